import type { Post, VenuePostRow } from '@/state/records/post';
import type { UserPromotion } from '@/state/records/reward';
import {
  addClubPost,
  addPost,
  updateClubPost,
  updateClubPostCount,
  updatePost,
  updatePostCount,
  updatePromotions,
} from '@/state/slices/post';

import { bodyOf, serverAction } from '../action';
import { apiClient } from '../client';
import { asCount, asList, asRecord } from '../answers';
import { endpoint } from '../endpoint';
import type { RowsPage } from '../types';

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

interface CityFeedPage extends RowsPage<Post> {
  promotions?: UserPromotion[];
}

export const fetchPostList = (body: CityFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf<CityFeedPage>(await apiClient.post(endpoint.postList, body));
      if (answer?.statusCode !== 200) return;
      const page = asRecord<CityFeedPage>(answer.data);
      dispatch(addPost(asList<Post>(page.rows)));
      dispatch(updatePromotions(asList<UserPromotion>(page.promotions)));
      dispatch(updatePostCount(asCount(page.count)));
    },
    {
      toast: 'short',
      onError: (_error, { dispatch }) => {
        dispatch(addPost([]));
        dispatch(updatePostCount(0));
      },
    },
  );

export const loadMorePostList = (body: CityFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf<RowsPage<Post>>(await apiClient.post(endpoint.postList, body));
      if (answer?.statusCode !== 200) return;
      const page = asRecord<RowsPage<Post>>(answer.data);
      dispatch(updatePost(asList<Post>(page.rows)));
      dispatch(updatePostCount(asCount(page.count)));
    },
    { toast: 'short' },
  );

const venueFeedPath = (body: VenueFeedBody) => (body.clubId ? endpoint.clubPostList : endpoint.brandPostList);

export const fetchClubPostList = (body: VenueFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf<RowsPage<VenuePostRow>>(await apiClient.post(venueFeedPath(body), body));
      if (answer?.statusCode !== 200) return;
      const page = asRecord<RowsPage<VenuePostRow>>(answer.data);
      dispatch(addClubPost(asList<VenuePostRow>(page.rows)));
      dispatch(updateClubPostCount(asCount(page.count)));
    },
    {
      toast: 'short',
      onError: (_error, { dispatch }) => {
        dispatch(addClubPost([]));
        dispatch(updateClubPostCount(0));
      },
    },
  );

export const loadMoreClubPostList = (body: VenueFeedBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf<RowsPage<VenuePostRow>>(await apiClient.post(venueFeedPath(body), body));
      if (answer?.statusCode !== 200) return;
      const page = asRecord<RowsPage<VenuePostRow>>(answer.data);
      dispatch(updateClubPost(asList<VenuePostRow>(page.rows)));
      dispatch(updateClubPostCount(asCount(page.count)));
    },
    { toast: 'short' },
  );
