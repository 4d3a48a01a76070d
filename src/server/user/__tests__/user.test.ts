/*
 * Exercises sign-in, token refresh, profile, level lists, codes and password reset against the dev
 * server. The tests dispatch an action or call a function, then compare its result with the user
 * record in the store, the token the client holds, the server's state and the toasts. Provider
 * tokens come from the dev server's issuer, so a social login can be tried with valid and altered
 * proofs. Where the server would not give the needed answer, a client method is mocked for one
 * call.
 */
import type { ClubBrandLevelPage, FriendBenefits } from '@/state/records/user';
import { generateKeyPairSync } from 'node:crypto';
import { SignJWT } from 'jose';

import { initialState, updateUser } from '@/state/slices/user';

import { issueProviderTokens, PROVIDERS, type TokenRequest } from '../../../../devserver/providers';

import { withDevServer } from '../../__tests__/withDevServer';
import { apiClient, getAuthToken, NO_INTERNET } from '../../client';
import {
  fetchTerms,
  getFriendBenefits,
  getUserBenefits,
  getUserProfile,
  login,
  onRefreshToken,
  refreshBadge,
  resetPass,
  sendFPMail,
  sendOTP,
  setUserProfile,
  socialLogin,
  userNotGoingOut,
  verifyOTP,
  verifyOTPForEmail,
} from '..';

const dev = withDevServer();
const { store } = dev;
/**
 * Reads the store anew on each call, so a value kept from before an action can be compared by
 * reference with the one after it.
 */
const user = () => store.getState().user.user;

describe('login', () => {
  it('stores the record, sends its token from then on and names the device', async () => {
    const result = await store.dispatch(login({ email: 'lucia@example.com', password: 'Noche2024' }));
    expect(result).toEqual({ user: expect.objectContaining({ id: 'user-lucia' }) });
    expect(user().id).toBe('user-lucia');
    // The record in the store and the token held by the client are separate, and a sign-in has to
    // update both.
    expect(getAuthToken()).toBe(user().token);
    expect(dev.server().state.devices.get('user-lucia')).toEqual({
      deviceToken: expect.stringMatching(/.+/),
      deviceType: expect.stringMatching(/^(ios|android|web)$/),
    });
  });

  // A refusal resolves to the server's body, and a lost connection to a plain string. Callers have
  // to tell the two apart, since neither rejects nor shows a toast.
  it('gives a refusal back untouched and an offline failure as its text, without toasts', async () => {
    const refused = await store.dispatch(login({ email: 'lucia@example.com', password: 'wrong' }));
    expect(refused).toMatchObject({ status: false, message: 'Incorrect e-mail or password' });
    expect(user().token).toBe('');

    await dev.goOffline();
    await expect(store.dispatch(login({ email: 'lucia@example.com', password: 'Noche2024' }))).resolves.toBe(
      NO_INTERNET,
    );
    expect(dev.toasts()).toEqual([]);
  });
});

describe('sign-in and refresh answers of the wrong shape', () => {
  // Wraps a body as a successful HTTP answer. The cast to never lets the same helper fit the
  // return types of both post and get.
  const answered = (data: unknown) => ({ status: 200, headers: {}, data }) as never;

  // Every body reports success, by status or statusCode, and only its data is malformed. Checking
  // the flag alone would store a text, a list or an empty token as the session.
  it.each([
    ['login with a text as the user', () => login({ email: 'lucia@example.com', password: 'Noche2024' }), 'post', { status: true, data: 'abc' }],
    ['login with a user without a token', () => login({ email: 'lucia@example.com', password: 'Noche2024' }), 'post', { status: true, data: { id: 'user-x' } }],
    ['a social login with a list as the user', () => socialLogin({ googleId: 'g', email: 'a@b.es', isEmailEdited: false }), 'post', { status: true, data: [{ token: 't' }] }],
    ['a refresh with tokens of the wrong type', () => onRefreshToken(), 'get', { statusCode: 200, data: { accessToken: 123, refreshToken: ['r'] } }],
    ['a refresh with an empty access token', () => onRefreshToken(), 'get', { statusCode: 200, data: { accessToken: '', refreshToken: 'r' } }],
  ] as const)('%s: an error toast, and the session stays as it was', async (_, action, method, body) => {
    const tokens = dev.signIn();
    const before = user();
    // Replaces a single call, so the mocked answer goes to the action dispatched next.
    jest.spyOn(apiClient, method).mockResolvedValueOnce(answered(body));
    await expect(store.dispatch(action())).resolves.toBeUndefined();
    // Compares by reference: the record must not even be replaced by an equal copy.
    expect(user()).toBe(before);
    expect(user().token).toBe(tokens.accessToken);
    expect(getAuthToken()).toBe(tokens.accessToken);
    expect(dev.toasts()).toEqual([expect.objectContaining({ type: 'error', text2: 'Something went wrong' })]);
  });
});

