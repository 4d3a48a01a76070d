import { likelyStartScreens, preloadWhereStartLeads } from '../preloadStart';
import { stackRoutes, userTabRoutes } from '../routes';

jest.mock('../lazyScreen', () => ({ preloadScreen: jest.fn(() => Promise.resolve()) }));
const { preloadScreen } = jest.requireMock('../lazyScreen') as { preloadScreen: jest.Mock };

type Start = Parameters<typeof likelyStartScreens>[0];
const start = (isWatched: boolean, token?: string) =>
  ({ walkthrough: { isWatched }, user: { user: { token } } }) as unknown as Start;

describe('the screens the start leads to', () => {
  it.each([
    ['a first start', start(false), [stackRoutes.walkthrough.load]],
    ['a first start with a stored token', start(false, 't'), [stackRoutes.walkthrough.load]],
    ['signed out', start(true), [stackRoutes.login.load]],
    ['signed in', start(true, 't'), [stackRoutes.tabs.load, userTabRoutes.home.load]],
  ])('%s', (_, state, expected) => {
    expect(likelyStartScreens(state)).toEqual(expected);
  });

  it('are fetched only once the stored state is restored, and once', () => {
    preloadScreen.mockClear();
    let restored = false;
    const listeners: (() => void)[] = [];
    const persistor = {
      getState: () => ({ bootstrapped: restored }),
      subscribe: (l: () => void) => (listeners.push(l), () => listeners.splice(listeners.indexOf(l), 1)),
    };
    preloadWhereStartLeads(persistor, () => start(true));
    listeners.forEach((l) => l());
    expect(preloadScreen).not.toHaveBeenCalled();
    restored = true;
    [...listeners].forEach((l) => l());
    [...listeners].forEach((l) => l());
    expect(preloadScreen.mock.calls).toEqual([[stackRoutes.login.load]]);
  });

  it.each([
    ['a first start with a stored token', start(false, 't'), 0],
    ['signed out', start(true), 0],
    ['signed in', start(true, 't'), 1],
  ])("load the HTTP library and send home's first requests beside them only when a stored session is renewed: %s", (_, state, loads) => {
    const loadHttp = jest.fn(() => Promise.resolve());
    const send = jest.fn(() => Promise.resolve());
    const restored = { getState: () => ({ bootstrapped: true }), subscribe: () => () => undefined };
    preloadWhereStartLeads(restored, () => state, loadHttp, send);
    expect(loadHttp).toHaveBeenCalledTimes(loads);
    expect(send.mock.calls).toEqual(loads ? [[userTabRoutes.home.early, state]] : []);
  });
});
