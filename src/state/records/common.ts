// Shapes shared by several server records.

/** One page of a paged answer: `count` is the total over all pages. */
export interface Page<T> {
  count?: number;
  rows?: T[];
}

/** An icon and a title, as the placeholders and report options carry them. */
export interface IconTitle {
  /** Image path under the image base address. */
  icon?: string;
  title?: string;
}

/** A staff record id, as club and brand profiles carry it. */
export interface WorkerRef {
  _id?: string;
}

/** The user's favourite mark on a club or brand. */
export interface FavouriteMark {
  isFavourite?: boolean;
}

/** How a venue's rewards are redeemed. */
export type RedemptionMethod = 'slide' | 'qr';
