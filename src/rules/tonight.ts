import type { AtmosphereRange, Club, ClubProfile, ClubReport, GoingRecord } from '@/state/records/venue';

import { atmosphereCalculation, calculateFalseYib, type FalseYib } from './counts';
import { checkClosingTime, isShowBasedOn08AM } from './night';
import { deviceZone, nowMillis } from './time';

// Tonight's readings of the venue and user records, in one place: the cards, headers and profiles
// call these. "Tonight" is the 08:00-to-08:00 window in the record's zone.

/** The stamp readers test against tonight: the update, else the creation. */
export function goingRecordStamp(record: GoingRecord | null | undefined): string | undefined {
  return record?.recordUpdatedAtLocal || record?.recordCreatedAtLocal || undefined;
}

/** The going record dates from tonight, in its own zone. */
export function isGoingRecordTonight(record: GoingRecord | null | undefined): boolean {
  return isShowBasedOn08AM(goingRecordStamp(record), record?.ianaTimeZoneID);
}

/** The person says they go tonight. */
export function isGoingTonight(record: GoingRecord | null | undefined): boolean {
  return record?.isYib === true && isGoingRecordTonight(record);
}

/** The signed-in user goes to this club tonight (its latest going record). */
export function isUserGoingToClubTonight(club: Pick<Club, 'userYibData'> | null | undefined): boolean {
  return isGoingTonight(club?.userYibData?.[0]);
}

/** A list club's tonight schedule; an empty list means not open tonight. */
export function isOpenTonight(club: Pick<Club, 'clubWeeklyData'> | null | undefined): boolean {
  return club?.clubWeeklyData?.[0]?.isOpen === true;
}

/** People who pressed going tonight; 0 when the count is not tonight's. */
export function tonightGoingCount(club: Club | null | undefined): number {
  if (!club || !isShowBasedOn08AM(club.currentUsersGoingtoLastUpdatedAtLocal, club.ianaTimeZoneID)) return 0;
  return club.currentUsersGoingto ?? 0;
}

/** Tonight's share of girls, or undefined when no ratio was reported tonight. */
export function tonightFemaleRatio(club: Club | null | undefined): number | undefined {
  if (!club || !isShowBasedOn08AM(club.currentFemaleRatioLastUpdatedAtLocal, club.ianaTimeZoneID))
    return undefined;
  return club.currentFemaleRatio ?? 0;
}

/**
 * An atmosphere was reported tonight. The by-friends card passes `atmosphereUpdtAtLocal` as the
 * stamp; every other reader tests the default.
 */
export function isAtmosphereTonight(
  club: Club | null | undefined,
  stamp: string | null | undefined = club?.currentAtmosphereRangeLastUpdatedAtLocal,
): boolean {
  return !!club && isShowBasedOn08AM(stamp, club.ianaTimeZoneID);
}

/** A queue was reported tonight. */
export function isQueueTonight(profile: ClubProfile | null | undefined): boolean {
  return !!profile && isShowBasedOn08AM(profile.currentQueLastUpdatedAtLocal, profile.ianaTimeZoneID);
}

/**
 * The simulated going count as the views show it: only for a target above 0 with both the rise
 * start and the last update, and never above the target.
 */
export type SimulatedFields = Pick<
  Club,
  | 'currentFalseYib'
  | 'currentFalseYibIncreaseStartTimeLocal'
  | 'currentFalseYibDecreaseStartTimeLocal'
  | 'currentFalseYibLastUpdatedAtLocal'
  | 'ianaTimeZoneID'
>;

export function simulatedGoingCount(club: SimulatedFields | null | undefined): FalseYib {
  const target = club?.currentFalseYib ?? 0;
  const rise = club?.currentFalseYibIncreaseStartTimeLocal;
  const updated = club?.currentFalseYibLastUpdatedAtLocal;
  if (!club || !(target > 0) || !rise || !updated) return { count: 0, timeForOneYib: null };
  const result = calculateFalseYib(
    target,
    rise,
    club.currentFalseYibDecreaseStartTimeLocal || null,
    updated,
    club.ianaTimeZoneID,
  );
  return { ...result, count: Math.min(Math.max(result.count, 0), target) };
}

/** The band the simulated crowd fills, used when no atmosphere was reported tonight. */
export function estimatedAtmosphere(
  club: Club | null | undefined,
  bands: readonly AtmosphereRange[] | null | undefined,
): AtmosphereRange | undefined {
  const { count } = simulatedGoingCount(club);
  if (!bands || bands.length === 0 || count <= 0) return undefined;
  return atmosphereCalculation(count, club?.capacity ?? 0, bands);
}

