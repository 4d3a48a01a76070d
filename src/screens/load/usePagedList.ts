import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';

import { statusOf, type LoadState } from './loadState';
import { listSlot, Pager, runLanded, INITIAL_VIEW, type PagerView, type StoreAction } from './pager';

export interface PagedList extends LoadState {
  view: PagerView;
  /** The last page stored. */
  page: number;
  /** Page 1 from the action `make` builds; `refresh` shows the pull-to-refresh indicator meanwhile. */
  loadFirst: (make: () => StoreAction, options?: { refresh?: boolean }) => void;
  /** The next page, when `wanted`; `make` gets the page number to ask for. */
  loadMore: (wanted: boolean, make: (page: number) => StoreAction) => void;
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
  const [view, setView] = useState<PagerView>(INITIAL_VIEW);
  const [pager] = useState(() => new Pager(listSlot(slot), setView));
  const latest = useRef<(() => StoreAction) | null>(null);

  // Answers of a view that has gone are dropped.
  useEffect(() => () => pager.leave(), [pager]);

  const loadFirst = useCallback(
    (make: () => StoreAction, options?: { refresh?: boolean }) => {
      latest.current = make;
      pager.first((accept) => runLanded(make(), store.dispatch, store.getState, accept), options);
    },
    [pager, store],
  );
  const loadMore = useCallback(
    (wanted: boolean, make: (page: number) => StoreAction) =>
      pager.more(wanted, (page, accept) => runLanded(make(page), store.dispatch, store.getState, accept)),
    [pager, store],
  );
  const again = useCallback(
    (refresh: boolean) => {
      if (latest.current) loadFirst(latest.current, { refresh });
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
