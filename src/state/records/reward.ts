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
