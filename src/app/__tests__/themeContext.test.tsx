/*
 * Runs the theme provider, the language gate and the session events together over a restored
 * store, with app state, system scheme and clock under the test's control. A test changes the
 * scheme or now variable, then calls moveApp to pass an app state to the captured listeners.
 * Results are read from the context value that Probe hands out, from the store, from i18next and
 * from the analytics spy. The pure helpers wantedMode and formatDuration are checked by tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { useEffect } from 'react';
import { Appearance, AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { mixpanel } from '@/platform/analytics';
import i18next from '@/i18n';
import { updateLanguage } from '@/state/slices/language';
import { updateSystemTheme, updateTheme } from '@/state/slices/theme';
import { updateUser } from '@/state/slices/user';
import { createAppStore } from '@/state/store';

import { restoredStore } from '../../../test/render';

import { useTheme, type ThemeContextValue } from '@/theme/ThemeContext';
import { LanguageGate } from '../LanguageGate';
import { useSessionEvents } from '../sessionEvents';
import { ThemeContextProvider } from '../ThemeContextProvider';
import { formatDuration, wantedMode } from '@/theme/wantedMode';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

// The theme and the session events each listen to the app state.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Milliseconds, read by the Date.now spy at each call, so adding to it moves the clock without
 * waiting.
 */
let now = 1_000_000;
/**
 * Holds the context value of Probe's latest drawing. Read it again after every act, as a value
 * kept from before belongs to an older drawing.
 */
const seen: { context?: ThemeContextValue } = {};
let track: jest.SpyInstance;
let scheme: 'light' | 'dark' | null = 'light';

beforeEach(async () => {
  // Has to come before mount, which restores its store from this storage.
  await AsyncStorage.clear();
  appStateListeners.clear();
  // Captures listeners in place of subscribing them, and removal takes them out of the set again,
  // so its size shows what is still listening.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const heard = listener as (state: AppStateStatus) => void;
    appStateListeners.add(heard);
    return { remove: () => appStateListeners.delete(heard) } as ReturnType<typeof AppState.addEventListener>;
  });
  // This is a plain property and not a spy, so restoreAllMocks does not undo it; setting it before
  // each test gives them all the same active start.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Reads the variable when called, so a test can change the system scheme after mounting.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  track = jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
  scheme = 'light';
});
afterEach(() => jest.restoreAllMocks());

function SessionEvents() {
  useSessionEvents();
  return null;
}

function Probe() {
  const value = useTheme();
  // Without a dependency list the effect runs after every drawing, which keeps seen.context
  // current.
  useEffect(() => {
    seen.context = value;
  });
  return <Text testID="mode">{value.themeType}</Text>;
}

/**
 * The prepare step runs after the store is restored and before the first drawing, so the providers
 * start from the prepared state.
 */
async function mount(prepare?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const store = await restoredStore();
  prepare?.(store);
  render(
    <Provider store={store}>
      <SessionEvents />
      <ThemeContextProvider>
        {() => (
          <LanguageGate>
            <Probe />
          </LanguageGate>
        )}
      </ThemeContextProvider>
    </Provider>,
  );
  // What the gate holds draws once the language's table is there.
  await screen.findByTestId('mode');
  return store;
}

/**
 * Calls a copy of the set: a listener that subscribes anew while being called would otherwise be
 * visited again in the same round.
 */
const moveApp = (state: AppStateStatus) => act(() => [...appStateListeners].forEach((heard) => heard(state)));
/**
 * Fills in the store's default user record and overrides the id and e-mail, so the reducer gets a
 * complete user.
 */
const signedIn = (email: string) => updateUser({ user: { ...createAppStore().store.getState().user.user, id: 'u1', email } });

describe('wanted mode', () => {
  // With the system switch on, the device's scheme decides and the stored choice is ignored. With
  // it off, the stored choice decides, and a null choice falls back to the device. Where the
  // device has no scheme to give either, the mode is light.
  it.each<[boolean, boolean | null, 'light' | 'dark' | null, string]>([
    [true, false, 'dark', 'dark'],
    [true, true, null, 'light'],
    [false, true, 'light', 'dark'],
    [false, false, 'dark', 'light'],
    [false, null, 'dark', 'dark'],
    [false, null, null, 'light'],
  ])('system %s, stored dark %s, system scheme %s: %s', (isSystem, isDark, system, expected) => {
    expect(wantedMode(isSystem, isDark, system)).toBe(expected);
  });
});

