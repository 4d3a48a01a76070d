import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteEntry, ScreenLoader } from '../routes';

// Screens for navigator tests: each shows its route name and parameters and hands out its navigation.
export const navigations: Record<string, NavigationProp<ParamListBase>> = {};

export function probe(name: string) {
  function Probe() {
    const route = useRoute();
    navigations[route.name] = useNavigation();
    return (
      <Text testID={`route-${route.name}`} accessibilityLabel={name}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    );
  }
  Probe.displayName = name;
  return Probe;
}

/** A loader that has its view at once, so a test's first drawing already shows the screen. */
function ready(component: () => ComponentType<never>): ScreenLoader {
  const settled = (value: unknown): Promise<never> =>
    ({ then: (next?: (v: unknown) => unknown) => settled(next ? next(value) : value) }) as unknown as Promise<never>;
  return () => settled(component());
}

type Table = Record<string, RouteEntry<unknown, unknown>>;

const probed = (table: Table) =>
  Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, { ...entry, load: ready(() => probe(name)) }]));

/**
 * The registry with each screen replaced by a probe named after its route; the tab navigators stay
 * the real ones. Use as `jest.mock('<path>/routes', () => jest.requireActual('<path>/probe').probeRoutes())`.
 */
export function probeRoutes() {
  const actual = jest.requireActual('../routes');
  const stackRoutes = probed(actual.stackRoutes);
  stackRoutes.tabs.load = ready(() => jest.requireActual('../TabNavigator').TabNavigator);
  stackRoutes.waiterTab.load = ready(() => jest.requireActual('../WaiterTabNavigator').WaiterTabNavigator);
  return {
    ...actual,
    stackRoutes,
    userTabRoutes: probed(actual.userTabRoutes),
    waiterTabRoutes: probed(actual.waiterTabRoutes),
  };
}
