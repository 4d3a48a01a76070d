import { clearUserData } from '@/app/utils/clearUserData';
import { configureApiClient } from '@/server/clientSession';
import { onRefreshToken } from '@/server/user/session';
import type { AppStore } from '@/state/store';

import { restoredStore } from './render';

// A test file's own store, in place of the app's shared one: each test starts from a fresh store
// whose restore has finished and which writes nothing back, and the API client reads its session
// from it the way the app wires its own store.

/** A fresh, restored store with the API client wired to it. */
export async function wiredStore(): Promise<AppStore> {
  const store = await restoredStore();
  configureApiClient({
    getToken: () => store.getState().user?.user?.token ?? '',
    refresh: () => store.dispatch(onRefreshToken()),
    onSessionEnded: () => clearUserData(store),
  });
  return store;
}

/**
 * For a test file: a new wired store before each test. The handle stays the same object, so it can
 * be passed to a `Provider` or kept in a constant; it always speaks for the current test's store.
 */
export function storeForEachTest(): AppStore {
  let current: AppStore | undefined;
  beforeEach(async () => {
    current = await wiredStore();
  });
  const now = (): AppStore => {
    if (!current) throw new Error('The test store is made before each test; use it inside one.');
    return current;
  };
  const handle: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe' | 'replaceReducer'> = {
    dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => now().dispatch(action)) as AppStore['dispatch'],
    getState: () => now().getState(),
    subscribe: (listener) => now().subscribe(listener),
    replaceReducer: (next) => now().replaceReducer(next),
  };
  return handle as AppStore;
}
