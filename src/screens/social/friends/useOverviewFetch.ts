import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { FriendsOverview } from '@/state/records/social';
import type { RootState } from '@/state/store';

/**
 * One view's fetching: once when the view is created and on each pull. The view is busy while the
 * screen's first-load flag or its own `refreshing` is set; the first fetch to end clears both.
 * `failed` tells that no answer has been stored yet and the last fetch stored none, so the view
 * can offer a retry instead of claiming there are no friends.
 */
export function useOverviewFetch(
  fetch: () => Promise<unknown>,
  select: (state: RootState) => FriendsOverview,
  firstLoad: boolean,
  clearFirstLoad: () => void,
) {
  const store = useStore<RootState>();
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const everStored = useRef(false);
  const fetchRef = useRef(fetch);
  const clearRef = useRef(clearFirstLoad);
  const mounted = useRef(true);
  // A fetch sends what the view holds when it starts (the search text, say).
  useEffect(() => {
    fetchRef.current = fetch;
    clearRef.current = clearFirstLoad;
  });

  const run = useCallback(async () => {
    const before = select(store.getState());
    try {
      await fetchRef.current();
    } finally {
      const stored = select(store.getState()) !== before;
      if (stored) everStored.current = true;
      if (mounted.current) {
        setFailed(!everStored.current && !stored);
        setRefreshing(false);
        clearRef.current();
      }
    }
  }, [select, store]);

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
    // The view fetches once when it is created; later fetches are pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run();
  }, [run]);

  return { busy: firstLoad || refreshing, refreshing, failed, refresh };
}