/** A report was made tonight (its wall-clock stamps, in its own zone): preselected in the dialogs. */
export function isReportTonight(report: ClubReport | null | undefined): boolean {
  return isShowBasedOn08AM(
    report?.recordUpdatedAtLocal || report?.recordCreatedAtLocal,
    report?.ianaTimeZoneID,
  );
}

/** The next report of the same kind updates tonight's report, or inserts a new one. */
export function reportDecision(report: ClubReport | null | undefined): 'update' | 'insert' {
  return isShowBasedOn08AM(report?.createdAt, report?.ianaTimeZoneID) ? 'update' : 'insert';
}

const HALF_HOUR_MS = 1_800_000;

/** The last queue report is half an hour old or more (no report: false). */
export function is30Minutes(report: ClubReport | null | undefined): boolean {
  const stamp = report?.updatedAt || report?.createdAt;
  if (!stamp) return false;
  const at = Date.parse(stamp);
  return !Number.isNaN(at) && nowMillis() - at >= HALF_HOUR_MS;
}

export type ClubLook = 'live' | 'closed' | 'notOpen';

/** The look of a club tonight: open and not closed is live; the closed looks win over going. */
export function clubLook(club: Pick<Club, 'clubWeeklyData' | 'ianaTimeZoneID'>): ClubLook {
  const today = Array.isArray(club.clubWeeklyData) && club.clubWeeklyData.length > 0 ? club.clubWeeklyData[0] : undefined;
  if (!today || today.isOpen !== true) return 'notOpen';
  return checkClosingTime(today, club.ianaTimeZoneID) ? 'closed' : 'live';
}

/** Real goers counted tonight plus the held simulated count, when its last update is tonight's. */
export function tonightCount(club: Club, held: number): number {
  const zone = club.ianaTimeZoneID;
  const real = isShowBasedOn08AM(club.currentUsersGoingtoLastUpdatedAtLocal, zone) ? (club.currentUsersGoingto ?? 0) : 0;
  const simulated = isShowBasedOn08AM(club.currentFalseYibLastUpdatedAtLocal, zone) ? held : 0;
  return real + simulated;
}

/** Tonight's reported girls' share, or undefined when the ratio is not tonight's. */
export function tonightRatio(club: Pick<Club, 'currentFemaleRatio' | 'currentFemaleRatioLastUpdatedAtLocal' | 'ianaTimeZoneID'>) {
  return isShowBasedOn08AM(club.currentFemaleRatioLastUpdatedAtLocal, club.ianaTimeZoneID) ? (club.currentFemaleRatio ?? 0) : undefined;
}

export const isAtmosphereReportedTonight = (club: Club) =>
  isShowBasedOn08AM(club.currentAtmosphereRangeLastUpdatedAtLocal, club.ianaTimeZoneID);

/**
 * The "not going out" mark counts for tonight's window (08:00 to 08:00) in the device's zone, like
 * every other night reading: a press at 23:30 still holds at 00:30, and ends at 08:00.
 */
export function isNotGoingOutTonight(pressedAt: string | null | undefined, zone?: string): boolean {
  // The device's zone is read only for a mark that is there: the first zone reading is costly.
  return !!pressedAt && isShowBasedOn08AM(pressedAt, zone ?? deviceZone());
}

/** What a list row reads of a club tonight, every zone reading done at once. */
export interface TonightReading {
  look: ClubLook;
  going: boolean;
  /** Tonight's girls' share, or undefined. */
  ratio: number | undefined;
  atmosphereReported: boolean;
  /** Real goers counted tonight. */
  realGoers: number;
  /** The simulated count's last update is tonight's: the held count adds to the goers. */
  simulatedTonight: boolean;
}

const readings = new WeakMap<Club, TonightReading>();

/**
 * A club's tonight reading, worked out once per record: an answer brings new records, so a row
 * re-rendered by its ticking count or a scroll does no zone conversion again.
 */
export function tonightReading(club: Club): TonightReading {
  const known = readings.get(club);
  if (known) return known;
  const zone = club.ianaTimeZoneID;
  const reading: TonightReading = {
    look: clubLook(club),
    going: isUserGoingToClubTonight(club),
    ratio: tonightRatio(club),
    atmosphereReported: isAtmosphereReportedTonight(club),
    realGoers: isShowBasedOn08AM(club.currentUsersGoingtoLastUpdatedAtLocal, zone) ? (club.currentUsersGoingto ?? 0) : 0,
    simulatedTonight: isShowBasedOn08AM(club.currentFalseYibLastUpdatedAtLocal, zone),
  };
  readings.set(club, reading);
  return reading;
}
