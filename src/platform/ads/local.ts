import type { AdsPlatform, AdsSdk, TrackingPermission, TrackingPermissionService } from './types';

export { ADS_APP_ID, ADS_CLIENT_TOKEN } from './settings';

// Web and tests: no advertising SDK reaches this build, so every call is recorded in order, and the
// tracking permission answers what it was set to.
export interface AdsCall {
  name: keyof AdsSdk | 'checkTracking' | 'requestTracking';
  args: unknown[];
}

const calls: AdsCall[] = [];
let trackingEnabled = false;
let permission: TrackingPermission = 'not-determined';
let promptAnswer: TrackingPermission = 'granted';

function record(name: AdsCall['name'], ...args: unknown[]): void {
  calls.push({ name, args });
}

export const recordingSdk: AdsSdk = {
  async getAdvertiserTrackingEnabled() {
    record('getAdvertiserTrackingEnabled');
    return trackingEnabled;
  },
  async setAdvertiserTrackingEnabled(enabled) {
    record('setAdvertiserTrackingEnabled', enabled);
    trackingEnabled = enabled;
  },
  initializeSdk: () => record('initializeSdk'),
  setAutoLogAppEventsEnabled: (enabled) => record('setAutoLogAppEventsEnabled', enabled),
  setAdvertiserIdCollectionEnabled: (enabled) => record('setAdvertiserIdCollectionEnabled', enabled),
  setAppId: (id) => record('setAppId', id),
  setClientToken: (token) => record('setClientToken', token),
};

export const recordingTracking: TrackingPermissionService = {
  async check() {
    record('checkTracking');
    return permission;
  },
  async request() {
    record('requestTracking');
    if (permission === 'not-determined') permission = promptAnswer;
    return permission;
  },
};

export const ads: AdsPlatform = {
  sdk: recordingSdk,
  tracking: recordingTracking,
  needsTrackingPermission: false,
};

/** Everything the app asked of the SDK and the permission so far. */
export function adsCalls(): AdsCall[] {
  return calls.map((c) => ({ ...c, args: [...c.args] }));
}

/** Sets the recorded world (tests): the permission as it stands, the prompt's answer, the SDK's flag. */
export function resetAds(
  options: {
    permission?: TrackingPermission;
    promptAnswer?: TrackingPermission;
    trackingEnabled?: boolean;
  } = {},
): void {
  calls.length = 0;
  permission = options.permission ?? 'not-determined';
  promptAnswer = options.promptAnswer ?? 'granted';
  trackingEnabled = options.trackingEnabled ?? false;
}
