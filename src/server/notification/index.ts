import type { FriendNotificationSettings, NotificationSettings } from '@/state/records/notification';
import { flag, opt, record } from '@/state/records/schema';
import {
  setUserFriendNotificationPreferences,
  setUserNotificationPreferences,
} from '@/state/slices/notificationPreferences';

import { mergeFriendSettings, mergeUserSettings } from '@/rules/notifications';

import { bodyOf, refusedAs, serverAction, withQuery } from '../action';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';

// The user's notification switches, globally and for one friend. A change is stored only once the
// server has accepted it.

// Each switch as far as it is a flag; one of another type reads as missing.
const SettingsAnswerSchema = record({
  settings: opt(
    record({
      isFromFavouriteClub: opt(flag),
      isFromFavouriteBrand: opt(flag),
      isFromFriends: opt(flag),
      friendSaysGoing: opt(flag),
      commonClubGoing: opt(flag),
      multipleFriendGoing: opt(flag),
      notificationFromFriend: opt(flag),
      showFriendIAmGoing: opt(flag),
    }),
  ),
});

// A switch the answer lacks keeps the value stored before.
export const fetchUserNotification = () =>
  serverAction(async ({ dispatch, getState }): Promise<void> => {
    const answer = bodyOf(await apiClient.get(endpoint.userNotificationList), SettingsAnswerSchema);
    if (!answer) return;
    // Another statusCode still stores nothing, but the settings screen knows it failed.
    if (answer.statusCode !== 200) return refusedAs(answer, undefined);
    const s = answer.data?.settings ?? {};
    dispatch(setUserNotificationPreferences(mergeUserSettings(getState().notificationPreferences.userNotification, s)));
  });

/** True once the server accepted the six switches. */
export const updateUserNotification = (flags: NotificationSettings) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | undefined> => {
      const answer = bodyOf(await apiClient.put(endpoint.updateUserNotification, flags));
      if (!answer) return undefined;
      if (answer.statusCode !== 200) return false;
      dispatch(setUserNotificationPreferences(flags));
      return true;
    },
    { onError: () => false },
  );

export const fetchUserFriendNotification = ({ friendId }: { friendId: string }) =>
  serverAction(async ({ dispatch, getState }): Promise<void> => {
    const answer = bodyOf(
      await apiClient.get(withQuery(endpoint.userFriendNotificationList, 'friendId', friendId)),
      SettingsAnswerSchema,
    );
    if (!answer) return;
    // Another statusCode still stores nothing, but the screen that loads it knows it failed.
    if (answer.statusCode !== 200) return refusedAs(answer, undefined);
    const s = answer.data?.settings ?? {};
    const stored = getState().notificationPreferences.userFriendsNotifications;
    dispatch(setUserFriendNotificationPreferences(mergeFriendSettings(stored, friendId, s)));
  });

/** True once the server accepted the friend's switches. */
export const updateUserFriendNotification = (body: FriendNotificationSettings) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | undefined> => {
      const sent = { friendId: body.friendId, notificationFromFriend: body.notificationFromFriend, showFriendIAmGoing: body.showFriendIAmGoing };
      const answer = bodyOf(await apiClient.put(endpoint.updateUserFriendNotification, sent));
      if (!answer) return undefined;
      if (answer.statusCode !== 200) return false;
      dispatch(setUserFriendNotificationPreferences(sent));
      return true;
    },
    { onError: () => false },
  );
