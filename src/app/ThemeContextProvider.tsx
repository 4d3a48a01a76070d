/*
 * Keeps the current light or dark mode in React state and hands the matching palette down twice:
 * through ThemeContext and as the argument of the children function. The first mode is worked out
 * from the store and the system scheme; later ones come from the context's setters or from the
 * check on return to the foreground. A ref mirrors the state, so the callbacks compare with the
 * latest mode without being rebuilt at each change, and both must be set together.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance, AppState, Platform, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { updateTheme } from '@/state/slices/theme';
import { useAppDispatch, type RootState } from '@/state/store';
import { applySystemBars } from '@/theme/systemBars';
import { ThemeContext, type ThemeContextValue, type ThemeType } from '@/theme/ThemeContext';
import { darkTheme, lightTheme, type AppTheme } from '@/theme/themes';
import { wantedMode } from '@/theme/wantedMode';

export interface ThemeContextProviderProps {
  children: (theme: AppTheme) => ReactNode;
}

const wantedFrom = (state: RootState): ThemeType =>
  wantedMode(state.theme.isSystemTheme, state.theme.isDarkTheme, Appearance.getColorScheme());

/** Light or dark: the stored choice or the system's, checked again whenever the app comes back. */
export function ThemeContextProvider({ children }: ThemeContextProviderProps) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const wantedNow = useCallback(() => wantedFrom(appStore.getState()), [appStore]);
  // The function itself is passed, so the store and the system scheme are read for the first
  // drawing and not at every later one.
  const [themeType, setThemeType] = useState<ThemeType>(wantedNow);
  const themeTypeRef = useRef(themeType);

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
    // An unchanged mode ends here, with no store write and no redraw.
    if (wanted === themeTypeRef.current) return;
    dispatch(updateTheme(wanted === 'dark'));
    themeTypeRef.current = wanted;
    setThemeType(wanted);
    if (Platform.OS === 'android') applySystemBars(wanted);
  }, [dispatch, wantedNow]);

  // The system scheme may have changed while the app was away.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Background to active runs the check; active to inactive only moves `previous` along.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') checkandupdatetheme();
      previous = next;
    });
    return () => subscription.remove();
  }, [checkandupdatetheme]);

  const theme = themeType === 'dark' ? darkTheme : lightTheme;
  // Every reader of the context redraws when this object changes, so it is rebuilt only with its
  // parts.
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

  return <ThemeContext.Provider value={value}>{children(theme)}</ThemeContext.Provider>;
}