describe('sign-in answers whose success flag is not the boolean true', () => {
  const answered = (data: unknown) => ({ status: 200, headers: {}, data }) as never;
  // A complete record of another user, so nothing but the flag can be the reason for turning the
  // answer down.
  const record = { id: 'user-mallory', token: 'tok-mallory', refreshToken: 'ref-mallory', isOTPVerify: true, isNewUser: false };

  // The texts "false" and "true" and the number 1 are all truthy, so a plain truth test would
  // accept them. A statusCode of 200 does not make up for a missing flag either.
  it.each([
    ['login flagged with the text "false"', () => login({ email: 'lucia@example.com', password: 'Noche2024' }), { status: 'false', statusCode: 200, data: record }],
    ['login flagged with the text "true"', () => login({ email: 'lucia@example.com', password: 'Noche2024' }), { status: 'true', statusCode: 200, data: record }],
    ['login without a flag', () => login({ email: 'lucia@example.com', password: 'Noche2024' }), { statusCode: 200, data: record }],
    ['a social login flagged with the text "true"', () => socialLogin({ googleId: 'g', email: 'a@b.es', isEmailEdited: false }), { status: 'true', statusCode: 200, data: record }],
    ['a social login flagged with 1', () => socialLogin({ googleId: 'g', email: 'a@b.es', isEmailEdited: false }), { status: 1, statusCode: 200, data: record }],
  ] as const)('%s signs nobody in', async (_, action, body) => {
    const tokens = dev.signIn();
    jest.spyOn(apiClient, 'post').mockResolvedValueOnce(answered(body));
    await store.dispatch(action());
    // The earlier session has to survive: token, id and the client's token all still belong to
    // user-lucia.
    expect(user().token).toBe(tokens.accessToken);
    expect(user().id).toBe('user-lucia');
    expect(getAuthToken()).toBe(tokens.accessToken);
  });
});

