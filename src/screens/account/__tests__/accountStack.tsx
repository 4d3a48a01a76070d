import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/app/routes';

// A stack for the account screen tests: the screens under test, every other route a plain view that
// shows its name and parameters. It holds the app's navigation handle, as the local logout uses it.
const Stack = createStackNavigator<RootStackParamList>();
const ROUTES = ['settings', 'notificationPreferences', 'login', 'tabs', 'waiterTab', 'forgotPassword', 'resetPassword', 'terms'] as const;

function Placeholder() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function AccountStack({
  screens,
  initial,
  initialParams,
  onState,
}: {
  screens: Partial<Record<(typeof ROUTES)[number], ComponentType>>;
  initial: (typeof ROUTES)[number];
  initialParams?: object;
  onState?: (state: NavigationState | undefined) => void;
}) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onState}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Placeholder) as ComponentType}
            initialParams={name === initial ? (initialParams as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
