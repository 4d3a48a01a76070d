// Levels, benefits, promotions and the rewards page. The server does all point arithmetic; any
// field may be absent. Image fields are paths under the image base address.
import type { Brand, Club, GoingRecord } from './venue';

/** One level of a venue's points ladder. */
export interface LoyaltyLevel {
  level?: string;
  levelNumber?: number;
  pointFrom?: number | null;
  pointTo?: number | null;
}

/** The user's standing at one club or brand. */
export interface LevelProgress {
  userTotalPoints?: number;
  /** Absent while the user has reached no level. */
  levelData?: LoyaltyLevel;
  isBenefitPending?: boolean;
  pendingBenefitName?: string;
}

/** A promotion published by a club or brand. */
export interface Promotion {
  id?: string;
  title?: string;
  image?: string;
  description?: string;
  /** UTC instant text. */
  expiredAtUTC?: string;
  clubData?: Club;
  brandData?: Brand;
}

/** A promotion as offered to one user. */
export interface UserPromotion {
  id?: string;
  _id?: string;
  isRedeemed?: boolean;
  /** Instant text: the redemption moment of a redeemed offer. */
  updatedAt?: string;
  promotionData?: Promotion;
}

/** A benefit unlocked at a level of a club or brand. */
export interface LevelBenefit {
  _id?: string;
  levelId?: string;
  benefitName?: string;
  benefitImage?: string;
  isRedeemed?: boolean;
  updatedAt?: string;
  level?: LoyaltyLevel;
  club?: Club;
  brand?: Brand;
}

/** A benefit that staff gave the user. */
export interface WorkerPromotion {
  _id?: string;
  /** Its presence marks a staff-given benefit; the value is never sent. */
  workerBenefitMappingId?: string;
  benefitName?: string;
  benefitImage?: string;
  isRedeemed?: boolean;
  updatedAt?: string;
  club?: Club;
  brand?: Brand;
}

/** A row of the user's own QR page; each list holds at most one element. */
export interface QRListRow {
  _id?: string;
  isRedeemed?: boolean;
  promotionData?: Promotion[];
  clubBenefitData?: LevelBenefit[];
  brandBenefitData?: LevelBenefit[];
}

/** A benefit a staff member may give to the scanned user. */
export interface GiftDrinkOption {
  _id?: string;
  workerId?: string;
  benefitId?: string;
  benefitName?: string;
  benefitImage?: string;
  clubId?: string;
  /** Sent back unchanged as `brandId`. */
  brandIds?: string | string[];
  maximumLimit?: number;
  countOfGivenPromotions?: number;
}

/** The action behind an `ActionPointMapping`. */
export interface ActionPoint {
  _id?: string;
  title?: string;
  slug?: string;
  description?: string;
  points?: number;
  drinkTypeData?: { drinkType?: string }[];
  brandDrinkTypeData?: { brandData?: { _id?: string; brandFullName?: string } }[];
}

/** A paid action of a club that earns points; the last three fields are set by the app. */
export interface ActionPointMapping {
  _id?: string;
  actionPointData?: ActionPoint;
  /** Times the user paid for it, 0 to 8. */
  low?: number;
  brandId?: string | null;
  userId?: string;
}

/** The rewards page of one club or one brand. */
export interface RewardPage {
  clubProfileData?: Club;
  brandProfileData?: Brand;
  levelBenefitData?: LevelProgress;
  firstLevelData?: LoyaltyLevel;
  benefitsData?: LevelBenefit[];
  promotionsData?: UserPromotion[];
  workerPromotions?: WorkerPromotion[];
  actionPointsData?: ActionPointMapping[];
  redeemedBenefits?: { levelId?: string }[];
  userYibData?: GoingRecord;
}

/** Any reward item the reward detail can open. */
export type RewardItem = WorkerPromotion | LevelBenefit | UserPromotion;

// ---- Derived readings ----------------------------------------------------------------------

export interface LevelBarFigures {
  /** Points the current level spans (the first level's while none is reached). */
  total: number;
  /** Points the user has inside it; the whole span once past its last point. */
  progress: number;
}

/** The level bar's figures from a standing (or a level-list row, which carries the same fields). */
export function levelBarFigures(
  standing: Pick<LevelProgress, 'userTotalPoints' | 'levelData'> | null | undefined,
  firstLevel: Pick<LoyaltyLevel, 'pointFrom' | 'pointTo'> | null | undefined,
): LevelBarFigures {
  const level = standing?.levelData ?? firstLevel;
  const from = level?.pointFrom ?? 0;
  const to = level?.pointTo ?? 0;
  const points = standing?.userTotalPoints ?? 0;
  const total = to - from;
  return { total, progress: points > to ? total : points - from };
}

/** The user's level number at a venue; 0 while none is reached. */
export function userLevelNumber(standing: Pick<LevelProgress, 'levelData'> | null | undefined): number {
  return standing?.levelData?.levelNumber ?? 0;
}

/** A benefit stays locked while its level is above the user's. */
export function isBenefitLocked(
  benefit: Pick<LevelBenefit, 'level'> | null | undefined,
  userLevel: number,
): boolean {
  return (benefit?.level?.levelNumber ?? 0) > userLevel;
}

/** On the rewards page a level benefit shows as redeemed when its level is listed as redeemed. */
export function isListedAsRedeemed(
  benefit: Pick<LevelBenefit, 'levelId'> | null | undefined,
  page: Pick<RewardPage, 'redeemedBenefits'> | null | undefined,
): boolean {
  const levelId = benefit?.levelId;
  return !!levelId && !!page?.redeemedBenefits?.some((r) => r?.levelId === levelId);
}

export type RewardItemKind = 'workerBenefit' | 'levelBenefit' | 'promotion';

/** Which kind of reward item this is, decided by field presence in this order. */
export function rewardItemKind(item: object | null | undefined): RewardItemKind {
  if (item && 'workerBenefitMappingId' in item && item.workerBenefitMappingId) return 'workerBenefit';
  if (item && 'benefitName' in item && item.benefitName) return 'levelBenefit';
  return 'promotion';
}

/** The page is a brand's when its brand record has an id. */
export function isBrandRewardPage(page: Pick<RewardPage, 'brandProfileData'> | null | undefined): boolean {
  return !!page?.brandProfileData?._id;
}
