// People, friends' going, device contacts and friend requests. Any field may be absent.
import type { Club, GoingRecord } from './venue';

/** A person as lists show one. */
export interface UserBrief {
  id?: string;
  name?: string;
  photo?: string;
}

/** One friend in the by-friends view. */
export interface FriendEntry {
  _id?: string;
  id?: string;
  name?: string;
  photo?: string;
  /** From the server here. */
  is_yib?: boolean;
  /** Where the friend goes tonight (one record); only its `clubData` is read. */
  friendsClubData?: GoingRecord;
}

/** The people going to one club, built by the app for the by-clubs view. */
export interface ClubFriendsGroup {
  /** Set by the app: true only on the signed-in user's own group. */
  is_yib?: boolean;
  friendsClubData?: GoingRecord[];
  /** From the first going record; an empty record when there is none. */
  clubData?: Club;
}

/** The signed-in user's own going record tonight, extended by the app. */
export interface CurrentUserClubData extends GoingRecord {
  is_yib?: boolean;
  friendsClubData?: GoingRecord[];
}

/** The value of `listByClubs` and `listByFriends`. */
export interface FriendsOverview<Row = ClubFriendsGroup | FriendEntry> {
  currentUserClubData?: CurrentUserClubData | null;
  friendsClubData?: Row[];
  friendsListNotGoingToClubsData?: UserBrief[];
}

/** The app-user side of a matched contact. */
export interface ContactUserDetails {
  /** The friendship's id. */
  id?: string;
  isYibUser?: boolean;
  /** "accept" (friends), "requested" (the user asked), "userRequested" (row hidden); absent: none. */
  requestStatus?: string | null;
  yibUserName?: string;
}

/** A device contact as the server matched it. */
export interface Contact {
  id?: string;
  username?: string;
  phoneNumber?: string;
  mobileNumber?: string;
  countryCode?: string;
  photo?: string;
  /** Set by the app after an invitation. */
  isInvited?: boolean;
  userDetails?: ContactUserDetails;
}

/** A friend request received. */
export interface FriendRequest {
  id?: string;
  requestStatus?: string;
  userSenderData?: { id?: string; photo?: string; yibUserName?: string };
}

/**
 * The name a contact-list row shows: the first present and not empty of the contact's name
 * (trimmed), the request sender's app name, the matched user's app name, the phone number, and
 * `fallback` (the translated "user name").
 */
export function contactShownName(row: Contact | FriendRequest | null | undefined, fallback: string): string {
  const contact = (row ?? {}) as Contact;
  const request = (row ?? {}) as FriendRequest;
  const candidates = [
    typeof contact.username === 'string' ? contact.username.trim() : undefined,
    request.userSenderData?.yibUserName,
    contact.userDetails?.yibUserName,
    contact.phoneNumber,
  ];
  return candidates.find((c): c is string => typeof c === 'string' && c !== '') ?? fallback;
}
