import type { RootState } from '@/state/store';

import { preloadScreen } from './lazyScreen';
import { stackRoutes, userTabRoutes } from './routes';

// The start screen decides where the person goes only once it has run; fetching that screen's code
// then costs a second round of loading before anything shows. The stored state already tells where
// the start leads, so its code is fetched beside the start screen's.

type StartState = Pick<RootState, 'walkthrough' | 'user'>;

/** The screens the start will most likely show next, from the restored state. */
export function likelyStartScreens(state: StartState) {
  if (!state.walkthrough?.isWatched) return [stackRoutes.walkthrough.load];
  if (!state.user?.user?.token) return [stackRoutes.login.load];
  return [stackRoutes.tabs.load, userTabRoutes.home.load];
}

interface Restoring {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/** Once the stored state is restored, starts fetching the code of the screens the start leads to. */
export function preloadWhereStartLeads(persistor: Restoring, read: () => StartState): void {
  const run = () => {
    for (const load of likelyStartScreens(read())) void preloadScreen(load).then(undefined, () => undefined);
  };
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
}
