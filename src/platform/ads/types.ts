/** The app-tracking permission as the system reports it. */
export type TrackingPermission =
  'not-determined' | 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface TrackingPermissionService {
  check(): Promise<TrackingPermission>;
  /** Shows the system prompt when the person has not decided yet. */
  request(): Promise<TrackingPermission>;
}

/** The advertising SDK's settings and start-up, as the app calls them. */
export interface AdsSdk {
  getAdvertiserTrackingEnabled(): Promise<boolean>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initializeSdk(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setAdvertiserIdCollectionEnabled(enabled: boolean): void;
  setAppId(id: string): void;
  setClientToken(token: string): void;
}

export interface AdsPlatform {
  sdk: AdsSdk;
  tracking: TrackingPermissionService;
  /** True where tracking needs the person's permission first (iOS). */
  needsTrackingPermission: boolean;
}
