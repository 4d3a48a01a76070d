import AsyncStorage from '@react-native-async-storage/async-storage';

import { MIX_PANEL_SERVER_URL } from '@/config/extra';
import { MIX_PANEL_TOKEN } from '@/config/settings';

import { startDelivery } from './client';
import { resettable } from './reset';

export { mixpanel } from './client';
export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from './types';

/**
 * Web and tests: the library's own JavaScript mode, which keeps its queue in the device storage, with
 * the service's automatic events on and the configured server address. It is loaded apart from the
 * start-up code: nothing on the first screen waits for it.
 */
export function initAnalytics(): void {
  startDelivery(async () => {
    const { Mixpanel } = await import('./jsLibrary');
    const client = new Mixpanel(MIX_PANEL_TOKEN, true, false, AsyncStorage);
    const ready = client.init(false, {}, MIX_PANEL_SERVER_URL);
    return { client: await resettable(client, MIX_PANEL_TOKEN, true), ready };
  });
}
