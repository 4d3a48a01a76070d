/*
 * Drives the stack navigator with probe screens in place of the real ones and compares the route
 * names, parameters and selected tabs it ends up with. Most tests wait for the start route, put a
 * chosen stack in place with `resetTo`, then act from inside a screen with `open` or press the
 * back arrow, and read the result through `navigationRef`. A last group checks that the web alert
 * box takes its colours from the theme in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { darkColors, lightColors } from '@/config/palettes';
import { resetAlerts, showAlert } from '@/platform/alert';
import { updateSystemTheme, updateTheme } from '@/state/slices/theme';
import { createAppStore } from '@/state/store';

import { Navigator } from '../Navigator';
import { navigationRef } from '@/navigation/navigationRef';
import { navigations } from './probe';

// The factory runs before this module's imports, so it has to load the probe itself.
jest.mock('@/app/routes', () => jest.requireActual('./probe').probeRoutes());

type Routes = PartialState<NavigationState>['routes'];

function renderNavigator() {
  const { store } = createAppStore();
  store.dispatch({ type: 'city/setSelectedCity', payload: { _id: 'madrid', cityDisplayName: 'Madrid' } });
  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return store;
}

/**
 * Read afresh at every call, because each navigation step leaves a new state object.
 */
const stack = () => navigationRef.getRootState() as NavigationState;
const stackNames = () => stack().routes.map((r) => r.name);
const top = () => stack().routes[stack().index];

// A route with a header loads its back arrow with the later part; the step awaits that inside act.
async function resetTo(routes: Routes, index = routes.length - 1) {
  // The last route is the shown one unless an index is given: two routes give index 1.
  await act(async () => navigationRef.reset({ index, routes } as never));
}

async function open(from: string, name: string, params?: object) {
  // Uses the navigation object of the screen `from`, not the root one. Where a name leads depends
  // on the screen that asks, as the `profile` test shows.
  await act(async () => navigations[from].navigate(name, params));
}

