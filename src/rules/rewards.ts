// Readings of the rewards page and the reward card: the level span and progress of the rewards
// level bar, going here tonight, the card's redeemed rule and redemption method, its dates, and
// the swipe threshold.
import { DateTime } from 'luxon';

import { isShowBasedOn08AM } from './night';

interface Level {
  levelNumber?: number;
  pointFrom?: number | null;
  pointTo?: number | null;
}

interface Standing {
  userTotalPoints?: number;
  levelData?: Level;
}

/**
 * The span the rewards level bar shows: the level's own when it has an end, else the first level's
 * when that has one, else 0. (The profile bar takes the level's span even without an end.)
 */
export function rewardsLevelSpan(
  standing: Standing | null | undefined,
  firstLevel: Level | null | undefined,
): number {
  const level = standing?.levelData;
  if (level?.pointTo) return level.pointTo - (level.pointFrom ?? 0);
  if (firstLevel?.pointTo) return firstLevel.pointTo - (firstLevel.pointFrom ?? 0);
  return 0;
}

/** The progress inside that span: full past the level's end, nothing without a level. */
export function rewardsLevelProgress(standing: Standing | null | undefined, total: number): number {
  const points = standing?.userTotalPoints ?? 0;
  const level = standing?.levelData;
  if (points && level?.pointTo && points > level.pointTo) return total;
  if (points && level) return points - (level.pointFrom ?? 0);
  return 0;
}

interface Going {
  isYib?: boolean;
  recordCreatedAtLocal?: string | null;
  recordUpdatedAtLocal?: string | null;
  ianaTimeZoneID?: string | null;
  clubData?: { _id?: string } | null;
}

/** The user's going record says: going to this very club, tonight. */
export function isGoingHereTonight(
  going: Going | null | undefined,
  clubId: string | null | undefined,
): boolean {
  if (!going || !clubId) return false;
  const at = going.recordUpdatedAtLocal || going.recordCreatedAtLocal;
  if (!at || !going.ianaTimeZoneID) return false;
  return (
    isShowBasedOn08AM(at, going.ianaTimeZoneID) && going.clubData?._id === clubId && going.isYib === true
  );
}

/** A level benefit counts as redeemed once any benefit of its level is. */
export function isLevelRedeemed(
  levelId: string | null | undefined,
  redeemedBenefits: readonly ({ levelId?: string } | null | undefined)[] | null | undefined,
): boolean {
  return !!levelId && !!redeemedBenefits?.some((entry) => entry?.levelId === levelId);
}

/**
 * The card's redeemed rule. Cards opened from the QR page and the feed hold items composed from
 * other lists, so only the item's own flag counts there.
 */
export function isCardItemRedeemed(
  item: { isRedeemed?: boolean; levelId?: string } | null | undefined,
  redeemedBenefits: readonly ({ levelId?: string } | null | undefined)[] | null | undefined,
  sendIsRedeemed: boolean,
): boolean {
  if (item?.isRedeemed === true) return true;
  return !sendIsRedeemed && isLevelRedeemed(item?.levelId, redeemedBenefits);
}

export type RedemptionMethod = 'slide' | 'qr' | 'none';

/** How the venue redeems: "slide" wins over "qr"; anything else cannot be redeemed here. */
export function redemptionMethodOf(
  club: { redemptionMethod?: string | null } | null | undefined,
  brand: { redemptionMethod?: string | null } | null | undefined,
): RedemptionMethod {
  const methods = [club?.redemptionMethod, brand?.redemptionMethod];
  if (methods.includes('slide')) return 'slide';
  if (methods.includes('qr')) return 'qr';
  return 'none';
}

/** "Valid until" date: the UTC calendar day, the same in every zone; empty when unreadable. */
export function validUntilText(expiredAtUTC: string | null | undefined): string {
  if (!expiredAtUTC) return '';
  const at = DateTime.fromISO(expiredAtUTC, { zone: 'utc' });
  return at.isValid ? at.toFormat('dd/MM/yyyy') : '';
}

/** The redemption moment on the device's clock, as date and time texts; null when unreadable. */
export function redeemedAtTexts(updatedAt: string | null | undefined): { date: string; time: string } | null {
  if (!updatedAt) return null;
  const at = DateTime.fromISO(updatedAt).toLocal();
  return at.isValid ? { date: at.toFormat('MM.dd.yyyy'), time: at.toFormat('HH.mm') } : null;
}

/** Share of the rail the thumb's leading edge must pass for a swipe to count. */
export const SWIPE_THRESHOLD = 0.7;

/** A release counts once the thumb's leading edge has reached 70% of the rail. */
export function swipeReachedThreshold(offset: number, thumbWidth: number, railWidth: number): boolean {
  if (!(railWidth > 0)) return false;
  return offset + thumbWidth >= railWidth * SWIPE_THRESHOLD;
}

/** A list has more pages while it holds fewer rows than the server counts. */
export function hasMorePages(held: number, count: number): boolean {
  return held < count;
}
