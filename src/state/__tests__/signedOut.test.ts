/*
 * Tests what the root reducer does with the `signedOut` action: slices named in `DEVICE_SLICES`
 * keep their value and the others return to their start. Two tests work on the bare reducer and
 * the list, and the last repeats the reset through the built store.
 */
import { DEVICE_SLICES, rootReducer, signedOut, type RootState } from '../rootReducer';
import { updateLanguage } from '../slices/language';
import { updateUser, initialState as userStart } from '../slices/user';
import { createAppStore } from '../store';

/**
 * An undefined state makes each slice give its initial value, which serves as the expected result
 * of the reset.
 */
const start = rootReducer(undefined, { type: '@@test/init' });
const keys = Object.keys(start) as (keyof RootState)[];

describe('the signed-out reset', () => {
  it('puts every slice but the device ones back at its start, whatever it held', () => {
    // Every slice holds something of its own, a slice added later included.
    const filled = Object.fromEntries(keys.map((key) => [key, { filledBy: key }])) as unknown as RootState;
    const after = rootReducer(filled, signedOut());
    for (const key of keys) {
      // For example, `language` must still hold { filledBy: 'language' }, while `user` must equal
      // `start.user`.
      const expected = (DEVICE_SLICES as readonly string[]).includes(key) ? { filledBy: key } : start[key];
      // The key is compared along with the value so that a failure names the slice.
      expect([key, after[key]]).toEqual([key, expected]);
    }
  });

  it('keeps the language, theme and walkthrough, and only those', () => {
    // Sorted as a copy, because sort would reorder the shared list in place.
    expect([...DEVICE_SLICES].sort()).toEqual(['language', 'theme', 'walkthrough']);
    expect(keys).toEqual(expect.arrayContaining([...DEVICE_SLICES]));
  });

  it('works on the app store as built, through its persisted root', () => {
    const { store } = createAppStore();
    store.dispatch(updateLanguage({ language: 'es' }));
    store.dispatch(updateUser({ user: { ...userStart.user, id: 'user-lucia', token: 't' } }));
    store.dispatch(signedOut());
    expect(store.getState().user).toEqual(userStart);
    expect(store.getState().language.language).toBe('es');
  });
});
