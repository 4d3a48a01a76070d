import { Linking } from 'react-native';

import { isWebAddress, mailLink } from './mailLink';
import type { BrowserService } from './types';

export type * from './types';
export { mailLink } from './mailLink';

// Phones: the system's link handling.
export const browser: BrowserService = {
  async open(url) {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async composeMail(draft) {
    const link = mailLink(draft);
    try {
      if (!(await Linking.canOpenURL(link))) return false;
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
};
