import type { AnalyticsClient, AnalyticsDelivery } from './types';

// The delivery library starts its rounds as soon as it exists, so it is made when the app starts
// (not when a module merely imports this one); calls made before it is ready wait here.
let delivery: AnalyticsDelivery | null = null;
let starting = false;
let waiting: ((d: AnalyticsDelivery) => void)[] = [];
// While a reset runs, calls wait for it: a sign-in right after a log-out must not reach the old identity.
let resetting: Promise<void> | null = null;
const MAX_WAITING = 200;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function call(run: (d: AnalyticsDelivery) => void): void {
  if (resetting) {
    void resetting.then(() => call(run));
  } else if (delivery) {
    try {
      run(delivery);
    } catch (error) {
      console.log('Analytics call failed:', errorText(error));
    }
  } else if (waiting.length < MAX_WAITING) {
    waiting.push(run);
  }
}

/** The app's one analytics client. Sending is fire and forget: nothing reaches the caller. */
export const mixpanel: AnalyticsClient = {
  track(eventName, properties) {
    call((d) => d.track(eventName, properties));
  },
  identify(distinctId) {
    call((d) => void d.identify(distinctId).catch(() => undefined));
  },
  getPeople() {
    return { set: (properties) => call((d) => d.getPeople().set(properties)) };
  },
  flush() {
    call((d) => d.flush());
  },
  reset() {
    // Calls still waiting for the start were the signed-out person's: none of them is sent.
    waiting = [];
    const current = delivery;
    if (!current) return;
    const done = (resetting ?? Promise.resolve())
      .then(() => current.reset())
      .catch((error: unknown) => console.log('Analytics reset failed:', errorText(error)))
      .then(() => {
        if (resetting === done) resetting = null;
      });
    resetting = done;
  },
};

/**
 * Makes the delivery once; what was called before it is ready is sent when it is. A failed start
 * still lets the waiting calls through to the client, which queues them itself.
 */
export function startDelivery(make: () => Promise<{ client: AnalyticsDelivery; ready: Promise<unknown> }>): void {
  if (starting) return;
  starting = true;
  make()
    .then(async ({ client, ready }) => {
      try {
        await ready;
      } catch (error) {
        console.log('Analytics init failed:', errorText(error));
      }
      delivery = client;
      const queued = waiting;
      waiting = [];
      for (const run of queued) call(run);
    })
    .catch((error: unknown) => console.log('Analytics init failed:', errorText(error)));
}
