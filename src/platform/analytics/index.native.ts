import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules } from 'react-native';

import { MIX_PANEL_SERVER_URL } from '@/config/extra';
import { MIX_PANEL_TOKEN } from '@/config/settings';

import { startDelivery } from './client';
import { resettable } from './reset';

export { mixpanel } from './client';
export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from './types';

/**
 * Phones: the library's native module when the build has it, else its JavaScript mode; automatic
 * events on, the configured server address.
 */
export function initAnalytics(): void {
  startDelivery(async () => {
    const native = NativeModules.MixpanelReactNative != null;
    const client = native ? new Mixpanel(MIX_PANEL_TOKEN, true) : new Mixpanel(MIX_PANEL_TOKEN, true, false, AsyncStorage);
    const ready = client.init(false, {}, MIX_PANEL_SERVER_URL);
    // The native SDKs drop their own people queue on reset; the JavaScript mode does not.
    return { client: await resettable(client, MIX_PANEL_TOKEN, !native), ready };
  });
}
