/*
 * Mounts the whole navigator on a fresh store, waits for the start route and jumps to the tabs,
 * where the push hook's tests begin. Tests then move the stack with the same reset and read it
 * back through the navigation ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { Navigator } from '../../Navigator';
import { navigationRef } from '@/navigation/navigationRef';

// The whole navigator with the user tabs open, for the push hook's tests.
export async function renderTabs(prepare?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const { store } = createAppStore();
  store.dispatch({ type: 'city/setSelectedCity', payload: { _id: 'madrid', cityDisplayName: 'Madrid' } });
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  // The reset below goes through the navigation ref, which needs a mounted navigator, so the start
  // route has to appear first.
  await screen.findByTestId('route-auth');
  resetTo([{ name: 'tabs' }]);
  await screen.findByTestId('route-home');
  return { store, ...view };
}

export function resetTo(routes: PartialState<NavigationState>['routes']) {
  // The last route given gets the focus: two routes make index 1.
  act(() => navigationRef.reset({ index: routes.length - 1, routes } as never));
}

export const stack = () => navigationRef.getRootState() as NavigationState;
export const stackNames = () => stack().routes.map((r) => r.name);
export const top = () => stack().routes[stack().index];

export const redirect = (notificationType: string, id = 'x1') => ({
  redirectionURL: JSON.stringify({ notificationType, id }),
});
