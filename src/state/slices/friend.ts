/*
 * Holds the matched contacts, the friend requests, the list shown on the request screen and two
 * overviews of friends. Each action replaces one field and derives nothing from the others, so
 * callers keep related fields in step themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Contact, FriendRequest, FriendsOverview } from '../records/social';

export interface FriendState {
  /** The device contacts as the server matched them. */
  contactList: Contact[];
  /** What the friend-request screen lists: requests first, then contacts. */
  filteredContactList: (FriendRequest | Contact)[];
  requestList: FriendRequest[];
  /** The friend-request screen's busy flag. */
  loading: boolean;
  listByClubs: FriendsOverview;
  listByFriends: FriendsOverview;
}

/**
 * A function, so that each overview gets its own object and arrays instead of sharing them.
 */
const emptyOverview = (): FriendsOverview => ({
  currentUserClubData: undefined,
  friendsClubData: [],
  friendsListNotGoingToClubsData: [],
});

/**
 * `loading` begins as true, and a reset raises it again; it stays up until `updateLoading(false)`
 * is dispatched.
 */
const initialState: FriendState = {
  contactList: [],
  filteredContactList: [],
  requestList: [],
  loading: true,
  listByClubs: emptyOverview(),
  listByFriends: emptyOverview(),
};

const friendSlice = createSlice({
  name: 'friend',
  initialState,
  reducers: {
    updateContactList(state, action: PayloadAction<Contact[]>) {
      state.contactList = action.payload;
    },
    // Changing the requests or contacts does not rebuild this list; it has to be dispatched again.
    updateFilterContactList(state, action: PayloadAction<(FriendRequest | Contact)[]>) {
      state.filteredContactList = action.payload;
    },
    updateRequestList(state, action: PayloadAction<FriendRequest[]>) {
      state.requestList = action.payload;
    },
    updateLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    // Nothing is merged: a payload with only `friendsClubData` leaves the overview's other fields
    // undefined.
    updateListByClubs(state, action: PayloadAction<FriendsOverview>) {
      state.listByClubs = action.payload;
    },
    updateListByFriends(state, action: PayloadAction<FriendsOverview>) {
      state.listByFriends = action.payload;
    },
    friendLogout() {
      return initialState;
    },
  },
});

export const {
  updateContactList,
  updateFilterContactList,
  updateRequestList,
  updateLoading,
  updateListByClubs,
  updateListByFriends,
  friendLogout,
} = friendSlice.actions;
export default friendSlice.reducer;
