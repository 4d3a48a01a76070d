import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * Whether the view is in sight: its screen is the focused one and, within titled pages, its page is
 * the one showing. Screens and pages stay in place once built, so their ticking counts stop while
 * out of sight (see `useTickingCount`).
 */
export const PageShown = createContext(true);

/** In sight when `shown` and when everything around is; only the views that read it redraw on a flip. */
export function ShownWithin({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useContext(PageShown);
  return createElement(PageShown.Provider, { value: around && shown }, children);
}
