// The going press and the report guards of a club profile: what one press leads to, worked out
// from the stored profile, the stored device position and the clock. Views only carry it out.
import type { DevicePosition } from '@/state/records/location';
import type { AtmosphereRange, ClubProfile, ClubReport, QueueType } from '@/state/records/venue';

import { checkOpenCloseTime, isShowBasedOn08AM } from './night';
import { isGoingRecordTonight } from './tonight';

/** Within this many whole metres of a club the press checks in on site (150 itself counts). */
export const DISTANCE_IN_METER = 150;

export type LatLng = { latitude: number; longitude: number };

// WGS-84, the ellipsoid the phones' positions are given on.
const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);

/** Great-circle metres, for the rare pair where the ellipsoid iteration does not settle. */
function haversine(p: LatLng, q: LatLng): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((q.latitude - p.latitude) * rad) / 2) ** 2 +
    Math.cos(p.latitude * rad) * Math.cos(q.latitude * rad) * Math.sin(((q.longitude - p.longitude) * rad) / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Geodesic distance on the ellipsoid (Vincenty's inverse formula), in metres. */
export function geodesicMetres(p: LatLng, q: LatLng): number {
  const rad = Math.PI / 180;
  const L = (q.longitude - p.longitude) * rad;
  const U1 = Math.atan((1 - F) * Math.tan(p.latitude * rad));
  const U2 = Math.atan((1 - F) * Math.tan(q.latitude * rad));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  let lambda = L;
  for (let i = 0; i < 200; i += 1) {
    const sinL = Math.sin(lambda);
    const cosL = Math.cos(lambda);
    const sinSigma = Math.sqrt((cosU2 * sinL) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosL) ** 2);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosL;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinL) / sinSigma;
    const cos2Alpha = 1 - sinAlpha * sinAlpha;
    const cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha;
    const C = (F / 16) * cos2Alpha * (4 + F * (4 - 3 * cos2Alpha));
    const previous = lambda;
    lambda =
      L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const u2 = (cos2Alpha * (A * A - B * B)) / (B * B);
      const bigA = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)));
      const bigB = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)));
      const deltaSigma =
        bigB *
        sinSigma *
        (cos2SigmaM +
          (bigB / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
              (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return B * bigA * (sigma - deltaSigma);
    }
  }
  return haversine(p, q);
}

/** A coordinate as a number; missing, empty, numeric 0 or unreadable gives nothing. */
function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return typeof value === 'string' && value.trim() === '' ? undefined : Number.isFinite(n) ? n : undefined;
}

/**
 * Whole metres between the stored device position and the club; nothing when a coordinate is
 * missing. The position is used whatever its age: the server checks the check-in itself.
 */
export function distanceToClub(
  position: DevicePosition | null | undefined,
  club: Pick<ClubProfile, 'latitude' | 'longitude'> | null | undefined,
): number | undefined {
  const lat1 = coordinate(position?.latitude);
  const lon1 = coordinate(position?.longitude);
  const lat2 = coordinate(club?.latitude);
  const lon2 = coordinate(club?.longitude);
  if (lat1 === undefined || lon1 === undefined || lat2 === undefined || lon2 === undefined) return undefined;
  const metres = Math.round(geodesicMetres({ latitude: lat1, longitude: lon1 }, { latitude: lat2, longitude: lon2 }));
  return Number.isFinite(metres) ? metres : undefined;
}

/** Outside tonight's hours; a club without both times or without a zone counts as open. */
export function isClosedNow(profile: Pick<ClubProfile, 'clubWeeklyScheduleData' | 'ianaTimeZoneID'>): boolean {
  const day = profile.clubWeeklyScheduleData;
  if (!day?.openingTime || !day.closingTime || !profile.ianaTimeZoneID) return false;
  return checkOpenCloseTime({ openingTime: day.openingTime, closingTime: day.closingTime }, profile.ianaTimeZoneID);
}

/** The user's going record here is tonight's and already carries the on-site check-in. */
export function isCheckedInTonight(profile: Pick<ClubProfile, 'userYibData'>): boolean {
  const record = profile.userYibData?.[0];
  return !!record && record.isReportedYib === true && isGoingRecordTonight(record);
}

/** An alert made of text keys, with the values of their placeholders. */
export interface AlertDecision {
  kind: 'alert';
  title: string;
  message: string;
  values: { clubName: string };
}

