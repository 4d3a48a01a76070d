// Tonight is the window from 08:00 to 08:00 on the venue's own wall clock, both bounds excluded.
import { DateTime } from 'luxon';

import type { DaySchedule } from '@/state/records/venue';

import { nowIn, nowTimeOfDayNumber, readInZone, timeOfDayNumber, zoneOrDefault } from './time';

const EIGHT_AM = 80000;
const LAST_SECOND = 235959;
const ABOVE_ALL = 239999;

/** Does a record's timestamp belong to tonight in `zone`? Missing stamp or zone: no. */
export function isShowBasedOn08AM(
  timestamp: string | null | undefined,
  zone: string | null | undefined,
): boolean {
  if (!timestamp || !zone) return false;
  const now = nowIn(zone);
  if (!now.isValid) return false;
  const t = readInZone(timestamp, zone);
  if (!t.isValid) return false;
  const today8 = now.set({ hour: 8, minute: 0, second: 0, millisecond: 0 });
  if (now < today8) {
    const yesterday8 = today8.minus({ days: 1 });
    return t > yesterday8 && t < today8;
  }
  // From 08:00 on, only what was stamped today after 08:00 counts.
  const midnight = now.startOf('day').plus({ days: 1 });
  return t > today8 && t < midnight;
}

/**
 * The instants (ms) between which `isShowBasedOn08AM(timestamp, zone)` holds, read once so a
 * ticking count compares numbers instead of converting zones at every tick; null when it never does.
 * A stamp after 08:00 counts from that 08:00 to the next; one before 08:00 from its midnight to
 * that 08:00.
 */
export function tonightWindow(
  timestamp: string | null | undefined,
  zone: string | null | undefined,
): { from: number; until: number } | null {
  if (!timestamp || !zone || !DateTime.now().setZone(zone).isValid) return null;
  const t = readInZone(timestamp, zone);
  if (!t.isValid) return null;
  const day8 = t.set({ hour: 8, minute: 0, second: 0, millisecond: 0 });
  if (t > day8) return { from: day8.toMillis(), until: day8.plus({ days: 1 }).toMillis() };
  if (t < day8) return { from: t.startOf('day').toMillis(), until: day8.toMillis() };
  return null;
}

/**
 * Has tonight's closing time passed? A closing after midnight (00:00:00 to 08:00:00) reads closed
 * from it through 08:00:00; an evening closing reads closed from it through 08:00:00 next morning,
 * so a club that closed at 23:00 does not read open again after midnight.
 */
export function checkClosingTime(
  schedule: Pick<DaySchedule, 'closingTime'> | null | undefined,
  zone: string | null | undefined,
): boolean {
  const c = timeOfDayNumber(schedule?.closingTime);
  if (Number.isNaN(c)) return false;
  const n = nowTimeOfDayNumber(zoneOrDefault(zone));
  if (c >= 0 && c <= EIGHT_AM) return n >= c && n <= EIGHT_AM;
  if (c > EIGHT_AM && c <= LAST_SECOND) return n >= c || n <= EIGHT_AM;
  return true;
}

/** Is the current time outside tonight's opening hours? Either time missing: no. */
export function checkOpenCloseTime(
  schedule: Pick<DaySchedule, 'openingTime' | 'closingTime'> | null | undefined,
  zone: string | null | undefined,
): boolean {
  const o = timeOfDayNumber(schedule?.openingTime);
  const c = timeOfDayNumber(schedule?.closingTime);
  if (Number.isNaN(o) || Number.isNaN(c)) return false;
  const n = nowTimeOfDayNumber(zoneOrDefault(zone));
  // Hours within one day, both ends excluded.
  if (o < n && n < c) return false;
  // A night that closes after midnight (08:00:00 included), now before the closing.
  if (c > 0 && c <= EIGHT_AM && n >= 0 && n < EIGHT_AM && o > EIGHT_AM && n < c) return false;
  // The evening part of such a night, from the opening second on.
  if (c >= 0 && c <= EIGHT_AM && n >= EIGHT_AM && n <= ABOVE_ALL && o >= EIGHT_AM && o <= n) return false;
  return true;
}

