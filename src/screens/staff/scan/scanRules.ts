import type { QrReading } from '@/rules/qr';
import { rewardType } from '@/rules/rewardTags';
import { endpoint } from '@/server/endpoint';
import { getURLFromType } from '@/server/reward/rewardType';

// What one scanned text leads to, decided before anything is sent. A scanned text is outside input:
// its ids become body fields or path segments that the staff actions check again, never a path.

export type RedeemBody =
  | { brandBenefitMappingId: string; userId: string }
  | { clubBenefitMappingId: string; userId: string }
  | { id: string; userId: string };

export type ScanPlan =
  /** Not a code of ours: the invalid-code alert, nothing sent. */
  | { kind: 'invalid' }
  /** A guest's own code: recognise the guest at this path. */
  | { kind: 'user'; userId: string; path: string }
  /** A benefit that staff gave earlier. */
  | { kind: 'workerBenefit'; workerPromotionId: string; userId: string; body: RedeemBody }
  /** A level benefit or a promotion. */
  | { kind: 'reward'; path: string; body: RedeemBody; isBenefit: boolean };

function bodyOf(tag: string, id: string, userId: string): RedeemBody {
  if (tag === rewardType.rewardBB) return { brandBenefitMappingId: id, userId };
  if (tag === rewardType.rewardBC) return { clubBenefitMappingId: id, userId };
  return { id, userId };
}

/** The plan for one reading, given the staff record id of the venue (empty when none). */
export function planScan(reading: QrReading, staffRecordId: string): ScanPlan {
  switch (reading.kind) {
    case 'user': {
      const tail = staffRecordId ? `/${staffRecordId}` : '';
      return { kind: 'user', userId: reading.userId, path: `${endpoint.workerValidateQR}/${reading.userId}${tail}` };
    }
    case 'workerBenefit':
      // Only a benefit tag names a staff-given entry; a promotion code marked "true" names none,
      // so it cannot be redeemed and is refused like any code with an empty id.
      if (!reading.entryId) return { kind: 'invalid' };
      return {
        kind: 'workerBenefit',
        workerPromotionId: reading.entryId,
        userId: reading.userId,
        body: bodyOf(reading.tag, reading.entryId, reading.userId),
      };
    case 'reward':
      return {
        kind: 'reward',
        path: getURLFromType(reading.tag),
        body: bodyOf(reading.tag, reading.id, reading.userId),
        isBenefit: reading.tag === rewardType.rewardBB || reading.tag === rewardType.rewardBC,
      };
    default:
      return { kind: 'invalid' };
  }
}
