// Readings of the calendar that the discovery lists send and show.
import { DateTime } from 'luxon';

import { DEFAULT_ZONE, nowIn, nowMillis, readInZone, zoneOrDefault } from './time';

export type NightWeekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

const WEEKDAYS: NightWeekday[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const NIGHT_LENGTH_MS = 8 * 3600 * 1000;
const SHORT_NAMES: Record<string, NightWeekday> = {
  Mon: 'monday',
  Tue: 'tuesday',
  Wed: 'wednesday',
  Thu: 'thursday',
  Fri: 'friday',
  Sat: 'saturday',
  Sun: 'sunday',
};

// One weekday format per zone; null for a zone the formats do not take. Building dates with the
// library costs a signed-in start several milliseconds for the few readings of its first screen.
const weekdayFormats = new Map<string, Intl.DateTimeFormat | null>();
function weekdayFormat(zone: string): Intl.DateTimeFormat | null {
  let format = weekdayFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'short' });
    } catch {
      format = null;
    }
    weekdayFormats.set(zone, format);
  }
  return format;
}

/**
 * Tonight's weekday in `zone` (the default zone without one), lower-case English: the night runs
 * until 08:00, so at 03:00 on a Saturday it is still friday.
 */
export function nightWeekday(zone: string | null | undefined): NightWeekday {
  // Eight hours before now, in the zone: the library subtracts hours from the instant too.
  const format = weekdayFormat(zone || DEFAULT_ZONE);
  const day = format ? SHORT_NAMES[format.format(nowMillis() - NIGHT_LENGTH_MS)] : undefined;
  if (day) return day;
  // Names the library reads besides the zone database ("local", "UTC+3"), and unreadable zones.
  const night = nowIn(zoneOrDefault(zone)).minus({ hours: 8 });
  return WEEKDAYS[night.weekday - 1];
}

/** The text key of tonight's weekday ("Monday" … "Sunday"). */
export function nightWeekdayKey(zone: string | null | undefined): Capitalize<NightWeekday> {
  const day = nightWeekday(zone);
  return (day.charAt(0).toUpperCase() + day.slice(1)) as Capitalize<NightWeekday>;
}

/**
 * How long ago a venue wall-clock time was, in the date library's English wording ("5 minutes
 * ago"), cut to the start of its minute; undefined when either piece is missing or unreadable.
 */
export function postedAgo(createdAtLocal: string | null | undefined, zone: string | null | undefined): string | undefined {
  if (!createdAtLocal || !zone) return undefined;
  const at = readInZone(createdAtLocal, zoneOrDefault(zone));
  if (!at.isValid) return undefined;
  return at.startOf('minute').toRelative({ base: DateTime.now(), locale: 'en' }) ?? undefined;
}
