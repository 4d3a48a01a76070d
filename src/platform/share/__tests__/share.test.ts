/*
 * Runs the web share code against a navigator whose share and clipboard members are swapped per
 * test. The first test follows the sheet path through success and cancel, the second the clipboard
 * path taken when no sheet exists.
 */
import { shareSheet } from '@/platform/share';

// The browser's share sheet where there is one, else the clipboard.
if (typeof navigator === 'undefined') Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
const nav = globalThis.navigator as unknown as Record<string, unknown>;
/**
 * Kept so that each test's replacements are undone afterwards; a member that was missing is put
 * back as undefined, which the share code treats as absent.
 */
const saved = { share: nav.share, clipboard: nav.clipboard };
afterEach(() => Object.assign(nav, saved));

describe('the web share sheet', () => {
  it('hands the content to the browser’s sheet, and reads a cancel as dismissed', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(nav, { share });
    expect(await shareSheet.share({ message: 'Join me', url: 'https://zazova.app/link/invite-friend' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Join me', url: 'https://zazova.app/link/invite-friend' });
    // The error's name is what marks a cancel; the share code rethrows an error with another name.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    Object.assign(nav, { share: jest.fn(async () => Promise.reject(abort)) });
    expect(await shareSheet.share({ message: 'Join me' })).toBe('dismissed');
  });

  it('without a sheet copies the message with its link', async () => {
    const writeText = jest.fn(async () => undefined);
    Object.assign(nav, { share: undefined, clipboard: { writeText } });
    expect(await shareSheet.share({ message: 'Join me', url: 'https://x.test/i' })).toBe('copied');
    // The message does not contain the address yet, so the two are joined with a space.
    expect(writeText).toHaveBeenCalledWith('Join me https://x.test/i');
  });
});
