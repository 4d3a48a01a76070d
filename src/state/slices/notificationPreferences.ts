/*
 * Holds the user's own notification switches and those for a single friend. Each action replaces
 * its whole record, so a payload must carry the unchanged switches too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FriendNotificationSettings, NotificationSettings } from '../records/notification';

export interface NotificationPreferencesState {
  userNotification: NotificationSettings;
  /** The switches of the one friend whose settings were loaded last. */
  userFriendsNotifications: FriendNotificationSettings;
}

/**
 * Every switch reads as off until settings are stored, so false here does not show that the user
 * turned it off.
 */
const initialState: NotificationPreferencesState = {
  userNotification: {
    isFromFavouriteClub: false,
    isFromFavouriteBrand: false,
    isFromFriends: false,
    friendSaysGoing: false,
    commonClubGoing: false,
    multipleFriendGoing: false,
  },
  userFriendsNotifications: { friendId: '', notificationFromFriend: false, showFriendIAmGoing: false },
};

const notificationPreferencesSlice = createSlice({
  name: 'notificationPreferences',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    notificationPreferencesLogout() {
      return initialState;
    },
    setUserNotificationPreferences(state, action: PayloadAction<NotificationSettings>) {
      state.userNotification = action.payload;
    },
    // Loading a second friend overwrites the first; `friendId` is what tells a reader whose
    // switches these are.
    setUserFriendNotificationPreferences(state, action: PayloadAction<FriendNotificationSettings>) {
      state.userFriendsNotifications = action.payload;
    },
  },
});

export const {
  setUserNotificationPreferences,
  setUserFriendNotificationPreferences,
  notificationPreferencesLogout,
} = notificationPreferencesSlice.actions;
export default notificationPreferencesSlice.reducer;
