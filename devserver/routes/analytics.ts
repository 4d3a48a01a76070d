import type { Route, RequestContext } from '../http';
import type { DevState } from '../state';

// The analytics ingestion API as the app's client speaks it: events to "/analytics/track", people
// properties to "/analytics/engage", each a form field `data` holding a JSON list (or one record).
// The server keeps what it received so tests can read it back.

export interface RecordedEvent {
  event: string;
  properties: Record<string, unknown>;
}

export interface RecordedPeopleUpdate {
  $token?: string;
  $distinct_id?: string;
  $set?: Record<string, unknown>;
  [key: string]: unknown;
}

interface Received {
  events: RecordedEvent[];
  people: RecordedPeopleUpdate[];
}

const received = new WeakMap<DevState, Received>();

function store(state: DevState): Received {
  let entry = received.get(state);
  if (!entry) {
    entry = { events: [], people: [] };
    received.set(state, entry);
  }
  return entry;
}

/** The events the server received, oldest first. */
export function recordedEvents(state: DevState): RecordedEvent[] {
  return store(state).events;
}

/** The people-property updates the server received, oldest first. */
export function recordedPeople(state: DevState): RecordedPeopleUpdate[] {
  return store(state).people;
}

/** The records of one request: a form body `data=<JSON>`, or a JSON body itself. */
export function recordsOf(body: unknown): unknown[] {
  let value: unknown = body;
  if (typeof body === 'string') {
    const data = new URLSearchParams(body).get('data');
    if (data === null) return [];
    try {
      value = JSON.parse(data);
    } catch {
      return [];
    }
  } else if (body && typeof body === 'object' && 'data' in body && typeof body.data === 'string') {
    try {
      value = JSON.parse(body.data);
    } catch {
      return [];
    }
  }
  const list = Array.isArray(value) ? value : [value];
  return list.filter((item): item is object => !!item && typeof item === 'object');
}

// The service answers 1 when it took every record and 0 when it refused some.
function take(ctx: RequestContext, accept: (record: Record<string, unknown>) => boolean) {
  const records = recordsOf(ctx.body) as Record<string, unknown>[];
  const taken = records.filter(accept);
  return { body: records.length > 0 && taken.length === records.length ? 1 : 0 };
}

const track = (ctx: RequestContext) =>
  take(ctx, (record) => {
    if (typeof record.event !== 'string' || record.event === '') return false;
    const properties = record.properties && typeof record.properties === 'object' ? record.properties : {};
    store(ctx.state).events.push({ event: record.event, properties: properties as Record<string, unknown> });
    return true;
  });

const engage = (ctx: RequestContext) =>
  take(ctx, (record) => {
    store(ctx.state).people.push(record as RecordedPeopleUpdate);
    return true;
  });

// The client may name each path with or without a final "/".
export const analyticsRoutes: Route[] = [
  { method: 'POST', path: '/analytics/track', handler: track },
  { method: 'POST', path: '/analytics/track/', handler: track },
  { method: 'POST', path: '/analytics/engage', handler: engage },
  { method: 'POST', path: '/analytics/engage/', handler: engage },
  { method: 'POST', path: '/analytics/groups/', handler: engage },
];
