import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance, AppState, Platform, StyleSheet, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { deviceLanguageCode, pickLanguage } from '@/i18n/deviceLanguage';
import { hasLanguage, setLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { mixpanel } from '@/platform/analytics';
import { appLinks } from '@/platform/app-links';
import { updateTheme } from '@/state/slices/theme';
import { useAppDispatch, type RootState } from '@/state/store';
import { applySystemBars } from '@/theme/systemBars';
import { ThemeContext, type ThemeContextValue, type ThemeType } from '@/theme/ThemeContext';
import { darkTheme, lightTheme, type AppTheme } from '@/theme/themes';
import { formatDuration, wantedMode } from '@/theme/wantedMode';

import { GestureRoot } from './GestureRoot';
import { linking, openAppLink } from './linking';

export interface ThemeContextProviderProps {
  children: (theme: AppTheme) => ReactNode;
}

const wantedFrom = (state: RootState): ThemeType =>
  wantedMode(state.theme.isSystemTheme, state.theme.isDarkTheme, Appearance.getColorScheme());

/** Light or dark, the language, the navigation container with its links, and session analytics. */
export function ThemeContextProvider({ children }: ThemeContextProviderProps) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const wantedNow = useCallback(() => wantedFrom(appStore.getState()), [appStore]);
  const [themeType, setThemeType] = useState<ThemeType>(wantedNow);
  const themeTypeRef = useRef(themeType);
  // The e-mail as it stands when an app-state change arrives.
  const emailNow = useCallback(() => appStore.getState().user.user?.email ?? '', [appStore]);
  const sessionStart = useRef<number | null>(null);

  const setMode = useCallback((mode: ThemeType) => {
    themeTypeRef.current = mode;
    setThemeType(mode);
  }, []);

  const toggleThemeType = useCallback(() => {
    const next: ThemeType = themeTypeRef.current === 'dark' ? 'light' : 'dark';
    dispatch(updateTheme(next === 'dark'));
    themeTypeRef.current = next;
    setThemeType(next);
  }, [dispatch]);

  // Reads the slice and the system scheme as they stand now, not as they stood at the last drawing.
  const checkandupdatetheme = useCallback(() => {
    const wanted = wantedNow();
    if (wanted === themeTypeRef.current) return;
    dispatch(updateTheme(wanted === 'dark'));
    themeTypeRef.current = wanted;
    setThemeType(wanted);
    if (Platform.OS === 'android') applySystemBars(wanted);
  }, [dispatch, wantedNow]);

  // The language, once: the stored choice, else the device's. The screens wait for a table that
  // still has to load, so the first text is in the right language.
  const [language] = useState(() => pickLanguage(appStore.getState().language.language, deviceLanguageCode()));
  const [languageReady, setLanguageReady] = useState(() => hasLanguage(language));
  useEffect(() => {
    let live = true;
    void setLanguage(language).then(() => {
      if (live) setLanguageReady(true);
    });
    return () => {
      live = false;
    };
  }, [language]);

  // Session events, and the theme re-check when the app comes back.
  useEffect(() => {
    sessionStart.current = Date.now();
    const email = emailNow();
    if (email) {
      mixpanel.track('Session Start Time', { email });
      sessionStart.current = Date.now();
    }
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const mail = emailNow();
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        if (mail) {
          mixpanel.track('Session Continue', { email: mail });
          sessionStart.current = Date.now();
        }
        checkandupdatetheme();
      } else if (next === 'background') {
        if (sessionStart.current !== null && mail) {
          mixpanel.track('Session End Time', {
            email: mail,
            duration: formatDuration((Date.now() - sessionStart.current) / 1000),
          });
        }
        sessionStart.current = null;
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [checkandupdatetheme, emailNow]);

  // A new sign-in while no session runs starts one. Watched on the store rather than selected, so
  // the frequent user-record loads do not redraw the whole navigation tree.
  useEffect(() => {
    let seen = appStore.getState().user.user;
    return appStore.subscribe(() => {
      const now = appStore.getState().user.user;
      if (now === seen) return;
      seen = now;
      if (sessionStart.current === null) sessionStart.current = Date.now();
    });
  }, [appStore]);

  // The web build reads its page address itself; links in the app's scheme arrive through the layer.
  useEffect(() => (Platform.OS === 'web' ? appLinks.onURL(openAppLink) : undefined), []);

  const theme = themeType === 'dark' ? darkTheme : lightTheme;
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      themeType,
      isDarkTheme: themeType === 'dark',
      setThemeType: setMode,
      toggleThemeType,
      checkandupdatetheme,
    }),
    [theme, themeType, setMode, toggleThemeType, checkandupdatetheme],
  );

  return (
    <GestureRoot style={[styles.root, { backgroundColor: theme.colors.background }]}>
      {languageReady && (
        <NavigationContainer ref={navigationRef} theme={theme} linking={linking} navigationInChildEnabled>
          <ThemeContext.Provider value={value}>{children(theme)}</ThemeContext.Provider>
        </NavigationContainer>
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
