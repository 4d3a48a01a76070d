// The two QR texts a guest's phone shows and how a scanned text is taken apart. Fields are joined
// by "/" and the whole text is percent-encoded as one URI component, so each "/" travels as "%2F".
import { rewardTagOf, rewardType, type ItemTag } from './rewardTags';

/** The encoded text of the user's personal code. */
export type UserQrPayload = string;
/** The encoded text of a benefit's or promotion's code. */
export type RewardQrPayload = string;

/** The fixed fourth field of every code. */
const MARK = 'yib';

type PromotionTag = ItemTag;

const TAGS: readonly string[] = Object.values(rewardType);

/** What a reward code needs of the card's item. */
export interface QrItem {
  _id?: string;
  id?: string;
  benefitName?: string;
  workerBenefitMappingId?: string;
  promotionData?: { id?: string };
}

export interface RewardQrInput {
  item: QrItem | null | undefined;
  clubProfileData?: { _id?: string } | null;
  brandProfileData?: { _id?: string } | null;
  userId: string | null | undefined;
  /** The answer of the promotion-id look-up, on cards that make one. */
  promotionId?: string | null;
}

export type QrReading =
  | { kind: 'invalid' }
  | { kind: 'user'; userId: string }
  | { kind: 'workerBenefit'; tag: PromotionTag; entryId: string; userId: string }
  | { kind: 'reward'; tag: PromotionTag; id: string; userId: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A lone surrogate cannot be encoded; it is written as the replacement character instead of failing.
function encode(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    return Array.from(value, (ch) => {
      try {
        return encodeURIComponent(ch);
      } catch {
        return encodeURIComponent('\uFFFD');
      }
    }).join('');
  }
}

/** The personal code: it depends on the user id alone, so it never changes. */
export function personalQrText(userId: string | null | undefined): UserQrPayload {
  return encode([rewardType.rewardU, '', text(userId), MARK].join('/'));
}

/** The reward code of a card's item; the venue's own id does not enter it. */
export function rewardQrText({
  item,
  clubProfileData,
  brandProfileData,
  userId,
  promotionId,
}: RewardQrInput): RewardQrPayload {
  const lookedUp = text(promotionId);
  const id = lookedUp && text(item?.promotionData?.id) ? lookedUp : text(item?.id);
  // The same tag and ids as the swipe redemption: a benefit goes by its mapping id, a promotion by
  // its promotion id; the venue's own id does not enter the code.
  const isBenefit = text(item?.benefitName) !== '';
  const tag = rewardTagOf(isBenefit, text(brandProfileData?._id) !== '');
  const field1 = isBenefit ? text(item?._id) : id;
  const staffGiven = text(item?.workerBenefitMappingId) !== '';
  return encode([tag, field1, text(userId), MARK, staffGiven ? 'true' : 'false'].join('/'));
}

const isBenefitTag = (tag: string) => tag === rewardType.rewardBB || tag === rewardType.rewardBC;

/**
 * Reads a scanned text. A scanned text is outside input: only the five tags with their ids present
 * are read, so nothing unknown or empty ever reaches the server.
 */
export function readQrText(scanned: unknown): QrReading {
  if (typeof scanned !== 'string') return { kind: 'invalid' };
  let decoded: string;
  try {
    decoded = decodeURIComponent(scanned);
  } catch {
    return { kind: 'invalid' };
  }
  const fields = decoded.split('/');
  const [tag, field1 = '', userId = '', mark, field4] = fields;
  if (mark !== MARK || !TAGS.includes(tag) || userId === '') return { kind: 'invalid' };
  if (tag === rewardType.rewardU) return { kind: 'user', userId };
  if (field1 === '') return { kind: 'invalid' };
  const rewardTag = tag as PromotionTag;
  if (fields.length >= 5 && field4 === 'true') {
    return { kind: 'workerBenefit', tag: rewardTag, entryId: isBenefitTag(tag) ? field1 : '', userId };
  }
  return { kind: 'reward', tag: rewardTag, id: field1, userId };
}
