/*
 * Runs generateLink through the real link service, except where one case makes it reject, with the
 * toast display stubbed. Good paths must come back as links, and failures must resolve to
 * undefined with an error toast.
 */
import ToastMessage from 'react-native-toast-message';

import { APPSTORE_APP_URL, DYNAMIC_LINK_PRIFIX } from '@/config/settings';
import { links } from '@/platform/links';

import { generateLink } from '../generateLink';

describe('generateLink', () => {
  // mockClear empties the recorded calls but keeps the stub, so the no-toast check sees just its
  // own case.
  const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  beforeEach(() => show.mockClear());

  it.each([
    'club-detail?id=c1&&invitationId=tok-9',
    'brand-detail?id=b2&&invitationId=tok-3',
    'invite-friend',
  ])('builds the universal link for %s under the link prefix, path and query unchanged', async (path) => {
    await expect(generateLink(path)).resolves.toBe(`${DYNAMIC_LINK_PRIFIX}/${path}`);
    expect(show).not.toHaveBeenCalled();
  });

  it('asks for the app, the store fallback and a forced redirect', async () => {
    // Spied without a replacement body, the real method still runs while its request is recorded.
    const build = jest.spyOn(links, 'buildShareLink');
    await generateLink('invite-friend');
    expect(build).toHaveBeenCalledWith({
      link: `${DYNAMIC_LINK_PRIFIX}/invite-friend`,
      domainUriPrefix: DYNAMIC_LINK_PRIFIX,
      android: { packageName: 'com.qor.yib' },
      ios: {
        bundleId: 'com.qor.yib',
        appStoreId: expect.stringMatching(/^\d+$/),
        fallbackUrl: APPSTORE_APP_URL,
      },
      forcedRedirect: true,
    });
    build.mockRestore();
  });

  // An empty path leaves nothing after the prefix's slash and the second holds a space;
  // buildShareLink throws on both.
  it.each(['', 'club detail?id=1'])('gives no link and an error toast for the path %j', async (path) => {
    await expect(generateLink(path)).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
  });

  it('shows the failure of the link service as the error text', async () => {
    // The rejection serves one call; String(error) in generateLink turns it into "Error: offline".
    jest.spyOn(links, 'buildShareLink').mockRejectedValueOnce(new Error('offline'));
    await expect(generateLink('invite-friend')).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Error: offline' });
  });
});
