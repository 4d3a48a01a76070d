import { ADS_APP_ID, ADS_CLIENT_TOKEN, ads, type AdsPlatform } from '@/platform/ads';

/**
 * Sets up the advertising SDK for app events. On iOS this waits for the app-tracking permission
 * (asking when the person has not decided yet); elsewhere it always runs. Never throws.
 */
export async function initPixel(platform: AdsPlatform = ads): Promise<void> {
  const { sdk, tracking } = platform;
  const setUp = () => {
    sdk.initializeSdk();
    sdk.setAutoLogAppEventsEnabled(true);
    sdk.setAdvertiserIdCollectionEnabled(true);
    sdk.setAppId(ADS_APP_ID);
    sdk.setClientToken(ADS_CLIENT_TOKEN);
  };
  try {
    if (!platform.needsTrackingPermission) {
      await sdk.setAdvertiserTrackingEnabled(true);
      setUp();
      return;
    }
    const status = await tracking.check();
    if (status === 'not-determined') {
      if ((await tracking.request()) !== 'granted') return;
      if (await sdk.getAdvertiserTrackingEnabled()) {
        void sdk.setAdvertiserTrackingEnabled(true);
        setUp();
      } else {
        await sdk.setAdvertiserTrackingEnabled(true);
        setUp();
      }
    } else if (status === 'granted') {
      await sdk.setAdvertiserTrackingEnabled(true);
      setUp();
    }
  } catch (error) {
    // Advertising must never stand in the way of the start-up.
    console.log('Advertising set-up failed:', String(error));
  }
}
