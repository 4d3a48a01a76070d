import { useEffect } from 'react';
import { Platform } from 'react-native';

import { appLinks } from '@/platform/app-links';

import { openAppLink } from './linking';

/** Links in the app's scheme that arrive while the app runs; the web build reads its page address itself. */
export function useAppLinkListener(): void {
  useEffect(() => (Platform.OS === 'web' ? appLinks.onURL(openAppLink) : undefined), []);
}
