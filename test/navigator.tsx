import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routeNames as registryNames, stackRoutes, userTabRoutes } from '@/app/routes';
import { navigationRef } from '@/navigation/navigationRef';

// A stack for screen tests: the screens under test, and every other route of the registry (and a
// "host" for a view that is not a route) as a plain view that shows its name and parameters.
const Stack = createStackNavigator();

const ROUTES = ['host', ...registryNames(stackRoutes), ...registryNames(userTabRoutes)];

/** The test's hold on the stack: go back, read the state. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

function RouteShown() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface TestStackProps {
  /** The views under test, by route name; a name outside the registry becomes a route too. */
  screens: Record<string, ComponentType<never>>;
  /** The first route; "host" unless told. */
  initial?: string;
  initialParams?: unknown;
  onState?: (state: NavigationState | undefined) => void;
  /** Holds the app's own navigation handle (which the local logout and the links use) instead of the test's. */
  appHandle?: boolean;
}

export function TestStack({ screens, initial = 'host', initialParams, onState, appHandle = false }: TestStackProps) {
  const names = [...new Set([...ROUTES, ...Object.keys(screens)])];
  return (
    <NavigationContainer ref={(appHandle ? navigationRef : testNavigation) as typeof testNavigation} onStateChange={onState}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? RouteShown) as ComponentType}
            initialParams={name === initial ? (initialParams as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route names of a stack state, bottom first. */
export const routeNames = (state: NavigationState | undefined) => state?.routes.map((r) => r.name) ?? [];
