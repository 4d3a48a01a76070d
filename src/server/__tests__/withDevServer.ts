import ToastMessage from 'react-native-toast-message';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { initialState, updateUser } from '@/state/slices/user';
import type { AppStore } from '@/state/store';

import { storeForEachTest } from '../../../test/appStore';

import { apiClient } from '../client';

/**
 * For action tests: the local API server on a free loopback port for the whole file, fresh fixtures
 * and a signed-out store of the test's own before each test (`store`, which the API client reads
 * its session from), toasts captured in `toasts()`.
 */
export function withDevServer(): {
  store: AppStore;
  server: () => DevServer;
  signIn: (userId?: string) => { accessToken: string; refreshToken: string };
  toasts: () => { type?: string; text2?: string }[];
  goOffline: () => Promise<void>;
} {
  let server: DevServer;
  let toast: jest.SpyInstance;
  const store = storeForEachTest();

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    apiClient.baseUrl = `${server.url}/api`;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    apiClient.baseUrl = `${server.url}/api`;
    toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    store,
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
