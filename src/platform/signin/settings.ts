import { setting } from '@/config/env';

// The iOS OAuth client of Google sign-in; the build turns it into the app's URL scheme (app.config.ts).
export const GOOGLE_IOS_CLIENT_ID = setting(
  'GOOGLE_IOS_CLIENT_ID',
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  '918273645501-z9x8c7v6b5n4m3l2k1j0h9g8f7d6s5a4.apps.googleusercontent.com',
);