describe('the theme', () => {
  it('follows a dark system at start, and a system turned light when the app comes back', async () => {
    scheme = 'dark';
    const store = await mount();
    expect(screen.getByTestId('mode').props.children).toBe('dark');
    scheme = 'light';
    // Changing the variable tells the app nothing by itself; the scheme is read again on the
    // return to active.
    moveApp('background');
    moveApp('active');
    expect(screen.getByTestId('mode').props.children).toBe('light');
    expect(store.getState().theme.isDarkTheme).toBe(false);
  });

  it('toggles by hand and stores it; the system scheme rules again on the next return', async () => {
    const store = await mount();
    act(() => seen.context!.toggleThemeType());
    expect(seen.context!.themeType).toBe('dark');
    expect(seen.context!.isDarkTheme).toBe(true);
    expect(seen.context!.theme.colors.background).toBe('#000000');
    expect(store.getState().theme.isDarkTheme).toBe(true);
    // The device is still light, so this return undoes the dark mode chosen by hand, both on show
    // and in the store.
    moveApp('inactive');
    moveApp('active');
    expect(seen.context!.themeType).toBe('light');
    expect(store.getState().theme.isDarkTheme).toBe(false);
  });

  // After setThemeType the shown mode is dark and the stored one light. The toggle starts from
  // what is shown and gives light; starting from the stored value it would have given dark.
  it('sets the mode alone without storing it, and a toggle then flips from that mode', async () => {
    const store = await mount((s) => s.dispatch(updateTheme(false)));
    act(() => seen.context!.setThemeType('dark'));
    expect(seen.context!.themeType).toBe('dark');
    expect(store.getState().theme.isDarkTheme).toBe(false);
    act(() => seen.context!.toggleThemeType());
    expect(seen.context!.themeType).toBe('light');
    expect(store.getState().theme.isDarkTheme).toBe(false);
  });

  it('switches at once when the system-theme switch is turned on while the other mode shows', async () => {
    scheme = 'dark';
    const store = await mount((s) => {
      s.dispatch(updateSystemTheme(false));
      s.dispatch(updateTheme(false));
    });
    expect(seen.context!.themeType).toBe('light');
    // The switch is stored before the check is called, so that the check finds it on.
    act(() => {
      store.dispatch(updateSystemTheme(true));
      seen.context!.checkandupdatetheme();
    });
    expect(seen.context!.themeType).toBe('dark');
    expect(store.getState().theme.isDarkTheme).toBe(true);
  });
});

describe('the language', () => {
  // A stored language wins over the device. An empty string means no choice yet, so the device
  // decides, and a device language other than the two offered, such as French, ends in English.
  it.each([
    ['a Spanish device', '', 'es', 'es'],
    ['an English device', '', 'en', 'en'],
    ['a French device', '', 'fr', 'en'],
    ['a stored "en" on a Spanish device', 'en', 'es', 'en'],
    ['a stored "es" on an English device', 'es', 'en', 'es'],
  ])('%s', async (_case, stored, device, expected) => {
    (Localization.getLocales as jest.Mock).mockReturnValue([{ languageCode: device }]);
    await mount((s) => s.dispatch(updateLanguage({ language: stored })));
    // Lets pending promises settle, so a language change still under way is finished before it is
    // read.
    await act(async () => undefined);
    expect(i18next.language).toBe(expected);
  });
});

describe('session events', () => {
  it('start, end with the duration, continue and end again for a user with an e-mail', async () => {
    await mount((s) => s.dispatch(signedIn('ana@example.com')));
    expect(track).toHaveBeenLastCalledWith('Session Start Time', { email: 'ana@example.com' });
    // 3,725,400 ms is 3725.4 seconds: one hour, two minutes and five seconds, with the fraction
    // dropped.
    now += 3725_400;
    moveApp('background');
    expect(track).toHaveBeenLastCalledWith('Session End Time', { email: 'ana@example.com', duration: '01H : 02M : 05S' });
    moveApp('active');
    expect(track).toHaveBeenLastCalledWith('Session Continue', { email: 'ana@example.com' });
    now += 10_000;
    moveApp('background');
    // Ten seconds, not the hour and more before it: the continue event started a new measurement.
    expect(track).toHaveBeenLastCalledWith('Session End Time', { email: 'ana@example.com', duration: '00H : 00M : 10S' });
    expect(track).toHaveBeenCalledTimes(4);
  });

  // The first background ends Ana's session. A minute later the record changes to Bea's, which
  // sets the start to that moment, so the end five seconds on reads 05S and not 65 seconds.
  // Passing through inactive before background must not spoil that duration.
  it('restart the clock when the user record changes while no session runs', async () => {
    const store = await mount((s) => s.dispatch(signedIn('ana@example.com')));
    moveApp('background');
    now += 60_000;
    act(() => {
      store.dispatch(signedIn('bea@example.com'));
    });
    now += 5_000;
    moveApp('inactive');
    moveApp('background');
    expect(track).toHaveBeenLastCalledWith('Session End Time', { email: 'bea@example.com', duration: '00H : 00M : 05S' });
  });

  it('are never sent for a user without an e-mail', async () => {
    await mount((s) => s.dispatch(signedIn('')));
    moveApp('background');
    moveApp('active');
    moveApp('background');
    expect(track).not.toHaveBeenCalled();
  });

  it('stop listening to the app state, as the theme does, when the app closes', async () => {
    await mount();
    // One listener belongs to the theme and one to the session events; both must be gone after the
    // unmount.
    expect(appStateListeners.size).toBe(2);
    screen.unmount();
    expect(appStateListeners.size).toBe(0);
  });

  // Parts are padded to two digits and hours don't roll over into days, so 360,000 seconds read as
  // 100H.
  it.each([
    [3725.4, '01H : 02M : 05S'],
    [45, '00H : 00M : 45S'],
    [0, '00H : 00M : 00S'],
    [360_000, '100H : 00M : 00S'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
