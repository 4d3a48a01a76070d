import * as Linking from 'expo-linking';

import { DYNAMIC_LINK_PRIFIX } from '@/config/settings';

import type { DynamicLink, DynamicLinkService } from './types';

export type * from './types';

// The hosted short-link service is gone: share links are universal links under the link prefix,
// which the system hands to the app (associated domains on iOS, verified intent filters on Android).
// Only those are share links; other links of ours are the navigation container's.
function shareLink(url: string | null): DynamicLink | null {
  return url !== null && url.startsWith(`${DYNAMIC_LINK_PRIFIX}/`) ? { url } : null;
}

export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    return shareLink(await Linking.getInitialURL());
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = shareLink(url);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
};
