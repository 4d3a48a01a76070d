/*
 * Drives `Pager` without React, first with requests that the test ends by hand, then with store
 * actions run through `runGuarded`. The first groups check page counting, the queue of one waiting
 * first page and the views reported on the way. The last group checks that a stale answer never
 * reaches the store, whether it was overtaken in its own pager or by another pager on the same
 * slot.
 */
import { addClubBest, updateClubBest } from '@/state/slices/club';
import { createAppStore } from '@/state/store';

import { listSlot, Pager, runGuarded, type Accept, type ListRequest, type StoreAction } from '../pager';

/** A request that ends when the test says so, with whether it stored. */
function deferred() {
  // `accept` is kept with each call, so a test can ask later whether that answer could still be
  // written.
  const calls: { accept: Accept; page?: number; end: (stored: boolean) => void; fail: () => void }[] = [];
  const request = (accept: Accept, page?: number) =>
    new Promise<boolean>((resolve, reject) => calls.push({ accept, page, end: resolve, fail: () => reject(new Error('broken')) }));
  // `more` takes the page before `accept`, the order in which `Pager.more` passes them.
  return { calls, first: ((accept) => request(accept)) as ListRequest, more: (page: number, accept: Accept) => request(accept, page) };
}

/**
 * Lets the promise callbacks already queued finish, so the pager has handled an ended request
 * before the next check.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Slots live in a map shared by the whole module; a new name for each test starts its generation
 * at 0.
 */
let n = 0;
const freshSlot = () => listSlot(`test-${(n += 1)}`);

describe('the page number', () => {
  it.each([
    ['stored', (c: { end: (s: boolean) => void }) => c.end(true), 2],
    ['failed (nothing stored)', (c: { end: (s: boolean) => void }) => c.end(false), 1],
    ['broken', (c: { fail: () => void }) => c.fail(), 1],
  ])('a further page that was %s leaves page %i', async (_, settle, page) => {
    const pager = new Pager(freshSlot());
    const r = deferred();
    pager.first(r.first);
    r.calls[0].end(true);
    await flush();
    pager.more(true, r.more);
    expect(r.calls[1].page).toBe(2);
    settle(r.calls[1]);
    await flush();
    expect(pager.page).toBe(page);
    // The next end of list asks for the page after the last one stored.
    pager.more(true, r.more);
    // After a stored page 2 this asks for page 3; after a failed or broken one it asks for page 2
    // again.
    expect(r.calls[2].page).toBe(page + 1);
  });

  it('goes back to 1 with every first page, also after a failed one', async () => {
    const pager = new Pager(freshSlot());
    const r = deferred();
    pager.first(r.first);
    r.calls[0].end(true);
    await flush();
    pager.more(true, r.more);
    r.calls[1].end(true);
    await flush();
    expect(pager.page).toBe(2);
    pager.first(r.first);
    // Ended as not stored, yet the page still returns to 1: a current first page resets it
    // whatever its result.
    r.calls[2].end(false);
    await flush();
    expect(pager.page).toBe(1);
  });
});

