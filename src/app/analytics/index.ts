import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import { MIX_PANEL_SERVER_URL } from '@/config/extra';
import { MIX_PANEL_TOKEN } from '@/config/settings';

/** The properties of one event: texts, numbers, booleans, nested records and lists. */
export type AnalyticsProperties = NonNullable<Parameters<Mixpanel['track']>[1]>;

export interface AnalyticsClient {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  getPeople(): { set(properties: AnalyticsProperties): void };
  /** Sends what is waiting now instead of at the next round. */
  flush(): void;
}

// The vendor client starts its delivery rounds as soon as it exists, so it is made when the app
// loads (not when a module merely imports this one); calls made before it is ready wait here.
let client: Mixpanel | null = null;
let ready = false;
let waiting: ((c: Mixpanel) => void)[] = [];
const MAX_WAITING = 200;

function call(run: (c: Mixpanel) => void): void {
  if (client && ready) {
    try {
      run(client);
    } catch (error) {
      console.log('Analytics call failed:', error instanceof Error ? error.message : String(error));
    }
  } else if (waiting.length < MAX_WAITING) {
    waiting.push(run);
  }
}

/** The app's one analytics client. Sending is fire and forget: nothing reaches the caller. */
export const mixpanel: AnalyticsClient = {
  track(eventName, properties) {
    call((c) => c.track(eventName, properties));
  },
  identify(distinctId) {
    call((c) => void c.identify(distinctId).catch(() => undefined));
  },
  getPeople() {
    return { set: (properties) => call((c) => c.getPeople().set(properties)) };
  },
  flush() {
    call((c) => c.flush());
  },
};

/**
 * Creates the client once, with the service's automatic events switched on, and initialises it with
 * the default options and the configured server address. Phones with the native module use it; the
 * web build runs the client's own JavaScript mode, which keeps its queue in the device storage.
 */
export function initAnalytics(): void {
  if (client) return;
  const useNative = Platform.OS !== 'web' && NativeModules.MixpanelReactNative != null;
  const created = useNative
    ? new Mixpanel(MIX_PANEL_TOKEN, true)
    : new Mixpanel(MIX_PANEL_TOKEN, true, false, AsyncStorage);
  client = created;
  created
    .init(false, {}, MIX_PANEL_SERVER_URL)
    .catch((error: unknown) => {
      console.log('Analytics init failed:', error instanceof Error ? error.message : String(error));
    })
    .finally(() => {
      ready = true;
      const queued = waiting;
      waiting = [];
      for (const run of queued) call(run);
    });
}
