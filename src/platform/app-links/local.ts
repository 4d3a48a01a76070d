import type { AppLinkListener, AppLinkService } from './types';

// Web and tests: the page address is read by the navigation container itself; a link in the app's
// scheme (which a browser cannot open) is handed in through `deliverAppLink`, as the phone would.
const listeners = new Set<AppLinkListener>();
let initialURL: string | null = null;

export const appLinks: AppLinkService = {
  async getInitialURL() {
    return initialURL;
  },
  onURL(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Hands a link to the app as if the platform had just opened it with it. */
export function deliverAppLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/** Sets the link the app is started with (tests); null for none. */
export function setInitialAppLink(url: string | null): void {
  initialURL = url;
}