describe('socialLogin', () => {
  const state = () => dev.server().state;
  // Asks the dev issuer for a Google proof. The extra fields are spread last, so a case can
  // override the defaults, such as the audience or the expiry.
  const googleProof = (sub: string, email: string, extra: Partial<TokenRequest> = {}) =>
    issueProviderTokens(state(), { provider: 'google', sub, email, ...extra });

  // The name sent by the provider is used only where the account has none yet: Lucy does not
  // replace the stored Lucía García, while Marta is taken for the new account. A result with user
  // false still means signed in, but with details to fill in.
  it.each([
    ['a known Google account', 'google-lucia', 'lucia@example.com', 'Lucy', { user: expect.objectContaining({ id: 'user-lucia', name: 'Lucía García' }) }, 'Lucía García'],
    ['a new account, named by the provider', 'google-new', 'marta@example.com', 'Marta', { user: false, isEmailVerified: true, email: 'marta@example.com' }, 'Marta'],
    ['an account still lacking its details', 'google-nuevo', 'nuevo@example.com', 'Nuevo', { user: false, isEmailVerified: true, email: 'nuevo@example.com' }, 'Nuevo'],
  ])('signs in %s with the ID token Google signed', async (_, googleId, email, name, expected, storedName) => {
    const { idToken } = await googleProof(googleId, email);
    await expect(store.dispatch(socialLogin({ googleId, email, name, isEmailEdited: false, idToken }))).resolves.toEqual(expected);
    expect(user().name).toBe(storedName);
    // Holds for the unfinished accounts too: they get a token although the result has no user.
    expect(user().token).not.toBe('');
    expect(getAuthToken()).toBe(user().token);
  });

  it('hands back a refusal whole, e.g. Apple without an e-mail, and the same proof then signs up', async () => {
    const nonce = 'nonce-apple-new';
    const proof = await issueProviderTokens(state(), { provider: 'apple', sub: 'apple-new', nonce });
    // The nonce is added beside the issued proof, and the whole object is used again below with
    // just the e-mail changed.
    const first = { appleId: 'apple-new', isEmailEdited: false, nonce, ...proof };
    const result = await store.dispatch(socialLogin(first));
    // This refusal does not use up the proof. The second call sends the same nonce and tokens with
    // a typed e-mail and succeeds.
    expect(result).toMatchObject({ status: false, data: { isEmailMissing: true } });
    expect(user().token).toBe('');
    expect(dev.toasts()).toEqual([]);
    await expect(store.dispatch(socialLogin({ ...first, email: 'typed@example.com', isEmailEdited: true }))).resolves.toMatchObject({ user: false });
    expect(user().token).not.toBe('');
  });

  /** A token whose claims were rewritten after signing: the signature no longer covers them. */
  const swapClaims = (token: string, claims: object) => {
    // The empty slot skips the original claims; head and signature are put back unchanged around
    // the new ones.
    const [head, , signature] = token.split('.');
    return [head, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
  };
  // Token times count whole seconds, while Date.now() gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // A correct id and e-mail for a known account. The Google cases spread it, so that the token
  // alone decides the result.
  const lucia = { googleId: 'google-lucia', email: 'lucia@example.com', isEmailEdited: false };

  // Each body is a function because the table is built before the tests run, while the proofs need
  // the running server's state. The wrong-account and wrong-e-mail rows use properly issued tokens
  // that merely disagree with the body, and the expired one ended 60 seconds ago.
  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['no ID token (the e-mail and id alone)', async () => lucia],
    ['an ID token that is not a token', async () => ({ ...lucia, idToken: 'not-a-token' })],
    ['a forged ID token (claims rewritten)', async () => {
      const { idToken } = await googleProof('google-mallory', 'mallory@example.com');
      // The claims match the body and are valid for another 600 seconds, which leaves the
      // signature as the only thing wrong.
      const claims = { iss: 'https://accounts.google.com', aud: PROVIDERS.google.audience, sub: 'google-lucia', email: 'lucia@example.com', email_verified: true, iat: now(), exp: now() + 600 };
      return { ...lucia, idToken: swapClaims(idToken!, claims) };
    }],
    ['an ID token signed with another key', async () => {
      // Header, issuer, audience, subject and times are all filled in as for a real token; what
      // differs is this freshly generated key.
      const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
      const idToken = await new SignJWT({ email: 'lucia@example.com', email_verified: true })
        .setProtectedHeader({ alg: 'RS256', kid: 'zazova-dev-1' })
        .setIssuer('https://accounts.google.com').setAudience(PROVIDERS.google.audience).setSubject('google-lucia')
        .setIssuedAt().setExpirationTime('10m').sign(privateKey);
      return { ...lucia, idToken };
    }],
    ['an unsigned ID token', async () => {
      const claims = { iss: 'https://accounts.google.com', aud: PROVIDERS.google.audience, sub: 'google-lucia', email: 'lucia@example.com', exp: now() + 600 };
      const head = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url');
      // The final dot leaves an empty signature, so the text still has the three parts of a token.
      return { ...lucia, idToken: `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.` };
    }],
    ['an expired ID token', async () => ({ ...lucia, idToken: (await googleProof('google-lucia', 'lucia@example.com', { expiresAt: now() - 60 })).idToken })],
    ['an ID token for another app', async () => ({ ...lucia, idToken: (await googleProof('google-lucia', 'lucia@example.com', { audience: 'another-app' })).idToken })],
    ['an ID token for another account', async () => ({ ...lucia, idToken: (await googleProof('google-mallory', 'lucia@example.com')).idToken })],
    ['an ID token for another e-mail', async () => ({ ...lucia, idToken: (await googleProof('google-lucia', 'mallory@example.com')).idToken })],
    ['an Apple token without its nonce', async () => {
      const proof = await issueProviderTokens(state(), { provider: 'apple', sub: 'apple-pablo', email: 'pablo@example.com', nonce: 'n-1' });
      // The nonce was given when the token was issued, but the body leaves it out.
      return { appleId: 'apple-pablo', email: 'pablo@example.com', isEmailEdited: false, ...proof };
    }],
    ['an Apple token with another nonce', async () => {
      const proof = await issueProviderTokens(state(), { provider: 'apple', sub: 'apple-pablo', email: 'pablo@example.com', nonce: 'n-1' });
      // The nonce comes after the spread, so n-2 is what gets sent, against n-1 in the token.
      return { appleId: 'apple-pablo', email: 'pablo@example.com', isEmailEdited: false, ...proof, nonce: 'n-2' };
    }],
    ['an Apple code issued for another account', async () => {
      const proof = await issueProviderTokens(state(), { provider: 'apple', sub: 'apple-pablo', email: 'pablo@example.com', nonce: 'n-1' });
      const other = await issueProviderTokens(state(), { provider: 'apple', sub: 'apple-mallory', nonce: 'n-3' });
      // Placed after the spread, the other account's code replaces the one in the proof. ID token
      // and nonce still match each other.
      return { appleId: 'apple-pablo', email: 'pablo@example.com', isEmailEdited: false, ...proof, nonce: 'n-1', authorizationCode: other.authorizationCode };
    }],
  ])('refuses %s: nothing is signed in', async (_, body) => {
    // Nobody is signed in here, so the client's token is noted first and must be the same after
    // the refusal.
    const header = getAuthToken();
    const result = await store.dispatch(socialLogin((await body()) as never));
    expect(result).toMatchObject({ status: false });
    expect(user().token).toBe('');
    expect(getAuthToken()).toBe(header);
  });

  it('an Apple proof signs in once: the same nonce and code again are refused', async () => {
    const proof = await issueProviderTokens(state(), { provider: 'apple', sub: 'apple-pablo', email: 'pablo@example.com', nonce: 'n-once' });
    const body = { appleId: 'apple-pablo', email: 'pablo@example.com', isEmailEdited: false, nonce: 'n-once', ...proof };
    await expect(store.dispatch(socialLogin(body))).resolves.toMatchObject({ user: expect.anything() });
    // Empties the user record between the two attempts. Without this the token of the first
    // sign-in would still be there, and the last check could not show that the second one stored
    // nothing.
    store.dispatch(updateUser({ user: initialState.user }));
    await expect(store.dispatch(socialLogin(body))).resolves.toMatchObject({ status: false });
    expect(user().token).toBe('');
  });
});

