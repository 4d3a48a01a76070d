/*
 * Mounts a stack navigator for tests, where a route renders either the component the test hands in
 * or a fallback printing the route's name and parameters. A test can press something in a real
 * screen, then read from the fallback's testID and text where the press led and what it carried.
 */
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

// A stack for the social screens' tests: the screens under test, every other route a plain view
// with its name and parameters.
const Stack = createStackNavigator();

const ROUTES = [
  'start',
  'profile',
  'friendProfile',
  'friendRequestList',
  'tutorial',
  'reward',
  'settings',
  'filter',
  'notificationPreferences',
  'userQrPromotion',
  'clubDetail',
];

function Placeholder() {
  const route = useRoute();
  // A route without parameters prints "null", because JSON.stringify would give undefined instead
  // of text.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function SocialStack({
  screens,
  initial,
  initialParams,
  onState,
}: {
  /**
   * Keyed by route name; a key that is not in ROUTES gets no screen and cannot be reached.
   */
  screens: Record<string, ComponentType>;
  initial: string;
  initialParams?: object;
  onState?: (state: NavigationState | undefined) => void;
}) {
  return (
    <NavigationContainer onStateChange={onState}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? Placeholder}
            initialParams={name === initial ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
