// Shapes shared by several server records.
import * as v from 'valibot';

import { count, flag, list, num, opt, optNull, record, text, type Out, type Schema } from './schema';

/** One page of a paged answer: `count` is the total over all pages. */
export interface Page<T> {
  count?: number;
  rows?: T[];
}

/** The schema of a page of rows of one shape. */
export function pageOf<T>(row: Schema<T>): Schema<Page<T>> {
  return record({ count: opt(count), rows: opt(list(row)) });
}

/** An icon and a title, as the placeholders and report options carry them. */
export const iconTitleEntries = {
  /** Image path under the image base address. */
  icon: opt(text),
  title: opt(text),
};
export const IconTitleSchema = record(iconTitleEntries);
export type IconTitle = Out<typeof IconTitleSchema>;

/** A staff record id, as club and brand profiles carry it. */
export const WorkerRefSchema = record({ _id: opt(text) });
export type WorkerRef = Out<typeof WorkerRefSchema>;

/** The user's favourite mark on a club or brand. */
export const FavouriteMarkSchema = record({ isFavourite: opt(flag) });
export type FavouriteMark = Out<typeof FavouriteMarkSchema>;

/** How a venue's rewards are redeemed. */
export const RedemptionMethodSchema = v.picklist(['slide', 'qr']);
export type RedemptionMethod = Out<typeof RedemptionMethodSchema>;

/** A person as lists show one. */
export const UserBriefSchema = record({ id: opt(text), name: opt(text), photo: opt(text) });
export type UserBrief = Out<typeof UserBriefSchema>;

/** One level of a venue's points ladder. */
export const LoyaltyLevelSchema = record({
  level: opt(text),
  levelNumber: opt(num),
  pointFrom: optNull(num),
  pointTo: optNull(num),
});
export type LoyaltyLevel = Out<typeof LoyaltyLevelSchema>;

/** The user's standing at one club or brand. */
export const LevelProgressSchema = record({
  userTotalPoints: opt(num),
  /** Absent while the user has reached no level. */
  levelData: opt(LoyaltyLevelSchema),
  isBenefitPending: opt(flag),
  pendingBenefitName: opt(text),
});
export type LevelProgress = Out<typeof LevelProgressSchema>;