describe('profile, badge and level lists', () => {
  it('extends the stored record: extras from the profile, staff roles kept, details on top', async () => {
    dev.signIn('user-carmen');
    // Goes through the real login so that the store holds the record from the server's answer,
    // which the profile then extends.
    await store.dispatch(login({ email: 'carmen@example.com', password: 'Barra2024' }));
    const profile = await store.dispatch(getUserProfile());
    expect(profile).toMatchObject({ name: 'Carmen López', isRewardPending: false });
    // Staff roles and atmosphere list are both read from the same nested object, so a profile
    // answer that replaced it with only its own fields would lose entries here.
    const extras = user().usersLevelAndOtherData;
    expect(extras?.userWorkerInfo).toEqual([expect.objectContaining({ type: 'Waiter', workerAt: 'club' })]);
    expect(extras?.atmosphereMasterData?.[0]).toMatchObject({ title: 'Packed' });
    expect(user()).toMatchObject({ name: 'Carmen López', token: getAuthToken() });

    const badge = await store.dispatch(refreshBadge());
    expect(badge).toMatchObject({ id: 'user-carmen', isPendingFriendRequests: false });
    // The badge answer is merged as well: the atmosphere list loaded before it still has its four
    // entries.
    expect(user().usersLevelAndOtherData?.atmosphereMasterData).toHaveLength(4);
  });

  it('shows the common toast when the server fails, and keeps the record', async () => {
    dev.signIn();
    const before = user();
    dev.server().state.switches.serverError = true;
    await expect(store.dispatch(getUserProfile())).resolves.toMatchObject({
      message: 'Internal server error',
    });
    // The failing body is returned, not thrown. Each of the two calls raises its own toast, which
    // makes two below.
    await expect(store.dispatch(refreshBadge())).resolves.toMatchObject({ statusCode: 500 });
    expect(dev.toasts()).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Internal server error' }),
      expect.objectContaining({ type: 'error', text2: 'Internal server error' }),
    ]);
    expect(user()).toBe(before);
  });

  it('pages and sorts the level list; a friend unknown to the server raises a toast', async () => {
    dev.signIn();
    const byName = (await store.dispatch(
      getUserBenefits({ page: 1, pageSize: 2, sortParam: 'alphabetical' }),
    )) as ClubBrandLevelPage;
    // The count covers the whole list and not the page: 3 in all, while a page size of 2 gives two
    // rows.
    expect(byName?.count).toBe(3);
    // A row belongs to either a club or a brand, and both kinds are sorted together by name.
    expect(byName?.rows?.map((row) => row.clubData?.clubFullName ?? row.brandData?.brandFullName)).toEqual([
      'Alba Club',
      'Brisa Gin',
    ]);
    const friend = (await store.dispatch(
      getFriendBenefits({ page: 1, pageSize: 50, friendId: 'user-pablo' }),
    )) as FriendBenefits;
    expect(friend?.clubBrandLevelListFriend?.rows?.[0].clubBrandLevelListUser?.userTotalPoints).toBe(140);

    await expect(
      store.dispatch(getFriendBenefits({ page: 1, pageSize: 50, friendId: 'nobody' })),
    ).resolves.toMatchObject({ message: 'Friend not found' });
    // Exactly one toast, so the two successful list calls before it raised none.
    expect(dev.toasts()).toEqual([expect.objectContaining({ text2: 'Friend not found' })]);
  });
});

