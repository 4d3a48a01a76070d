/*
 * Answers the account requests: sign-in, token refresh, code checks, password resets, profile
 * edits and level lists. Each handler reads and changes the in-memory state carried by its request
 * context and returns a reply for the server to write. Handlers acting for the signed-in user
 * start with currentUser, whose ReplyError ends the request early. Sign-ins finish in
 * state.signInRecord, which stores a new token pair; the refresh route later trades that pair's
 * refresh token for another. A password reset needs forgot-password first, because it stores the
 * token that reset-password looks up and deletes.
 */
import { randomBytes } from 'node:crypto';

import {
  bodyOf,
  fail,
  ok,
  requireUserId,
  ReplyError,
  type Reply,
  type RequestContext,
  type Route,
} from '../http';
import type { DevUser } from '../fixtures/users';
import { cancelGoing, userExtrasOf } from '../fixtures/world';
import { verifySocialProof, type ProviderProof } from '../providers';

// Sign-in, the token refresh, one-time codes, passwords, the user's profile and level lists.

// Form and code refusals are answered, not failed: the body carries the reason for the screen.
const refusal = (statusCode: number, message: string): Reply =>
  ok(null, { statusCode, status: false, message, error: { message } });

/** Remembers where the user's push messages go, as the sign-in headers name it. */
function rememberDevice(ctx: Pick<RequestContext, 'headers' | 'state'>, user: DevUser): void {
  // Node lowercases incoming header names, so these keys match however the client spelled them.
  // Each sign-in overwrites the user's entry, so one device per user is remembered, and an absent
  // header is stored as empty text.
  const { devicetoken, devicetype } = ctx.headers;
  ctx.state.devices.set(user.id, {
    deviceToken: String(devicetoken ?? ''),
    deviceType: String(devicetype ?? ''),
  });
}

/**
 * Returns the object held in state.users, not a copy, so a handler that assigns to it changes the
 * stored user. Throwing instead of returning undefined spares callers a null check; the server's
 * catch block sends the reply held in the error.
 */
function currentUser(ctx: RequestContext): DevUser {
  const user = ctx.state.users.get(requireUserId(ctx));
  if (!user) throw new ReplyError(fail(404, 'User not found'));
  return user;
}

/** The user's own fields as the profile answers them, without sign-in secrets. */
function userDetails(user: DevUser): Record<string, unknown> {
  // The four named fields are pulled out only so that the rest pattern leaves them behind. A field
  // added to DevUser will therefore appear in profile answers unless it is named here too;
  // signInRecord leaves out the same four.
  const { googleId, appleId, userWorkerInfo, groupedBrandLinkedClubData, ...fields } = user;
  return fields;
}

/**
 * The bands run from fullest to quietest and cover 0 to 100 without gaps. Neighbours share their
 * edge: 80 is both the end of Lively and the start of Packed.
 */
const atmosphereBands = [
  {
    _id: 'atm-full',
    title: 'Packed',
    icon: 'darts/nothing.png',
    color: '#E53935',
    fromPercentage: 80,
    toPercentage: 100,
    dartboardPriority: 4,
  },
  {
    _id: 'atm-lively',
    title: 'Lively',
    icon: 'darts/nothing.png',
    color: '#FB8C00',
    fromPercentage: 50,
    toPercentage: 80,
    dartboardPriority: 3,
  },
  {
    _id: 'atm-warming',
    title: 'Warming up',
    icon: 'darts/nothing.png',
    color: '#FDD835',
    fromPercentage: 20,
    toPercentage: 50,
    dartboardPriority: 2,
  },
  {
    _id: 'atm-quiet',
    title: 'Quiet',
    icon: 'darts/nothing.png',
    color: '#43A047',
    fromPercentage: 0,
    toPercentage: 20,
    dartboardPriority: 1,
  },
];

function profileData(ctx: RequestContext, user: DevUser): Record<string, unknown> {
  // Rows without points count as 0, and a user with no rows totals 0. Rows of 60 and 45 give 105,
  // which reaches the 100 needed for "Night owl"; a total of 99 stays "Newcomer".
  const points = (ctx.state.levelRows[user.id] ?? []).reduce(
    (sum, row) => sum + (row.userTotalPoints ?? 0),
    0,
  );
  return {
    userDetails: userDetails(user),
    noReportData: {
      genderData: { icon: '', title: 'No ratio yet' },
      queData: { icon: 'queue_default.png', title: 'No queue report yet' },
      atmosphereData: { icon: 'darts/nothing.png', title: 'No atmosphere yet', dartboardPriority: 0 },
    },
    // Where the user goes tonight and pending requests come from what the user did at the venues.
    userYibData: userExtrasOf(ctx.state, user.id).userYibData,
    userSuperLevelData: {
      userTotalPoints: points,
      superLevelData: { pointFrom: 0, pointTo: 500, superLevel: points >= 100 ? 'Night owl' : 'Newcomer' },
    },
    totalSuperLevelCount: 5,
    userIsAtSuperLevel: 1,
    isPendingFriendRequests: userExtrasOf(ctx.state, user.id).isPendingFriendRequests,
    isRewardPending: (ctx.state.levelRows[user.id] ?? []).some((row) => row.isBenefitPending),
    userWorkerDetail: user.userWorkerInfo,
    atmosphereMasterData: atmosphereBands,
  };
}

