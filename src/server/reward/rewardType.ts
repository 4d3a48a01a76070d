// Which kind a reward item is, which path redeems it and which ids travel with it; and which staff
// path takes a scanned tag. No store, no network.
import { rewardType, type RewardTag } from '@/rules/rewardTags';

import { endpoint } from '../endpoint';

// The tag table is a rule of its own, which the QR texts read too.
export { rewardType, type RewardTag } from '@/rules/rewardTags';

/** What the reward detail knows about the item it redeems. */
export interface RewardRequestItem {
  /** The promotion id to redeem under. */
  id?: string;
  /** The club's `_id`; empty for a brand. */
  clubId?: string;
  /** The brand's `_id`; empty for a club. */
  brandId?: string;
  userId?: string;
  /** The item's `_id`: a level benefit's or staff-given benefit's mapping id. */
  benefitMappingId?: string;
  /** The item has a `benefitName`. */
  isBenefit?: boolean;
  /** The page's brand record has an `_id`. */
  isBrand?: boolean;
}

export type RewardRequestBody =
  | { brandId: string; brandBenefitMappingId: string; userId: string }
  | { clubId: string; clubBenefitMappingId: string; userId: string }
  | { brandId: string; id: string; userId: string }
  | { clubId: string; id: string; userId: string };

export interface RewardRequest {
  /** The QR tag. */
  type: Exclude<RewardTag, 'reward-user'>;
  /** The QR text's id and user id fields: "<id>/<userId>". */
  typeString: string;
  /** The user's redemption path, without the base address. */
  url: string;
  /** The redemption body. */
  params: RewardRequestBody;
}

/** The tag, QR id text, redemption path and body of one reward item. */
export function getRequestParams(item: RewardRequestItem): RewardRequest {
  const id = item.id ?? '';
  const clubId = item.clubId ?? '';
  const brandId = item.brandId ?? '';
  const userId = item.userId ?? '';
  const mappingId = item.benefitMappingId ?? '';
  if (item.isBenefit && item.isBrand) {
    return {
      type: rewardType.rewardBB,
      typeString: `${mappingId}/${userId}`,
      url: endpoint.redeemBenefitBrand,
      params: { brandId, brandBenefitMappingId: mappingId, userId },
    };
  }
  if (item.isBenefit) {
    return {
      type: rewardType.rewardBC,
      typeString: `${mappingId}/${userId}`,
      url: endpoint.redeemBenefitClub,
      params: { clubId, clubBenefitMappingId: mappingId, userId },
    };
  }
  if (item.isBrand) {
    return {
      type: rewardType.rewardPB,
      typeString: `${id}/${userId}`,
      url: endpoint.redeemPromotionBrand,
      params: { brandId, id, userId },
    };
  }
  return {
    type: rewardType.rewardPC,
    typeString: `${id}/${userId}`,
    url: endpoint.redeemPromotionClub,
    params: { clubId, id, userId },
  };
}

/** The staff path for a scanned tag; anything unknown is read as a user's own code. */
export function getURLFromType(tag: string | null | undefined): string {
  switch (tag) {
    case rewardType.rewardBB:
      return endpoint.workerRedeemBrandBenefits;
    case rewardType.rewardBC:
      return endpoint.workerRedeemClubBenefits;
    case rewardType.rewardPB:
    case rewardType.rewardPC:
      return endpoint.workerRedeemPromotion;
    default:
      return endpoint.workerValidateQR;
  }
}
