import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';

// A stack for the discovery screen tests: the views under test on "host" (or their own routes), and
// every route they open as a plain view that shows its name and parameters.
const Stack = createStackNavigator();

const ROUTES = ['host', 'tabs', 'clubDetail', 'brandDetail', 'filter', 'plansDetails', 'tutorial', 'userQrPromotion', 'search'];

/** The test's hold on the stack: go back, read the state. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

function Placeholder() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function DiscoveryStack({
  screens,
  initial = 'host',
  initialParams,
  onState,
}: {
  screens: Record<string, ComponentType>;
  initial?: string;
  initialParams?: object;
  onState?: (state: NavigationState | undefined) => void;
}) {
  const names = [...new Set([...ROUTES, ...Object.keys(screens)])];
  return (
    <NavigationContainer ref={testNavigation} onStateChange={onState}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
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

/** The route names of a stack state, bottom first. */
export const routeNames = (state: NavigationState | undefined) => state?.routes.map((r) => r.name) ?? [];

/**
 * Picture sizes as a phone would read them (every picture 400 × 200): the Expo test preset's image
 * loader answers the old callback form, which the image view no longer uses.
 */
export function answerPictureSizes(): void {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
      setTimeout(() => ok?.(400, 200), 0);
    }) as typeof Image.getSize);
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
}