export interface GoingEvent {
  name: 'Yib!' | 'Real Yib!';
  properties: { clubId: string; clubName: string };
}

/** The going request body, in the order the server reads it. */
export interface GoingBody {
  clubId: string;
  type: 'invitation' | null;
  invitationId: string | null;
  gender: string;
  ianaTimeZoneID?: string;
  decision: string;
  isYibPressedAgain: boolean;
  lastReportedYibId: string | null;
  lastReportedYibClubId: string | null;
  clubPoints: number;
  totalPoints: number;
  totalYibCount: number;
  [field: string]: unknown;
}

/** The check-in body of a user already going tonight. */
export interface CheckInRequest {
  clubId: string;
  id: string;
  ianaTimeZoneID?: string;
  clubPoints?: number;
  totalPoints?: number;
  [field: string]: unknown;
}

export type GoingPressDecision =
  | { kind: 'ignore' }
  | AlertDecision
  /** Start looking for the position; `notice` (a text key) says so while the device has none. */
  | { kind: 'watchPosition'; notice?: 'finding_position' }
  | { kind: 'going'; nearby: boolean; body: GoingBody; tempYibCount: number; event: GoingEvent }
  | { kind: 'checkIn'; body: CheckInRequest; event: GoingEvent };

export interface GoingPressInput {
  profile: ClubProfile;
  position: DevicePosition | null | undefined;
  user: { gender?: string | null; totalYibCount?: number | null } | null | undefined;
  /** A going or check-in request is in flight. */
  inFlight: boolean;
  /** In flight, or going here tonight: what the button shows. */
  isYib: boolean;
  invitationId?: string | null;
  /** The going count on the button at the press. */
  shownCount: number;
}

const nameOf = (profile: ClubProfile) => profile.clubFullName ?? '';

export function goingBody(
  profile: ClubProfile,
  user: GoingPressInput['user'],
  invitationId: string | null | undefined,
): GoingBody {
  const update = profile.yibDecision === 'update';
  const last = profile.userLastYibData?.[0];
  return {
    clubId: profile._id ?? '',
    type: invitationId ? 'invitation' : null,
    invitationId: invitationId || null,
    gender: user?.gender ?? '',
    ...(profile.ianaTimeZoneID ? { ianaTimeZoneID: profile.ianaTimeZoneID } : {}),
    decision: profile.yibDecision ?? '',
    isYibPressedAgain: profile.isYibPressedAgain ?? false,
    lastReportedYibId: update ? (last?._id ?? null) : null,
    lastReportedYibClubId: update ? (last?.clubId ?? null) : null,
    clubPoints: profile.clubPoints ?? 0,
    totalPoints: profile.totalPoints ?? 0,
    totalYibCount: user?.totalYibCount ?? 0,
  };
}

export function checkInBody(profile: ClubProfile): CheckInRequest {
  return {
    clubId: profile._id ?? '',
    id: profile.userYibData?.[0]?._id ?? '',
    ...(profile.ianaTimeZoneID ? { ianaTimeZoneID: profile.ianaTimeZoneID } : {}),
    ...(profile.clubPoints !== undefined && profile.clubPoints !== null ? { clubPoints: profile.clubPoints } : {}),
    ...(profile.totalPoints !== undefined && profile.totalPoints !== null ? { totalPoints: profile.totalPoints } : {}),
  };
}

/** What one press of the going button does; the first rule that applies decides. */
export function goingPressDecision(input: GoingPressInput): GoingPressDecision {
  const { profile, position, user, inFlight, isYib, invitationId, shownCount } = input;
  if (inFlight) return { kind: 'ignore' };
  const clubName = nameOf(profile);
  if (isCheckedInTonight(profile)) {
    return { kind: 'alert', title: 'notgoing', message: 'pressUnyib', values: { clubName } };
  }
  const event = (name: GoingEvent['name'], clubId: string): GoingEvent => ({ name, properties: { clubId, clubName } });
  const plainGoing = (): GoingPressDecision => {
    const body = goingBody(profile, user, invitationId);
    return { kind: 'going', nearby: false, body, tempYibCount: shownCount + 1, event: event('Yib!', body.clubId) };
  };
  const distance = distanceToClub(position, profile);
  if (distance === undefined) {
    if (!isYib) return plainGoing();
    // Without a position the press would otherwise show nothing at all while the watch starts; the
    // check-in is decided on a press once a position is in.
    const located = coordinate(position?.latitude) !== undefined && coordinate(position?.longitude) !== undefined;
    return located ? { kind: 'watchPosition' } : { kind: 'watchPosition', notice: 'finding_position' };
  }
  if (distance <= DISTANCE_IN_METER && !isClosedNow(profile)) {
    if (isYib) {
      const body = checkInBody(profile);
      return { kind: 'checkIn', body, event: event('Real Yib!', body.clubId) };
    }
    const body = goingBody(profile, user, invitationId);
    return { kind: 'going', nearby: true, body, tempYibCount: shownCount + 1, event: event('Real Yib!', body.clubId) };
  }
  if (isYib) return { kind: 'alert', title: 'already_going2', message: 'already_going_desc2', values: { clubName } };
  return plainGoing();
}

