import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// As on the web: web pages, calls and mails only. The addresses come from the server (ticket links,
// contacts), and any other scheme would start whatever app on the phone claims it.
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export const urlOpener: UrlOpener = {
  canOpen: async (url) => OPENABLE.test(url) && Linking.canOpenURL(url),
  open: async (url) => {
    if (!OPENABLE.test(url)) throw new Error('Only web, phone and mail addresses open');
    await Linking.openURL(url);
  },
};
