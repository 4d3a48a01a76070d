/*
 * Holds the native app configuration to the settings the app's own code imports, and checks the
 * helpers that derive link targets and the sign-in scheme.
 */
import { DYNAMIC_LINK_PRIFIX, UNIVERSAL_LINK } from '@/config/settings';
import { ADS_APP_ID, ADS_CLIENT_TOKEN } from '@/platform/ads/settings';
import { GOOGLE_IOS_CLIENT_ID } from '@/platform/signin/settings';

import config, { appLinkTargets, googleUrlScheme, nativeSettings } from '../app.config';

it('the phone configuration and the app read the same settings', () => {
  expect(nativeSettings).toEqual({
    UNIVERSAL_LINK,
    DYNAMIC_LINK_PRIFIX,
    GOOGLE_IOS_CLIENT_ID,
    ADS_APP_ID,
    ADS_CLIENT_TOKEN,
  });
  expect(config.extra).toEqual(nativeSettings);
});

it('reads the Google URL scheme from the iOS client id', () => {
  // The dot-separated parts come out in reverse order, with 12-abc kept whole.
  expect(googleUrlScheme('12-abc.apps.googleusercontent.com')).toBe('com.googleusercontent.apps.12-abc');
});

it('opens the app for the share-link path and its two pages only, not the whole site', () => {
  // The path /s becomes the prefix /s/, so a path such as /settings on that host does not match.
  // Array order counts in this comparison.
  expect(appLinkTargets('zazova.app', 'https://links.zazova.app/s')).toEqual({
    hosts: ['zazova.app', 'links.zazova.app'],
    android: [
      { host: 'links.zazova.app', pathPrefix: '/s/' },
      { host: 'zazova.app', path: '/resetpassword' },
      { host: 'zazova.app', path: '/club-detail' },
    ],
  });
});
