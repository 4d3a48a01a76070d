import AsyncStorage from '@react-native-async-storage/async-storage';

import { MIX_PANEL_SERVER_URL } from '@/config/extra';
import { MIX_PANEL_TOKEN } from '@/config/settings';

import { createAnalyticsClient, type Send } from './client';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from './client';

// Fire and forget: a failed delivery never reaches the caller; the batch is kept for the next try.
const send: Send = async (url, body) => {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'text/plain' },
    body,
  });
  if (!answer.ok) throw new Error(`analytics ${answer.status}`);
};

/** The app's one analytics client; the root view initialises it when the app loads. */
export const mixpanel = createAnalyticsClient({
  token: MIX_PANEL_TOKEN,
  serverURL: MIX_PANEL_SERVER_URL,
  trackAutomaticEvents: true,
  storage: AsyncStorage,
  send,
});
