import type { FriendNotificationSettings, NotificationSettings } from '@/state/records/notification';
import {
  setUserFriendNotificationPreferences,
  setUserNotificationPreferences,
} from '@/state/slices/notificationPreferences';

import { mergeFriendSettings, mergeUserSettings } from '@/rules/notifications';

import { bodyOf, serverAction, withQuery } from '../action';
import { apiClient } from '../client';
import { asRecord } from '../answers';
import { endpoint } from '../endpoint';

// The user's notification switches, globally and for one friend. A change is stored only once the
// server has accepted it.

interface SettingsAnswer<T> {
  settings?: Partial<T>;
}

// A switch the answer lacks keeps the value stored before.
export const fetchUserNotification = () =>
  serverAction(async ({ dispatch, getState }): Promise<void> => {
    const answer = bodyOf<SettingsAnswer<NotificationSettings>>(await apiClient.get(endpoint.userNotificationList));
    if (answer?.statusCode !== 200) return;
    const s = asRecord<NotificationSettings>(asRecord<SettingsAnswer<NotificationSettings>>(answer.data).settings);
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
    const answer = bodyOf<SettingsAnswer<FriendNotificationSettings>>(
      await apiClient.get(withQuery(endpoint.userFriendNotificationList, 'friendId', friendId)),
    );
    if (answer?.statusCode !== 200) return;
    const s = asRecord<FriendNotificationSettings>(asRecord<SettingsAnswer<FriendNotificationSettings>>(answer.data).settings);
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
