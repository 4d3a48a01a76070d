import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act } from 'react';

import { worldOf } from '../../../../devserver/fixtures/world';
import { rootReducer } from '@/state/rootReducer';

import { withDevServer } from '../../__tests__/withDevServer';
import { apiClient } from '../../client';

/**
 * For the venue, feed and friends action tests: the local API server (see `withDevServer`), a
 * fresh store per test that records every slice action in order, the requests the venue routes
 * received, and a wait until every request sent has been answered.
 */
export function actionHarness(userId = 'user-lucia') {
  const dev = withDevServer();
  let log: UnknownAction[] = [];
  // A fresh counter per test: answers still under way from the last test count against theirs.
  let pending = { n: 0 };
  let store = makeStore();
  let scripted: { path: string; answer?: unknown; error?: unknown }[] = [];

  function makeStore() {
    const recorder: Middleware = () => (next) => (action) => {
      log.push(action as UnknownAction);
      return next(action);
    };
    return configureStore({
      reducer: rootReducer,
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
    });
  }

  beforeEach(() => {
    log = [];
    pending = { n: 0 };
    scripted = [];
    store = makeStore();
    dev.signIn(userId);
    for (const method of ['get', 'post', 'put', 'delete'] as const) {
      const original = apiClient[method].bind(apiClient) as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(apiClient, method).mockImplementation(((...args: unknown[]) => {
        const counter = pending;
        counter.n += 1;
        const i = scripted.findIndex((s) => s.path === args[0]);
        const script = i >= 0 ? scripted.splice(i, 1)[0] : undefined;
        const sent = script
          ? 'error' in script
            ? Promise.reject(script.error)
            : Promise.resolve({ status: 200, headers: {}, data: script.answer })
          : original(...args);
        return sent.finally(() => {
          counter.n -= 1;
        });
      }) as never);
    }
  });

  async function untilQuiet() {
    for (let quiet = 0; quiet < 3; ) {
      await new Promise((r) => setTimeout(r, 5));
      quiet = pending.n === 0 ? quiet + 1 : 0;
    }
  }
  // With a view drawn (the render library sets this flag), what the answers change reaches it inside act.
  const drawing = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const idle = (): Promise<void> => (drawing() ? act(untilQuiet) : untilQuiet());
  // Reloads a test left under way must not land in the next test's server or toasts.
  afterEach(idle);

  return {
    ...dev,
    store: () => store,
    dispatch: <R>(action: (d: typeof store.dispatch, g: typeof store.getState) => R) => store.dispatch(action),
    state: () => store.getState(),
    /** The slice actions dispatched so far, as type names. */
    types: () => log.map((a) => a.type),
    actions: () => log,
    /** What the venue routes received, in order. */
    received: () => worldOf(dev.server().state).received,
    world: () => worldOf(dev.server().state),
    /** Waits until every request sent so far, and those their answers started, is answered. */
    idle,
    /** The next request to `path` gets this answer body instead of the server's. */
    answerOnce(path: string, answer: unknown) {
      scripted.push({ path, answer });
    },
    /** The next request to `path` fails with `error` before reaching the server. */
    failOnce(path: string, error: unknown) {
      scripted.push({ path, error });
    },
    serverError() {
      dev.server().state.switches.serverError = true;
    },
  };
}

export type Harness = ReturnType<typeof actionHarness>;
