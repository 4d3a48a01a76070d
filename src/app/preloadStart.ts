import { loadLater } from '@/navigation/loadLater';
import type { RootState } from '@/state/store';

import { preloadScreen } from './lazyScreen';
import { warmDatesOffThread } from './warmDates';
import { stackRoutes, userTabRoutes, type EarlyRequests, type EarlySend } from './routes';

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

/** The first requests of the screens a signed-in start shows, sent once the session is renewed. */
export function likelyStartRequests(state: StartState): EarlyRequests[] {
  if (!startNeedsHttp(state)) return [];
  return [userTabRoutes.home.early].filter((early): early is EarlyRequests => !!early);
}

interface StartStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Once the stored state is restored, starts fetching the code of the screens the start leads to,
 * and the HTTP library when a stored session will be renewed (the client loads it on first use).
 * The first requests of those screens leave as soon as the renewal has stored its new token, while
 * the start still resets the stack and draws them: after the renewal, as they always did, and
 * never with a token that the renewal is about to replace.
 */
export function preloadWhereStartLeads(
  persistor: Restoring,
  store: StartStore,
  loadHttp: () => Promise<unknown> = () => import('axios'),
  loadCode: () => Promise<unknown> = loadLater,
): void {
  const ignore = () => undefined;
  const preloadScreens = (state: StartState) => {
    for (const load of likelyStartScreens(state)) void preloadScreen(load).then(undefined, ignore);
  };
  const run = () => {
    const state = store.getState();
    if (!startNeedsHttp(state)) {
      preloadScreens(state);
      return;
    }
    void loadHttp().then(undefined, ignore);
    warmDatesOffThread();
    const early = likelyStartRequests(state);
    const ready: EarlySend[] = [];
    let renewed: RootState | null = null;
    const stored = state.user.user.token;
    const stop = store.subscribe(() => {
      const now = store.getState();
      if (now.user.user.token === stored) return;
      stop();
      // A cleared token (a refused renewal, a logout) sends nothing: the screens will not show.
      if (!now.user.user.token) return;
      renewed = now;
      for (const send of ready) send(now);
    });
    const fetchEarly = () => {
      preloadScreens(state);
      // The hooks' code is fetched now, so they can run the moment the new token is there.
      for (const load of early) {
        void load().then((send) => {
          ready.push(send);
          if (renewed) send(renewed);
        }, ignore);
      }
    };
    // The renewal goes out in the turn its code arrives in. Running the screens' modules in that
    // turn held it back, so they run in the next turn, while the renewal is on the wire.
    void loadCode().then(() => setTimeout(fetchEarly), fetchEarly);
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
