import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

// Browsers: the Web Share sheet where the browser has one, else the text and link go to the
// clipboard and the caller says so.
interface ShareNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browser(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);
}

const withLink = ({ message, url }: ShareRequest) => (message.includes(url) ? message : `${message.trimEnd()}\n${url}`);

export const share: ShareService = {
  linkInMessage: false,
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const nav = browser();
    if (nav?.share) {
      try {
        await nav.share({ text: request.message, url: request.url });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // A browser that refuses the sheet (no user gesture, unsupported data) still gets the copy.
      }
    }
    if (!nav?.clipboard) throw new Error('Sharing is not available here');
    await nav.clipboard.writeText(withLink(request));
    return 'copied';
  },
};
