import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

// The route table grows with the screens; the stack always starts on "auth".
export type RootStackParamList = { auth: undefined };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

function AuthPlaceholder() {
  return (
    <View testID="route-auth" style={{ flex: 1 }}>
      <Text>auth</Text>
    </View>
  );
}

export function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="auth" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="auth" component={AuthPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
