import { createContext } from 'react';

/**
 * Whether the page of titled pages around a view is the one showing. A page stays in place once
 * built, so its ticking counts stop while another page shows (see `useTickingCount`).
 */
export const PageShown = createContext(true);
