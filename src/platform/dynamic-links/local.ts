import type { DynamicLink, DynamicLinkListener, DynamicLinkService } from './types';

// Web and tests: the page address that opened the app is the opening link; links arriving later are
// handed in through `deliverDynamicLink`, the entry point the phone's link service would use.
const listeners = new Set<DynamicLinkListener>();
let initialOverride: { link: DynamicLink | null } | null = null;

function pageAddress(): DynamicLink | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search, href } = window.location;
  // The bare app address is no link at all.
  if ((pathname === '/' || pathname === '') && !search) return null;
  return { url: href };
}

// The page address as the app found it: the navigation container rewrites it to the first route's
// path before the start-up screen (loaded on demand) asks for it.
let opening: { link: DynamicLink | null } | null = null;

/** Keeps the page address that opened the app; called once at start, before the first screen. */
export function keepOpeningLink(): void {
  opening ??= { link: pageAddress() };
}

export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    if (initialOverride) return initialOverride.link;
    return opening ? opening.link : pageAddress();
  },
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Hands a link to the app as if the link service had just received it. */
export function deliverDynamicLink(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

/** Sets what the opening-link query answers (tests); `undefined` goes back to the page address. */
export function setInitialDynamicLink(url: string | null | undefined): void {
  initialOverride = url === undefined ? null : { link: url === null ? null : { url } };
}
