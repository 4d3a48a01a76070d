import { onSplashHidden } from './local';

// The browser has no native splash: index.html draws the same launch screen in HTML and CSS
// before any script runs, and it goes when the first screen hides the splash.
onSplashHidden(() => {
  if (typeof document !== 'undefined') document.getElementById('launch')?.remove();
});

export * from './local';
export type * from './types';
