import { Platform, Share } from 'react-native';

import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

// The phone's own share sheet. Android's sends the message alone, so the link rides in it there.
export const share: ShareService = {
  linkInMessage: Platform.OS === 'android',
  async share({ message, url }: ShareRequest): Promise<ShareOutcome> {
    const result = await Share.share({ message, url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
