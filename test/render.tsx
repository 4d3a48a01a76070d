import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

export interface HarnessOptions extends RenderOptions {
  /** A store of the test's own; a fresh one otherwise. */
  store?: ReturnType<typeof createAppStore>['store'];
  /** Wrap in a navigation container (for views that use navigation hooks). */
  navigation?: boolean;
}

/** Renders a view the way the app shows it: inside the store and, if asked, a navigation container. */
export function renderWithApp(ui: ReactElement, options: HarnessOptions = {}) {
  const { store = createAppStore().store, navigation = false, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return <Provider store={store}>{inner}</Provider>;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
