import { isWebAddress, mailLink } from './mailLink';
import type { BrowserService } from './types';

export type * from './types';
export { mailLink } from './mailLink';

// Browsers and tests: a new tab for pages; mail links go through the browser's own handler.
function openWindow(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

export const browser: BrowserService = {
  async open(url) {
    if (!isWebAddress(url)) return false;
    return openWindow(url);
  },
  async composeMail(draft) {
    return openWindow(mailLink(draft));
  },
};
