/*
 * Tries the browser's sheet first and copies to the clipboard only when there is no sheet. A sheet
 * that fails does not fall through to copying: a cancel resolves as "dismissed" and other errors
 * reach the caller.
 */
import type { ShareSheet } from './types';

// Browsers: their own share sheet where there is one, else the clipboard.

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Looked up on each share, so a navigator changed after loading is respected.
 */
const nav = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    const browser = nav();
    if (browser?.share) {
      try {
        await browser.share({ text: message, ...(url ? { url } : {}) });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (!browser?.clipboard) throw new Error('Sharing is not available here');
    await browser.clipboard.writeText(url && !message.includes(url) ? `${message} ${url}` : message);
    return 'copied';
  },
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
