/*
 * Runs the local logout against an app store and a mounted navigation stack, then checks what is
 * left of both. The first test fills the store, signs a token in and opens a second screen, so the
 * comparison with a freshly created store has something to lose. The other two take away one
 * helper each: a push service that fails late, and a missing navigation container. One store
 * handle is shared by the tests, and the same handle is passed to clearUserData.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/platform/push';
import { getAuthToken, setAuthToken } from '@/server/client';
import { updateClubBestCount } from '@/state/slices/club';
import { updateLanguage } from '@/state/slices/language';
import { setCurrentLocation } from '@/state/slices/location';
import { setRefreshSearch } from '@/state/slices/navigation';
import { addPlan } from '@/state/slices/plan';
import { updateTheme } from '@/state/slices/theme';
import { updateUser } from '@/state/slices/user';
import { updateWalkthroughState } from '@/state/slices/walkthrough';
import { setSelectedCity } from '@/state/slices/city';
import { createAppStore, type RootState } from '@/state/store';

import { clearUserData } from '../clearUserData';
import { storeForEachTest } from '../../../../test/appStore';

const store = storeForEachTest();

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

function mountNavigation() {
  render(
    // The app's own navigation handle, on a stack with the routes the logout passes through.
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator initialRouteName="tabs">
        <Stack.Screen name="tabs" component={Screen} />
        <Stack.Screen name="clubDetail" component={Screen} />
        <Stack.Screen name="login" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const kept = ['language', 'theme', 'walkthrough'] as const;

describe('clearUserData, the local logout', () => {
  // One spy serves the whole suite. mockClear forgets the recorded calls after each test but
  // leaves the silent implementation in place.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => log.mockClear());

  it('forgets every slice of the signed-out user and the token, keeps the device choices, shows only the login', async () => {
    mountNavigation();
    // Puts a route with params above the tabs, so the final route check can tell a reset from a
    // mere navigation to login.
    act(() => (navigationRef.navigate as (name: string, params: object) => void)('clubDetail', { id: 'c1' }));
    store.dispatch(updateUser({ user: { token: 'secret-token', name: 'Ana' } } as never));
    store.dispatch(setSelectedCity({ _id: 'city-madrid', cityName: 'Madrid' } as never));
    store.dispatch(setCurrentLocation({ latitude: '40.4', longitude: '-3.7' }));
    store.dispatch(updateClubBestCount(7));
    store.dispatch(addPlan([{ _id: 'p1' }] as never));
    store.dispatch(setRefreshSearch(true));
    store.dispatch(updateLanguage({ language: 'es' }));
    store.dispatch(updateTheme(true));
    store.dispatch(updateWalkthroughState({ isWatched: true }));
    setAuthToken('secret-token');
    // Reducers return new objects, so this snapshot still holds the old values after the logout
    // has dispatched.
    const before = store.getState();
    const deleteToken = jest.spyOn(push, 'deleteToken');

    await act(() => clearUserData(store));

    const after = store.getState();
    const initial = createAppStore().store.getState();
    // The names come from a fresh store, so a newly added slice is checked without being listed
    // here. The persistence bookkeeping under _persist is not user data.
    const cleared = (Object.keys(initial) as string[]).filter(
      (slice) => slice !== '_persist' && !(kept as readonly string[]).includes(slice),
    ) as (keyof RootState)[];
    // Keeps the loop below from passing on an empty list, and makes whoever adds a slice decide
    // whether a logout clears or keeps it.
    expect(cleared).toHaveLength(14);
    // The slice name travels in the pair so that a failure says which slice was left over.
    for (const slice of cleared) expect([slice, after[slice]]).toEqual([slice, initial[slice]]);
    for (const slice of kept) expect(after[slice]).toEqual(before[slice]);
    // Proves the language really differed from its default; otherwise the kept check would also
    // pass after a reset.
    expect(after.language).not.toEqual(initial.language);
    expect(getAuthToken()).toBe('');
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // Comparing the whole route list shows that nothing lies under the login to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['login', undefined],
    ]);
  });

  it('does not wait for the push token removal, and only logs its failure', async () => {
    // The promise executor runs at once, so fail is the live reject function before the logout
    // starts.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(push, 'deleteToken').mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    await expect(clearUserData(store)).resolves.toBeUndefined();
    expect(store.getState().user).toEqual(createAppStore().store.getState().user);
    // Rejects only after the logout has resolved; the async act lets the catch handler run before
    // the log is checked.
    await act(async () => fail(new Error('no service')));
    expect(log).toHaveBeenCalledWith('Failed to register for remote messages:', 'Error: no service');
  });

  it('without a navigation container it still clears the data and never throws', async () => {
    store.dispatch(setSelectedCity({ _id: 'city-madrid', cityName: 'Madrid' } as never));
    await expect(clearUserData(store)).resolves.toBeUndefined();
    expect(store.getState().city.selectedCity).toBeNull();
  });
});
