import type { FriendNotificationSettings, NotificationSettings } from '@/state/records/notification';

// Reading the notification-setting answers over what is stored.

const USER_FLAGS: (keyof NotificationSettings)[] = [
  'isFromFavouriteClub',
  'isFromFavouriteBrand',
  'isFromFriends',
  'friendSaysGoing',
  'commonClubGoing',
  'multipleFriendGoing',
];

const keep = (answer: unknown, previous: boolean): boolean => (typeof answer === 'boolean' ? answer : previous);

/** An answer's switches over the stored ones: a switch the answer lacks keeps its stored value. */
export function mergeUserSettings(
  previous: NotificationSettings,
  answer: Partial<Record<keyof NotificationSettings, unknown>>,
): NotificationSettings {
  const merged = { ...previous };
  for (const flag of USER_FLAGS) merged[flag] = keep(answer[flag], previous[flag]);
  return merged;
}

/** The same for one friend; what is stored about another friend is no previous value of this one. */
export function mergeFriendSettings(
  previous: FriendNotificationSettings,
  friendId: string,
  answer: Partial<Record<'notificationFromFriend' | 'showFriendIAmGoing', unknown>>,
): FriendNotificationSettings {
  const base = previous.friendId === friendId ? previous : { notificationFromFriend: false, showFriendIAmGoing: false };
  return {
    friendId,
    notificationFromFriend: keep(answer.notificationFromFriend, base.notificationFromFriend),
    showFriendIAmGoing: keep(answer.showFriendIAmGoing, base.showFriendIAmGoing),
  };
}
