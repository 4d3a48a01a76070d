import type { ExpoConfig } from 'expo/config';

// Build-time overrides: EXPO_PUBLIC_* variables win over these defaults (see src/config/settings.ts).
const config: ExpoConfig = {
  name: 'Zazova',
  slug: 'zazova',
  scheme: 'zazova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.qor.yib', supportsTablet: false },
  android: { package: 'com.qor.yib' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './src/assets/images/icon.png', backgroundColor: '#000000', imageWidth: 160 }],
  ],
  extra: {},
};

export default config;
