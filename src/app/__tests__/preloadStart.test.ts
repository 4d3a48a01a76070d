/*
 * Checks which screens' code is fetched ahead of the start, and when home's first requests go out.
 * `likelyStartScreens` picks the loaders from the state; `preloadWhereStartLeads` waits for the
 * restored store, fetches them and, for a signed-in user, holds the early requests until the token
 * has been renewed. Hand-made stores, promises and a mocked `preloadScreen` let the tests choose
 * the order in which code and renewal arrive.
 */
import { likelyStartScreens, preloadWhereStartLeads } from '../preloadStart';
import type { RootState } from '@/state/store';

import { stackRoutes, userTabRoutes } from '../routes';

jest.mock('../lazyScreen', () => ({ preloadScreen: jest.fn(() => Promise.resolve()) }));
const { preloadScreen } = jest.requireMock('../lazyScreen') as { preloadScreen: jest.Mock };
jest.mock('../warmDates', () => ({ warmDatesOffThread: jest.fn() }));
const { warmDatesOffThread } = jest.requireMock('../warmDates') as { warmDatesOffThread: jest.Mock };

type Start = Parameters<typeof likelyStartScreens>[0];

/**
 * A persistor that has already finished, for the tests that are not about waiting for the restore.
 */
const restored = { getState: () => ({ bootstrapped: true }), subscribe: () => () => undefined };

/** A store holding `state`, whose token can be changed as a renewal would. */
function storeOf(state: Start) {
  let now = state as unknown as RootState;
  const listeners = new Set<() => void>();
  const store = {
    getState: () => now,
    subscribe: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
  };
  const setToken = (token: string) => {
    // Each level is copied, as a reducer would do, so a state read earlier keeps its old token.
    now = { ...now, user: { ...now.user, user: { ...now.user.user, token } } };
    // The round runs over a copy, so a listener may unsubscribe itself while being called.
    [...listeners].forEach((listener) => listener());
  };
  return { store, setToken };
}
const start = (isWatched: boolean, token?: string) =>
  ({ walkthrough: { isWatched }, user: { user: { token } } }) as unknown as Start;

describe('the screens the start leads to', () => {
  // The walkthrough flag comes before the token: an unwatched walkthrough wins even with a token
  // stored.
  it.each([
    ['a first start', start(false), [stackRoutes.walkthrough.load]],
    ['a first start with a stored token', start(false, 't'), [stackRoutes.walkthrough.load]],
    ['signed out', start(true), [stackRoutes.login.load]],
    ['signed in', start(true, 't'), [stackRoutes.tabs.load, userTabRoutes.home.load]],
  ])('%s', (_, state, expected) => {
    // The loaders are functions and are compared by reference, so these must be the registry's
    // own.
    expect(likelyStartScreens(state)).toEqual(expected);
  });

  it('are fetched only once the stored state is restored, and once', () => {
    preloadScreen.mockClear();
    let restored = false;
    const listeners: (() => void)[] = [];
    const persistor = {
      getState: () => ({ bootstrapped: restored }),
      // Unsubscribing takes the listener out of the array, which is why the later rounds walk over
      // a copy.
      subscribe: (l: () => void) => (listeners.push(l), () => listeners.splice(listeners.indexOf(l), 1)),
    };
    preloadWhereStartLeads(persistor, storeOf(start(true)).store);
    // A notification while `bootstrapped` is still false must not start the fetch.
    listeners.forEach((l) => l());
    expect(preloadScreen).not.toHaveBeenCalled();
    restored = true;
    [...listeners].forEach((l) => l());
    // A second notification after the restore must add no further call to the one expected below.
    [...listeners].forEach((l) => l());
    expect(preloadScreen.mock.calls).toEqual([[stackRoutes.login.load]]);
  });

  it.each([
    ['a first start with a stored token', start(false, 't'), 0],
    ['signed out', start(true), 0],
    ['signed in', start(true, 't'), 1],
  ])('load the HTTP library and set up the date formats beside them only when a stored session is renewed: %s', (_, state, loads) => {
    // Passed in place of the real loader, so the calls can be counted without loading the library.
    const loadHttp = jest.fn(() => Promise.resolve());
    warmDatesOffThread.mockClear();
    preloadWhereStartLeads(restored, storeOf(state).store, loadHttp);
    expect(loadHttp).toHaveBeenCalledTimes(loads);
    expect(warmDatesOffThread).toHaveBeenCalledTimes(loads);
  });
});

