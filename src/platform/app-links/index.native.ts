/*
 * Passes links from expo-linking to the app, unwrapping each url event to its bare address.
 */
import * as Linking from 'expo-linking';

import type { AppLinkService } from './types';

export const appLinks: AppLinkService = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
