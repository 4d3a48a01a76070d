import { DateTime, Settings } from 'luxon';

/** The zone a record without its own zone is read in. */
export const DEFAULT_ZONE = 'Europe/Madrid';

/** Now, on the wall clock of `zone`. Reads the JavaScript clock, so fake timers set it. */
export function nowIn(zone: string): DateTime {
  return DateTime.now().setZone(zone);
}

/** The clock, as milliseconds since the epoch; fake timers and luxon's test clock set it. */
export function nowMillis(): number {
  // The instant DateTime.now() would read, without building a date in the device's zone: a
  // screenful of ticking counts reads it at every beat.
  return Settings.now();
}

/** The device's own zone. */
export function deviceZone(): string {
  return DateTime.local().zoneName || 'UTC';
}

/** `zone` when luxon can read it, else the default zone. */
export function zoneOrDefault(zone: string | null | undefined): string {
  if (zone && DateTime.now().setZone(zone).isValid) return zone;
  return DEFAULT_ZONE;
}

/**
 * A record's date-time text in `zone`: without an offset it is a wall-clock time of that zone, with
 * one it keeps its instant. The server writes either ISO ("T") or SQL-style (space) texts.
 */
export function readInZone(text: string, zone: string): DateTime {
  const iso = DateTime.fromISO(text, { zone });
  if (iso.isValid) return iso;
  return DateTime.fromSQL(text, { zone });
}

/** "HH:mm:ss" as the six-digit whole number the schedule rules compare; NaN when unreadable. */
export function timeOfDayNumber(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  const digits = text.trim().replace(/:/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

/** The current time of day in `zone` as a six-digit whole number. */
export function nowTimeOfDayNumber(zone: string): number {
  return Number(nowIn(zone).toFormat('HHmmss'));
}
