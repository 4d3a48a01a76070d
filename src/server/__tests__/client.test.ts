/*
 * Runs the real API client and the app's store against a local development server and checks what
 * happens to a session when requests fail, expire or overlap. The server issues the tokens, counts
 * hits per method and path, and has switches that make it misbehave; the tests read those counts
 * to prove how often a request or refresh was really sent. Server, store and client settings are
 * shared by the tests, so the hooks below reset the server and the spies around each one. Later
 * groups cover the masking of secrets in the log and requests sent ahead of need.
 */
import ToastMessage from 'react-native-toast-message';
import { REHYDRATE } from 'redux-persist';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { storeForEachTest } from '../../../test/appStore';
import { initialState, updateUser } from '@/state/slices/user';

import { bodyOf, serverAction } from '../action';
import { apiClient, earlyRequestsWaiting, getAuthToken, NO_INTERNET, setAuthToken } from '../client';
import { loggedBody, redactSecrets } from '../redact';
import { UserProfileDataSchema } from '@/state/records/user';
import { endpoint } from '../endpoint';

// Jest hoists this call above the imports, so the client gets the wrapped function as well. The
// wrapper still runs the real logout; it only makes the calls countable.
jest.mock('@/app/utils/clearUserData', () => {
  const actual = jest.requireActual('@/app/utils/clearUserData');
  return { clearUserData: jest.fn(actual.clearUserData) };
});
// eslint-disable-next-line import/first
import { clearUserData } from '@/app/utils/clearUserData';

const store = storeForEachTest();

let server: DevServer;
let logged: string[];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test runs do not collide; the client is
  // then pointed at the address that came out.
  server = await startDevServer({ port: 0 });
  apiClient.baseUrl = `${server.url}/api`;
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  // A fresh array for each test, filled by the console spy with the arguments as JSON, so nested
  // bodies can be searched as text.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => logged.push(JSON.stringify(args)));
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs Lucía in as a restored session would: both tokens in the stored record. */
function signIn(): { accessToken: string; refreshToken: string } {
  // The tokens have to be issued by the server, because it checks them on every profile request;
  // made-up ones would be answered with 401.
  const tokens = server.state.issueTokens('user-lucia');
  store.dispatch(
    updateUser({
      user: {
        ...initialState.user,
        id: 'user-lucia',
        token: tokens.accessToken,
        refreshToken: tokens.refreshToken,
      },
    }),
  );
  return tokens;
}

/**
 * Goes through serverAction, which reports a failure itself and resolves to undefined. Tests that
 * need to see the rejection call apiClient directly instead.
 */
const loadProfile = () =>
  serverAction(async () =>
    bodyOf(await apiClient.get(endpoint.getUserProfile), UserProfileDataSchema),
  );

