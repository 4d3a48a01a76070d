import type { RootState } from '@/state/store';

import { preloadScreen } from './lazyScreen';
import { stackRoutes, userTabRoutes, type EarlyRequests } from './routes';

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

/** Whether the start will talk to the server at once: a stored session is renewed first thing. */
export function startNeedsHttp(state: StartState): boolean {
  return !!state.walkthrough?.isWatched && !!state.user?.user?.token;
}

/** The first requests of the screens a signed-in start shows, sent beside the session renewal. */
export function likelyStartRequests(state: StartState): EarlyRequests[] {
  if (!startNeedsHttp(state)) return [];
  return [userTabRoutes.home.early].filter((early): early is EarlyRequests => !!early);
}

/**
 * Once the stored state is restored, starts fetching the code of the screens the start leads to,
 * and the HTTP library when a stored session will be renewed (the client loads it on first use).
 */
export function preloadWhereStartLeads<State extends StartState>(
  persistor: Restoring,
  read: () => State,
  loadHttp: () => Promise<unknown> = () => import('axios'),
  send: (early: EarlyRequests, state: State) => Promise<void> = (early, state) =>
    early().then((run) => run(state as unknown as RootState)),
): void {
  const run = () => {
    const state = read();
    const ignore = () => undefined;
    for (const load of likelyStartScreens(state)) void preloadScreen(load).then(undefined, ignore);
    if (!startNeedsHttp(state)) return;
    void loadHttp().then(undefined, ignore);
    for (const early of likelyStartRequests(state)) void send(early, state).then(undefined, ignore);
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
