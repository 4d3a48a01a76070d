/*
 * Covers presses on the user tabs and the two tab bars that the navigator draws. The first suite
 * calls handleUserTabPress directly with a prepared store and checks its answer, the analytics
 * event, the refresh flags, the stored screen and the profile reload. The others mount the whole
 * Navigator over probe screens, reset navigation to a tab navigator and read the outcome from the
 * navigation state and the drawn icons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { mixpanel } from '@/platform/analytics';
import { resetAlerts, shownAlerts } from '@/platform/alert';
import * as actions from '@/server';
import { createAppStore } from '@/state/store';

import { Navigator } from '../Navigator';
import { handleUserTabPress } from '../TabNavigator';
import { navigationRef } from '@/navigation/navigationRef';

// The probe module is required inside the factory because Jest lifts mock calls above the imports,
// where an imported name would not be ready.
jest.mock('@/app/routes', () => jest.requireActual('./probe').probeRoutes());
// The rest of the user module stays real. The replaced action still returns a thunk, so the store
// can dispatch it, but it resolves at once and loads nothing.
jest.mock('@/server/user', () => ({
  ...jest.requireActual('@/server/user'),
  getUserProfile: jest.fn(() => async () => undefined),
}));

const getUserProfile = actions.getUserProfile as jest.Mock;
const MADRID = { _id: 'madrid', cityDisplayName: 'Madrid' };
let track: jest.SpyInstance;

beforeEach(async () => {
  // The city is a persisted slice: nothing of an earlier case may be restored into this one.
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps implementations, so getUserProfile goes on returning its
  // thunk.
  jest.clearAllMocks();
  resetAlerts();
  track = jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

/**
 * Sets the two things a press depends on: the screen held as current and the selected city. Cases
 * pass null or an object without an id to stand for no usable city.
 */
function storeWith(currentScreen: string, city: object | null = MADRID) {
  const { store } = createAppStore();
  store.dispatch(actions.updateCurrentScreen(currentScreen));
  store.dispatch(actions.setSelectedCity(city as never));
  return store;
}

type Tab = 'home' | 'search' | 'friends' | 'location' | 'profile';

describe('a press on a user tab', () => {
  // Home and search compare the press with the current screen. Home pressed on "home" sends no
  // event and raises refreshHome; home pressed on "search" sends its event and stores "home". The
  // other three store an empty string, so a later press on home or search counts as a move and not
  // as a refresh. Profile is the one press without a profile reload.
  it.each<[Tab, string, string | null, string, boolean]>([
    // tab, current before, event (null: the refresh flag rises instead), stored after, profile reload
    ['home', 'home', null, 'home', true],
    ['home', 'search', 'Click on Home tab', 'home', true],
    ['search', 'search', null, 'search', true],
    ['search', 'home', 'Click on explore tab', 'search', true],
    ['friends', '', 'Click on friends tab', '', true],
    ['location', 'home', 'Click on map tab', '', true],
    ['profile', 'search', 'Click on user profile tab', '', false],
  ])('%s with current screen "%s"', (tab, current, event, stored, reload) => {
    const store = storeWith(current);
    // The answer says whether the tab may open: true lets the press through, false keeps the tab
    // bar where it is.
    expect(handleUserTabPress(tab, store.dispatch, store.getState)).toBe(true);
    const { navigation } = store.getState();
    if (event) expect(track).toHaveBeenCalledWith(event, { tabName: tab });
    else expect(track).not.toHaveBeenCalled();
    // The flag must rise on a repeated press of its own tab and stay down in every other row.
    expect(navigation.refreshHome).toBe(tab === 'home' && event === null);
    expect(navigation.refreshSearch).toBe(tab === 'search' && event === null);
    expect(navigation.currentScreen).toBe(stored);
    expect(getUserProfile).toHaveBeenCalledTimes(reload ? 1 : 0);
    expect(shownAlerts()).toHaveLength(0);
  });

  it.each<[string, object | null]>([
    ['no city', null],
    ['a city without an id', { cityDisplayName: 'Nowhere' }],
  ])('with %s refuses every tab but home, still storing the press and reloading the profile', (_case, city) => {
    const store = storeWith('home', city);
    // The city is judged by its id, so the case with just a display name is refused like the case
    // with none.
    expect(handleUserTabPress('search', store.dispatch, store.getState)).toBe(false);
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.length])).toEqual([
      ['Please select city to continue.', undefined, 1],
    ]);
    expect(store.getState().navigation.currentScreen).toBe('search');
    expect(getUserProfile).toHaveBeenCalledTimes(1);
    // "search" is now current, so home sends its event instead of refreshing.
    expect(handleUserTabPress('home', store.dispatch, store.getState)).toBe(true);
    expect(track).toHaveBeenLastCalledWith('Click on Home tab', { tabName: 'home' });
    expect(store.getState().navigation.refreshHome).toBe(false);
    expect(handleUserTabPress('profile', store.dispatch, store.getState)).toBe(false);
    // Search and home made the two reloads; the refused profile press adds none.
    expect(getUserProfile).toHaveBeenCalledTimes(2);
  });
});

