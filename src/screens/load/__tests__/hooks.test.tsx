/*
 * Checks the two loading hooks against a real store, with server actions whose answers the test
 * releases by hand. `script` records each request as it starts and `answer` settles one by its
 * index, so a test can look at the hook before, between and after answers. The rows pass through
 * the store, which shows whether an answer was written, while the hook's result shows what the
 * screen would draw. Each test makes its own store and script, so no rows carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MalformedAnswer, RaisedBody, serverAction } from '@/server/action';
import { OfflineError } from '@/server/client';
import { addClubBest } from '@/state/slices/club';
import { createAppStore } from '@/state/store';

import { useLoad, usePagedList, type LoadState } from '..';

/**
 * One scripted answer: rows to write, or an error for the action to throw.
 */
type Step = { rows: string[] } | { fail: Error };

/** Loads whose answers arrive when the test says; each writes its rows to the best-clubs list. */
function script() {
  // Kept in the order the requests started; that position is the index `answer` takes.
  const calls: { query: string; answer: (step: Step) => Promise<void> }[] = [];
  const make = (query: string) =>
    serverAction(
      async ({ dispatch }) => {
        // A promise's executor runs at once, so the call is on record as soon as the action's body
        // starts, long before it is answered.
        const step = await new Promise<Step>((resolve) => calls.push({ query, answer: async (s) => resolve(s) }));
        // Thrown before the dispatch, so a failing step writes no rows of its own.
        if ('fail' in step) throw step.fail;
        // Uses the dispatch handed to the action, not the store's own, so the hook can hold this
        // write back when the answer is stale.
        dispatch(addClubBest(step.rows.map((_id) => ({ _id }))));
        return `${query}:${step.rows.length}`;
      },
      { toast: 'none' },
    );
  // Lets the answer run through the action and the hook's state.
  const answer = async (i: number, step: Step) => {
    // `setImmediate` fires after the promise callbacks already queued, and `act` applies the React
    // updates they cause, so the expectations that follow see the settled state.
    await act(async () => {
      await calls[i].answer(step);
      await new Promise((r) => setImmediate(r));
    });
  };
  return { calls, make, answer };
}

/**
 * `rows` reads the store at each call, so a hook callback that uses it for `empty` gets the
 * current count at every render.
 */
function setUp() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rows = () => store.getState().club.clubBest.map((c) => c._id);
  return { store, wrapper, rows };
}

/**
 * Joins status and failure kind, as in "error:offline"; without a failure it is the status alone.
 */
const shown = (s: LoadState) => (s.failure ? `${s.status}:${s.failure.kind}` : s.status);

describe('useLoad', () => {
  // The failing cases leave the list as empty as the "no rows" case does, so only the failure can
  // tell the error view from the empty one.
  it.each([
    ['rows', 'data', { rows: ['a'] }],
    ['no rows', 'empty', { rows: [] }],
    ['no network', 'error:offline', { fail: new OfflineError() }],
    ['a refusal', 'error:refused', { fail: new RaisedBody({ statusCode: 400, message: 'No' }) }],
    ['an answer of another shape', 'error:unreadable', { fail: new MalformedAnswer() }],
  ] as [string, string, Step][])('after %s it shows %s, never the empty view for a failure', async (_, expected, step) => {
    const { wrapper, rows } = setUp();
    const r = script();
    // `empty` is worked out again at each render: one stored row makes it false and gives "data",
    // none keeps it true and gives "empty".
    const { result } = renderHook(() => useLoad('luna', () => r.make('luna'), { empty: rows().length === 0 }), { wrapper });
    expect(result.current.status).toBe('loading');
    await r.answer(0, step);
    expect(shown(result.current)).toBe(expected);
  });

  it('a retry after a failure shows the loading frame again, then what it brought', async () => {
    const { wrapper } = setUp();
    const r = script();
    const { result } = renderHook(() => useLoad('luna', () => r.make('luna')), { wrapper });
    await r.answer(0, { fail: new OfflineError() });
    // A retry makes a second request, which is why its answer is number 1.
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await r.answer(1, { rows: ['a'] });
    expect(result.current.status).toBe('data');
    // The action returns the query and its row count, so one row for "luna" gives "luna:1".
    expect(result.current.value).toBe('luna:1');
    // A reload keeps the content behind its indicator; its failure then shows the error view.
    act(() => result.current.reload());
    // Unlike the retry above, a reload leaves the status at "data" and reports the wait through
    // `refreshing` alone.
    expect([result.current.status, result.current.refreshing]).toEqual(['data', true]);
    await r.answer(2, { fail: new OfflineError() });
    expect([shown(result.current), result.current.refreshing]).toEqual(['error:offline', false]);
  });

  it('keys asked for while one loads wait, only the latest; the older answer is not written', async () => {
    const { wrapper, rows } = setUp();
    const r = script();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoad(key, () => r.make(key)), { wrapper, initialProps: { key: 'a' } });
    rerender({ key: 'b' });
    rerender({ key: 'c' });
    // Neither "b" nor "c" has started while "a" is on its way; "c" takes the waiting place from
    // "b", which is never requested.
    expect(r.calls.map((c) => c.query)).toEqual(['a']);
    await r.answer(0, { rows: ['from a'] });
    // The answer for "a" did arrive, but its key is no longer the current one, so its row is held
    // back and "c" goes out next.
    expect(rows()).toEqual([]);
    expect(r.calls.map((c) => c.query)).toEqual(['a', 'c']);
    // A dropped answer does not count as the first one, so the loading frame stays until "c" is
    // answered.
    expect(result.current.status).toBe('loading');
    await r.answer(1, { rows: ['from c'] });
    expect(rows()).toEqual(['from c']);
    expect(result.current.value).toBe('c:1');
  });

  it('drops the answer of a screen that has gone', async () => {
    const { wrapper, rows } = setUp();
    const r = script();
    const { unmount } = renderHook(() => useLoad('luna', () => r.make('luna')), { wrapper });
    // The request is still open here and is answered after the unmount; only its write is
    // prevented.
    unmount();
    await r.answer(0, { rows: ['late'] });
    expect(rows()).toEqual([]);
  });

  it('loads nothing without a key', () => {
    const { wrapper } = setUp();
    const r = script();
    const { result } = renderHook(() => useLoad(null, () => r.make('none')), { wrapper });
    // Even an explicit retry must not call the factory while the key is null.
    act(() => result.current.retry());
    expect(r.calls).toHaveLength(0);
  });
});

