/*
 * Draws a view under a chosen theme and language and makes its style easy to read. renderThemed
 * sets the language first, wraps the view in a theme context whose setters do nothing, and hands
 * it to the app harness. A new render has to go through rerenderThemed, which puts the theme
 * context back around the next view.
 */
import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { ThemeContext, type ThemeContextValue } from '@/theme/ThemeContext';
import { darkTheme, lightTheme } from '@/theme/themes';
import i18next, { initI18n } from '@/i18n';
import type { createAppStore } from '@/state/store';

import { renderWithApp } from '../../../test/render';

export type Mode = 'light' | 'dark';

export function themeValue(mode: Mode): ThemeContextValue {
  const noop = () => undefined;
  return {
    theme: mode === 'dark' ? darkTheme : lightTheme,
    themeType: mode,
    isDarkTheme: mode === 'dark',
    setThemeType: noop,
    toggleThemeType: noop,
    checkandupdatetheme: noop,
  };
}

/** Renders with the app harness inside the given theme and language. */
export function renderThemed(
  ui: ReactElement,
  { mode = 'light', language = 'en', store, navigation = false }: { mode?: Mode; language?: string; store?: ReturnType<typeof createAppStore>['store']; navigation?: boolean } = {},
) {
  initI18n();
  // Inside act: views drawn earlier in the same test follow the language change.
  if (i18next.language !== language) act(() => void i18next.changeLanguage(language));
  const wrapped = <ThemeContext.Provider value={themeValue(mode)}>{ui}</ThemeContext.Provider>;
  const result = renderWithApp(wrapped, { store, navigation });
  const rerenderThemed = (next: ReactElement, nextMode: Mode = mode) =>
    result.rerender(<ThemeContext.Provider value={themeValue(nextMode)}>{next}</ThemeContext.Provider>);
  return { ...result, rerenderThemed };
}

/** Flattened style of a host element. */
export function flat(style: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const walk = (s: unknown) => {
    // Entries are merged in array order, so a later one wins as in React Native: [{ opacity: 1 },
    // { opacity: 0.5 }] gives 0.5. Nested arrays are walked, and null or false entries are
    // skipped.
    if (Array.isArray(s)) s.forEach(walk);
    else if (s && typeof s === 'object') Object.assign(out, s);
  };
  walk(style);
  return out;
}
