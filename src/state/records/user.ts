// The signed-in user as the server describes it, with the status and reference data riding inside
// it. Fields the server may leave out are optional.
import * as v from 'valibot';

import { IconTitleSchema, iconTitleEntries, LoyaltyLevelSchema, pageOf, type Page } from './common';
import {
  anything,
  flag,
  list,
  num,
  opt,
  optNull,
  record,
  text,
  type Out,
  type RecordOf,
  type Schema,
} from './schema';
import { EMPTY_SIGNED_IN_USER } from './emptyUser';
import { AtmosphereRangeSchema, GoingRecordSchema } from './venue';

export { EMPTY_SIGNED_IN_USER };

/** One staff role of the signed-in user. */
export const WorkerAssignmentSchema = record({
  /** The club's or brand's id. */
  _id: opt(text),
  /** "Waiter", "Bouncer" or "Ambassador". */
  type: opt(text),
  /** "club" for a club, anything else for a brand. */
  workerAt: opt(text),
  clubFullName: opt(text),
  brandFullName: opt(text),
});
export type WorkerAssignment = Out<typeof WorkerAssignmentSchema>;

/** For one brand, the clubs linked to it. */
export const BrandLinkedClubsSchema = record({ brandId: opt(text), relatedClubs: opt(list(text)) });
export type BrandLinkedClubs = Out<typeof BrandLinkedClubsSchema>;

/** What to show for a club without a report tonight. */
export const NoReportPlaceholdersSchema = record({
  genderData: opt(IconTitleSchema),
  queData: opt(IconTitleSchema),
  atmosphereData: opt(record({ ...iconTitleEntries, dartboardPriority: opt(num) })),
});
export type NoReportPlaceholders = Out<typeof NoReportPlaceholdersSchema>;

/** The app-wide super level. */
export const SuperLevelProgressSchema = record({
  userTotalPoints: opt(num),
  superLevelData: opt(record({ pointFrom: optNull(num), pointTo: optNull(num), superLevel: opt(text) })),
});
export type SuperLevelProgress = Out<typeof SuperLevelProgressSchema>;

/** Status and reference data inside the user record. */
const userExtrasEntries = {
  /** The user's latest going record; tonight's only inside its zone's night window. */
  userYibData: optNull(GoingRecordSchema),
  userSuperLevelData: optNull(SuperLevelProgressSchema),
  noReportData: optNull(NoReportPlaceholdersSchema),
  /** Fullest band first. */
  atmosphereMasterData: optNull(list(AtmosphereRangeSchema)),
  isPendingFriendRequests: opt(flag),
  isRewardPending: opt(flag),
  userWorkerInfo: opt(list(WorkerAssignmentSchema)),
  groupedBrandLinkedClubData: opt(list(BrandLinkedClubsSchema)),
  /** Copied by the profile load; nothing reads them. Each has a shape: the record is persisted. */
  totalSuperLevelCount: opt(num),
  userIsAtSuperLevel: opt(v.union([flag, num])),
  userWorkerDetail: opt(v.union([list(WorkerAssignmentSchema), WorkerAssignmentSchema])),
};
export const UserExtrasSchema = record(userExtrasEntries);
export type UserExtras = Out<typeof UserExtrasSchema>;

const signedInUserEntries = {
  id: text,
  name: text,
  countryCode: text,
  mobile: text,
  email: text,
  /** "girl", "boy", "other" or "skip". */
  gender: text,
  socialId: text,
  token: text,
  refreshToken: text,
  status: v.null(),
  /** Year of birth. */
  dateOfBirth: v.nullable(text),
  isNewUser: v.nullable(flag),
  isOTPVerify: v.nullable(flag),
  isEmailVerified: opt(flag),
  selectedCityId: opt(text),
  /** Image path of the profile picture. */
  photo: opt(text),
  /** Instant text: the last press of "not going out". */
  notGoingOutLastPressedAt: optNull(text),
  totalYibCount: opt(num),
  usersLevelAndOtherData: opt(UserExtrasSchema),
};
export const SignedInUserSchema = record(signedInUserEntries);
export type SignedInUser = Out<typeof SignedInUserSchema>;

