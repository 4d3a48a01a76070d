/*
 * Tests how the app store is saved and brought back, playing an app restart by building a second
 * store over the same storage. Slices go into the "persist:root" entry of AsyncStorage, while the
 * two tokens are kept under their own keys in the secure storage. The tests wait for `restored`
 * before they dispatch or read state, and flush the persistor before they look at what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secure-storage';

import { updateLanguage, updateTheme, updateUser } from '@/server';
import { initialState as userInitial } from '../slices/user';
import { createAppStore } from '../store';

function restored(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    // The state is checked first because a persistor that has already bootstrapped may not notify
    // again, and waiting for a notification alone could then hang the test.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Built on the initial user so that a restored record can be compared whole. The token texts are
 * distinctive enough to be searched for in the raw stored entry.
 */
const signedIn = {
  ...userInitial.user,
  id: 'u1',
  name: 'Lucía',
  token: 'access-secret',
  refreshToken: 'refresh-secret',
};

// Tokens live outside AsyncStorage, so they are deleted by key as well; otherwise one test's
// session could be restored into the next test's store.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.deleteItem('user.token');
  await secureStorage.deleteItem('user.refreshToken');
});

describe('persisted slices', () => {
  it('opens with initial slices when nothing is stored', async () => {
    const { store, persistor } = createAppStore();
    await restored(persistor);
    const state = store.getState();
    expect(state.user.user.token).toBe('');
    expect(state.walkthrough.isWatched).toBe(false);
    expect(state.language.language).toBe('');
    expect(state.theme).toEqual({ isDarkTheme: null, isSystemTheme: true });
  });

  it('keeps tokens out of the "root" entry and brings them back on restore', async () => {
    const first = createAppStore();
    await restored(first.persistor);
    first.store.dispatch(updateUser({ user: signedIn }));
    first.store.dispatch(updateLanguage({ language: 'es' }));
    first.store.dispatch(updateTheme(true));
    // Writing happens after the dispatches return, so the pending writes must be flushed before
    // storage is read.
    await first.persistor.flush();

    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Finding the name proves that the user record was written. Without this check a missing
    // entry, read as an empty text, would pass the two token checks below.
    expect(raw).toContain('Lucía');
    expect(raw).not.toContain('access-secret');
    expect(raw).not.toContain('refresh-secret');
    expect(await secureStorage.getItem('user.token')).toBe('access-secret');

    const second = createAppStore();
    await restored(second.persistor);
    const state = second.store.getState();
    // Comparing the whole record shows that the tokens were joined again with the fields that came
    // from the "root" entry.
    expect(state.user.user).toEqual(signedIn);
    expect(state.language.language).toBe('es');
    expect(state.theme.isDarkTheme).toBe(true);
  });

  it('does not seal the tokens again when a save leaves them as they were', async () => {
    const { store, persistor } = createAppStore();
    await restored(persistor);
    const mine = { ...signedIn, token: 'access-kept', refreshToken: 'refresh-kept' };
    store.dispatch(updateUser({ user: mine }));
    await persistor.flush();
    expect(await secureStorage.getItem('user.token')).toBe('access-kept');
    // The spy is set only after the first save has sealed both tokens, so it counts later writes
    // alone.
    const sealing = jest.spyOn(secureStorage, 'setItem');
    store.dispatch(updateLanguage({ language: 'es' }));
    // This changes the user record itself but neither token, a closer case than the language
    // change above it.
    store.dispatch(updateUser({ user: { ...mine, name: 'Lucía G.' } }));
    await persistor.flush();
    expect(sealing).not.toHaveBeenCalled();
    store.dispatch(updateUser({ user: { ...mine, token: 'access-renewed' } }));
    await persistor.flush();
    // Only the access token differs, so one write is expected, not two: the unchanged refresh
    // token is not sealed again.
    expect(sealing).toHaveBeenCalledTimes(1);
    expect(await secureStorage.getItem('user.token')).toBe('access-renewed');
    sealing.mockRestore();
  });

  it('after a storage error on restore the sealed tokens stay until a sign-in replaces them', async () => {
    const first = createAppStore();
    await restored(first.persistor);
    first.store.dispatch(updateUser({ user: signedIn }));
    await first.persistor.flush();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reading = jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const second = createAppStore();
    await restored(second.persistor);
    // Reads fail only while the second store restores. The real method must be back before the
    // checks below read the storage themselves.
    reading.mockRestore();
    expect(second.store.getState().user.user.token).toBe('');
    expect(warn).toHaveBeenCalledWith('Protected storage could not be read', 'Error: storage unavailable');
    // The store now has no token while the secure storage still holds "access-secret". Saving an
    // unrelated slice in this state must not be taken for a sign-out that deletes the sealed
    // token.
    second.store.dispatch(updateLanguage({ language: 'es' }));
    await second.persistor.flush();
    expect(await secureStorage.getItem('user.token')).toBe('access-secret');

    second.store.dispatch(updateUser({ user: { ...signedIn, token: 'access-new' } }));
    await second.persistor.flush();
    expect(await secureStorage.getItem('user.token')).toBe('access-new');
    // Once a sign-in has been saved, going back to the initial user does count as signing out, and
    // the sealed token is removed. The same token state after the failed restore above had to
    // leave it alone.
    second.store.dispatch(updateUser({ user: userInitial.user }));
    await second.persistor.flush();
    expect(await secureStorage.getItem('user.token')).toBeNull();
    warn.mockRestore();
  });

  it('a field JSON cannot write is left out, and the renewed session is still saved', async () => {
    let deep: unknown = [];
    // Nests an array 20,000 levels deep, which is too deep for JSON.stringify to walk without
    // running out of stack.
    for (let i = 0; i < 20_000; i += 1) deep = [deep];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = createAppStore();
    await restored(first.persistor);
    // The record expected after the restore: the same as the poisoned one but without
    // `userWorkerDetail`.
    const held = { ...signedIn, selectedCityId: 'city-madrid', usersLevelAndOtherData: { isRewardPending: true } };
    // Written past the answer schemas, as any other path could write it.
    const poisoned = { ...held, usersLevelAndOtherData: { isRewardPending: true, userWorkerDetail: deep } } as never;
    first.store.dispatch(updateUser({ user: poisoned }));
    await first.persistor.flush();
    // The token is renewed while the unwritable field is still in the record, so the save has to
    // get past that field to store the new token.
    first.store.dispatch(updateUser({ user: { ...poisoned as object, token: 'access-renewed' } as never }));
    await first.persistor.flush();
    expect(failing).not.toHaveBeenCalled();
    expect(await secureStorage.getItem('user.token')).toBe('access-renewed');

    const second = createAppStore();
    await restored(second.persistor);
    // Only the deep field is lost. Its sibling `isRewardPending` and the selected city survive, so
    // the whole slice is not dropped for one bad field.
    expect(second.store.getState().user.user).toEqual({ ...held, token: 'access-renewed' });
    warn.mockRestore();
    failing.mockRestore();
  });

  it('restores a state written under another version unchanged', async () => {
    // Each slice is a JSON text inside the outer object, which is itself stored as JSON, so every
    // value is encoded twice.
    const entry = {
      language: JSON.stringify({ language: 'en' }),
      walkthrough: JSON.stringify({ isWatched: true }),
      _persist: JSON.stringify({ version: 7, rehydrated: true }),
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify(entry));
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(store.getState().walkthrough.isWatched).toBe(true);
    expect(store.getState().language.language).toBe('en');
  });

  it('starts from initial values when the stored entry is not JSON, and says so', async () => {
    // The outer text cannot be parsed at all, so no slice can be recovered. The restore must still
    // reach its bootstrapped state, or the wait below would never end.
    await AsyncStorage.setItem('persist:root', '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(store.getState().user.user).toEqual(userInitial.user);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'), expect.any(String));
    warn.mockRestore();
  });
});
