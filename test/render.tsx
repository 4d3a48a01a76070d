import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ThemeContext, type ThemeContextValue } from '@/theme/ThemeContext';
import { darkTheme, lightTheme } from '@/theme/themes';
import { rootReducer } from '@/state/rootReducer';
import { createAppStore, type AppStore } from '@/state/store';

export interface HarnessOptions extends RenderOptions {
  /** A store of the test's own; a fresh one otherwise. */
  store?: ReturnType<typeof createAppStore>['store'];
  /** Wrap in a navigation container (for views that use navigation hooks). */
  navigation?: boolean;
  /** Draw with this mode's theme (light unless told); the theme operations are Jest mocks. */
  theme?: 'light' | 'dark';
}

/** The theme context value the harness gives for a mode; its operations are mocks to assert on. */
export function themeValue(mode: 'light' | 'dark' = 'light'): ThemeContextValue {
  return {
    theme: mode === 'dark' ? darkTheme : lightTheme,
    themeType: mode,
    isDarkTheme: mode === 'dark',
    setThemeType: jest.fn(),
    toggleThemeType: jest.fn(),
    checkandupdatetheme: jest.fn(),
  };
}

/**
 * A store of the app's reducer without the device restore: a restore that arrives after the render
 * would change the view outside the test's steps (and outside `act`).
 */
export function plainStore(): AppStore {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as AppStore;
}

/** Renders a view the way the app shows it: inside the store, the theme and, if asked, a navigation container. */
export function renderWithApp(ui: ReactElement, options: HarnessOptions = {}) {
  const { store = plainStore(), navigation = false, theme = 'light', ...rest } = options;
  const value = themeValue(theme);
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = navigation ? <NavigationContainer theme={value.theme}>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <ThemeContext.Provider value={value}>{inner}</ThemeContext.Provider>
      </Provider>
    );
  }
  return { store, themeValue: value, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

/**
 * A fresh store whose restore has finished and which writes nothing back, so no case sees what an
 * earlier one stored (the persisted slices share one device storage).
 */
export async function restoredStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  persistor.pause();
  return store;
}
