/*
 * Takes the analytics library through a sign-in, a log-out by clearUserData and a second sign-in
 * on the same device. A spy on the library's queue records each entry on its way in, and the queue
 * and the device storage are read at the end for traces of the first person.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { MixpanelQueueManager } from 'mixpanel-react-native/javascript/mixpanel-queue';

import { clearUserData } from '@/app/utils/clearUserData';
import { MIX_PANEL_TOKEN } from '@/config/settings';

import { initAnalytics, mixpanel } from '..';

// Two people on one device: what analytics holds of the first must not reach the second.

type Queued = { event?: string; properties?: Record<string, unknown>; $distinct_id?: string; $set?: Record<string, unknown> };

it('after a log-out the next sign-in is a new identity: no link to the last one, none of their people data', async () => {
  const enqueued: [string, Queued][] = [];
  // Bound before the spy takes its place, so the spy can record an entry and still pass it to the
  // real queue without calling itself.
  const enqueue = MixpanelQueueManager.enqueue.bind(MixpanelQueueManager);
  jest.spyOn(MixpanelQueueManager, 'enqueue').mockImplementation(async (token: string, type: string, data: unknown) => {
    enqueued.push([type, data as Queued]);
    return enqueue(token, type, data);
  });
  // Nothing is delivered: what is queued stays to be read.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const identified = (id: string) => enqueued.find(([, d]) => d.event === '$identify' && d.properties?.distinct_id === id);

  initAnalytics();
  mixpanel.identify('user-lucia');
  mixpanel.getPeople().set({ $email: 'lucia@example.com', userId: 'user-lucia' });
  // identify returns nothing to wait for, so the queued event is the sign that it ran. Logging out
  // earlier could drop the calls still waiting for the start, and there would be no first identity
  // to test against.
  await waitFor(() => expect(identified('user-lucia')).toBeDefined());

  await clearUserData();
  // A reset may still be running here; the client then holds these calls until it ends.
  mixpanel.identify('user-carmen');
  mixpanel.getPeople().set({ $email: 'carmen@example.com', userId: 'user-carmen' });
  await waitFor(() => expect(identified('user-carmen')).toBeDefined());

  expect(identified('user-carmen')?.[1].properties?.$anon_distinct_id).not.toBe('user-lucia');
  const people = MixpanelQueueManager.getQueue(MIX_PANEL_TOKEN, '/engage/') as Queued[];
  expect(JSON.stringify(people)).not.toContain('lucia');
  await waitFor(async () => {
    // Event queues are left out: with no delivery, the first person's own events can still be
    // there.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !key.includes('/track/'));
    const stored = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(stored)).not.toContain('lucia');
  });
});
