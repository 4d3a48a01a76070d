// People, friends' going, device contacts and friend requests. Any field may be absent.
import { UserBriefSchema, type UserBrief } from './common';
import { flag, list, opt, optNull, record, text, type Out, type Schema } from './schema';
import { ClubSchema, GoingRecordSchema, goingRecordEntries } from './venue';

// A person as lists show one (`UserBrief`) is shared with the venue records: its home is ./common.

/** One friend in the by-friends view. */
export const FriendEntrySchema = record({
  _id: opt(text),
  id: opt(text),
  name: opt(text),
  photo: opt(text),
  /** From the server here. */
  is_yib: opt(flag),
  /** Where the friend goes tonight (one record); only its `clubData` is read. */
  friendsClubData: opt(GoingRecordSchema),
});
export type FriendEntry = Out<typeof FriendEntrySchema>;

/** The people going to one club, built by the app for the by-clubs view. */
export const ClubFriendsGroupSchema = record({
  /** Set by the app: true only on the signed-in user's own group. */
  is_yib: opt(flag),
  friendsClubData: opt(list(GoingRecordSchema)),
  /** From the first going record; an empty record when there is none. */
  clubData: opt(ClubSchema),
});
export type ClubFriendsGroup = Out<typeof ClubFriendsGroupSchema>;

/** The signed-in user's own going record tonight, extended by the app. */
export const CurrentUserClubDataSchema = record({
  ...goingRecordEntries,
  is_yib: opt(flag),
  friendsClubData: opt(list(GoingRecordSchema)),
});
export type CurrentUserClubData = Out<typeof CurrentUserClubDataSchema>;

/** The value of `listByClubs` and `listByFriends`. */
export interface FriendsOverview<Row = ClubFriendsGroup | FriendEntry> {
  currentUserClubData?: CurrentUserClubData | null;
  friendsClubData?: Row[];
  friendsListNotGoingToClubsData?: UserBrief[];
}

/** The schema of an overview whose rows have the given shape. */
export function friendsOverviewOf<Row>(row: Schema<Row>): Schema<FriendsOverview<Row>> {
  return record({
    currentUserClubData: optNull(CurrentUserClubDataSchema),
    friendsClubData: opt(list(row)),
    friendsListNotGoingToClubsData: opt(list(UserBriefSchema)),
  });
}

/** The app-user side of a matched contact. */
export const ContactUserDetailsSchema = record({
  /** The friendship's id. */
  id: opt(text),
  isYibUser: opt(flag),
  /** "accept" (friends), "requested" (the user asked), "userRequested" (row hidden); absent: none. */
  requestStatus: optNull(text),
  yibUserName: opt(text),
});
export type ContactUserDetails = Out<typeof ContactUserDetailsSchema>;

/** A device contact as the server matched it. */
export const ContactSchema = record({
  id: opt(text),
  username: opt(text),
  phoneNumber: opt(text),
  mobileNumber: opt(text),
  countryCode: opt(text),
  photo: opt(text),
  /** Set by the app after an invitation. */
  isInvited: opt(flag),
  userDetails: opt(ContactUserDetailsSchema),
});
export type Contact = Out<typeof ContactSchema>;

/** A friend request received. */
export const FriendRequestSchema = record({
  id: opt(text),
  requestStatus: opt(text),
  userSenderData: opt(record({ id: opt(text), photo: opt(text), yibUserName: opt(text) })),
});
export type FriendRequest = Out<typeof FriendRequestSchema>;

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
