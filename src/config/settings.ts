/*
 * Resolves the app's server addresses, links, tokens and contact details once, when the module
 * loads. Values passed through `setting` take a non-empty build variable first, then a non-empty
 * string from `extra`, then the fallback written here; the plain literals cannot be changed by a
 * build variable. Order matters: the default picture is built from `CDN_URL`, which must already
 * be set.
 */
import { setting } from './env';

// Development default: the local API server (devserver/) on loopback.
export const BASE_URL = setting('BASE_URL', process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4000/api');
/**
 * An override must keep the trailing slash: `defaultProfileIconOn` appends `default/avatar.png`
 * with no separator, so `/cdn` would give `/cdndefault/avatar.png`.
 */
export const CDN_URL = setting('CDN_URL', process.env.EXPO_PUBLIC_CDN_URL, 'http://127.0.0.1:4000/cdn/');
export const UNIVERSAL_LINK = setting('UNIVERSAL_LINK', process.env.EXPO_PUBLIC_UNIVERSAL_LINK, 'zazova.app');
export const MIX_PANEL_TOKEN = setting(
  'MIX_PANEL_TOKEN',
  process.env.EXPO_PUBLIC_MIX_PANEL_TOKEN,
  'd3f0c2e9b8a71f6e0d4c3b2a19e8f7d6',
);
/**
 * This spelling also names the build variable and the `extra` key, so all three must change
 * together.
 */
export const DYNAMIC_LINK_PRIFIX = setting(
  'DYNAMIC_LINK_PRIFIX',
  process.env.EXPO_PUBLIC_DYNAMIC_LINK_PRIFIX,
  'https://zazova.app/link',
);
export const COUNTRY_CODE = 'ES';
export const WEB_CLIENT_ID = setting(
  'WEB_CLIENT_ID',
  process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
  '918273645501-q2w3e4r5t6y7u8i9o0p1a2s3d4f5g6h7.apps.googleusercontent.com',
);
/** The stock profile picture on a picture server: it moves with the server the build points at. */
export const defaultProfileIconOn = (cdnUrl: string) =>
  `${cdnUrl}default/avatar.png?alt=media&token=6f1c2a8e-3b4d-4e5f-9a0b-1c2d3e4f5a6b`;
/**
 * Follows an overridden `CDN_URL`; its own override replaces the whole address, query included.
 */
export const DEFAULT_PROFILE_ICON = setting(
  'DEFAULT_PROFILE_ICON',
  process.env.EXPO_PUBLIC_DEFAULT_PROFILE_ICON,
  defaultProfileIconOn(CDN_URL),
);
export const DEFAULT_TRIGGER_TIME = 8;
export const INITIAL_CITY_LAT_LONG = {
  latitudeDelta: 0.253,
  longitudeDelta: 0.221,
  latitudeDeltaCL: 0.015,
  longitudeDeltaCL: 0.0121,
} as const;
export const PRIVACY_POLICY_URL_EN = setting(
  'PRIVACY_POLICY_URL_EN',
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_EN,
  'https://zazova.app/privacy',
);
export const PRIVACY_POLICY_URL_ES = setting(
  'PRIVACY_POLICY_URL_ES',
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_ES,
  'https://zazova.app/privacidad',
);
export const DISTANCE_IN_METER = 150;
export const APPSTORE_APP_URL = setting(
  'APPSTORE_APP_URL',
  process.env.EXPO_PUBLIC_APPSTORE_APP_URL,
  'https://apps.apple.com/es/app/zazova/id1600000000',
);
export const FEEDBACK_EMAIL = setting('FEEDBACK_EMAIL', process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@zazova.app');
export const FEEDBACK_SUBJECT = 'yib! app feedback';
