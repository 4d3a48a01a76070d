import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules } from 'react-native';

import { MIX_PANEL_SERVER_URL } from '@/config/extra';
import { MIX_PANEL_TOKEN } from '@/config/settings';

import { startDelivery } from './client';
import type { AnalyticsDelivery } from './types';

export { mixpanel } from './client';
export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from './types';

/**
 * Phones: the library's native module when the build has it, else its JavaScript mode; automatic
 * events on, the configured server address.
 */
export function initAnalytics(): void {
  startDelivery(async () => {
    const client =
      NativeModules.MixpanelReactNative != null
        ? new Mixpanel(MIX_PANEL_TOKEN, true)
        : new Mixpanel(MIX_PANEL_TOKEN, true, false, AsyncStorage);
    return { client: client as AnalyticsDelivery, ready: client.init(false, {}, MIX_PANEL_SERVER_URL) };
  });
}