type Optional<E extends v.ObjectEntries> = { [K in keyof E]: v.OptionalSchema<E[K], undefined> };
function allOptional<E extends v.ObjectEntries>(entries: E): Optional<E> {
  return Object.fromEntries(Object.entries(entries).map(([k, s]) => [k, v.optional(s)])) as Optional<E>;
}

/** The session: only a sign-in or a token refresh writes these fields. */
const SESSION_FIELDS = ['id', 'token', 'refreshToken'] as const;
type SessionField = (typeof SESSION_FIELDS)[number];

function withoutSession<E extends v.ObjectEntries>(entries: E): Omit<E, SessionField> {
  return Object.fromEntries(
    Object.entries(entries).filter(([key]) => !(SESSION_FIELDS as readonly string[]).includes(key)),
  ) as Omit<E, SessionField>;
}

/**
 * Any part of the user record, as the profile answers carry it. Their copies of the session fields
 * are never read: a profile answer cannot sign the user out or into another account.
 */
export const PartialSignedInUserSchema = record(allOptional(withoutSession(signedInUserEntries)));

/** A non-empty text: what a token must be to go into a header. */
export const TokenSchema = v.pipe(v.string(), v.nonEmpty());

/**
 * The user record of a sign-in answer: a record with a token; the other fields as far as they
 * are of the right type.
 */
const SignInFieldsSchema = record({ ...allOptional(signedInUserEntries), token: TokenSchema });

export const SignInUserSchema: Schema<SignedInUser> = v.pipe(
  SignInFieldsSchema,
  v.transform((fields) => ({ ...EMPTY_SIGNED_IN_USER, ...fields })),
);

/** What the profile screen shows about a person (own or a friend's). */
export const ProfileRecordSchema = record(
  {
    id: opt(text),
    name: opt(text),
    photo: opt(text),
    notGoingOutLastPressedAt: optNull(text),
    isPendingFriendRequests: opt(flag),
    userSuperLevelData: optNull(SuperLevelProgressSchema),
    userYibData: optNull(GoingRecordSchema),
    friendsProfile: opt(record({ id: opt(text), name: opt(text) })),
  },
  { loose: true },
);
export interface ProfileRecord extends Out<typeof ProfileRecordSchema> {
  [field: string]: unknown;
}

/** One row of a level list (club or brand). */
const clubBrandLevelRowEntries = {
  clubData: opt(
    record({ _id: opt(text), clubFullName: opt(text), thumbnailImage: opt(text), clubBenefitMappingData: opt(list(anything)) }),
  ),
  brandData: opt(
    record({ _id: opt(text), brandFullName: opt(text), thumbnailImage: opt(text), brandBenefitMappingData: opt(list(anything)) }),
  ),
  levelData: opt(LoyaltyLevelSchema),
  firstLevelData: opt(record({ pointFrom: optNull(num), pointTo: optNull(num) })),
  userTotalPoints: opt(num),
  isBenefitPending: opt(flag),
  pendingBenefitName: opt(text),
  /** In a friend's row: the signed-in user's own row at the same venue. */
  clubBrandLevelListUser: opt(v.lazy((): Schema<ClubBrandLevelRow> => ClubBrandLevelRowSchema)),
};
export interface ClubBrandLevelRow extends RecordOf<Omit<typeof clubBrandLevelRowEntries, 'clubBrandLevelListUser'>> {
  clubBrandLevelListUser?: ClubBrandLevelRow;
}
export const ClubBrandLevelRowSchema: Schema<ClubBrandLevelRow> = record(clubBrandLevelRowEntries);

/** `getUserBenefits` answer page. */
export type ClubBrandLevelPage = Page<ClubBrandLevelRow>;
export const ClubBrandLevelPageSchema = pageOf(ClubBrandLevelRowSchema);

/** `getFriendBenefits` answer. */
export const FriendBenefitsSchema = record({
  clubBrandLevelListFriend: opt(ClubBrandLevelPageSchema),
  clubBrandLevelListUser: opt(ClubBrandLevelPageSchema),
});
export type FriendBenefits = Out<typeof FriendBenefitsSchema>;

