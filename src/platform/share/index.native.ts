/*
 * Opens React Native's share dialog and reports "shared" for its shared action and "dismissed" for
 * any other.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    const result = await Share.share(url ? { message, url } : { message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
