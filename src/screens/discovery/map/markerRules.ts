// What a map reads of its clubs: positions, the drawing order, and the pin's and card's values.
import { atmosphereCalculation, convNumberFormat, isShowBasedOn08AM } from '@/rules';
import { simulatedGoingCount, tonightCount } from '@/rules/tonight';
import type { UserExtras } from '@/state/records/user';
import type { AtmosphereRange, Club } from '@/state/records/venue';

export interface Position {
  latitude: number;
  longitude: number;
}

/** A coordinate sent as a number or as decimal text; null when it reads as neither. */
export function parseCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** A record's position, or null when either coordinate is missing or unreadable. */
export function positionOf(record: { latitude?: unknown; longitude?: unknown } | null | undefined): Position | null {
  const latitude = parseCoordinate(record?.latitude);
  const longitude = parseCoordinate(record?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

type Extras = Pick<UserExtras, 'atmosphereMasterData' | 'noReportData'> | null | undefined;

const NO_PRIORITY = 100;

/** The club's place in the stack of pins: its simulated band, else tonight's report, else the placeholder. */
function effectivePriority(club: Club, extras: Extras): number | null | undefined {
  const bands = extras?.atmosphereMasterData ?? [];
  const simulated = simulatedGoingCount(club).count;
  if (simulated > 0 && bands.length > 0) {
    const band = atmosphereCalculation(simulated, club.capacity || 0, bands);
    return band?.dartboardPriority ? band.dartboardPriority : club.currentAtmosphereRangeDartboardPriority;
  }
  const stamp = club.currentAtmosphereRangeLastUpdatedAtLocal;
  if (stamp && club.ianaTimeZoneID && !isShowBasedOn08AM(stamp, club.ianaTimeZoneID)) {
    return extras?.noReportData?.atmosphereData?.dartboardPriority || 0;
  }
  return club.currentAtmosphereRangeDartboardPriority;
}

/**
 * The clubs in drawing order: highest priority first (no priority counts as 100), equal ones as the
 * server sent them. A later place is drawn on top, so the smallest priorities end uppermost. Each
 * entry is a copy carrying its effective priority; the given list is left as it is.
 */
export function rankMarkers(clubs: readonly Club[] | null | undefined, extras: Extras): Club[] {
  if (!Array.isArray(clubs)) return [];
  const keyed = clubs.map((club, order) => {
    const priority = effectivePriority(club, extras);
    return { club: { ...club, currentAtmosphereRangeDartboardPriority: priority ?? null }, key: priority ?? NO_PRIORITY, order };
  });
  keyed.sort((a, b) => b.key - a.key || a.order - b.order);
  return keyed.map((k) => k.club);
}

export interface PinLook {
  /** The pin's picture path; empty for the shipped empty pin. */
  picture: string;
  title: string;
  /** The band's colour, or the given fallback. */
  colour: string;
}

/** The pin picture, atmosphere title and colour: tonight's report, else the simulated band, else the placeholder. */
export function pinLook(club: Club, band: AtmosphereRange | undefined, extras: Extras, fallbackColour: string): PinLook {
  const reported = isShowBasedOn08AM(club.currentAtmosphereRangeLastUpdatedAtLocal, club.ianaTimeZoneID);
  const placeholder = extras?.noReportData?.atmosphereData;
  const pick = (mine: string | undefined, fromBand: string | undefined, last: string | undefined) =>
    (reported && mine ? mine : fromBand || last) ?? '';
  return {
    picture: pick(club.currentAtmosphereRangeIcon, band?.icon, placeholder?.icon),
    title: pick(club.currentAtmosphereRangeTitle, band?.title, placeholder?.title),
    colour: pick(club.currentAtmosphereRangeColor, band?.color, fallbackColour) || fallbackColour,
  };
}

/** Real goers tonight plus the simulated count, as the card writes it ("1.2k"). */
export function goingLabel(club: Club, simulated: number): string {
  return String(convNumberFormat(tonightCount(club, simulated)));
}

/** Boys' share, slash, girls' share: 60 % girls reads "40/60%". */
export function ratioLabel(girls: number | undefined): string {
  const g = typeof girls === 'number' && Number.isFinite(girls) ? girls : 0;
  return `${100 - g}/${g}%`;
}

/** The first three friends going, and how many more there are. */
export function friendsShown<T>(list: readonly T[] | null | undefined): { shown: T[]; more: number } {
  const all = Array.isArray(list) ? list : [];
  return { shown: all.slice(0, 3), more: Math.max(0, all.length - 3) };
}
