import type { TextKey } from '@/i18n';
import type { FriendNotificationSettings, NotificationSettings } from '@/state/records/notification';

// The switch lists of the notification preferences and what a press on each row asks the server
// for. The list on screen and the body sent are both read from one settings record.

export interface PreferenceOption {
  id: string;
  /** The friend rows fill in `{{name}}`. */
  title: TextKey;
  isOptionOn: boolean;
  isDisable: boolean;
}

type FriendFlag = 'friendSaysGoing' | 'commonClubGoing' | 'multipleFriendGoing';

const USER_ROWS: { id: string; title: TextKey; flag: keyof NotificationSettings }[] = [
  { id: '1', title: 'setting_notification.from_club', flag: 'isFromFavouriteClub' },
  { id: '2', title: 'setting_notification.from_brand', flag: 'isFromFavouriteBrand' },
  { id: '3', title: 'setting_notification.from_friend', flag: 'isFromFriends' },
  { id: '4', title: 'setting_notification.from_friend_where_going', flag: 'friendSaysGoing' },
  { id: '5', title: 'setting_notification.from_friend_goes_where', flag: 'commonClubGoing' },
  { id: '6', title: 'setting_notification.from_several_friends', flag: 'multipleFriendGoing' },
];

const FRIEND_FLAGS: FriendFlag[] = ['friendSaysGoing', 'commonClubGoing', 'multipleFriendGoing'];
const isFriendFlag = (flag: keyof NotificationSettings): flag is FriendFlag =>
  (FRIEND_FLAGS as string[]).includes(flag);

/** The six user-wide rows: the three friend rows show off and locked while friends are off. */
export function userRows(settings: NotificationSettings): PreferenceOption[] {
  return USER_ROWS.map(({ id, title, flag }) => {
    const dependent = isFriendFlag(flag);
    return {
      id,
      title,
      isOptionOn: dependent ? settings.isFromFriends && settings[flag] : settings[flag],
      isDisable: dependent && !settings.isFromFriends,
    };
  });
}

/** The settings after a press on a user-wide row; unchanged for a locked or unknown row. */
export function toggleUserSetting(settings: NotificationSettings, id: string): NotificationSettings {
  const row = USER_ROWS.find((r) => r.id === id);
  if (!row) return settings;
  const { flag } = row;
  if (flag === 'isFromFriends') {
    // The master turns its three rows on or off with it.
    const on = !settings.isFromFriends;
    return { ...settings, isFromFriends: on, friendSaysGoing: on, commonClubGoing: on, multipleFriendGoing: on };
  }
  if (!isFriendFlag(flag)) return { ...settings, [flag]: !settings[flag] };
  if (!settings.isFromFriends) return settings;
  if (!settings[flag]) return { ...settings, [flag]: true };
  // Turning off the last friend row that is on turns the master off as well.
  const othersOn = FRIEND_FLAGS.some((other) => other !== flag && settings[other]);
  return { ...settings, [flag]: false, isFromFriends: othersOn };
}

/** The two rows about one friend. */
export function friendRows(settings: FriendNotificationSettings): PreferenceOption[] {
  return [
    {
      id: '1',
      title: 'setting_notification.notifications_from',
      isOptionOn: settings.notificationFromFriend,
      isDisable: false,
    },
    {
      id: '2',
      title: 'setting_notification.show_where_im_going',
      isOptionOn: settings.showFriendIAmGoing,
      isDisable: false,
    },
  ];
}

export function toggleFriendSetting(settings: FriendNotificationSettings, id: string): FriendNotificationSettings {
  if (id === '1') return { ...settings, notificationFromFriend: !settings.notificationFromFriend };
  if (id === '2') return { ...settings, showFriendIAmGoing: !settings.showFriendIAmGoing };
  return settings;
}
