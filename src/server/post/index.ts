/*
 * Loads the city feed and the venue feeds into the post slice, where each has its own sections and
 * count. First-page actions replace what is stored and clear it when the request fails; later-page
 * actions append and leave the stored posts alone on failure. A body that is missing or carries
 * another statusCode changes nothing in the slice.
 */
import { pageOf } from '@/state/records/common';
import { PostSchema, VenuePostRowSchema } from '@/state/records/post';
import { UserPromotionSchema } from '@/state/records/reward';
import { count, list, opt, record } from '@/state/records/schema';
import {
  addClubPost,
  addPost,
  updateClubPost,
  updateClubPostCount,
  updatePost,
  updatePostCount,
  updatePromotions,
} from '@/state/slices/post';

import { bodyOf, refusedAs, serverAction } from '../action';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';

// The city feed with its promotions, and the feed of one club or brand; the slice groups the posts
// into Today and Yesterday.

export interface CityFeedBody {
  page: number;
  pageSize: number;
  cityId?: string;
  [field: string]: unknown;
}

export interface VenueFeedBody {
  page: number;
  pageSize: number;
  clubId?: string;
  brandId?: string;
  [field: string]: unknown;
}

/**
 * Promotions are read only from the first city page. Later pages are parsed with the plain page
 * schema, so loading more never touches the promotions stored.
 */
const CityFeedPageSchema = record({ rows: opt(list(PostSchema)), count: opt(count), promotions: opt(list(UserPromotionSchema)) });
const PostPageSchema = pageOf(PostSchema);
const VenuePostPageSchema = pageOf(VenuePostRowSchema);

export const fetchPostList = (body: CityFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(endpoint.postList, body), CityFeedPageSchema);
      if (answer?.statusCode !== 200) return;
      const page = answer.data ?? {};
      dispatch(addPost(page.rows ?? []));
      // An answer without promotions stores an empty list, so those of a previously loaded city
      // don't linger.
      dispatch(updatePromotions(page.promotions ?? []));
      dispatch(updatePostCount(page.count ?? 0));
    },
    {
      toast: 'short',
      // Posts and count are reset together, so no old count is left beside an empty feed. The
      // promotions are deliberately not dispatched here and survive the failure.
      onError: (_error, { dispatch }) => {
        dispatch(addPost([]));
        dispatch(updatePostCount(0));
      },
    },
  );

export const loadMorePostList = (body: CityFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(endpoint.postList, body), PostPageSchema);
      if (answer?.statusCode !== 200) return;
      const page = answer.data ?? {};
      dispatch(updatePost(page.rows ?? []));
      dispatch(updatePostCount(page.count ?? 0));
    },
    { toast: 'short' },
  );

/**
 * A non-empty clubId wins even when brandId is also set; an absent or empty one sends the request
 * to the brand path. First and later pages must both use this choice, or pages of two venues would
 * mix.
 */
const venueFeedPath = (body: VenueFeedBody) => (body.clubId ? endpoint.clubPostList : endpoint.brandPostList);

export const fetchClubPostList = (body: VenueFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(venueFeedPath(body), body), VenuePostPageSchema);
      if (answer && answer.statusCode !== 200) refusedAs(answer, undefined);
      if (answer?.statusCode !== 200) return;
      const page = answer.data ?? {};
      dispatch(addClubPost(page.rows ?? []));
      dispatch(updateClubPostCount(page.count ?? 0));
    },
    {
      toast: 'short',
      // Only the venue feed is cleared; the city feed's posts and count are separate and stay.
      onError: (_error, { dispatch }) => {
        dispatch(addClubPost([]));
        dispatch(updateClubPostCount(0));
      },
    },
  );

export const loadMoreClubPostList = (body: VenueFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(venueFeedPath(body), body), VenuePostPageSchema);
      if (answer?.statusCode !== 200) return;
      const page = answer.data ?? {};
      dispatch(updateClubPost(page.rows ?? []));
      dispatch(updateClubPostCount(page.count ?? 0));
    },
    { toast: 'short' },
  );
