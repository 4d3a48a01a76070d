import * as v from 'valibot';

import { UserBriefSchema } from '@/state/records/common';
import { list, opt, optNull, record, type Out } from '@/state/records/schema';
import {
  ContactSchema,
  CurrentUserClubDataSchema,
  FriendEntrySchema,
  FriendRequestSchema,
  type ClubFriendsGroup,
  type Contact,
  type CurrentUserClubData,
  type FriendRequest,
  type FriendsOverview,
} from '@/state/records/social';
import { friendProfileRecord, ProfileRecordSchema, type ProfileRecord } from '@/state/records/user';
import { GoingRecordSchema, type GoingRecord } from '@/state/records/venue';
import {
  updateContactList,
  updateFilterContactList,
  updateListByClubs,
  updateListByFriends,
  updateLoading,
  updateRequestList,
} from '@/state/slices/friend';
import type { AppDispatch, RootState } from '@/state/store';
import { showToast } from '@/platform/toast';

import { bodyOf, runAction, serverAction, withPath, type ToastForm } from '../action';
import { apiClient } from '../client';
import { asList, asRecord, messageOf } from '../answers';
import { endpoint } from '../endpoint';
import type { ApiResponse } from '../types';

// Contacts matched against users, friend requests, a friend's profile and the friends tab's two
// views of tonight. Every failure shows the short toast.

type Row = FriendRequest | Contact;

export interface ContactsUpload {
  contactData: unknown[];
  localCountryCode: string;
}

/**
 * Uploads one chunk of device contacts; gives the matched contacts, false when refused or failed,
 * nothing for an empty chunk. `toast` "none" leaves the failure to the caller (`onFailure`).
 */
export async function uploadContacts(
  upload: ContactsUpload,
  options: { toast?: ToastForm; onFailure?: (error: unknown) => void } = {},
): Promise<Contact[] | false | undefined> {
  if (!Array.isArray(upload.contactData) || upload.contactData.length === 0) return undefined;
  return runAction(
    async () => {
      const answer = bodyOf(await apiClient.post(endpoint.fetchContacts, upload), MatchedContactsSchema);
      if (!answer) return undefined;
      if (answer.statusCode !== 200) return false;
      return answer.data?.userData ?? [];
    },
    {
      toast: options.toast ?? 'short',
      onError: (error) => {
        options.onFailure?.(error);
        return false as const;
      },
    },
  );
}

/** A plain function (not dispatched): one chunk of at most 10 device contacts. */
export const fetchContactsList = (upload: ContactsUpload) => uploadContacts(upload);

export const fetchRequestsList = () =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(endpoint.fetchRequests), list(FriendRequestSchema));
      if (answer?.statusCode !== 200) return;
      dispatch(updateRequestList(answer.data ?? []));
    },
    { toast: 'short' },
  );

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : undefined);

