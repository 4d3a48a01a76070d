// A small client of the analytics service's ingestion HTTP API: events go to "<server>/track",
// people properties to "<server>/engage", each as a form field `data` holding a JSON list.

export type AnalyticsValue = string | number | boolean | null | undefined | AnalyticsValue[] | { [key: string]: AnalyticsValue };
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface AnalyticsPeople {
  set(properties: AnalyticsProperties): void;
}

export interface AnalyticsClient {
  /** Starts delivery; until then events wait in memory. */
  init(): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  getPeople(): AnalyticsPeople;
  /** Sends what is waiting now (also done by itself shortly after each call). */
  flush(): Promise<void>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Failure is told by rejection alone: a send that resolves counts as delivered and its records are
 * dropped, so an implementation has to reject whenever a batch should be kept for another attempt.
 */
export type Send = (url: string, body: string) => Promise<void>;

export interface ClientOptions {
  token: string;
  serverURL: string;
  trackAutomaticEvents: boolean;
  storage: KeyValueStore;
  send: Send;
  now?: () => number;
  /** Delay before a batch goes out, in ms. */
  batchDelayMs?: number;
}

interface TrackRecord {
  event: string;
  properties: AnalyticsProperties;
}

interface EngageRecord {
  $token: string;
  $distinct_id: string;
  $time: number;
  $set: AnalyticsProperties;
}

const DEVICE_KEY = 'analytics:device';
const FIRST_OPEN_KEY = 'analytics:firstOpen';
// Unsent events kept across failed deliveries, at most this many.
const MAX_PENDING = 500;

function randomId(): string {
  // The slice drops the leading "0." and takes up to eight hex digits, and short fractions are
  // padded: 0.5 is "0.8" in base 16, so the part becomes "80000000".
  const part = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${part()}-${part().slice(0, 4)}-${part().slice(0, 4)}-${part().slice(0, 4)}-${part()}${part().slice(0, 4)}`;
}

/**
 * Encoding keeps an "&" or "=" inside a value from ending the `data` field early.
 */
export const formBody = (records: unknown[]) => `data=${encodeURIComponent(JSON.stringify(records))}`;

export function createAnalyticsClient(options: ClientOptions): AnalyticsClient {
  const now = options.now ?? Date.now;
  const delay = options.batchDelayMs ?? 500;
  let ready = false;
  let distinctId = '';
  let deviceId = '';
  let events: TrackRecord[] = [];
  let people: EngageRecord[] = [];
  // Identity changes that arrived before the device id was read.
  let pendingIdentify: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending: Promise<void> | null = null;

  const schedule = () => {
    // One timer serves a whole burst of calls. It is cleared before the flush, so a record that
    // arrives during the send can set the next one.
    if (!ready || timer) return;
    timer = setTimeout(() => {
      timer = null;
      void client.flush();
    }, delay);
  };

  const base = (): AnalyticsProperties => ({
    token: options.token,
    time: now(),
    distinct_id: distinctId,
    $device_id: deviceId,
    $insert_id: randomId(),
    mp_lib: 'zazova',
  });

  const enqueue = (event: string, properties: AnalyticsProperties) => {
    // The caller's properties are spread last and win over the base ones. The record is built
    // once, so an event sent again after a failure keeps its time and `$insert_id`.
    events.push({ event, properties: { ...base(), ...properties } });
    if (events.length > MAX_PENDING) events = events.slice(-MAX_PENDING);
    schedule();
  };

  const applyIdentify = (id: string) => {
    if (id === '' || id === distinctId) return;
    const anonymous = distinctId;
    // The switch comes before the event, so `$identify` itself goes out under the new id and names
    // the old one in `$anon_id`.
    distinctId = id;
    enqueue('$identify', { $identified_id: id, $anon_id: anonymous });
  };

  const client: AnalyticsClient = {
    async init() {
      if (ready) return;
      try {
        deviceId = (await options.storage.getItem(DEVICE_KEY)) ?? '';
        if (!deviceId) {
          deviceId = randomId();
          await options.storage.setItem(DEVICE_KEY, deviceId);
        }
      } catch {
        // A failed read leaves the id empty and a random one serves this run; if only the write
        // failed, the id made above stays.
        deviceId ||= randomId();
      }
      // Events recorded before the device id was known take it now.
      distinctId ||= deviceId;
      for (const record of events) {
        record.properties.distinct_id ||= distinctId;
        record.properties.$device_id ||= deviceId;
      }
      // Set before the waiting identity is applied, so the events above keep the device id and
      // `$identify` links it to the new one.
      ready = true;
      if (pendingIdentify !== null) {
        applyIdentify(pendingIdentify);
        pendingIdentify = null;
      }
      if (options.trackAutomaticEvents) {
        try {
          if (!(await options.storage.getItem(FIRST_OPEN_KEY))) {
            // The mark is stored before the event is queued, so a failed write means no event
            // rather than a repeated one.
            await options.storage.setItem(FIRST_OPEN_KEY, '1');
            enqueue('$ae_first_open', {});
          }
        } catch {
          // Automatic events are a nicety; nothing depends on them.
        }
      }
      schedule();
    },
    track(eventName, properties = {}) {
      enqueue(eventName, properties);
    },
    identify(id) {
      if (!ready) {
        pendingIdentify = id;
        return;
      }
      applyIdentify(id);
    },
    getPeople() {
      return {
        set(properties) {
          // The id stays empty until a flush fills it in, so properties set before an identify go
          // to the person known at sending time.
          people.push({ $token: options.token, $distinct_id: '', $time: now(), $set: properties });
          schedule();
        },
      };
    },
    async flush() {
      if (!ready) return;
      // Waiting first lets records put back by a failed send join this batch.
      if (sending) await sending;
      const batch = events;
      const updates = people.map((p) => ({ ...p, $distinct_id: p.$distinct_id || distinctId }));
      events = [];
      people = [];
      if (batch.length === 0 && updates.length === 0) return;
      sending = (async () => {
        try {
          if (batch.length > 0) await options.send(`${options.serverURL}/track?ip=1`, formBody(batch));
        } catch {
          // The failed batch goes back in front, which keeps the order, and the cap cuts the
          // oldest: 400 failed and 150 new make 550, so the first 50 are lost.
          events = [...batch, ...events].slice(-MAX_PENDING);
        }
        try {
          if (updates.length > 0) await options.send(`${options.serverURL}/engage`, formBody(updates));
        } catch {
          // These copies already carry the id filled in above, so a later identify does not move
          // them to another person.
          people = [...updates, ...people];
        }
      })();
      await sending;
      sending = null;
    },
  };
  return client;
}