describe('stack navigator', () => {
  beforeEach(() => {
    // The object is shared by the whole module; an entry left from an earlier test would navigate
    // in a tree that is gone.
    for (const key of Object.keys(navigations)) delete navigations[key];
  });

  it('starts on "auth" and holds the registry\'s routes in their order', async () => {
    renderNavigator();
    expect(await screen.findByTestId('route-auth')).toBeTruthy();
    // The names come from the real registry, past the mock, and the comparison includes their
    // order.
    expect(stack().routeNames).toEqual(Object.keys(jest.requireActual('../routes').stackRoutes));
  });


  it('gives the top route new parameters instead of stacking a second one', async () => {
    renderNavigator();
    await screen.findByTestId('route-auth');
    await resetTo([{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'a' } }]);
    // The shown route already has this name, so its parameters are replaced: 'a' becomes 'b' and
    // the stack keeps two entries.
    await open('clubDetail', 'clubDetail', { id: 'b' });
    expect(stackNames()).toEqual(['tabs', 'clubDetail']);
    expect(top().params).toEqual({ id: 'b' });
  });

  it('returns to the topmost route of a name lower in the stack, closing those above, with the new parameters', async () => {
    renderNavigator();
    await screen.findByTestId('route-auth');
    await resetTo([
      { name: 'tabs' },
      { name: 'clubDetail', params: { id: 'a' } },
      { name: 'clubDetail', params: { id: 'b' } },
      { name: 'reward', params: { id: 'b', isBrand: false } },
      { name: 'brandDetail', params: { id: 'x' } },
    ]);
    // Two `clubDetail` routes lie below. The upper one, 'b' at index 2, is reused and gets 'c';
    // `reward` and `brandDetail` above it close, and 'a' under it stays.
    await open('brandDetail', 'clubDetail', { id: 'c', isFromNotification: true });
    expect(stackNames()).toEqual(['tabs', 'clubDetail', 'clubDetail']);
    expect(top().params).toEqual({ id: 'c', isFromNotification: true });
    // The earlier `reward` was closed by the step before, so none is left to return to and a new
    // one goes on top.
    await open('clubDetail', 'reward', { id: 'c', isBrand: false });
    expect(stackNames()).toEqual(['tabs', 'clubDetail', 'clubDetail', 'reward']);
  });

  it('selects a tab named from a screen above the tabs and closes the screens above them', async () => {
    renderNavigator();
    await screen.findByTestId('route-auth');
    await resetTo([{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'a' } }, { name: 'filter' }]);
    // `search` is not a route of the stack but a tab inside `tabs`, so both screens above have to
    // close for it to be seen.
    await open('filter', 'search');
    expect(stackNames()).toEqual(['tabs']);
    const tabs = stack().routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('search');
  });

  it('returns from the staff result to the staff tabs with the scanner selected and its role kept', async () => {
    renderNavigator();
    await screen.findByTestId('route-auth');
    await resetTo([
      { name: 'waiterTab', params: { userWorkerDetail: { _id: 'c1', type: 'Waiter', workerAt: 'club' } } },
      { name: 'rewardRedeemed', params: { title: 'Free shot' } },
    ]);
    // No parameters are passed here, so the 'Waiter' expected below can only come from the staff
    // tabs' own `userWorkerDetail`.
    await open('rewardRedeemed', 'waiterScan');
    expect(stackNames()).toEqual(['waiterTab']);
    const tabs = stack().routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index]).toMatchObject({ name: 'waiterScan', params: { workerType: 'Waiter' } });
  });

  // `profile` names both a tab and a stack route. The navigator nearest to the asking screen takes
  // the name first: from `home` that is the tab bar, from `clubDetail` the stack.
  it('opens the profile tab from inside the user tabs, and the stack route from a stack screen', async () => {
    renderNavigator();
    await screen.findByTestId('route-auth');
    await resetTo([{ name: 'tabs' }]);
    // The tab's screen must have been drawn before its navigation object can be used.
    await screen.findByTestId('route-home');
    await open('home', 'profile', { isFriendProfile: false });
    expect(stackNames()).toEqual(['tabs']);
    const tabs = stack().routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index]).toMatchObject({ name: 'profile', params: { isFriendProfile: false } });

    await resetTo([{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'a' } }]);
    await open('clubDetail', 'profile', { isFriendProfile: false, isGoBack: true });
    expect(stackNames()).toEqual(['tabs', 'clubDetail', 'profile']);
  });

  it('replaces the whole stack on a reset', async () => {
    renderNavigator();
    await screen.findByTestId('route-auth');
    await resetTo([{ name: 'login' }, { name: 'forgotPassword' }]);
    // The second reset follows a signed-out stack of two routes; neither `login` nor
    // `forgotPassword` may remain beneath the new ones.
    await resetTo([{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'a', invitationId: 't' } }]);
    expect(stackNames()).toEqual(['tabs', 'clubDetail']);
    expect(top().params).toEqual({ id: 'a', invitationId: 't' });
  });

  it('goes back one screen with the back arrow', async () => {
    renderNavigator();
    await screen.findByTestId('route-auth');
    await resetTo([{ name: 'login' }, { name: 'forgotPassword' }]);
    // The arrow's code loads later than the screen, hence the wait for the button before the
    // press.
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(stackNames()).toEqual(['login']);
  });

  it.each([['terms'], ['otpVerification']])(
    'on %s as the only route, the back arrow starts over from "auth"',
    async (name) => {
      renderNavigator();
      await screen.findByTestId('route-auth');
      // A single route leaves nothing to pop, which is the case where the arrow has to start over.
      await resetTo([{ name, params: name === 'otpVerification' ? { mobile: '600000000' } : undefined }]);
      fireEvent.press(await screen.findByTestId('back-button'));
      expect(stackNames()).toEqual(['auth']);
      // The new start carries nothing over, such as the mobile number of the route it replaces.
      expect(top().params).toBeUndefined();
      expect(await screen.findByTestId('route-auth')).toBeTruthy();
    },
  );
});

describe('web dialogs', () => {
  // `showAlert` is called without a store or a component, so a new tree does not clear an earlier
  // alert; it is done by hand.
  beforeEach(() => resetAlerts());

  it.each([
    ['light', false, lightColors],
    ['dark', true, darkColors],
  ])('follow the %s theme', async (_mode, dark, colors) => {
    const { store } = createAppStore();
    // Following the system is switched off first, so the stored choice decides and not the scheme
    // of the test machine.
    store.dispatch(updateSystemTheme(false));
    store.dispatch(updateTheme(dark));
    render(
      <Provider store={store}>
        <Navigator />
      </Provider>,
    );
    await screen.findByTestId('route-auth');
    act(() => showAlert('Please select city to continue.'));
    // The style may be an array of parts; flattening gives the values that win.
    const box = StyleSheet.flatten(screen.getByTestId('alert-dialog').props.style);
    const title = StyleSheet.flatten(screen.getByTestId('alert-title').props.style);
    expect([box.backgroundColor, title.color]).toEqual([colors.background, colors.grayscaleForeground]);
  });
});