describe("home's first requests on a signed-in start", () => {
  // The registry object is shared, so its `early` is kept here and put back after each test.
  const original = userTabRoutes.home.early;
  const sent: string[] = [];
  beforeEach(() => {
    sent.length = 0;
    // Records the token in the state it is given, which shows both how often the send ran and
    // whether it had the renewed token.
    const send = (state: RootState) => void sent.push(state.user.user.token);
    userTabRoutes.home.early = () => Promise.resolve(send);
  });
  afterEach(() => {
    userTabRoutes.home.early = original;
  });
  // The early code runs a turn after the screens' code is in.
  const settle = async () => {
    // Each timer turn lets the waiting promise callbacks finish; three turns leave room for steps
    // that start one another.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((done) => setTimeout(done));
  };
  const codeIn = () => Promise.resolve();

  // Nothing runs on the stored state while the renewal is on the wire: the send runs once, with
  // the renewed token, whichever of the code and the renewal comes first.
  it.each<[string, boolean, string[], string[]]>([
    ['renewed before the code is in: sent once, with the new token', false, ['new', 'newer'], ['new']],
    ['renewed after the code is in: sent once, with the new token', true, ['new', 'newer'], ['new']],
    ['refused: the cleared token sends nothing', true, [''], []],
    ['not yet renewed: nothing runs with the token about to be replaced', true, ['t'], []],
  ])('%s', async (_, codeFirst, tokens, wanted) => {
    const { store, setToken } = storeOf(start(true, 't'));
    preloadWhereStartLeads(restored, store, () => Promise.resolve(), codeIn);
    // Settling first lets the code arrive before the renewal; without it, the tokens change while
    // the code is still pending.
    if (codeFirst) await settle();
    // With 'new' and then 'newer', only 'new' may be recorded: the first change triggers the send
    // and the second finds it done.
    for (const token of tokens) setToken(token);
    await settle();
    expect(sent).toEqual(wanted);
  });

  it("runs the screens' modules only after the renewal sent in the turn the code arrives, and no request before it is answered", async () => {
    preloadScreen.mockClear();
    const order: string[] = [];
    preloadScreen.mockImplementation(() => (order.push('screens'), Promise.resolve()));
    const early = userTabRoutes.home.early;
    // Wraps the recording version set up before each test, so the order is noted and the send
    // stays observable.
    userTabRoutes.home.early = () => (order.push('early code'), early!());
    // One promise serves both sides, so the order of their callbacks in the same turn is what gets
    // tested.
    const code = Promise.resolve();
    const { store } = storeOf(start(true, 't'));
    preloadWhereStartLeads(restored, store, () => Promise.resolve(), () => code);
    // The start's routing asks for the same code after this, and renews the session when it is in.
    void code.then(() => order.push('renewal sent'));
    await settle();
    // 'screens' stands twice because a signed-in start fetches two, the tabs and home. The renewal
    // comes first although its callback was attached last, so the modules must wait longer than
    // that turn.
    expect(order).toEqual(['renewal sent', 'screens', 'screens', 'early code']);
    // The token never changes in this test, so the early code has loaded but has sent nothing.
    expect(sent).toEqual([]);
    // `mockClear` empties the calls but keeps the implementation, so the plain one is put back by
    // hand.
    preloadScreen.mockImplementation(() => Promise.resolve());
  });
});
