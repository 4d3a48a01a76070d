// Clubs, brands and what they carry. The server may leave out any field; readers treat an absent
// field as missing (no text, placeholder image, 0, false). `...AtLocal` texts are wall-clock times of
// the record's `ianaTimeZoneID`; image fields are paths under the image base address.
import { atmosphereCalculation, calculateFalseYib, isShowBasedOn08AM, type FalseYib } from '../../rules';

import type { FavouriteMark, RedemptionMethod, WorkerRef } from './common';
import type { LevelProgress, LoyaltyLevel } from './reward';
import type { UserBrief } from './social';

/** One weekday of a club; times are "HH:mm:ss" in the club's zone. */
export interface DaySchedule {
  _id?: string;
  isOpen?: boolean;
  openingTime?: string;
  closingTime?: string;
  sessionName?: string;
  minGeneralAge?: number;
  maxGeneralAge?: number;
  minAgeFemale?: number;
  minAgeMale?: number;
  specialThing?: string;
  entryFeesRules?: string[];
  drinkPriceRules?: string[];
  bottlePrice?: string;
  dj?: string[];
  clubWeeklyScheduleMusicTypeMappings?: { musicType?: { musicType?: string } }[];
  clubWeeklyScheduleOutfitMappings?: { outfit?: { outfit?: string } }[];
}

/** One person's going to one club. */
export interface GoingRecord {
  _id?: string;
  isYib?: boolean;
  /** Checked in on site. */
  isReportedYib?: boolean;
  recordCreatedAtLocal?: string;
  recordUpdatedAtLocal?: string;
  ianaTimeZoneID?: string;
  clubId?: string;
  clubData?: Club;
  userReportedData?: UserBrief;
}

/** The user's latest report of one kind at one club. */
export interface ClubReport {
  _id?: string;
  /** Instant text. */
  createdAt?: string;
  /** Instant text. */
  updatedAt?: string;
  ianaTimeZoneID?: string;
  recordCreatedAtLocal?: string;
  recordUpdatedAtLocal?: string;
  femaleRatio?: number;
  queTypeId?: string;
  atmosphereRangeId?: string;
}

/** One band of the atmosphere scale, also an atmosphere report option. */
export interface AtmosphereRange {
  _id?: string;
  title?: string;
  icon?: string;
  color?: string;
  fromPercentage?: number;
  toPercentage?: number;
  dartboardPriority?: number;
}

/** One queue report option. */
export interface QueueType {
  _id?: string;
  title?: string;
  icon?: string;
}

/** The answer of a points-earning call. */
export interface PointsAward {
  earnedPoints?: number;
  /** Going answer only: the going record the press created. */
  yibId?: string;
}

/** A club as lists, the map, feeds, friends views, level rows and reward items carry it. */
export interface Club {
  _id?: string;
  clubFullName?: string;
  clubShortName?: string;
  thumbnailImage?: string;
  thumbnailImageMini?: string;
  coverImageHorizontal?: string;
  coverImage?: string;
  capacity?: number;
  ianaTimeZoneID?: string;
  latitude?: string | number;
  longitude?: string | number;
  /** Tonight's schedule first; only element 0 is read. */
  clubWeeklyData?: DaySchedule[];
  /** The signed-in user's going records here, latest first. */
  userYibData?: GoingRecord[];
  /** Friends going here tonight. */
  currentYibData?: GoingRecord[];
  currentFalseYib?: number;
  currentFalseYibIncreaseStartTimeLocal?: string | null;
  currentFalseYibDecreaseStartTimeLocal?: string | null;
  currentFalseYibLastUpdatedAtLocal?: string | null;
  currentUsersGoingto?: number;
  currentUsersGoingtoLastUpdatedAtLocal?: string | null;
  /** Share of girls, 0 to 100. */
  currentFemaleRatio?: number;
  currentFemaleRatioLastUpdatedAtLocal?: string | null;
  currentAtmosphereRangeIcon?: string;
  currentAtmosphereRangeTitle?: string;
  currentAtmosphereRangeColor?: string;
  currentAtmosphereRangeDartboardPriority?: number | null;
  currentAtmosphereRangeLastUpdatedAtLocal?: string | null;
  /** The atmosphere stamp as the by-friends card reads it. */
  atmosphereUpdtAtLocal?: string | null;
  /** null: no favourite record yet (the next favourite call inserts one). */
  favouriteClubs?: FavouriteMark | null;
  favouriteCount?: number;
  /** Only its length is read. */
  clubBenefitMappingData?: unknown[];
  clubUserWiseLevelBenefitData?: LevelProgress;
  redemptionMethod?: RedemptionMethod;
}

/** The full club profile answer. */
export interface ClubProfile extends Club {
  /** Tonight's schedule, one record. */
  clubWeeklyScheduleData?: DaySchedule;
  currentQueIcon?: string;
  currentQueTitle?: string;
  currentQueLastUpdatedAtLocal?: string | null;
  sliderImages?: string[];
  ticketBookingLink?: string;
  clubTypeMappingData?: { clubTypeData?: { clubType?: string } }[];
  clubContactData?: { contactNumber?: string; contactNumberFor?: string }[];
  instagramAccountLink?: string;
  friendlyAddress?: string;
  friendList?: UserBrief[];
  userLevelBenefitData?: LevelProgress;
  firstLevelData?: LoyaltyLevel;
  clubPoints?: number;
  totalPoints?: number;
  yibDecision?: string;
  isYibPressedAgain?: boolean;
  userLastYibData?: GoingRecord[];
  genderReportData?: ClubReport | null;
  queReportData?: ClubReport | null;
  atmosphereReportData?: ClubReport | null;
  workerId?: WorkerRef | null;
}

/** A drinks brand as lists, feeds, level rows and reward items carry it. */
export interface Brand {
  _id?: string;
  brandFullName?: string;
  brandShortName?: string;
  thumbnailImage?: string;
  coverImageHorizontal?: string;
  coverImage?: string;
  favouriteBrand?: FavouriteMark | null;
  favouriteCount?: number;
  /** Only its length is read. */
  brandBenefitMappingData?: unknown[];
  brandUserWiseLevelBenefitData?: LevelProgress;
  redemptionMethod?: RedemptionMethod;
}

export interface BrandSurveyQuestion {
  id?: string;
  question?: string;
  responses?: string[];
}

/** The full brand profile answer. */
export interface BrandProfile extends Brand {
  sliderImages?: string[];
  /** A number, or its text. */
  totalFavourite?: number | string;
  brandDrinkTypeMappingData?: { drinkTypeData?: { drinkType?: string } }[];
  userLevelBenefitData?: LevelProgress;
  firstLevelData?: LoyaltyLevel;
  brandSurveyData?: BrandSurveyQuestion[];
  websiteUrls?: { title?: string; link?: string }[];
  videoLinks?: { link?: string }[];
  isNewsLatterSubscribed?: boolean;
  workerId?: WorkerRef | null;
}

/**
 * One entry of the explore lists: the best list names its members `clubsData` / `brandData`, the
 * favourites list `clubData` / `brandDetails`.
 */
export interface ExploreListItem {
  _id?: string;
  clubsData?: Club;
  brandData?: Brand;
  clubData?: Club;
  brandDetails?: Brand;
}

// ---- Tonight's readings of a venue record ----------------------------------------------------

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
export function simulatedGoingCount(club: Club | null | undefined): FalseYib {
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
  return !Number.isNaN(at) && Date.now() - at >= HALF_HOUR_MS;
}
