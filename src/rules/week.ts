import { nowIn, zoneOrDefault } from './time';

// The day tabs of a club's week: tonight first, then the six nights after it, each named by its
// weekday in lower-case English (the day path the server's schedule takes). A night belongs to
// the date it started on, so at 01:00 on a Saturday tonight is still Friday.

export const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export function dayTabKeys(zone: string | null | undefined): WeekdayKey[] {
  const night = nowIn(zoneOrDefault(zone)).minus({ hours: 8 });
  const first = night.weekday - 1;
  return Array.from({ length: 7 }, (_, i) => WEEKDAY_KEYS[(first + i) % 7]);
}

/** The text key of a weekday's name: the key with its first letter upper-cased. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
