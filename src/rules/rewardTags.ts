// The first field of every QR text the app shows or scans, and which of the four reward tags an
// item takes. Matching is exact and case-sensitive.

export const rewardType = {
  rewardBB: 'reward-benefit-brand',
  rewardBC: 'reward-benefit-club',
  rewardPB: 'reward-promotion-brand',
  rewardPC: 'reward-promotion-club',
  rewardU: 'reward-user',
} as const;

export type RewardTag = (typeof rewardType)[keyof typeof rewardType];

/** The tag of a reward item: benefit or promotion, of a brand or of a club. */
export type ItemTag = Exclude<RewardTag, typeof rewardType.rewardU>;

export function rewardTagOf(isBenefit: boolean | undefined, isBrand: boolean | undefined): ItemTag {
  if (isBenefit) return isBrand ? rewardType.rewardBB : rewardType.rewardBC;
  return isBrand ? rewardType.rewardPB : rewardType.rewardPC;
}
