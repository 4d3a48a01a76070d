import { APPSTORE_APP_URL, DYNAMIC_LINK_PRIFIX } from '@/config/settings';
import { links } from '@/platform/links';

import { showToast } from '@/platform/toast';

const APP_ID = 'com.qor.yib';
// The numeric store id is the one in the store page's address ("…/id1600000000").
const APP_STORE_ID = /\/id(\d+)/.exec(APPSTORE_APP_URL)?.[1] ?? '';

/**
 * The link to share for a share path ("club-detail?id=…&&invitationId=…", "brand-detail?…" or
 * "invite-friend"); on failure an error toast and no link.
 */
export async function generateLink(path: string): Promise<string | undefined> {
  try {
    return await links.buildShareLink({
      link: `${DYNAMIC_LINK_PRIFIX}/${path}`,
      domainUriPrefix: DYNAMIC_LINK_PRIFIX,
      android: { packageName: APP_ID },
      ios: { bundleId: APP_ID, appStoreId: APP_STORE_ID, fallbackUrl: APPSTORE_APP_URL },
      forcedRedirect: true,
    });
  } catch (error) {
    showToast({ type: 'error', text: String(error) });
    return undefined;
  }
}
