import { setting } from '@/config/env';

// The advertising SDK's application id (15 digits) and client token (32 hex digits).
export const ADS_APP_ID = setting('ADS_APP_ID', process.env.EXPO_PUBLIC_ADS_APP_ID, '481516234200815');
export const ADS_CLIENT_TOKEN = setting(
  'ADS_CLIENT_TOKEN',
  process.env.EXPO_PUBLIC_ADS_CLIENT_TOKEN,
  '5f2b9c0e7d1a4b3c8e6f0a2d4c6b8e1f',
);
