import type { Reply } from './http';

// The fault switch: every answer under "/api" comes back in one wrong form, so the browser
// journeys can show that no screen trusts a payload's shape, its speed or its success.

export const FAULT_KINDS = [
  'null',
  'text',
  'listsForRecords',
  'recordsForLists',
  'junkEntries',
  'missingFields',
  'numbersAsTexts',
  'slow',
  'error',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** How long a "slow" answer waits. */
export const SLOW_FAULT_MS = 1500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Applies `change` to every value inside `value`, innermost first. */
function deep(value: unknown, change: (inner: unknown) => unknown): unknown {
  if (Array.isArray(value)) return change(value.map((item) => deep(item, change)));
  if (isRecord(value)) {
    return change(Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, deep(inner, change)])));
  }
  return change(value);
}

const JUNK: unknown[] = [null, 'junk', 7, true, [], {}, { _id: 42, name: ['x'] }];

const PAYLOAD: Record<Exclude<FaultKind, 'slow' | 'error'>, (data: unknown) => unknown> = {
  null: () => null,
  text: () => 'not what you asked for',
  // Each record, the payload's own and those inside it, becomes a list holding it.
  listsForRecords: (data) => deep(data, (v) => (isRecord(v) ? [v] : v)),
  // Each list becomes a record keyed by position.
  recordsForLists: (data) => deep(data, (v) => (Array.isArray(v) ? { ...v } : v)),
  junkEntries: (data) => deep(data, (v) => (Array.isArray(v) ? [...v, ...JUNK] : v)),
  // Every other field of every record is left out.
  missingFields: (data) =>
    deep(data, (v) => (isRecord(v) ? Object.fromEntries(Object.entries(v).filter((_, i) => i % 2 === 1)) : v)),
  numbersAsTexts: (data) => deep(data, (v) => (typeof v === 'number' ? String(v) : v)),
};

/** The reply as the fault makes it; "slow" only delays (see `faultDelay`). */
export function withFault(kind: FaultKind | null | undefined, reply: Reply): Reply {
  if (!kind || kind === 'slow') return reply;
  if (kind === 'error') return { status: 500, body: 'Internal Server Error' };
  if (!isRecord(reply.body) || !('data' in reply.body)) return reply;
  return { ...reply, body: { ...reply.body, data: PAYLOAD[kind](reply.body.data) } };
}

export const faultDelay = (kind: FaultKind | null | undefined): number => (kind === 'slow' ? SLOW_FAULT_MS : 0);
