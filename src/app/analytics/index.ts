import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import { MIX_PANEL_SERVER_URL } from '@/config/extra';
import { MIX_PANEL_TOKEN } from '@/config/settings';

// Phones with the native module linked use it; the web build (and a phone build without it) runs the
// client's own JavaScript mode, which keeps its queue in the device storage.
const useNative = Platform.OS !== 'web' && NativeModules.MixpanelReactNative != null;

/** The app's one analytics client, with the service's automatic events switched on. */
export const mixpanel = useNative
  ? new Mixpanel(MIX_PANEL_TOKEN, true)
  : new Mixpanel(MIX_PANEL_TOKEN, true, false, AsyncStorage);

/** The properties of one event: texts, numbers, booleans, nested records and lists. */
export type AnalyticsProperties = NonNullable<Parameters<Mixpanel['track']>[1]>;

let started = false;

/** Initialises the client once, with the default options and the configured server address. */
export function initAnalytics(): void {
  if (started) return;
  started = true;
  mixpanel.init(false, {}, MIX_PANEL_SERVER_URL).catch((error: unknown) => {
    console.log('Analytics init failed:', error instanceof Error ? error.message : String(error));
  });
}