// ---- How the record is extended ------------------------------------------------------------

/** The `data` of a token refresh answer. */
export const TokenRefreshDataSchema = record({
  accessToken: opt(text),
  refreshToken: opt(text),
  usersLevelAndOtherData: opt(UserExtrasSchema),
});
export type TokenRefreshData = Out<typeof TokenRefreshDataSchema>;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A refresh answer that can renew the session: an access token, and a refresh token where it
 * carries one, each a non-empty text. Anything else renews nothing.
 */
export const RenewedTokensSchema: Schema<TokenRefreshData> = v.pipe(
  v.custom<Record<string, unknown>>((d) => typeof d === 'object' && d !== null && !Array.isArray(d)),
  v.check((d) => isToken(d.accessToken) && (d.refreshToken === undefined || isToken(d.refreshToken))),
  // Cannot fail once the check has passed: every other field is optional.
  v.transform((d) => v.parse(TokenRefreshDataSchema, d)),
);

/** The `data` of a profile load answer: the extras at its top level, the person in `userDetails`. */
export const UserProfileDataSchema = record(
  { ...userExtrasEntries, userDetails: opt(PartialSignedInUserSchema) },
  { loose: true },
);
export interface UserProfileData extends Out<typeof UserProfileDataSchema> {
  [field: string]: unknown;
}

/** The extras a profile load always writes: one missing from the answer clears the stored one. */
export const PROFILE_EXTRAS = [
  'noReportData',
  'userYibData',
  'userSuperLevelData',
  'totalSuperLevelCount',
  'userIsAtSuperLevel',
  'isPendingFriendRequests',
  'isRewardPending',
  'userWorkerDetail',
  'atmosphereMasterData',
] as const;

/** After a token refresh: the new tokens, and the answer's extras over the stored ones. */
export function withRefreshedTokens(
  stored: SignedInUser,
  data: TokenRefreshData | null | undefined,
): SignedInUser {
  return {
    ...stored,
    // An answer without a token keeps the one we hold rather than signing the user out.
    token: data?.accessToken || stored.token,
    refreshToken: data?.refreshToken || stored.refreshToken,
    usersLevelAndOtherData: { ...stored.usersLevelAndOtherData, ...data?.usersLevelAndOtherData },
  };
}

/** After a badge refresh: every field of the answer over the stored extras. */
export function withBadgeExtras(stored: SignedInUser, data: UserExtras | null | undefined): SignedInUser {
  return { ...stored, usersLevelAndOtherData: { ...stored.usersLevelAndOtherData, ...data } };
}

/**
 * After a profile load: the nine extras written (absent ones cleared), the staff roles and brand
 * links kept, then every field of `userDetails` over the top level.
 */
export function withProfileLoad(
  stored: SignedInUser,
  data: UserProfileData | null | undefined,
): SignedInUser {
  const extras: UserExtras = { ...stored.usersLevelAndOtherData };
  const written = extras as Record<string, unknown>;
  for (const field of PROFILE_EXTRAS) written[field] = data?.[field];
  const session = { id: stored.id, token: stored.token, refreshToken: stored.refreshToken };
  return { ...stored, usersLevelAndOtherData: extras, ...data?.userDetails, ...session };
}

/** The own profile: the record as it was before the load, then the answer, then its `userDetails`. */
export function ownProfileRecord(
  before: SignedInUser,
  data: UserProfileData | null | undefined,
): ProfileRecord {
  const session = { id: before.id, token: before.token, refreshToken: before.refreshToken };
  return { ...before, ...data, ...data?.userDetails, ...session } as ProfileRecord;
}

/** A friend's profile: the answer, then its `friendsProfile`. */
export function friendProfileRecord(data: ProfileRecord | null | undefined): ProfileRecord {
  return { ...data, ...data?.friendsProfile };
}

/** A social login's record: the provider's name stands in for an empty server name. */
export function withProviderName(user: SignedInUser, providerName: string | null | undefined): SignedInUser {
  return user.name ? user : { ...user, name: providerName ?? user.name ?? '' };
}
