// Where the cameras of the two maps go, as decisions the screens carry out.
import { INITIAL_CITY_LAT_LONG } from '@/config/settings';
import type { MapRegion } from '@/state/records/location';

import { positionOf, type Position } from './markerRules';

export interface Spans {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const CITY_SPANS: Spans = {
  latitudeDelta: INITIAL_CITY_LAT_LONG.latitudeDelta,
  longitudeDelta: INITIAL_CITY_LAT_LONG.longitudeDelta,
};
export const CLUB_SPANS: Spans = {
  latitudeDelta: INITIAL_CITY_LAT_LONG.latitudeDeltaCL,
  longitudeDelta: INITIAL_CITY_LAT_LONG.longitudeDeltaCL,
};
export const CITY_FRAME_PADDING = { top: 100, right: 30, bottom: 30, left: 30 };
export const PLAN_FRAME_PADDING = { top: 30, right: 30, bottom: 30, left: 30 };
export const MAX_ZOOM = 18;
export const RECENTRE_ZOOM = 17;

export const regionAt = (position: Position, spans: Spans = CITY_SPANS): MapRegion => ({ ...spans, ...position });

type Located = { latitude?: unknown; longitude?: unknown };

/** The positions of the clubs that have one. */
export const positionsOf = (clubs: readonly Located[]): Position[] =>
  clubs.map(positionOf).filter((p): p is Position => p !== null);

export type CityFraming =
  | { kind: 'region'; region: MapRegion }
  | { kind: 'fit'; points: Position[] }
  | { kind: 'one'; point: Position }
  | { kind: 'none' };

export interface CityFramingInput {
  /** Club mode's position parameter; absent on the tab. */
  clubLocation?: Located | null;
  clubMode: boolean;
  clubs: readonly Located[];
  city: Located | null | undefined;
}

/** The city map: over the club in club mode; else all clubs, one club, or the city when there are none. */
export function cityMapFraming({ clubMode, clubLocation, clubs, city }: CityFramingInput): CityFraming {
  if (clubMode) {
    const at = positionOf(clubLocation);
    return at ? { kind: 'region', region: regionAt(at, CLUB_SPANS) } : { kind: 'none' };
  }
  const points = positionsOf(clubs);
  if (points.length >= 2) return { kind: 'fit', points };
  if (points.length === 1) return { kind: 'one', point: points[0] };
  const centre = positionOf(city);
  return centre ? { kind: 'region', region: regionAt(centre) } : { kind: 'none' };
}

/** What the city map's framing follows: the number of clubs, and the city they are in. */
export const frameKey = (cityId: string | null | undefined, count: number) => `${cityId ?? ''}|${count}`;

/** The city map frames again only when its key changes (and once at mount). */
export const shouldReframe = (previous: string | undefined, next: string) => previous !== next;

export type PlanStep =
  | { kind: 'skip' }
  | { kind: 'restore'; region: MapRegion }
  | { kind: 'frame'; createAt: MapRegion | null; centreOn: MapRegion | null; fit: Position[] | null };

export interface PlanFramingInput {
  skip: boolean;
  saved: MapRegion | null | undefined;
  hasRegion: boolean;
  city: Located | null | undefined;
  clubs: readonly Located[];
  /** The device position is known. */
  hasDevicePosition: boolean;
}

/**
 * One framing pass of the plan map. The camera centres on the city or a single club only once the
 * device position is known; two or more clubs are always fitted. A map with no region yet is
 * created over the city even without a device position, so the tab never stays blank.
 */
export function planFramingPass(input: PlanFramingInput): PlanStep {
  if (input.skip) return { kind: 'skip' };
  if (input.saved) return { kind: 'restore', region: input.saved };
  const city = positionOf(input.city);
  const cityRegion = city ? regionAt(city) : null;
  const createAt = input.hasRegion ? null : cityRegion;
  const points = positionsOf(input.clubs);
  let centreOn: MapRegion | null = null;
  if (input.hasDevicePosition) {
    if (points.length === 1) centreOn = regionAt(points[0]);
    else if (!input.hasRegion && cityRegion) centreOn = cityRegion;
  }
  return { kind: 'frame', createAt, centreOn, fit: points.length >= 2 ? points : null };
}

/** What a focus of the plan details screen does to the plan map. */
export function planFocusPlan(saved: MapRegion | null | undefined) {
  return saved
    ? { requestPosition: false, emptyList: false, skipNextFraming: true }
    : { requestPosition: true, emptyList: true, skipNextFraming: false };
}
