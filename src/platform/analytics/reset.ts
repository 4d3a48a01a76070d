import type { AnalyticsDelivery } from './types';

// The library's reset does not say when it has finished, and a sign-in right after it would be
// linked to the old identity: its own reset, which does, is called instead. Its JavaScript mode
// also keeps the queue of people updates on reset and stamps it with the next identity it is
// given, so the next person would get the last one's e-mail: that queue is emptied too.

interface LibraryClient {
  track: AnalyticsDelivery['track'];
  identify: AnalyticsDelivery['identify'];
  getPeople: AnalyticsDelivery['getPeople'];
  flush: AnalyticsDelivery['flush'];
  mixpanelImpl: { reset(token: string): Promise<unknown> };
}

export async function resettable(library: unknown, token: string, javascriptMode: boolean): Promise<AnalyticsDelivery> {
  const client = library as LibraryClient;
  const { MixpanelQueueManager, MixpanelType } = await import('./jsLibrary');
  return {
    track: (eventName, properties) => client.track(eventName, properties),
    identify: (distinctId) => client.identify(distinctId),
    getPeople: () => client.getPeople(),
    flush: () => client.flush(),
    reset: async () => {
      if (javascriptMode) await MixpanelQueueManager.clearQueue(token, MixpanelType.USER);
      await client.mixpanelImpl.reset(token);
    },
  };
}
