import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// The launch screen stays up until the first screen that can show something hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;
const whenHidden: (() => void)[] = [];

/** Runs `run` when the launch screen is hidden (the web page's own launch screen goes with it). */
export function onSplashHidden(run: () => void): void {
  whenHidden.push(run);
}

export const splash: SplashScreenService = {
  hide() {
    if (hidden) return;
    hidden = true;
    try {
      SplashScreen.setOptions({ fade: false, duration: 0 });
      SplashScreen.hide();
    } catch (error) {
      console.log('Could not hide the splash screen:', String(error));
    }
    for (const run of whenHidden) run();
  },
  isHidden: () => hidden,
};

/** Shows the launch screen as up again (tests). */
export function resetSplash(): void {
  hidden = false;
}

/** Hides the launch screen after `ms`; the returned function cancels that (for a screen left first). */
export function hideSplashAfter(ms = 500): () => void {
  const timer = setTimeout(() => splash.hide(), ms);
  return () => clearTimeout(timer);
}