/** Requests first (stored order), then the contacts without repeated numbers, sorted by name. */
export function filterContacts(
  { searchText, isShowYib, contactList, requestList }: FilterInput,
): Row[] {
  const search = lower(searchText) ?? '';
  const filtering = search !== '' || isShowYib === true;
  const contactPasses = (c: Contact) => {
    if (!filtering) return true;
    const isUser = c.userDetails?.isYibUser === true;
    const nameMatches = search !== '' && (lower(c.username)?.includes(search) ?? false);
    if (search && isShowYib) return isUser && nameMatches;
    if (isShowYib) return isUser;
    return nameMatches;
  };
  const requestPasses = (r: FriendRequest) =>
    !search || (lower(r.userSenderData?.yibUserName)?.includes(search) ?? false);
  const seen = new Set<string | undefined>();
  const contacts = asList<Contact>(contactList)
    .filter(contactPasses)
    .filter((c) => {
      const key = typeof c.phoneNumber === 'string' && c.phoneNumber !== '' ? c.phoneNumber : undefined;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((c, index) => ({ c, index }))
    .sort((a, b) => {
      const x = a.c.username;
      const y = b.c.username;
      const hasX = typeof x === 'string';
      const hasY = typeof y === 'string';
      if (hasX !== hasY) return hasX ? -1 : 1;
      if (hasX && hasY && x !== y) return x < y ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ c }) => c);
  return [...asList<FriendRequest>(requestList).filter(requestPasses), ...contacts];
}

export interface FilterInput {
  searchText?: string;
  isShowYib?: boolean;
  contactList: Contact[];
  requestList: FriendRequest[];
}

/**
 * Stores what the friend-request screen lists. A pure filter over the lists it is given: no request,
 * nothing to fail, so no toast; it ends the screen's loading state. With both lists empty it keeps
 * the stored merged list (the screen shows nothing then).
 */
export const setFilterContactList = (input: FilterInput) => (dispatch: AppDispatch): void => {
  if (asList(input.contactList).length > 0 || asList(input.requestList).length > 0) {
    dispatch(updateFilterContactList(filterContacts(input)));
  }
  dispatch(updateLoading(false));
};

// Request rows stand in the filtered list too; only contacts change.
const isContact = (row: Row): row is Contact => !('userSenderData' in row && row.userSenderData);

/** The list with `change` applied to the contacts `picks` chooses; other rows stay as they are. */
export function changedContacts<T extends Row>(rows: T[], picks: (c: Contact) => boolean, change: (c: Contact) => Contact): T[] {
  return asList<T>(rows).map((row) => (isContact(row) && picks(row) ? (change(row) as T) : row));
}

/** Both stored lists, as they stand when the answer arrives, with the change; filtered list first. */
function changeContacts(
  dispatch: AppDispatch,
  state: RootState,
  picks: (c: Contact) => boolean,
  change: (c: Contact) => Contact,
): void {
  dispatch(updateFilterContactList(changedContacts(state.friend.filteredContactList, picks, change)));
  dispatch(updateContactList(changedContacts(state.friend.contactList, picks, change)));
}

export interface Invitation {
  countryCode: string;
  mobileNumber: string;
  userName: string;
}

export const sendInvite = (invitation: Invitation) =>
  serverAction(
    async ({ dispatch, getState }): Promise<ApiResponse | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.sendInvite, invitation));
      if (answer?.statusCode !== 200) return undefined;
      changeContacts(dispatch, getState(), (c) => c.phoneNumber === invitation.mobileNumber, (c) => ({ ...c, isInvited: true }));
      return answer;
    },
    { toast: 'short' },
  );

export const sendRequest = ({ toUserId }: { toUserId: string }) =>
  serverAction(
    async ({ dispatch, getState }): Promise<ApiResponse | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.sendRequest, { toUserId }));
      if (answer?.statusCode !== 200) return undefined;
      changeContacts(
        dispatch,
        getState(),
        (c) => c.id === toUserId,
        (c) => ({ ...c, userDetails: { ...c.userDetails, requestStatus: 'requested' } }),
      );
      return answer;
    },
    { toast: 'short' },
  );

/** Accepts or rejects a request; `contactId` is the sender's user id, kept in the app. */
export const actionRequest = ({ contactId, id, status }: { contactId: string; id: string; status: 'accept' | 'reject' }) =>
  serverAction(
    async ({ dispatch, getState }): Promise<ApiResponse | undefined> => {
      dispatch(updateLoading(true));
      try {
        const answer = bodyOf(await apiClient.post(endpoint.actionRequest, { id, status }));
        if (answer?.statusCode !== 200) return undefined;
        const state = getState();
        dispatch(updateRequestList(state.friend.requestList.filter((r) => r.id !== id)));
        changeContacts(dispatch, getState(), (c) => c.id === contactId, (c) => {
          if (status === 'accept') return { ...c, userDetails: { ...c.userDetails, id, requestStatus: 'accept' } };
          const { requestStatus: _dropped, ...details } = c.userDetails ?? {};
          return { ...c, userDetails: details };
        });
        return answer;
      } finally {
        dispatch(updateLoading(false));
      }
    },
    { toast: 'short' },
  );

