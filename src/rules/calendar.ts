// Readings of the calendar that the discovery lists send and show.
import { DateTime } from 'luxon';

import { nowIn, readInZone, zoneOrDefault } from './time';

export type NightWeekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

const WEEKDAYS: NightWeekday[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Tonight's weekday in `zone` (the default zone without one), lower-case English: the night runs
 * until 08:00, so at 03:00 on a Saturday it is still friday.
 */
export function nightWeekday(zone: string | null | undefined): NightWeekday {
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
