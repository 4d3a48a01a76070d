import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';

import { listSlot, Pager, runGuarded, INITIAL_VIEW, type PagerView, type StoreAction } from './pager';

export interface PagedList {
  view: PagerView;
  /** The last page stored. */
  page: number;
  /** Page 1 from the action `make` builds; `refresh` shows the pull-to-refresh indicator meanwhile. */
  loadFirst: (make: () => StoreAction, options?: { refresh?: boolean }) => void;
  /** The next page, when `wanted`; `make` gets the page number to ask for. */
  loadMore: (wanted: boolean, make: (page: number) => StoreAction) => void;
}

/** The paging of one stored list (named by `slot`) for a view. */
export function usePagedList(slot: string): PagedList {
  const store = useStore<RootState>();
  const [view, setView] = useState<PagerView>(INITIAL_VIEW);
  const [pager] = useState(() => new Pager(listSlot(slot), setView));

  const loadFirst = useCallback(
    (make: () => StoreAction, options?: { refresh?: boolean }) =>
      pager.first((accept) => runGuarded(make(), store.dispatch, store.getState, accept), options),
    [pager, store],
  );
  const loadMore = useCallback(
    (wanted: boolean, make: (page: number) => StoreAction) =>
      pager.more(wanted, (page, accept) => runGuarded(make(page), store.dispatch, store.getState, accept)),
    [pager, store],
  );
  // Read at render: the view changes (and the list redraws) whenever a page lands.
  return { view, page: pager.page, loadFirst, loadMore };
}
