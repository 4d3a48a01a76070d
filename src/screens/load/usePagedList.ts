import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/state/store';

import { statusOf, type LoadState } from './loadState';
import { listSlot, Pager, runLanded, type Accept, type PagerView, type StoreAction } from './pager';

export interface PagedList extends LoadState {
  view: PagerView;
  /** The last page stored. */
  page: number;
  /** Page 1 from the action `make` builds; `refresh` shows the pull-to-refresh indicator meanwhile. */
  loadFirst: (make: () => StoreAction, options?: { refresh?: boolean; keep?: Keep }) => void;
  /** The next page, when `wanted`; `make` gets the page number to ask for. */
  loadMore: (wanted: boolean, make: (page: number) => StoreAction, keep?: Keep) => void;
}

/**
 * For a list the screen holds itself (its action stores nothing): takes a done answer's value into
 * the screen's state, only while the answer is current; true when it held a page.
 */
export type Keep = (value: unknown) => boolean;

/** Runs a list's action; a screen-held list counts as stored when `keep` took its value. */
async function landedKeeping(action: StoreAction, store: Store<RootState>, accept: Accept, keep?: Keep) {
  const landed = await runLanded(action, store.dispatch, store.getState, accept);
  if (!keep || landed.failure || !accept()) return landed;
  return { ...landed, stored: keep(landed.value) || landed.stored };
}

export interface PagedListOptions {
  /** The stored list holds no rows: after a done first page, the list shows its empty text. */
  empty?: boolean;
}

/**
 * The paging of one stored list (named by `slot`, shared by every view that fills it) for a view.
 * `retry` and `reload` repeat the latest first page asked for.
 */
export function usePagedList(slot: string, { empty = false }: PagedListOptions = {}): PagedList {
  const store = useStore<RootState>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [{ pager, subscribe }] = useState(() => {
    const listeners = new Set<() => void>();
    let readyShown = false;
    // The first answered page draws in its answer's own task, with the rows its action has just
    // stored, instead of a task and a frame later. Any later view change keeps React's usual turn:
    // further pages drawn in the answer's task cost a scrolling list its frames.
    const shown = (next: PagerView) => {
      if (next.ready && !readyShown) {
        readyShown = true;
        listeners.forEach((listener) => listener());
      } else redraw();
    };
    return {
      pager: new Pager(listSlot(slot), shown),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  const view = useSyncExternalStore(subscribe, () => pager.view);
  const latest = useRef<{ make: () => StoreAction; keep?: Keep } | null>(null);

  // Answers of a view that has gone are dropped.
  useEffect(() => () => pager.leave(), [pager]);

  const loadFirst = useCallback(
    (make: () => StoreAction, options?: { refresh?: boolean; keep?: Keep }) => {
      latest.current = { make, keep: options?.keep };
      pager.first((accept) => landedKeeping(make(), store, accept, options?.keep), options);
    },
    [pager, store],
  );
  const loadMore = useCallback(
    (wanted: boolean, make: (page: number) => StoreAction, keep?: Keep) =>
      pager.more(wanted, (page, accept) => landedKeeping(make(page), store, accept, keep)),
    [pager, store],
  );
  const again = useCallback(
    (refresh: boolean) => {
      if (latest.current) loadFirst(latest.current.make, { refresh, keep: latest.current.keep });
    },
    [loadFirst],
  );
  const retry = useCallback(() => again(false), [again]);
  const reload = useCallback(() => again(true), [again]);

  return {
    view,
    // Read at render: the view changes (and the list redraws) whenever a page lands.
    page: pager.page,
    loadFirst,
    loadMore,
    status: statusOf(view, empty),
    failure: view.failure,
    refreshing: view.refreshing,
    loadingMore: view.loadingMore,
    retry,
    reload,
  };
}
