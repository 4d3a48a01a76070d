// The user's notification switches.
import { flag, record, text, type Out } from './schema';

export const NotificationSettingsSchema = record({
  isFromFavouriteClub: flag,
  isFromFavouriteBrand: flag,
  /** While false the three friend switches below show off and disabled. */
  isFromFriends: flag,
  friendSaysGoing: flag,
  commonClubGoing: flag,
  multipleFriendGoing: flag,
});
export type NotificationSettings = Out<typeof NotificationSettingsSchema>;

/** The switches for one friend. */
export const FriendNotificationSettingsSchema = record({
  friendId: text,
  /** Receive this friend's notifications. */
  notificationFromFriend: flag,
  /** This friend may see where the user goes. */
  showFriendIAmGoing: flag,
});
export type FriendNotificationSettings = Out<typeof FriendNotificationSettingsSchema>;