/** A friend's profile: the answer with its `friendsProfile` over it. */
export const getFriendProfile = (friendId: string) =>
  serverAction(
    async (): Promise<ProfileRecord | undefined> => {
      const answer = bodyOf(await apiClient.post(withPath(endpoint.getFriendProfile, friendId)), ProfileRecordSchema);
      if (answer?.statusCode !== 200) return undefined;
      return friendProfileRecord(answer.data);
    },
    { toast: 'short' },
  );

export const deleteFriend = (friendId: string) =>
  serverAction(
    async ({ dispatch, getState }): Promise<ApiResponse | undefined> => {
      dispatch(updateLoading(true));
      try {
        const answer = bodyOf(await apiClient.delete(withPath(endpoint.deleteFriend, friendId)));
        if (answer?.statusCode !== 200) return undefined;
        changeContacts(dispatch, getState(), (c) => c.id === friendId, (c) => {
          const { id: _id, requestStatus: _status, ...details } = c.userDetails ?? {};
          return { ...c, userDetails: details };
        });
        showToast({ type: 'info', text: messageOf(answer) });
        return answer;
      } finally {
        dispatch(updateLoading(false));
      }
    },
    { toast: 'short' },
  );

/** Both views' answer: by clubs, one entry per club naming its going records; by friends, the friends. */
const OverviewAnswerSchema = record({
  currentUserClubData: optNull(CurrentUserClubDataSchema),
  friendsClubData: opt(list(v.record(v.string(), list(GoingRecordSchema)))),
  friendsData: opt(list(FriendEntrySchema)),
  friendsListNotGoingToClubsData: opt(list(UserBriefSchema)),
});
type OverviewAnswer = Out<typeof OverviewAnswerSchema>;

const MatchedContactsSchema = record({ userData: opt(list(ContactSchema)) });

/** The user's own going record, marked as the user's and led by the user's own brief. */
function ownGroup(record: CurrentUserClubData | null | undefined, withFriends: boolean): CurrentUserClubData | null {
  if (!record || typeof record !== 'object') return null;
  const friends = withFriends ? asList<GoingRecord>(record.friendsClubData) : [];
  return { ...record, is_yib: true, friendsClubData: [{ userReportedData: record.userReportedData }, ...friends] };
}

/** The by-clubs view of tonight, as the friends tab shows it. */
export function byClubsOverview(data: OverviewAnswer | undefined): FriendsOverview<ClubFriendsGroup> {
  const d = asRecord<OverviewAnswer>(data);
  const overview: FriendsOverview<ClubFriendsGroup> = {
    currentUserClubData: ownGroup(d.currentUserClubData, true),
    friendsListNotGoingToClubsData: d.friendsListNotGoingToClubsData,
  };
  if (d.friendsClubData !== undefined) {
    overview.friendsClubData = asList<Record<string, GoingRecord[]>>(d.friendsClubData).map((entry) => {
      const list = asList<GoingRecord>(entry && typeof entry === 'object' ? Object.values(entry)[0] : undefined);
      return { is_yib: false, friendsClubData: list, clubData: list[0]?.clubData ?? {} };
    });
  }
  return overview;
}

export const getListByClubs = () =>
  serverAction(
    async ({ dispatch }): Promise<FriendsOverview<ClubFriendsGroup> | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.listByClubs), OverviewAnswerSchema);
      if (answer?.statusCode !== 200) return undefined;
      const overview = byClubsOverview(answer.data);
      dispatch(updateListByClubs(overview));
      return overview;
    },
    { toast: 'short' },
  );

export const getListByFriends = ({ searchText }: { searchText: string }) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(endpoint.listByFriends, { searchText }), OverviewAnswerSchema);
      if (answer?.statusCode !== 200) return;
      const d: OverviewAnswer = answer.data ?? {};
      dispatch(
        updateListByFriends({
          currentUserClubData: ownGroup(d.currentUserClubData, false),
          friendsClubData: d.friendsData,
          friendsListNotGoingToClubsData: d.friendsListNotGoingToClubsData,
        }),
      );
    },
    { toast: 'short' },
  );