describe('userNotGoingOut', () => {
  it('sends an id as one encoded path segment', async () => {
    dev.signIn();
    await expect(store.dispatch(userNotGoingOut('../user/logout'))).resolves.toBe(true);
    const { state } = dev.server();
    expect(state.notGoingOut).toEqual(['../user/logout']);
    // The slashes are sent as %2F, which keeps the id in one segment. The server decodes it back
    // to the full text, as the line above shows, and the logout route is not called.
    expect(state.hits.get('PUT /user/club/not-going-out/..%2Fuser%2Flogout')).toBe(1);
    expect(state.hits.get('GET /user/logout')).toBeUndefined();
  });

  // The cast passes undefined where the type asks for a string, as a caller with a missing id
  // might do at run time.
  it.each([[''], [undefined as unknown as string]])(
    'refuses the empty id %p with a toast and false',
    async (id) => {
      dev.signIn();
      await expect(store.dispatch(userNotGoingOut(id))).resolves.toBe(false);
      // An empty map means that no request left the client. This also relies on signIn causing no
      // counted call.
      expect(dev.server().state.hits.size).toBe(0);
      expect(dev.toasts()).toEqual([
        expect.objectContaining({ type: 'error', text2: 'Something went wrong' }),
      ]);
    },
  );
});

describe('sign-up details, codes and passwords', () => {
  it('saves the details; a refusal with its own words comes back without a toast', async () => {
    dev.signIn('user-nuevo');
    const details = {
      name: 'Nuria',
      countryCode: '+34',
      mobile: '655443322',
      dateOfBirth: '2000',
      gender: 'girl',
    };
    await expect(setUserProfile(details)).resolves.toMatchObject({
      statusCode: 200,
      data: { isNewUser: false },
    });
    // A name of a single space is refused like a missing one, and the reason comes back in
    // error.message for the caller to show.
    await expect(setUserProfile({ ...details, name: ' ' })).resolves.toMatchObject({
      error: { message: 'Please enter a name.' },
    });
    expect(dev.toasts()).toEqual([]);
  });

  // The calls are wrapped in functions so that they are sent inside the test. Refusals arrive as a
  // top-level message here, unlike the code check further down, which reads error.message.
  it.each([
    [
      'a sent code',
      () => sendOTP({ mobile: '612345678' }),
      { statusCode: 200, message: 'We have sent you a code' },
    ],
    ['a refused number', () => sendOTP({ mobile: 'abc' }), { message: 'Please enter valid phone.' }],
    [
      'an unknown address',
      () => sendFPMail({ email: 'x@example.com' }),
      { message: 'No account uses this e-mail' },
    ],
  ])('code and mail requests: %s', async (_, send, expected) => {
    await expect(send()).resolves.toEqual(expect.objectContaining(expected));
  });

  it('a code request offline gives the offline text as its message', async () => {
    await dev.goOffline();
    // An exact comparison: offline, the result holds nothing but the message, so there is no
    // statusCode to test.
    await expect(sendOTP({ mobile: '612345678' })).resolves.toEqual({ message: NO_INTERNET });
    expect(dev.toasts()).toEqual([]);
  });

  it('checks codes with the server setting', async () => {
    dev.signIn('user-pablo');
    // Read from the server's settings so that the valid code is not repeated here. The refused
    // 000000 has to differ from it.
    const code = dev.server().state.settings.otpCode;
    await expect(verifyOTP({ otp: '000000' })).resolves.toMatchObject({
      error: { message: 'The code is not valid' },
    });
    const verified = await verifyOTPForEmail({ otp: code });
    expect(verified).toMatchObject({
      statusCode: 200,
      data: { isEmailVerified: true, token: expect.any(String) },
    });
  });

  it('resets a password with a token that needs encoding, then signs in with it', async () => {
    const { state } = dev.server();
    await sendFPMail({ email: 'lucia@example.com' });
    // Takes the first key of the map, the token that the mail request has just created.
    const [issued] = [...state.resetTokens.keys()];
    // Files the same reset entry under a second token containing &, =, / and ?, characters that
    // have a meaning in a URL and would split the token if sent raw.
    state.resetTokens.set('a&b=c/d?e', state.resetTokens.get(issued)!);

    // Only the beginning of the stored token, and refused: a token cut short on the way would fail
    // in the same manner.
    await expect(resetPass('Nueva2025', 'a&b')).resolves.toMatchObject({
      error: { message: 'This reset link has expired' },
    });
    await expect(resetPass('Nueva2025', 'a&b=c/d?e')).resolves.toMatchObject({ statusCode: 200 });
    // Signing in with the new password shows that the reset changed the account and did not just
    // answer 200.
    await expect(
      store.dispatch(login({ email: 'lucia@example.com', password: 'Nueva2025' })),
    ).resolves.toMatchObject({
      user: { id: 'user-lucia' },
    });
  });

  it('fetchTerms gives the HTML, or false when the server fails', async () => {
    await expect(fetchTerms()).resolves.toContain('Terms of use');
    // The switch is set after the first fetch, so the same call now fails. It resolves to false,
    // without a toast.
    dev.server().state.switches.serverError = true;
    await expect(fetchTerms()).resolves.toBe(false);
    expect(dev.toasts()).toEqual([]);
  });
});
