/*
 * Checks the in-memory link service: delivered links reach subscribed listeners, and the opening
 * link can be overridden.
 */
import { deliverDynamicLink, dynamicLinks, setInitialDynamicLink } from '@/platform/dynamic-links';

describe('dynamic links (web and tests)', () => {
  // `undefined` removes the override, whereas `null` would stay in force as "no opening link" and
  // leak into later tests.
  afterEach(() => setInitialDynamicLink(undefined));

  it('hands every arriving link to the listeners until they unsubscribe', () => {
    const seen: string[] = [];
    const stop = dynamicLinks.onLink((link) => seen.push(link?.url ?? 'none'));
    deliverDynamicLink('https://zazova.app/link/invite-friend');
    stop();
    // Sent after `stop()`, so it must not show up in `seen`.
    deliverDynamicLink('https://zazova.app/link/club-detail?id=1&&invitationId=t');
    expect(seen).toEqual(['https://zazova.app/link/invite-friend']);
  });

  it('answers the opening-link query with the link it was set to, or none', async () => {
    setInitialDynamicLink('https://zazova.app/link/invite-friend');
    await expect(dynamicLinks.getInitialLink()).resolves.toEqual({
      url: 'https://zazova.app/link/invite-friend',
    });
    setInitialDynamicLink(null);
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
  });
});
