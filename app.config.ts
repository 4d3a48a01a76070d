import type { ExpoConfig } from 'expo/config';

// Build-time overrides: EXPO_PUBLIC_* variables win over these defaults (see src/config/settings.ts).
// The values the phone's own configuration needs are read here as well, with the same development
// defaults as the settings modules (a test keeps the two in step), and handed to the app in `extra`.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

export const nativeSettings = {
  UNIVERSAL_LINK: env('EXPO_PUBLIC_UNIVERSAL_LINK', 'zazova.app'),
  DYNAMIC_LINK_PRIFIX: env('EXPO_PUBLIC_DYNAMIC_LINK_PRIFIX', 'https://zazova.app/link'),
  GOOGLE_IOS_CLIENT_ID: env(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    '918273645501-z9x8c7v6b5n4m3l2k1j0h9g8f7d6s5a4.apps.googleusercontent.com',
  ),
  ADS_APP_ID: env('EXPO_PUBLIC_ADS_APP_ID', '481516234200815'),
  ADS_CLIENT_TOKEN: env('EXPO_PUBLIC_ADS_CLIENT_TOKEN', '5f2b9c0e7d1a4b3c8e6f0a2d4c6b8e1f'),
};

// Build-only settings: the Firebase project files (development ones are committed; a release
// points these at its own) and the push environment of the iOS entitlement.
const GOOGLE_SERVICES_JSON = env('GOOGLE_SERVICES_JSON', './config/firebase/google-services.json');
const GOOGLE_SERVICE_INFO_PLIST = env('GOOGLE_SERVICE_INFO_PLIST', './config/firebase/GoogleService-Info.plist');
const PUSH_ENVIRONMENT = env('PUSH_ENVIRONMENT', 'development') === 'production' ? 'production' : 'development';
// Google's map keys, one per platform; empty by default (the phones' map then draws no tiles).
const GOOGLE_MAPS_IOS_API_KEY = env('GOOGLE_MAPS_IOS_API_KEY', '');
const GOOGLE_MAPS_ANDROID_API_KEY = env('GOOGLE_MAPS_ANDROID_API_KEY', '');

/** Google's iOS URL scheme is the iOS client id read backwards. */
export function googleUrlScheme(iosClientId: string): string {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

/** The links that open the app: the share-link path under its prefix, and the two pages it opens. */
export function appLinkTargets(universalLink: string, dynamicLinkPrefix: string) {
  const prefix = new URL(dynamicLinkPrefix);
  const hosts = [...new Set([universalLink, prefix.host])];
  return {
    hosts,
    android: [
      { host: prefix.host, pathPrefix: `${prefix.pathname.replace(/\/$/, '')}/` },
      { host: universalLink, path: '/resetpassword' },
      { host: universalLink, path: '/club-detail' },
    ],
  };
}

const links = appLinkTargets(nativeSettings.UNIVERSAL_LINK, nativeSettings.DYNAMIC_LINK_PRIFIX);

const config: ExpoConfig = {
  name: 'Zazova',
  slug: 'zazova',
  scheme: 'zazova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.qor.yib',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
    associatedDomains: links.hosts.map((host) => `applinks:${host}`),
  },
  android: {
    package: 'com.qor.yib',
    googleServicesFile: GOOGLE_SERVICES_JSON,
    // One filter per target: the data entries of one filter would combine across hosts and paths.
    intentFilters: links.android.map((target) => ({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', ...target }],
      category: ['BROWSABLE', 'DEFAULT'],
    })),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './src/assets/images/icon.png', backgroundColor: '#000000', imageWidth: 160 }],
    // Firebase on iOS needs static frameworks, and then its pods from CocoaPods rather than SPM.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // Before the messaging plugin, or the Android manifest merge fails on the notification colour.
    ['expo-notifications', { mode: PUSH_ENVIRONMENT, enableBackgroundRemoteNotifications: true }],
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(nativeSettings.GOOGLE_IOS_CLIENT_ID) },
    ],
    'expo-apple-authentication',
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: GOOGLE_MAPS_IOS_API_KEY, androidGoogleMapsApiKey: GOOGLE_MAPS_ANDROID_API_KEY },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: nativeSettings.ADS_APP_ID,
        clientToken: nativeSettings.ADS_CLIENT_TOKEN,
        displayName: 'Zazova',
        scheme: `fb${nativeSettings.ADS_APP_ID}`,
        // Nothing runs before the start-up has asked for the tracking permission.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    // The profile picture: the camera and the photo library, nothing saved back, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Zazova opens your photos so you can choose a profile picture.',
        cameraPermission: 'Zazova uses the camera so you can take a profile picture.',
        microphonePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Zazova uses this to measure which of its ads bring people to the app.' },
    ],
  ],
  extra: { ...nativeSettings },
};

export default config;