describe('the user tab bar', () => {
  // The navigator opens on auth, and waiting for that screen makes sure navigationRef is attached
  // before the reset. The reset leaves tabs as the one root route, which shownTab relies on when
  // it reads routes[0].
  async function showTabs(city: object | null) {
    const store = storeWith('home', city);
    render(
      <Provider store={store}>
        <Navigator />
      </Provider>,
    );
    await screen.findByTestId('route-auth');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'tabs' }] }));
    await screen.findByTestId('route-home');
    return store;
  }
  // The tab navigator keeps its own state nested in the root route, and this state is there once
  // the tabs have mounted, so showTabs has to finish first.
  const shownTab = () => {
    const tabs = navigationRef.getRootState()?.routes[0].state as NavigationState;
    return tabs.routes[tabs.index].name;
  };

  it('shows five tabs, first home, and selects a pressed one', async () => {
    await showTabs(MADRID);
    for (const tab of ['home', 'search', 'friends', 'location', 'profile']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('tab-friends'));
    expect(shownTab()).toBe('friends');
    expect(track).toHaveBeenCalledWith('Click on friends tab', { tabName: 'friends' });
  });

  it('draws each tab once, the shown one in its selected drawing', async () => {
    await showTabs(MADRID);
    // The pattern picks out icons whose id ends in -selected, such as tab-home-selected. The
    // queryAll form gives an empty list where getAll would throw, which the profile step needs.
    const selected = () => screen.queryAllByTestId(/^tab-.*-selected$/).map((icon) => icon.props.testID as string);
    expect(selected()).toEqual(['tab-home-selected']);
    expect(screen.getAllByTestId('profile-icon')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-friends'));
    await waitFor(() => expect(selected()).toEqual(['tab-friends-selected']));
    fireEvent.press(screen.getByTestId('tab-profile'));
    // The profile tab has no drawing with a -selected id, so choosing it empties the list while
    // its own icon is still drawn once.
    await waitFor(() => expect(selected()).toEqual([]));
    expect(screen.getAllByTestId('profile-icon')).toHaveLength(1);
  });

  it('stays on home when a tab is refused for want of a city', async () => {
    const store = await showTabs(null);
    fireEvent.press(screen.getByTestId('tab-location'));
    // The refused press still stores its screen, an empty string for location, in place of the
    // earlier "home". The visible tab therefore has to be checked on its own.
    expect(store.getState().navigation.currentScreen).toBe('');
    expect(shownTab()).toBe('home');
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('the staff tab bar', () => {
  // The value of workerAt picks the page behind the first staff tab; the route is called
  // waiterToday in both cases.
  it.each([
    ['club', 'clubDetail'],
    ['brand', 'brandDetail'],
  ])('starts on the venue of a %s assignment with its id and role', async (workerAt, screenName) => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <Navigator />
      </Provider>,
    );
    await screen.findByTestId('route-auth');
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'waiterTab', params: { userWorkerDetail: { _id: 'v1', workerAt, type: 'Bouncer' } } }],
      }),
    );
    const today = await screen.findByTestId('route-waiterToday');
    // A probe takes its test id from the route and its label from the registry entry it was made
    // for, so the label tells which venue page was mounted.
    expect(today.props.accessibilityLabel).toBe(screenName);
    // The probe prints its route parameters as JSON. The assignment's _id arrives as id and its
    // type as workerType.
    expect(JSON.parse(String(today.props.children))).toEqual({ id: 'v1', isWaiterApp: true, workerType: 'Bouncer' });
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Scan')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });
});
