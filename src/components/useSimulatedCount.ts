import { useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { atmosphereCalculation, falseYibAt, falseYibChangeAt, planFalseYib } from '@/rules/counts';
import type { SimulatedFields } from '@/rules/tonight';
import { nowMillis } from '@/rules/time';
import type { AtmosphereRange, Club } from '@/state/records/venue';

import { PageShown } from './pageShown';
import { everyTick } from './tickClock';

type Plan = ReturnType<typeof planFalseYib>;
// A recycled list row shows record after record: each record's stamps are read in its zone once.
const plans = new WeakMap<object, { fields: string; plan: Plan }>();

function planOf(club: object, target: number, rise: string, fall: string | null, last: string, zone: string | undefined): Plan {
  const fields = `${target}|${rise}|${fall ?? ''}|${last}|${zone ?? ''}`;
  const known = plans.get(club);
  if (known && known.fields === fields) return known.plan;
  const plan = planFalseYib(target, rise, fall, last, zone);
  plans.set(club, { fields, plan });
  return plan;
}

/** A club's count plan, or null when its fields give it no simulated count. */
function planFor(club: SimulatedFields): Plan | null {
  const target = club.currentFalseYib;
  const rise = club.currentFalseYibIncreaseStartTimeLocal;
  const last = club.currentFalseYibLastUpdatedAtLocal;
  if (!target || target <= 0 || !rise || !last) return null;
  return planOf(club, target, rise, club.currentFalseYibDecreaseStartTimeLocal || null, last, club.ianaTimeZoneID);
}

/** Reads a club's simulated-count stamps in its zone ahead of its first row (see `prepareInSlices`). */
export function prepareSimulatedCount(club: SimulatedFields): void {
  planFor(club);
}

/** The count at `now`, never above the target. */
function countAt(plan: Plan, now: number) {
  const { count, timeForOneYib } = falseYibAt(plan, now);
  const held = Math.min(Math.max(count, 0), plan.target);
  return { held, reached: held >= plan.target, timeForOneYib };
}

/**
 * A count's latest reading, for the view that draws its digits: a tick updates the digits alone,
 * not the card around them.
 */
export interface CountFeed {
  get(): number;
  subscribe(listener: () => void): () => void;
}

function makeFeed(): CountFeed & { set(held: number): void } {
  let held = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === held) return;
      held = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * The simulated going count a card shows while it is on screen, as a feed for its digits. It is
 * worked out from the clock at every tick (a tick every `timeForOneYib` × 60 ms, on the one clock all
 * counts share); the stamps are read in the club's zone once per change of its fields, so a tick only
 * compares instants. The ticker stops when the rise reaches its target, when the fields change and
 * when the view goes away. A list row passes `active` false while it is scrolled out of sight, and a
 * page that another page covers (`PageShown`) counts as out of sight: no ticker runs then, and the
 * clock is read afresh when it comes back. The view itself renders again
 * only when the count's atmosphere band (`estimated`) changes.
 */
export function useTickingCount(
  club: SimulatedFields & Pick<Club, 'capacity'>,
  bands: readonly AtmosphereRange[] | null | undefined,
  active = true,
) {
  const [feed] = useState(makeFeed);
  const live = useContext(PageShown) && active;
  const target = club.currentFalseYib;
  const rise = club.currentFalseYibIncreaseStartTimeLocal;
  const fall = club.currentFalseYibDecreaseStartTimeLocal || null;
  const last = club.currentFalseYibLastUpdatedAtLocal;
  const zone = club.ianaTimeZoneID;

  const plan = useMemo(
    () => planFor(club),
    // Not the record itself: a card may pass a fresh object at every render (its spread props).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [target, rise, fall, last, zone],
  );

  useEffect(() => {
    if (!live || !plan) return undefined;
    const first = countAt(plan, nowMillis());
    // The first reading of the clock, taken when the card shows or its fields change.
    feed.set(first.held);
    if (!first.timeForOneYib) return undefined;
    // A rise that has reached its target by the first reading needs no ticker either.
    if (plan.fallAt === null && first.reached) return undefined;
    const stop = everyTick(first.timeForOneYib * 60, () => {
      const now = nowMillis();
      const next = countAt(plan, now);
      feed.set(next.held);
      if (plan.fallAt === null && next.reached) stop();
      // The ticks before the count's next step would show the same digits: the clock skips them.
      else return falseYibChangeAt(plan, now);
    });
    return stop;
  }, [live, plan, feed]);

  const capacity = club.capacity;
  // The band is one of `bands` itself, so a tick that stays within it renders nothing.
  const estimated = useSyncExternalStore(feed.subscribe, () => {
    const held = feed.get();
    return bands && bands.length > 0 && held > 0 ? atmosphereCalculation(held, capacity ?? 0, bands) : undefined;
  });
  return { count: feed as CountFeed, estimated };
}

/** The simulated going count, for a view that renders at every tick (see `useTickingCount`). */
export function useSimulatedCount(
  club: SimulatedFields & Pick<Club, 'capacity'>,
  bands: readonly AtmosphereRange[] | null | undefined,
  active = true,
) {
  const { count, estimated } = useTickingCount(club, bands, active);
  const held = useSyncExternalStore(count.subscribe, count.get);
  return { held, estimated };
}
