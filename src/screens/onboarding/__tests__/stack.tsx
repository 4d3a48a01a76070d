import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routeNames as registryNames, stackRoutes } from '@/app/routes';

// A stack for screen tests: the screens under test, and every other route of the registry as a plain
// view that shows its name and parameters.
const Stack = createStackNavigator();

const ROUTES = registryNames(stackRoutes);

function Placeholder() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function TestStack({
  screens,
  initial,
  initialParams,
  onState,
}: {
  screens: Record<string, ComponentType>;
  initial: string;
  initialParams?: unknown;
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
            initialParams={name === initial ? (initialParams as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Route names of a stack state, bottom first. */
export const routeNames = (state: NavigationState | undefined) => state?.routes.map((r) => r.name) ?? [];
