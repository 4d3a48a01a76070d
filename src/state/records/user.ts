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

// ---- How the record is extended ------------------------------------------------------------

/** The `data` of a token refresh answer. */
export interface TokenRefreshData {
  accessToken?: string;
  refreshToken?: string;
  usersLevelAndOtherData?: UserExtras;
}

/** The `data` of a profile load answer: the extras at its top level, the person in `userDetails`. */
export interface UserProfileData extends UserExtras {
  userDetails?: Partial<SignedInUser>;
  [field: string]: unknown;
}

/** The extras a profile load always writes: one missing from the answer clears the stored one. */
export const PROFILE_EXTRAS = [
  'noReportData',
  'userYibData',
  'userSuperLevelData',
  'totalSuperLevelCount',
  'userIsAtSuperLevel',
  'isPendingFriendRequests',
  'isRewardPending',
  'userWorkerDetail',
  'atmosphereMasterData',
] as const;

/** After a token refresh: the new tokens, and the answer's extras over the stored ones. */
export function withRefreshedTokens(
  stored: SignedInUser,
  data: TokenRefreshData | null | undefined,
): SignedInUser {
  return {
    ...stored,
    // An answer without a token keeps the one we hold rather than signing the user out.
    token: data?.accessToken || stored.token,
    refreshToken: data?.refreshToken || stored.refreshToken,
    usersLevelAndOtherData: { ...stored.usersLevelAndOtherData, ...data?.usersLevelAndOtherData },
  };
}

/** After a badge refresh: every field of the answer over the stored extras. */
export function withBadgeExtras(stored: SignedInUser, data: UserExtras | null | undefined): SignedInUser {
  return { ...stored, usersLevelAndOtherData: { ...stored.usersLevelAndOtherData, ...data } };
}

/**
 * After a profile load: the nine extras written (absent ones cleared), the staff roles and brand
 * links kept, then every field of `userDetails` over the top level.
 */
export function withProfileLoad(
  stored: SignedInUser,
  data: UserProfileData | null | undefined,
): SignedInUser {
  const extras: UserExtras = { ...stored.usersLevelAndOtherData };
  const written = extras as Record<string, unknown>;
  for (const field of PROFILE_EXTRAS) written[field] = data?.[field];
  return { ...stored, usersLevelAndOtherData: extras, ...data?.userDetails };
}

/** The own profile: the record as it was before the load, then the answer, then its `userDetails`. */
export function ownProfileRecord(
  before: SignedInUser,
  data: UserProfileData | null | undefined,
): ProfileRecord {
  return { ...before, ...data, ...data?.userDetails } as ProfileRecord;
}

/** A friend's profile: the answer, then its `friendsProfile`. */
export function friendProfileRecord(data: ProfileRecord | null | undefined): ProfileRecord {
  return { ...data, ...data?.friendsProfile };
}

/** A social login's record: the provider's name stands in for an empty server name. */
export function withProviderName(user: SignedInUser, providerName: string | null | undefined): SignedInUser {
  return user.name ? user : { ...user, name: providerName ?? user.name ?? '' };
}