/**
 * Pages count from 1. A missing, zero or non-numeric page becomes 1 and such a size becomes 50,
 * while negative values are raised to 1. The count is the length of the whole list, not of the
 * page: with 45 rows, page 2 of size 20 returns rows.slice(20, 40) and count 45, and page 4
 * returns no rows but still count 45.
 */
function page<T>(rows: T[], pageNumber: unknown, size: unknown): { count: number; rows: T[] } {
  const p = Math.max(1, Number(pageNumber) || 1);
  const n = Math.max(1, Number(size) || 50);
  return { count: rows.length, rows: rows.slice((p - 1) * n, p * n) };
}

/**
 * Paths leave out the "/api" prefix, which the server cuts off before matching. A part such as
 * ":id" reaches the handler as ctx.params.id.
 */
export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/login',
    handler: (ctx) => {
      const { state } = ctx;
      const { email, password } = bodyOf<{ email: string; password: string }>(ctx);
      // userByEmail trims the address and ignores its case. The password is then looked up under
      // the stored address, not the typed one, so both spellings reach the same entry.
      const user = state.userByEmail(email);
      if (!user || state.passwords.get(user.email) !== password) {
        return ok(null, { status: false, statusCode: 400, message: 'Incorrect e-mail or password' });
      }
      rememberDevice(ctx, user);
      // Every call to signInRecord issues another token pair and leaves earlier ones in place, so
      // signing in on a second device does not end the first session.
      return ok(state.signInRecord(user), { message: 'Signed in' });
    },
  },
  {
    method: 'POST',
    path: '/user/social-auth',
    handler: async (ctx) => {
      const sent = bodyOf<{ email: string; googleId: string; appleId: string; isEmailEdited?: boolean } & ProviderProof>(ctx);
      const { email, googleId, appleId } = sent;
      const { state } = ctx;
      if (!googleId && !appleId)
        return ok(null, { status: false, statusCode: 400, message: 'No sign-in provider id' });
      // The e-mail and provider id alone prove nothing: the provider's signed token must vouch for them.
      const proof = await verifySocialProof(state, sent);
      if (!proof.ok) return ok(null, { status: false, statusCode: 401, message: proof.reason });
      // The truthiness tests matter: in an Apple sign-in googleId may be undefined, and a bare
      // comparison would match the first user who has no googleId either.
      const known = [...state.users.values()].find(
        (u) => (googleId && u.googleId === googleId) || (appleId && u.appleId === appleId),
      );
      // A provider id match wins over the e-mail, so someone who arrives with a different address
      // still reaches the account that holds their provider id.
      let user = known ?? state.userByEmail(email);
      if (!user) {
        // A new account needs an address. This returns before a user is stored and before
        // proof.commit() runs, and the isEmailMissing flag tells the client what to ask for.
        if (!email) {
          return ok(
            { isEmailMissing: true },
            { status: false, statusCode: 400, message: 'Please enter your e-mail' },
          );
        }
        // The id is "user-" plus 12 hex digits from 6 random bytes. The blank profile fields are
        // filled by /user/edit, which is also what turns isNewUser to false.
        user = {
          id: `user-${randomBytes(6).toString('hex')}`,
          name: '',
          email,
          countryCode: '',
          mobile: '',
          gender: '',
          dateOfBirth: null,
          photo: '',
          isNewUser: true,
          isOTPVerify: false,
          // Apple may hide the address; one the user typed needs its code.
          isEmailVerified: Boolean(googleId),
          selectedCityId: '',
          totalYibCount: 0,
          notGoingOutLastPressedAt: null,
          googleId,
          appleId,
          userWorkerInfo: [],
          groupedBrandLinkedClubData: [],
        };
        state.users.set(user.id, user);
      }
      // Reached only once there is a user to sign in, whether found or just created, and before
      // any token is issued.
      proof.commit();
      rememberDevice(ctx, user);
      return ok(state.signInRecord(user), { message: 'Signed in' });
    },
  },
  {
    method: 'GET',
    path: '/user/refresh-access-token',
    handler: ({ headers, state }) => {
      // Node types a header as text, a list or undefined; anything but text counts as no token and
      // ends in the 401 below.
      const presented = headers.refreshtoken;
      const userId = typeof presented === 'string' ? state.refreshTokens.get(presented) : undefined;
      // Checked before the token is judged or deleted, so a simulated outage leaves a valid
      // refresh token usable for a later attempt.
      if (state.switches.refreshFails) return fail(503, 'Service unavailable');
      if (!userId || state.switches.expireRefreshTokens) {
        return fail(401, 'Session expired', { tokenExpired: true, data: { tokenExpired: true } });
      }
      // A refresh token works once: it is removed before the new pair is issued, so presenting it
      // again gets the 401. Access tokens issued earlier are not touched.
      state.refreshTokens.delete(presented as string);
      const user = state.users.get(userId);
      const tokens = state.issueTokens(userId);
      return ok({
        ...tokens,
        usersLevelAndOtherData: {
          userWorkerInfo: user?.userWorkerInfo ?? [],
          groupedBrandLinkedClubData: user?.groupedBrandLinkedClubData ?? [],
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/user/edit',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const details =
        bodyOf<Pick<DevUser, 'name' | 'countryCode' | 'mobile' | 'dateOfBirth' | 'gender'>>(ctx);
      // Both required fields are checked before anything is assigned, so a refused edit leaves the
      // stored user unchanged. Text made only of spaces counts as missing.
      if (!details.name?.trim()) return refusal(400, 'Please enter a name.');
      if (!details.mobile?.trim()) return refusal(400, 'Please enter a phone.');
      // Writes into the stored user. For the optional fields, ?? keeps the old value when the
      // request omits them or sends null, whereas empty text replaces it.
      Object.assign(user, {
        name: details.name.trim(),
        countryCode: details.countryCode ?? user.countryCode,
        mobile: details.mobile.trim(),
        dateOfBirth: details.dateOfBirth ?? user.dateOfBirth,
        gender: details.gender ?? user.gender,
        isNewUser: false,
      });
      return ok(userDetails(user), { message: 'Profile saved' });
    },
  },
  {
    method: 'POST',
    path: '/user/sendOTP',
    handler: (ctx) => {
      const { mobile } = bodyOf<{ mobile: string }>(ctx);
      // Whitespace is removed before the test, which then wants an optional plus and 6 to 15
      // digits. "+34 600 111 222" becomes "+34600111222" and passes; "600-111-222" fails because
      // hyphens stay in.
      if (!mobile || !/^\+?\d{6,15}$/.test(String(mobile).replace(/\s/g, ''))) {
        return refusal(400, 'Please enter valid phone.');
      }
      // No code is generated or stored here; verifyOTP compares with the fixed settings.otpCode.
      return ok(null, { message: 'We have sent you a code' });
    },
  },
  {
    method: 'POST',
    path: '/user/verifyOTP',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const { otp } = bodyOf<{ otp: string }>(ctx);
      // String() lets a code sent as a JSON number match the text in the settings.
      if (String(otp ?? '') !== ctx.state.settings.otpCode) return refusal(400, 'The code is not valid');
      // Must come before signInRecord, which copies the user's fields; otherwise the answer would
      // still show the phone as unverified. The answer also carries a new token pair.
      user.isOTPVerify = true;
      return ok(ctx.state.signInRecord(user), { message: 'Phone verified' });
    },
  },
  {
    method: 'POST',
    path: '/user/sendEmailOTP',
    handler: (ctx) => {
      const { email } = bodyOf<{ email: string }>(ctx);
      if (!email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        return refusal(400, 'Please enter valid email.');
      return ok(null, { message: 'We have sent you a code' });
    },
  },
  {
    method: 'POST',
    path: '/user/verifyEmailOTP',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const { otp } = bodyOf<{ otp: string }>(ctx);
      if (String(otp ?? '') !== ctx.state.settings.otpCode) return refusal(400, 'The code is not valid');
      user.isEmailVerified = true;
      return ok(ctx.state.signInRecord(user), { message: 'E-mail verified' });
    },
  },
  {
    method: 'POST',
    path: '/user/forgot-password',
    handler: (ctx) => {
      const user = ctx.state.userByEmail(bodyOf<{ email: string }>(ctx).email);
      // Accounts created through a provider have no entry in passwords, so they get the same
      // refusal as an unknown address.
      if (!user || !ctx.state.passwords.has(user.email)) return refusal(404, 'No account uses this e-mail');
      // Keyed by token rather than by user, so asking twice leaves two working tokens.
      ctx.state.resetTokens.set(randomBytes(12).toString('hex'), user.id);
      return ok(null, { message: 'We have sent you a link to reset your password' });
    },
  },
  {
    method: 'POST',
    path: '/user/reset-password',
    handler: (ctx) => {
      const token = ctx.query.get('token') ?? '';
      const userId = ctx.state.resetTokens.get(token);
      const user = userId ? ctx.state.users.get(userId) : undefined;
      // An unknown token, a used one and one whose user no longer exists all end here.
      if (!user) return refusal(400, 'This reset link has expired');
      const { password } = bodyOf<{ password: string }>(ctx);
      if (!password || password.length < 8)
        return refusal(400, 'Password must be 8 characters with an uppercase and number.');
      ctx.state.passwords.set(user.email, password);
      // Deleted only after the password is stored, so a refused password leaves the link usable
      // for another try, while a completed reset uses it up.
      ctx.state.resetTokens.delete(token);
      return ok(null, { message: 'Your password has been changed' });
    },
  },
  {
    method: 'GET',
    path: '/user/static-page/list',
    handler: ({ query }) =>
      query.get('type') === 'tAndc'
        ? ok([
            {
              content:
                '<h2>Terms of use</h2><p>Use the app responsibly and respect every venue’s own rules.</p><p>Points and benefits are granted by each club or brand.</p>',
            },
          ])
        : ok([]),
  },
  {
    method: 'GET',
    path: '/user/profile',
    handler: (ctx) => ok(profileData(ctx, currentUser(ctx))),
  },
  {
    method: 'GET',
    path: '/user/refresh-badge',
    handler: (ctx) => {
      const user = currentUser(ctx);
      return ok({
        isPendingFriendRequests: false,
        isRewardPending: (ctx.state.levelRows[user.id] ?? []).some((row) => row.isBenefitPending),
        userWorkerInfo: user.userWorkerInfo,
        groupedBrandLinkedClubData: user.groupedBrandLinkedClubData,
      });
    },
  },
  {
    method: 'POST',
    path: '/user/profile/club-brand-benefits',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const query = bodyOf<{ page: number; pageSize: number; sortParam: string }>(ctx);
      // Copied because sort works in place and would otherwise reorder the rows kept in state.
      const rows = [...(ctx.state.levelRows[user.id] ?? [])];
      const name = (row: (typeof rows)[number]) =>
        row.clubData?.clubFullName ?? row.brandData?.brandFullName ?? '';
      // Spanish collation places ñ after n and keeps accented letters beside their plain forms.
      // Any other sortParam gives highest points first, with missing points as 0.
      if (query.sortParam === 'alphabetical') rows.sort((a, b) => name(a).localeCompare(name(b), 'es'));
      else rows.sort((a, b) => (b.userTotalPoints ?? 0) - (a.userTotalPoints ?? 0));
      // Paging comes after sorting, so page 2 continues the order of page 1.
      return ok({ clubBrandLevelList: page(rows, query.page, query.pageSize) });
    },
  },
  {
    method: 'POST',
    path: '/userFriends/profile/club-brand-benefits',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const query = bodyOf<{ page: number; pageSize: number; friendId: string }>(ctx);
      if (!query.friendId || !ctx.state.users.has(query.friendId)) return fail(404, 'Friend not found');
      const own = ctx.state.levelRows[user.id] ?? [];
      // A row is identified by its club, or by its brand when it has no club.
      const venueId = (row: (typeof own)[number]) => row.clubData?._id ?? row.brandData?._id;
      // Pairs each of the friend's rows with the caller's row for the same venue. Where the caller
      // has none, the value is undefined and JSON.stringify drops the key from the answer.
      const friendRows = (ctx.state.levelRows[query.friendId] ?? []).map((row) => ({
        ...row,
        clubBrandLevelListUser: own.find((mine) => venueId(mine) === venueId(row)),
      }));
      // The two lists are paged independently, so equal positions need not mean the same venue;
      // the pairing inside each friend row is what to compare by.
      return ok({
        clubBrandLevelListFriend: page(friendRows, query.page, query.pageSize),
        clubBrandLevelListUser: page(own, query.page, query.pageSize),
      });
    },
  },
  {
    method: 'PUT',
    path: '/user/club/not-going-out/:id',
    handler: (ctx) => {
      const user = currentUser(ctx);
      // Appended on every call, repeats included, which keeps the list in call order.
      ctx.state.notGoingOut.push(ctx.params.id);
      cancelGoing(ctx.state, user.id, ctx.params.id);
      user.notGoingOutLastPressedAt = new Date().toISOString();
      return ok(null, { message: 'Enjoy your night in' });
    },
  },
];