describe('usePagedList', () => {
  it('a failed first page shows the error view, and its retry asks for the same query again', async () => {
    // Every test here passes a list name of its own, since `listSlot` keeps its slots by name for
    // as long as the module lives.
    const { wrapper, rows } = setUp();
    const r = script();
    const { result } = renderHook(() => usePagedList('test-paged-retry', { empty: rows().length === 0 }), { wrapper });
    act(() => result.current.loadFirst(() => r.make('madrid')));
    await r.answer(0, { fail: new OfflineError() });
    expect(shown(result.current)).toBe('error:offline');
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    // The retry runs the factory given to `loadFirst` again, without the screen passing it a
    // second time.
    expect(r.calls.map((c) => c.query)).toEqual(['madrid', 'madrid']);
    await r.answer(1, { rows: [] });
    expect(shown(result.current)).toBe('empty');
  });

  it('a further page that fails keeps the rows and the page number', async () => {
    const { wrapper, rows } = setUp();
    const r = script();
    const { result } = renderHook(() => usePagedList('test-paged-more', { empty: rows().length === 0 }), { wrapper });
    act(() => result.current.loadFirst(() => r.make('first')));
    await r.answer(0, { rows: ['a'] });
    act(() => result.current.loadMore(true, (page) => r.make(`page ${page}`)));
    expect(result.current.loadingMore).toBe(true);
    await r.answer(1, { fail: new OfflineError() });
    // Only a first page's failure reaches the view in `Pager`, so the rows stay up, the page stays
    // 1 and just the spinner goes.
    expect([result.current.status, result.current.page, result.current.loadingMore]).toEqual(['data', 1, false]);
  });

  it('after its first page, a pull to refresh shows its indicator until its own answer is in', async () => {
    const { wrapper, rows } = setUp();
    const r = script();
    const { result } = renderHook(() => usePagedList('test-paged-refresh', { empty: rows().length === 0 }), { wrapper });
    act(() => result.current.loadFirst(() => r.make('first')));
    await r.answer(0, { rows: ['a'] });
    act(() => result.current.reload());
    expect([result.current.status, result.current.refreshing]).toEqual(['data', true]);
    await r.answer(1, { rows: ['a', 'b'] });
    expect([result.current.status, result.current.refreshing, rows()]).toEqual(['data', false, ['a', 'b']]);
  });

  it('drops the answer of a list whose screen has gone', async () => {
    const { wrapper, rows } = setUp();
    const r = script();
    const { result, unmount } = renderHook(() => usePagedList('test-paged-gone'), { wrapper });
    act(() => result.current.loadFirst(() => r.make('first')));
    // The request began while mounted, so without the unmount "late" would be written.
    unmount();
    await r.answer(0, { rows: ['late'] });
    expect(rows()).toEqual([]);
  });

  it('a list the screen holds: only a current answer is kept, and the page moves only when one was', async () => {
    const { wrapper } = setUp();
    // Actions that store nothing and give their page.
    const waiting: ((rows: string[] | null) => void)[] = [];
    // The page is the action's return value instead of a dispatch; null rows become undefined,
    // which stands for an answer with nothing to keep.
    const page = (label: string) =>
      serverAction(
        async () => {
          const rows = await new Promise<string[] | null>((resolve) => waiting.push(resolve));
          return rows ? { label, rows } : undefined;
        },
        { toast: 'none' },
      );
    const answer = async (i: number, rows: string[] | null) =>
      act(async () => {
        waiting[i](rows);
        await new Promise((r) => setImmediate(r));
      });
    const kept: string[] = [];
    // The returned boolean takes the place of "was it stored": false leaves the page number where
    // it is.
    const keep = (value: unknown) => {
      const got = value as { label: string } | undefined;
      if (!got) return false;
      kept.push(got.label);
      return true;
    };
    const { result } = renderHook(() => usePagedList('test-paged-held'), { wrapper });
    act(() => result.current.loadFirst(() => page('old'), { keep }));
    // This one waits for "old" to end, so `waiting[1]` exists only after answer 0 has gone
    // through.
    act(() => result.current.loadFirst(() => page('new'), { keep }));
    await answer(0, ['a']);
    await answer(1, ['b']);
    // "old" was overtaken before it was answered, so `keep` never recorded it.
    expect(kept).toEqual(['new']);
    // A further page with nothing in it to keep leaves the page number; one with a page moves it.
    act(() => result.current.loadMore(true, (n) => page(`page ${n}`), keep));
    // Null gives undefined, `keep` returns false and the page stays 1, so the next `loadMore` asks
    // for page 2 again.
    await answer(2, null);
    expect(result.current.page).toBe(1);
    act(() => result.current.loadMore(true, (n) => page(`page ${n}`), keep));
    await answer(3, ['c']);
    expect([kept, result.current.page]).toEqual([['new', 'page 2'], 2]);
  });
});

