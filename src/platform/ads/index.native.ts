import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import type { AdsPlatform, AdsSdk, TrackingPermission, TrackingPermissionService } from './types';

export { ADS_APP_ID, ADS_CLIENT_TOKEN } from './settings';
export type * from './types';

export const sdk: AdsSdk = {
  getAdvertiserTrackingEnabled: () => Settings.getAdvertiserTrackingEnabled(),
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  initializeSdk: () => Settings.initializeSDK(),
  setAutoLogAppEventsEnabled: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
  setAdvertiserIdCollectionEnabled: (enabled) => Settings.setAdvertiserIDCollectionEnabled(enabled),
  setAppId: (id) => Settings.setAppID(id),
  setClientToken: (token) => Settings.setClientToken(token),
};

function answerOf({ status, canAskAgain }: PermissionResponse): TrackingPermission {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'not-determined';
  // Apple asks once: a refusal the system will not ask again is blocked.
  return canAskAgain ? 'denied' : 'blocked';
}

// The iOS app-tracking prompt (every iOS this build supports has it; elsewhere the library answers granted).
export const tracking: TrackingPermissionService = {
  check: async () => answerOf(await getTrackingPermissionsAsync()),
  request: async () => answerOf(await requestTrackingPermissionsAsync()),
};

export const ads: AdsPlatform = { sdk, tracking, needsTrackingPermission: Platform.OS === 'ios' };