describe('one request of a list at a time', () => {
  it('asks for no further page while any request runs, nor when the count says there is none', async () => {
    const pager = new Pager(freshSlot());
    const r = deferred();
    pager.first(r.first);
    pager.more(true, r.more);
    // The refused further page is not queued either; only a first page can wait.
    expect(r.calls).toHaveLength(1);
    r.calls[0].end(true);
    await flush();
    pager.more(false, r.more);
    expect(r.calls).toHaveLength(1);
    pager.more(true, r.more);
    // `running` is set before the first call returns, so a second call right after it is ignored.
    pager.more(true, r.more);
    expect(r.calls).toHaveLength(2);
  });

  it('a first page asked for meanwhile waits, only the latest one, and it alone ends the refresh', async () => {
    const views: string[] = [];
    // Called only when some field really changed, so the list of strings below holds no repeats in
    // a row.
    const pager = new Pager(freshSlot(), (v) =>
      views.push(`${v.ready ? 'ready' : 'skeleton'}${v.refreshing ? '+refreshing' : ''}${v.busy ? '+busy' : ''}${v.loadingMore ? '+more' : ''}`),
    );
    const r = deferred();
    pager.first(r.first);
    r.calls[0].end(true);
    await flush();
    pager.more(true, r.more);
    // The refresh indicator shows at once although the request has to wait. The plain first page
    // after it replaces the waiting request but leaves the indicator on.
    pager.first(r.first, { refresh: true });
    pager.first(r.first);
    expect(r.calls).toHaveLength(2);
    r.calls[1].end(true);
    await flush();
    // The further page's answer is stale: the page stays; the latest first page goes out now.
    expect(pager.page).toBe(1);
    // The further page ran under generation 1 and the two first pages raised the slot to 3, so its
    // answer is refused and the request of generation 3 starts.
    expect(r.calls).toHaveLength(3);
    expect(r.calls[1].accept()).toBe(false);
    expect(r.calls[2].accept()).toBe(true);
    expect(pager.view.refreshing).toBe(true);
    r.calls[2].end(true);
    await flush();
    expect(pager.view).toEqual({ ready: true, refreshing: false, busy: false, loadingMore: false, failure: null });
    // The stale page's end adds no entry of its own: its change is empty, and the next view comes
    // from the waiting request, which clears `loadingMore` while `busy` stays true.
    expect(views).toEqual(['skeleton+busy', 'ready', 'ready+busy+more', 'ready+refreshing+busy+more', 'ready+refreshing+busy', 'ready']);
  });
});

describe('answers of an older query', () => {
  const entries = (id: string) => [{ _id: id }];
  const fetchBest =
    (id: string, gate: Promise<void>): StoreAction =>
    async (dispatch) => {
      await gate;
      dispatch(addClubBest(entries(id)));
    };

  it('are not written, and the newer list stays', async () => {
    const { store } = createAppStore();
    const pager = new Pager(freshSlot());
    let openOld!: () => void;
    // The executor runs at once, so `openOld` is set before anything can call it.
    const oldGate = new Promise<void>((r) => (openOld = r));
    pager.first((accept) => runGuarded(fetchBest('old', oldGate), store.dispatch, store.getState, accept));
    // Raises the generation to 2 and waits, so "old" is already stale when its gate opens.
    pager.first((accept) => runGuarded(fetchBest('new', Promise.resolve()), store.dispatch, store.getState, accept));
    openOld();
    await flush();
    await flush();
    expect(store.getState().club.clubBest).toEqual(entries('new'));
  });

  it('of another view on the same stored list are not written either', async () => {
    const { store } = createAppStore();
    // The two pagers share the generation but each has its own `running` flag, so the second
    // starts at once instead of waiting for the first.
    const slot = freshSlot();
    const behind = new Pager(slot);
    const onTop = new Pager(slot);
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    behind.first((accept) => runGuarded(fetchBest('behind', gate), store.dispatch, store.getState, accept));
    onTop.first((accept) => runGuarded(fetchBest('on top', Promise.resolve()), store.dispatch, store.getState, accept));
    // "on top" is written first, and the late answer of "behind" would replace it if it were not
    // refused.
    await flush();
    open();
    await flush();
    expect(store.getState().club.clubBest).toEqual(entries('on top'));
    // A pager that lost the slot still clears its own `busy`, or it could look as if it were
    // loading for good.
    expect(behind.view.busy).toBe(false);
  });

  it('runGuarded tells whether anything was written, and lets chained actions through', async () => {
    const { store } = createAppStore();
    const chained = jest.fn(async () => undefined);
    const action: StoreAction = async (dispatch) => {
      await dispatch(chained as unknown as Parameters<typeof dispatch>[0]);
    };
    // Function steps pass even with a refusing `accept`, but they do not count as written, so the
    // result is false although `chained` ran.
    await expect(runGuarded(action, store.dispatch, store.getState, () => false)).resolves.toBe(false);
    expect(chained).toHaveBeenCalled();
    const append: StoreAction = async (dispatch) => void dispatch(updateClubBest(entries('x')));
    // A plain write under the same refusal is dropped; the single "x" at the end comes from the
    // accepted run alone.
    await expect(runGuarded(append, store.dispatch, store.getState, () => false)).resolves.toBe(false);
    await expect(runGuarded(append, store.dispatch, store.getState, () => true)).resolves.toBe(true);
    expect(store.getState().club.clubBest).toEqual(entries('x'));
  });
});