export type ReportKind = 'ratio' | 'queue' | 'atmosphere';

export type ReportGuardDecision = { kind: 'ignore' } | { kind: 'watchPosition' } | AlertDecision | { kind: 'open' };

export interface ReportGuardInput {
  profile: ClubProfile;
  position: DevicePosition | null | undefined;
  isWaiter: boolean;
  queueList: readonly QueueType[] | null | undefined;
  atmosphereList: readonly AtmosphereRange[] | null | undefined;
}

const FAR_MESSAGE: Record<ReportKind, string> = {
  ratio: 'need_to_nearby_gender',
  queue: 'need_to_nearby_queue',
  atmosphere: 'need_to_nearby_atmosphere',
};

/** Whether a tap on a report figure opens its dialog; the first step that applies decides. */
export function reportGuardDecision(report: ReportKind, input: ReportGuardInput): ReportGuardDecision {
  const { profile, position, isWaiter, queueList, atmosphereList } = input;
  if (isWaiter) return { kind: 'ignore' };
  const distance = distanceToClub(position, profile);
  if (distance === undefined) return { kind: 'watchPosition' };
  const values = { clubName: nameOf(profile) };
  if (distance > DISTANCE_IN_METER) return { kind: 'alert', title: 'need_to_nearby', message: FAR_MESSAGE[report], values };
  if (report === 'queue' && !queueList?.length) {
    return { kind: 'alert', title: 'empty_queue', message: 'empty_queue_data', values };
  }
  if (report === 'atmosphere' && !atmosphereList?.length) {
    return { kind: 'alert', title: 'empty_atmosphere', message: 'empty_atmosphere_data', values };
  }
  if (isClosedNow(profile)) return { kind: 'alert', title: 'not_report_now', message: 'start_to_end_time', values };
  return { kind: 'open' };
}

/** A report of tonight, read in the club's zone: preselected and marked with the user's photo. */
export function isOwnReportTonight(report: ClubReport | null | undefined, clubZone: string | null | undefined): boolean {
  return !!report && isShowBasedOn08AM(report.recordUpdatedAtLocal || report.recordCreatedAtLocal, clubZone);
}

const RESERVED_PATHS = new Set(['p', 'reel', 'reels', 'stories', 'explore', 'tv']);
const INSTAGRAM_HOSTS = new Set(['instagram.com', 'www.instagram.com', 'm.instagram.com', 'instagr.am', 'www.instagr.am']);
const HANDLE = /^[A-Za-z0-9._-]+$/;

/**
 * The account handle of an Instagram profile link: the first path segment on one of Instagram's
 * hosts, unless it names a post, reel, story or other page. Anything else gives no handle.
 */
export function instagramHandle(link: string | null | undefined): string | undefined {
  const text = typeof link === 'string' ? link.trim() : '';
  if (!text) return undefined;
  // Read by hand: React Native's URL does not give the host on every engine.
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?([^/?#]*)([^?#]*)/i.exec(text);
  if (!match) return undefined;
  const [, scheme, authority, path] = match;
  if (scheme && !/^https?$/i.test(scheme)) return undefined;
  if (authority.includes('@')) return undefined;
  const host = authority.replace(/:\d+$/, '').toLowerCase();
  if (!INSTAGRAM_HOSTS.has(host)) return undefined;
  const first = path.split('/').find((segment) => segment !== '');
  if (!first || RESERVED_PATHS.has(first.toLowerCase()) || !HANDLE.test(first)) return undefined;
  return first;
}
