import { useEffect, useMemo, useState } from 'react';

import { atmosphereCalculation } from '@/rules/counts';
import { simulatedGoingCount, type SimulatedFields } from '@/rules/tonight';
import type { AtmosphereRange, Club } from '@/state/records/venue';

/** The count now, never above the target. */
function countNow(target: number, rise: string, fall: string | null, last: string, zone: string | undefined) {
  const { count, timeForOneYib } = simulatedGoingCount({
    currentFalseYib: target,
    currentFalseYibIncreaseStartTimeLocal: rise,
    currentFalseYibDecreaseStartTimeLocal: fall ?? undefined,
    currentFalseYibLastUpdatedAtLocal: last,
    ianaTimeZoneID: zone,
  });
  return { held: count, reached: count >= target, timeForOneYib };
}

/**
 * The simulated going count a card shows while it is on screen. It is worked out from the clock at
 * every tick (a tick every `timeForOneYib` × 60 ms); the ticker stops when the rise reaches its
 * target, when the fields change and when the view goes away. A list row passes `active` false while
 * it is scrolled out of sight: no ticker runs then, and the clock is read afresh when it comes back.
 */
export function useSimulatedCount(
  club: SimulatedFields & Pick<Club, 'capacity'>,
  bands: readonly AtmosphereRange[] | null | undefined,
  active = true,
) {
  const [held, setHeld] = useState(0);
  const target = club.currentFalseYib;
  const rise = club.currentFalseYibIncreaseStartTimeLocal;
  const fall = club.currentFalseYibDecreaseStartTimeLocal || null;
  const last = club.currentFalseYibLastUpdatedAtLocal;
  const zone = club.ianaTimeZoneID;

  useEffect(() => {
    if (!active || !target || !rise || !last) return undefined;
    const first = countNow(target, rise, fall, last, zone);
    // The first reading of the clock, taken when the card shows or its fields change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld(first.held);
    if (!first.timeForOneYib) return undefined;
    // A rise that has reached its target by the first reading needs no ticker either.
    if (!fall && first.reached) return undefined;
    const ticker = setInterval(() => {
      const next = countNow(target, rise, fall, last, zone);
      setHeld(next.held);
      if (!fall && next.reached) clearInterval(ticker);
    }, first.timeForOneYib * 60);
    return () => clearInterval(ticker);
  }, [active, target, rise, fall, last, zone]);

  const capacity = club.capacity;
  const estimated = useMemo(
    () => (bands && bands.length > 0 && held > 0 ? atmosphereCalculation(held, capacity ?? 0, bands) : undefined),
    [bands, held, capacity],
  );
  return { held, estimated };
}