describe('apiClient', () => {
  it('sends the stored access token bare in Authorization, and stops once signed out', async () => {
    const { accessToken } = signIn();
    expect(getAuthToken()).toBe(accessToken);
    const answer = await apiClient.get<{ userDetails: { id: string } }>(endpoint.getUserProfile);
    expect(answer?.data.data?.userDetails.id).toBe('user-lucia');

    // Signing out is just the stored user going back to its initial state; the client follows the
    // store, so no separate call clears its token.
    store.dispatch(updateUser({ user: initialState.user }));
    expect(getAuthToken()).toBe('');
    await expect(apiClient.get(endpoint.getUserProfile)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('refreshes once for five requests that meet an expired token together, and repeats each once', async () => {
    const first = signIn();
    // The delay keeps the five requests open together, so they meet the expired token before the
    // first refresh can finish.
    server.state.switches.delayMs = 20;
    // Expires only the tokens issued so far, so the refreshed one works. The expireTokens switch
    // used further down also rejects new ones.
    server.state.expireIssuedTokens();

    const results = await Promise.all([1, 2, 3, 4, 5].map(() => store.dispatch(loadProfile())));

    expect(results.map((body) => body?.data?.userDetails?.email)).toEqual(Array(5).fill('lucia@example.com'));
    expect(server.state.hits.get('GET /user/refresh-access-token')).toBe(1);
    // Five first attempts plus five repeats.
    expect(server.state.hits.get('GET /user/profile')).toBe(10);
    const { token, refreshToken } = store.getState().user.user;
    expect(token).not.toBe(first.accessToken);
    expect(refreshToken).not.toBe(first.refreshToken);
    expect(getAuthToken()).toBe(token);
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('runs the local logout once when the refresh itself is refused', async () => {
    signIn();
    server.state.switches.expireTokens = true;
    // With the refresh token refused as well, there is no way back into the session, which is the
    // case that must end in a logout.
    server.state.switches.expireRefreshTokens = true;

    const results = await Promise.all([1, 2, 3].map(() => store.dispatch(loadProfile())));

    expect(results).toEqual([undefined, undefined, undefined]);
    // The three requests share one refresh, so its refusal must also clear the user data once, not
    // three times.
    expect(clearUserData).toHaveBeenCalledTimes(1);
    expect(server.state.hits.get('GET /user/refresh-access-token')).toBe(1);
    expect(store.getState().user.user.token).toBe('');
    expect(getAuthToken()).toBe('');
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('ends without an answer when a repeated request meets expiry again', async () => {
    signIn();
    server.state.switches.expireTokens = true;
    await expect(store.dispatch(loadProfile())).resolves.toBeUndefined();
    expect(server.state.hits.get('GET /user/refresh-access-token')).toBe(1);
    // One attempt and one repeat. The repeat fails with expiry too, and without a limit this would
    // go on refreshing forever.
    expect(server.state.hits.get('GET /user/profile')).toBe(2);
  });

  it('keeps the user signed in when the refresh itself fails, and ends the request without an answer', async () => {
    const { accessToken } = signIn();
    server.state.expireIssuedTokens();
    // Here the refresh breaks without the server refusing the token, so the session may still be
    // good and the stored tokens are kept.
    server.state.switches.refreshFails = true;
    await expect(store.dispatch(loadProfile())).resolves.toBeUndefined();
    expect(store.getState().user.user.token).toBe(accessToken);
    expect(clearUserData).not.toHaveBeenCalled();
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  describe('a request of a session that ended meanwhile', () => {
    /** When the server receives `key`, Lucía logs out and Pablo signs in, before it answers. */
    function switchAccountsOn(key: string): { accessToken: string; refreshToken: string } {
      const pablo = server.state.issueTokens('user-pablo');
      const hits = server.state.hits;
      const count = hits.set.bind(hits);
      // The server records each arriving request through this map before it answers, which makes
      // it the exact moment to swap accounts. The original method was bound beforehand, since
      // calling hits.set from inside the spy would call the spy again.
      jest.spyOn(hits, 'set').mockImplementation((hit, n) => {
        if (hit === key) {
          store.dispatch(updateUser({ user: initialState.user }));
          store.dispatch(
            updateUser({ user: { ...initialState.user, id: 'user-pablo', token: pablo.accessToken, refreshToken: pablo.refreshToken } }),
          );
        }
        return count(hit, n);
      });
      return pablo;
    }

    it.each([
      ['while it was under way', 'GET /user/profile', undefined],
      ['while its refresh was under way', 'GET /user/refresh-access-token', 1],
    ])('%s is not repeated with the new account\'s token and ends without an answer', async (_, key, refreshes) => {
      signIn();
      server.state.expireIssuedTokens();
      const pablo = switchAccountsOn(key);

      await expect(store.dispatch(loadProfile())).resolves.toBeUndefined();
      // A second hit would mean that the first user's request had been repeated under the second
      // account. The refresh count differs by row: undefined when the session ended before any
      // refresh began, 1 when it ended during one.
      expect(server.state.hits.get('GET /user/profile')).toBe(1);
      expect(server.state.hits.get('GET /user/refresh-access-token')).toBe(refreshes);
      // The late refresh answer belongs to the old session and must not overwrite the new
      // account's tokens.
      expect(store.getState().user.user).toMatchObject({ id: 'user-pablo', token: pablo.accessToken, refreshToken: pablo.refreshToken });
      expect(getAuthToken()).toBe(pablo.accessToken);
    });
  });

  it('does not start a refresh from a failed refresh, even one whose body reports expiry', async () => {
    signIn();
    // The stored refresh token is made invalid too, so a refresh wrongly started from here would
    // reach the server and raise the count below to 2.
    store.dispatch(updateUser({ user: { ...store.getState().user.user, refreshToken: 'unknown' } }));
    await expect(apiClient.get(endpoint.refreshToken, { refreshtoken: 'unknown' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(server.state.hits.get('GET /user/refresh-access-token')).toBe(1);
    expect(clearUserData).not.toHaveBeenCalled();
  });

  it('fails offline requests with "No internet connection" and one toast each', async () => {
    signIn();
    const closed = await startDevServer({ port: 0 });
    // Starting a server and closing it gives a port on which nothing listens, so the connection is
    // refused at once.
    await closed.close();
    apiClient.baseUrl = `${closed.url}/api`;
    try {
      await expect(apiClient.get(endpoint.getUserProfile)).rejects.toThrow(NO_INTERNET);
      await Promise.all([store.dispatch(loadProfile()), store.dispatch(loadProfile())]);
      // Two dispatched actions give two toasts. The bare request before them rejects without
      // showing one.
      expect(ToastMessage.show).toHaveBeenCalledTimes(2);
      expect(ToastMessage.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: NO_INTERNET }),
      );
    } finally {
      // The address is set once for the whole suite, so leaving the closed one in place would
      // break every later test.
      apiClient.baseUrl = `${server.url}/api`;
    }
  });

  it('never writes a token or password to the log', async () => {
    const { accessToken, refreshToken } = signIn();
    // Forces a refresh, so the log also covers the exchange that carries the refresh token and the
    // new access token.
    server.state.switches.expireTokens = true;
    await store.dispatch(loadProfile());
    await expect(
      apiClient.post('/user/no-such-path', { password: 'Secret123', token: 'abc' }),
    ).rejects.toBeTruthy();
    const newToken = store.getState().user.user.token;
    // Guards the loop below, which would pass trivially if nothing had been logged.
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of [accessToken, refreshToken, newToken, 'Secret123']) {
      expect(logged.join('\n')).not.toContain(secret);
    }
  });

  it('blanks every token and password of a logged body, keeping the expiry flags', () => {
    const body = {
      tokenExpired: true,
      data: { accessToken: 'a', refreshToken: 'r', rows: [{ deviceToken: 'd', password: 'p', name: 'Ana' }] },
    };
    // tokenExpired has token in its name but is a flag, not a secret, and stays readable.
    expect(redactSecrets(body)).toEqual({
      tokenExpired: true,
      data: {
        accessToken: '[hidden]',
        refreshToken: '[hidden]',
        rows: [{ deviceToken: '[hidden]', password: '[hidden]', name: 'Ana' }],
      },
    });
  });

  it('blanks secret-named keys at any depth, and logs no text body', () => {
    let deep: Record<string, unknown> = { token: 'deep-token', name: 'Ana' };
    // Twelve wrappers put the token far below the top, so masking that stopped after a few levels
    // would show it. The name beside it must survive, which the check for Ana confirms.
    for (let i = 0; i < 12; i += 1) deep = { next: deep };
    const echoed = {
      deep,
      pwd: 'p1',
      clientSecret: 's1',
      jwt: 'j1',
      Authorization: 'a1',
      message: 'Invalid token t1',
      error: { message: 'password p2 is wrong' },
      otp: '123456',
    };
    const logged = JSON.stringify(loggedBody(echoed));
    for (const secret of ['deep-token', 'p1', 's1', 'j1', 'a1', 't1', 'p2', '123456']) {
      expect(logged).not.toContain(secret);
    }
    expect(logged).toContain('Ana');
    // A text body has no keys to go by, so only its length is logged: 6 + 9 + 1 + 12 + 7 = 35
    // characters here.
    expect(loggedBody('<html>token=abc password=def</html>')).toBe('[text of 35 characters]');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // The reference back to the object itself is replaced, which keeps the walk from running
    // forever.
    expect(redactSecrets(cyclic)).toEqual({ name: 'loop', self: '[hidden]' });
  });

  it("sends a restored session's token from the first request, before any refresh", async () => {
    const tokens = server.state.issueTokens('user-lucia');
    const user = {
      ...initialState.user,
      id: 'user-lucia',
      token: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    };
    // Imitates redux-persist restoring a saved session at launch, where the token arrives without
    // any sign-in action.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: { user: { user }, _persist: { version: 1, rehydrated: true } },
    });
    expect(getAuthToken()).toBe(tokens.accessToken);
    await expect(apiClient.get(endpoint.getUserProfile)).resolves.toMatchObject({ status: 200 });
    expect(server.state.hits.get('GET /user/refresh-access-token')).toBeUndefined();
  });

  it('keeps a token set by hand until the stored one changes', () => {
    signIn();
    // The hand-set token wins over the stored one for now; the next change of the stored token
    // replaces it.
    setAuthToken('from-verification');
    expect(getAuthToken()).toBe('from-verification');
    store.dispatch(updateUser({ user: initialState.user }));
    expect(getAuthToken()).toBe('');
  });
});

describe('requests sent early', () => {
  const body = { page: 1, pagesize: 20, cityId: 'city-madrid' };
  const hits = () => server.state.hits.get('POST /v2/user/plan/list') ?? 0;

  it('are sent once: the identical request that follows takes the answer on its way', async () => {
    signIn();
    // Neither call is awaited, so the request below arrives while the first is still under way.
    // The second early call joins the first instead of sending its own.
    void apiClient.early(endpoint.planList, body);
    void apiClient.early(endpoint.planList, body);
    const answer = await apiClient.post(endpoint.planList, body);
    expect(answer?.status).toBe(200);
    expect(hits()).toBe(1);
    // Taken once: the next identical request is sent anew.
    await apiClient.post(endpoint.planList, body);
    expect(hits()).toBe(2);
    expect(earlyRequestsWaiting()).toBe(0);
  });

  it.each([
    ['another body', { ...body, page: 2 }],
    ['another path', undefined],
  ])('are not taken by a request with %s', async (_, other) => {
    signIn();
    await apiClient.early(endpoint.planList, body);
    await (other ? apiClient.post(endpoint.planList, other) : apiClient.get(endpoint.city));
    // Only the plan list is counted: the early request plus one with another body makes 2, while
    // the city request leaves it at 1.
    expect(hits()).toBe(other ? 2 : 1);
    expect(earlyRequestsWaiting()).toBe(1);
    await apiClient.post(endpoint.planList, body);
    // The count has not moved, so the matching request took the early answer that was still
    // waiting.
    expect(hits()).toBe(other ? 2 : 1);
  });

  it('that meet an expired token start no refresh; the request that follows refreshes once and repeats', async () => {
    signIn();
    server.state.expireIssuedTokens();
    await apiClient.early(endpoint.planList, body);
    // An early request is only a guess at what will be needed, so it leaves the refresh to the
    // request that really wants the answer.
    expect(server.state.hits.get('GET /user/refresh-access-token')).toBeUndefined();
    const answer = await apiClient.post(endpoint.planList, body);
    expect(answer?.status).toBe(200);
    expect(server.state.hits.get('GET /user/refresh-access-token')).toBe(1);
  });

  it.each([
    [
      'after a logout and another sign-in',
      () => {
        store.dispatch(updateUser({ user: initialState.user }));
        signIn();
      },
    ],
    ['once stale', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_001)],
  ])('are dropped %s: the request is sent anew', async (_, meanwhile) => {
    signIn();
    await apiClient.early(endpoint.planList, body);
    // Either replaces the session, with the same user signing in again, or fixes the clock 10,001
    // ms ahead. Both must make the waiting answer unusable, hence a second hit.
    meanwhile();
    await apiClient.post(endpoint.planList, body);
    expect(hits()).toBe(2);
  });
});
