import ToastMessage from 'react-native-toast-message';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { initialState, updateUser } from '@/state/slices/user';
import { store } from '@/state/store';

import { apiClient } from '../client';

/**
 * For action tests: the local API server on a free loopback port for the whole file, fresh fixtures
 * and a signed-out store before each test, toasts captured in `toasts()`.
 */
export function withDevServer(): {
  server: () => DevServer;
  signIn: (userId?: string) => { accessToken: string; refreshToken: string };
  toasts: () => { type?: string; text2?: string }[];
  goOffline: () => Promise<void>;
} {
  let server: DevServer;
  let toast: jest.SpyInstance;

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    apiClient.baseUrl = `${server.url}/api`;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    apiClient.baseUrl = `${server.url}/api`;
    store.dispatch(updateUser({ user: initialState.user }));
    toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    server: () => server,
    /** Signs a fixture user in as a restored session would: the record with both tokens. */
    signIn(userId = 'user-lucia') {
      const tokens = server.state.issueTokens(userId);
      const user = server.state.users.get(userId);
      store.dispatch(
        updateUser({
          user: {
            ...initialState.user,
            ...user,
            token: tokens.accessToken,
            refreshToken: tokens.refreshToken,
          },
        }),
      );
      return tokens;
    },
    toasts: () => toast.mock.calls.map(([options]) => options as { type?: string; text2?: string }),
    /** Points the client at a port nobody listens on, until the next test. */
    async goOffline() {
      const closed = await startDevServer({ port: 0 });
      await closed.close();
      apiClient.baseUrl = `${closed.url}/api`;
    },
  };
}
