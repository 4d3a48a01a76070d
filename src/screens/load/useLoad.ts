import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';

import { statusOf, type LoadState } from './loadState';
import { listSlot, Pager, runLanded, INITIAL_VIEW, type PagerView, type StoreAction } from './pager';

export interface Load<V> extends LoadState {
  /** What the latest load that was not dropped gave (the action's own value); undefined before. */
  value: V | undefined;
}

export interface LoadOptions {
  /**
   * The stored record the load writes, when other views write it too (two club pages on the stack
   * share one): the latest load of any of them is the current one. Each view has its own otherwise.
   */
  slot?: string;
  /** The view has nothing to show after a done load: it draws its empty view. */
  empty?: boolean;
}

let own = 0;

/**
 * One load of a screen: runs `make()`'s action when `key` is set and each time it changes, one at a
 * time (a load asked for meanwhile waits, only the latest), dropping the answers of an older key and
 * of a screen that has gone.
 */
export function useLoad<V = unknown>(key: string | null, make: () => StoreAction<V>, { slot, empty = false }: LoadOptions = {}): Load<V> {
  const store = useStore<RootState>();
  const [view, setView] = useState<PagerView>(INITIAL_VIEW);
  const [value, setValue] = useState<V | undefined>(undefined);
  const [pager] = useState(() => new Pager(listSlot(slot ?? `load-${(own += 1)}`), setView));

  useEffect(() => () => pager.leave(), [pager]);

  // A load sends what the screen holds when it starts.
  const latest = useRef(make);
  useEffect(() => {
    latest.current = make;
  });

  const start = useCallback(
    (refresh: boolean) => {
      const action = latest.current();
      pager.first(
        async (accept) => {
          const landed = await runLanded(action, store.dispatch, store.getState, accept);
          if (accept()) setValue(landed.value as V);
          return landed;
        },
        { refresh },
      );
    },
    [pager, store],
  );

  useEffect(() => {
    if (key !== null) start(false);
  }, [key, start]);

  const retry = useCallback(() => {
    if (key !== null) start(false);
  }, [key, start]);
  const reload = useCallback(() => {
    if (key !== null) start(true);
  }, [key, start]);

  return {
    value,
    status: statusOf(view, empty),
    failure: view.failure,
    refreshing: view.refreshing,
    loadingMore: false,
    retry,
    reload,
  };
}
