// Levels, benefits, promotions and the rewards page. The server does all point arithmetic; any
// field may be absent. Image fields are paths under the image base address.
import { LevelProgressSchema, LoyaltyLevelSchema, type LevelProgress, type LoyaltyLevel } from './common';
import { flag, list, num, opt, optNull, record, text, textOrTexts, type Out } from './schema';
import { BrandSchema, ClubSchema, GoingRecordSchema } from './venue';

// The ladder (`LoyaltyLevel`) and the standing (`LevelProgress`) are shared with the venue records:
// their home is ./common.

/** A promotion published by a club or brand. */
export const PromotionSchema = record({
  id: opt(text),
  title: opt(text),
  image: opt(text),
  description: opt(text),
  /** UTC instant text. */
  expiredAtUTC: opt(text),
  clubData: opt(ClubSchema),
  brandData: opt(BrandSchema),
});
export type Promotion = Out<typeof PromotionSchema>;

/** A promotion as offered to one user. */
export const UserPromotionSchema = record({
  id: opt(text),
  _id: opt(text),
  isRedeemed: opt(flag),
  /** Instant text: the redemption moment of a redeemed offer. */
  updatedAt: opt(text),
  promotionData: opt(PromotionSchema),
});
export type UserPromotion = Out<typeof UserPromotionSchema>;

/** A benefit unlocked at a level of a club or brand. */
export const LevelBenefitSchema = record({
  _id: opt(text),
  levelId: opt(text),
  benefitName: opt(text),
  benefitImage: opt(text),
  isRedeemed: opt(flag),
  updatedAt: opt(text),
  level: opt(LoyaltyLevelSchema),
  club: opt(ClubSchema),
  brand: opt(BrandSchema),
});
export type LevelBenefit = Out<typeof LevelBenefitSchema>;

/** A benefit that staff gave the user. */
export const WorkerPromotionSchema = record({
  _id: opt(text),
  /** Its presence marks a staff-given benefit; the value is never sent. */
  workerBenefitMappingId: opt(text),
  benefitName: opt(text),
  benefitImage: opt(text),
  isRedeemed: opt(flag),
  updatedAt: opt(text),
  club: opt(ClubSchema),
  brand: opt(BrandSchema),
});
export type WorkerPromotion = Out<typeof WorkerPromotionSchema>;

/** A row of the user's own QR page; each list holds at most one element. */
export const QRListRowSchema = record({
  _id: opt(text),
  isRedeemed: opt(flag),
  promotionData: opt(list(PromotionSchema)),
  clubBenefitData: opt(list(LevelBenefitSchema)),
  brandBenefitData: opt(list(LevelBenefitSchema)),
});
export type QRListRow = Out<typeof QRListRowSchema>;

/** A benefit a staff member may give to the scanned user. */
export const GiftDrinkOptionSchema = record({
  _id: opt(text),
  workerId: opt(text),
  benefitId: opt(text),
  benefitName: opt(text),
  benefitImage: opt(text),
  clubId: opt(text),
  /** Sent back unchanged as `brandId`. */
  brandIds: opt(textOrTexts),
  maximumLimit: opt(num),
  countOfGivenPromotions: opt(num),
});
export type GiftDrinkOption = Out<typeof GiftDrinkOptionSchema>;

/** The action behind an `ActionPointMapping`. */
export const ActionPointSchema = record({
  _id: opt(text),
  title: opt(text),
  slug: opt(text),
  description: opt(text),
  points: opt(num),
  drinkTypeData: opt(list(record({ drinkType: opt(text) }))),
  brandDrinkTypeData: opt(
    list(record({ brandData: opt(record({ _id: opt(text), brandFullName: opt(text) })) })),
  ),
});
export type ActionPoint = Out<typeof ActionPointSchema>;

/** A paid action of a club that earns points; the last three fields are set by the app. */
export const ActionPointMappingSchema = record({
  _id: opt(text),
  actionPointData: opt(ActionPointSchema),
  /** Times the user paid for it, 0 to 8. */
  low: opt(num),
  brandId: optNull(text),
  userId: opt(text),
});
export type ActionPointMapping = Out<typeof ActionPointMappingSchema>;

/** The rewards page of one club or one brand. */
export const RewardPageSchema = record({
  clubProfileData: opt(ClubSchema),
  brandProfileData: opt(BrandSchema),
  levelBenefitData: opt(LevelProgressSchema),
  firstLevelData: opt(LoyaltyLevelSchema),
  benefitsData: opt(list(LevelBenefitSchema)),
  promotionsData: opt(list(UserPromotionSchema)),
  workerPromotions: opt(list(WorkerPromotionSchema)),
  actionPointsData: opt(list(ActionPointMappingSchema)),
  redeemedBenefits: opt(list(record({ levelId: opt(text) }))),
  userYibData: opt(GoingRecordSchema),
});
export type RewardPage = Out<typeof RewardPageSchema>;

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
