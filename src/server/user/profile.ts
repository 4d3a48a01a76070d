/*
 * Loads the signed-in user's record, badge data and paged level lists, and cancels a going record.
 * Each action sends one request, has `bodyOf` unwrap the answer and gives undefined when there is
 * no body. An answer that does not count as success goes to `raise`, which does not return, and
 * `onError` then decides what the caller gets. The badge and profile loads also commit to the
 * store, while the level lists are only handed back.
 */
import {
  ClubBrandLevelPageSchema,
  FriendBenefitsSchema,
  ownProfileRecord,
  UserExtrasSchema,
  UserProfileDataSchema,
  withBadgeExtras,
  withProfileLoad,
  type ClubBrandLevelPage,
  type FriendBenefits,
  type ProfileRecord,
  type SignedInUser,
  type UserExtras,
} from '@/state/records/user';
import { opt, record } from '@/state/records/schema';
import { updateUser } from '@/state/slices/user';

import { bodyOf, failedBody, raise, serverAction, withPath } from '../action';
import { apiClient } from '../client';
import { acted } from '../answers';
import { endpoint } from '../endpoint';

// The signed-in user's record and level lists. The loads extend the record found in the store when
// they commit, so whatever another action committed meanwhile survives.

export interface BenefitsQuery {
  page: number;
  pageSize: number;
  /** "level" or "alphabetical". */
  sortParam: string;
}

export interface FriendBenefitsQuery {
  page: number;
  pageSize: number;
  friendId: string;
}

const UserBenefitsSchema = record({ clubBrandLevelList: opt(ClubBrandLevelPageSchema) });

export const refreshBadge = () =>
  serverAction(
    async ({ dispatch, getState }): Promise<(SignedInUser & Partial<UserExtras>) | undefined> => {
      const body = bodyOf(await apiClient.get(endpoint.refreshBadge), UserExtrasSchema);
      if (!body) return undefined;
      if (body.statusCode !== 200) raise(body);
      const user = withBadgeExtras(getState().user.user, body.data);
      dispatch(updateUser({ user }));
      // The answer's fields are laid over the merged record, so the answer wins where both hold a
      // field. The caller may therefore see extras that `withBadgeExtras` did not put into the
      // store.
      return { ...user, ...body.data };
    },
    { onError: (error) => failedBody(error) },
  );

export const getUserProfile = () =>
  serverAction(
    async ({ dispatch, getState }): Promise<ProfileRecord | undefined> => {
      const body = bodyOf(await apiClient.get(endpoint.getUserProfile), UserProfileDataSchema);
      if (!body) return undefined;
      if (body.statusCode !== 200) raise(body);
      // Read after the request and with no await before the dispatch, so no other commit can slip
      // in between. The stored record and the returned one are both built from this same snapshot.
      const stored = getState().user.user;
      dispatch(updateUser({ user: withProfileLoad(stored, body.data) }));
      return ownProfileRecord(stored, body.data);
    },
    { onError: (error) => failedBody(error) },
  );

export const getUserBenefits = (query: BenefitsQuery) =>
  serverAction(
    async (): Promise<ClubBrandLevelPage | undefined> => {
      const body = bodyOf(await apiClient.post(endpoint.getUserBenefits, query), UserBenefitsSchema);
      if (!body) return undefined;
      // A 200 answer without the list is raised like a refusal, so a caller never has to tell a
      // missing list from a loaded one.
      if (body.statusCode !== 200 || !body.data?.clubBrandLevelList) raise(body);
      return body.data.clubBrandLevelList;
    },
    { onError: (error) => failedBody(error) },
  );

export const getFriendBenefits = (query: FriendBenefitsQuery) =>
  serverAction(
    async (): Promise<FriendBenefits | undefined> => {
      const body = bodyOf(await apiClient.post(endpoint.getFriendBenefits, query), FriendBenefitsSchema);
      if (!body) return undefined;
      if (body.statusCode !== 200 || !body.data) raise(body);
      return body.data;
    },
    { onError: (error) => failedBody(error) },
  );

/** Cancels tonight's going record; the profile reloads itself after true. */
export const userNotGoingOut = (goingRecordId: string) =>
  serverAction(
    async (): Promise<boolean | undefined> => {
      const body = bodyOf(await apiClient.put(withPath(endpoint.notGoingOut, goingRecordId)));
      if (!body) return undefined;
      // Success is judged by `acted` here, not by comparing the status with 200 as the loads do. A
      // raised refusal ends as plain false through `onError`, so callers get true, false or
      // undefined and no body.
      if (!acted(body)) raise(body);
      return true;
    },
    { onError: () => false },
  );
