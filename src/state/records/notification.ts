// The user's notification switches.

export interface NotificationSettings {
  isFromFavouriteClub: boolean;
  isFromFavouriteBrand: boolean;
  /** While false the three friend switches below show off and disabled. */
  isFromFriends: boolean;
  friendSaysGoing: boolean;
  commonClubGoing: boolean;
  multipleFriendGoing: boolean;
}

/** The switches for one friend. */
export interface FriendNotificationSettings {
  friendId: string;
  /** Receive this friend's notifications. */
  notificationFromFriend: boolean;
  /** This friend may see where the user goes. */
  showFriendIAmGoing: boolean;
}
