import type { AtmosphereRange } from '@/state/records/venue';

import { tonightWindow } from './night';
import { nowMillis, readInZone, zoneOrDefault } from './time';

export interface FalseYib {
  /** Simulated people at this moment. */
  count: number;
  /** Seconds per simulated person; null when the data is not tonight's. */
  timeForOneYib: number | null;
}

const RISE_MS = 8 * 3600 * 1000;
const FALL_MS = 3600 * 1000;

/** A simulated count's inputs with its zone already read: what each tick needs, as instants. */
export interface FalseYibPlan {
  target: number;
  /** The rise start, else NaN when unreadable. */
  riseAt: number;
  /** The fall start; null while rising. */
  fallAt: number | null;
  /** When the last update counts as tonight's; null when it never does. */
  tonight: { from: number; until: number } | null;
}

/** Reads a simulated count's stamps in its zone, once per answer. */
export function planFalseYib(
  target: number,
  riseStart: string,
  fallStart: string | null | undefined,
  lastUpdate: string,
  zone: string | null | undefined,
): FalseYibPlan {
  const z = zoneOrDefault(zone);
  return {
    target,
    riseAt: readInZone(riseStart, z).toMillis(),
    fallAt: fallStart ? readInZone(fallStart, z).toMillis() : null,
    tonight: tonightWindow(lastUpdate, z),
  };
}

/**
 * The simulated going count at `now`: it rises from the rise start to the target in 8 hours, and
 * falls from the fall start to 0 in one hour. The elapsed time is real time, so a night on which
 * the clocks change counts the hour that really passed.
 */
export function falseYibAt(plan: FalseYibPlan, now: number): FalseYib {
  const { target, tonight } = plan;
  if (!tonight || now < tonight.from || now >= tonight.until || !(target > 0)) return { count: 0, timeForOneYib: null };
  const { start, span } = phaseOf(plan);
  const steps = stepsAt(start, span, target, now);
  const timeForOneYib = span / 1000 / target;
  // A rise that has not started yet shows nobody rather than a negative crowd.
  if (plan.fallAt === null) return { count: Number.isNaN(steps) ? 0 : Math.max(0, steps), timeForOneYib };
  return { count: Number.isNaN(steps) || steps > target ? 0 : target - steps, timeForOneYib };
}

/** The phase a count is in: its start instant and how long it takes to pass every step. */
const phaseOf = (plan: FalseYibPlan) =>
  plan.fallAt === null ? { start: plan.riseAt, span: RISE_MS } : { start: plan.fallAt, span: FALL_MS };

/** Whole steps of `target` in `span` taken from `start` by `now` (NaN for an unreadable start). */
const stepsAt = (start: number, span: number, target: number, now: number) =>
  // Multiply first: the step (28800 / target) is rarely a whole number.
  Math.floor(((now - start) * target) / span);

/**
 * The first instant after `now` at which `falseYibAt` may answer another count, or Infinity when it
 * never will: a ticker can sleep through the ticks before it, which would show the same digits.
 * It may come early (a wake that finds the same count), never late.
 */
export function falseYibChangeAt(plan: FalseYibPlan, now: number): number {
  const { target, tonight } = plan;
  if (!tonight || now >= tonight.until || !(target > 0)) return Number.POSITIVE_INFINITY;
  if (now < tonight.from) return tonight.from;
  const { start, span } = phaseOf(plan);
  const steps = stepsAt(start, span, target, now);
  // An unreadable start gives 0 all night; a fall past its target's steps stays at 0.
  if (Number.isNaN(steps) || (plan.fallAt !== null && steps >= target)) return tonight.until;
  // The step after this one, a millisecond early so that rounding never makes it late; before its
  // start a rise shows 0 until its first step.
  const step = plan.fallAt === null ? Math.max(steps, 0) + 1 : steps + 1;
  const next = start + Math.floor(step * (span / target)) - 1;
  return Math.min(Math.max(next, now + 1), tonight.until);
}

/** The simulated going count now (see `falseYibAt`). */
export function calculateFalseYib(
  target: number,
  riseStart: string,
  fallStart: string | null | undefined,
  lastUpdate: string,
  zone: string | null | undefined,
): FalseYib {
  return falseYibAt(planFalseYib(target, riseStart, fallStart, lastUpdate, zone), nowMillis());
}

const UNITS: [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** Counts as shown: below 1000 the number itself, else one decimal and a unit ("1.3k"). */
export function convNumberFormat(value: number): number | string;
export function convNumberFormat<T>(value: T): T | string;
export function convNumberFormat(value: unknown): unknown {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1000) return value;
  const [size, suffix] = UNITS.find(([s]) => value >= s)!;
  // toFixed rounds on the exact value of the double: 1950 / 1000 lies just below 1.95 and gives 1.9.
  return `${(value / size).toFixed(1).replace(/\.0$/, '')}${suffix}`;
}

/** The atmosphere band a head count fills; bands are ordered fullest first. */
export function atmosphereCalculation(
  count: number,
  capacity: number,
  bands: readonly AtmosphereRange[],
): AtmosphereRange | undefined {
  if (!bands || bands.length === 0) return undefined;
  const p = (count * 100) / capacity;
  const first = bands[0];
  const last = bands[bands.length - 1];
  if (p > (first.toPercentage ?? NaN)) return first;
  if (p < (last.fromPercentage ?? NaN)) return last;
  const holder = bands.find((b) => (b.fromPercentage ?? NaN) <= p && p <= (b.toPercentage ?? NaN));
  return holder ?? last;
}
