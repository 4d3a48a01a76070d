// Clubs, brands and what they carry. The server may leave out any field; readers treat an absent
// field as missing (no text, placeholder image, 0, false). `...AtLocal` texts are wall-clock times of
// the record's `ianaTimeZoneID`; image fields are paths under the image base address.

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
