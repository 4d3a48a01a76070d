// The signed-in user as the server describes it, with the status and reference data riding inside
// it. Fields the server may leave out are optional.
import type { IconTitle, Page } from './common';
import type { LoyaltyLevel } from './reward';
import type { AtmosphereRange, Brand, Club, GoingRecord } from './venue';

/** One staff role of the signed-in user. */
export interface WorkerAssignment {
  /** The club's or brand's id. */
  _id?: string;
  /** "Waiter", "Bouncer" or "Ambassador". */
  type?: string;
  /** "club" for a club, anything else for a brand. */
  workerAt?: string;
  clubFullName?: string;
  brandFullName?: string;
}

/** For one brand, the clubs linked to it. */
export interface BrandLinkedClubs {
  brandId?: string;
  relatedClubs?: string[];
}

/** What to show for a club without a report tonight. */
export interface NoReportPlaceholders {
  genderData?: IconTitle;
  queData?: IconTitle;
  atmosphereData?: IconTitle & { dartboardPriority?: number };
}

/** The app-wide super level. */
export interface SuperLevelProgress {
  userTotalPoints?: number;
  superLevelData?: {
    pointFrom?: number | null;
    pointTo?: number | null;
    superLevel?: string;
  };
}

/** Status and reference data inside the user record. */
export interface UserExtras {
  /** The user's latest going record; tonight's only inside its zone's night window. */
  userYibData?: GoingRecord | null;
  userSuperLevelData?: SuperLevelProgress | null;
  noReportData?: NoReportPlaceholders | null;
  /** Fullest band first. */
  atmosphereMasterData?: AtmosphereRange[] | null;
  isPendingFriendRequests?: boolean;
  isRewardPending?: boolean;
  userWorkerInfo?: WorkerAssignment[];
  groupedBrandLinkedClubData?: BrandLinkedClubs[];
  /** Copied by the profile load; nothing reads them. */
  totalSuperLevelCount?: unknown;
  userIsAtSuperLevel?: unknown;
  userWorkerDetail?: unknown;
}

export interface SignedInUser {
  id: string;
  name: string;
  countryCode: string;
  mobile: string;
  email: string;
  /** "girl", "boy", "other" or "skip". */
  gender: string;
  socialId: string;
  token: string;
  refreshToken: string;
  status: null;
  /** Year of birth. */
  dateOfBirth: string | null;
  isNewUser: boolean | null;
  isOTPVerify: boolean | null;
  isEmailVerified?: boolean;
  selectedCityId?: string;
  /** Image path of the profile picture. */
  photo?: string;
  /** Instant text: the last press of "not going out". */
  notGoingOutLastPressedAt?: string | null;
  totalYibCount?: number;
  usersLevelAndOtherData?: UserExtras;
}

/** What the profile screen shows about a person (own or a friend's). */
export interface ProfileRecord {
  id?: string;
  name?: string;
  photo?: string;
  notGoingOutLastPressedAt?: string | null;
  isPendingFriendRequests?: boolean;
  userSuperLevelData?: SuperLevelProgress | null;
  userYibData?: GoingRecord | null;
  friendsProfile?: { id?: string; name?: string };
  [field: string]: unknown;
}

/** One row of a level list (club or brand). */
export interface ClubBrandLevelRow {
  clubData?: Pick<Club, '_id' | 'clubFullName' | 'thumbnailImage' | 'clubBenefitMappingData'>;
  brandData?: Pick<Brand, '_id' | 'brandFullName' | 'thumbnailImage' | 'brandBenefitMappingData'>;
  levelData?: LoyaltyLevel;
  firstLevelData?: Pick<LoyaltyLevel, 'pointFrom' | 'pointTo'>;
  userTotalPoints?: number;
  isBenefitPending?: boolean;
  pendingBenefitName?: string;
  /** In a friend's row: the signed-in user's own row at the same venue. */
  clubBrandLevelListUser?: ClubBrandLevelRow;
}

/** `getUserBenefits` answer page. */
export type ClubBrandLevelPage = Page<ClubBrandLevelRow>;

/** `getFriendBenefits` answer. */
export interface FriendBenefits {
  clubBrandLevelListFriend?: ClubBrandLevelPage;
  clubBrandLevelListUser?: ClubBrandLevelPage;
}
