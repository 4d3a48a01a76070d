// The feeds' state without its grouping rule: the store starts with it before the feeds' code loads.
import { TODAY_SECTION, YESTERDAY_SECTION } from '@/rules/daySections';

import type { ListSection, Post, VenuePostRow } from '../records/post';
import type { UserPromotion } from '../records/reward';

/** Exactly two sections, "Today" then "Yesterday". */
export type DaySections<T> = [ListSection<T>, ListSection<T>];

export interface PostState {
  /** The home feed. */
  post: DaySections<Post>;
  postCount: number;
  /** Posts delivered so far, counted before grouping, so paging ends even when some fall outside both days. */
  totalPost: number;
  /** The open club's or brand's feed; its rows wrap the post in `postData`. */
  clubPost: DaySections<VenuePostRow>;
  clubPostCount: number;
  clubTotalPost: number;
  promotions: UserPromotion[];
}

export const emptyDays = <T>(): DaySections<T> => [
  { title: TODAY_SECTION, data: [] },
  { title: YESTERDAY_SECTION, data: [] },
];

export const initialPostState: PostState = {
  post: emptyDays(),
  postCount: 0,
  totalPost: 0,
  clubPost: emptyDays(),
  clubPostCount: 0,
  clubTotalPost: 0,
  promotions: [],
};

