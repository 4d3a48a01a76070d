import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// Browsers: web pages open in a new tab, without a handle back to the app; telephone and mail
// addresses go to the browser, which passes them to the system.
const WEB = /^https?:\/\//i;
const HANDED_ON = /^(tel|mailto):/i;

export const urlOpener: UrlOpener = {
  async canOpen(url) {
    return WEB.test(url) || HANDED_ON.test(url);
  },
  async open(url) {
    if (typeof window === 'undefined') throw new Error('No browser window');
    if (WEB.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (HANDED_ON.test(url)) {
      window.location.assign(url);
      return;
    }
    throw new Error(`Cannot open ${url}`);
  },
};
