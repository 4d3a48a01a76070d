import type { Failure, LoadStatus } from '@/rules/outcome';

import type { PagerView } from './pager';

export type { LoadStatus };

export interface LoadState {
  status: LoadStatus;
  /** Why the latest load failed (the error view's words); null when it was done. */
  failure: Failure | null;
  /** A pull-down (or the reload control) waits for its answer. */
  refreshing: boolean;
  /** A further page is on its way: the spinner below the last row. */
  loadingMore: boolean;
  /** Asks again, showing the loading frame: the error view's retry. */
  retry: () => void;
  /** Asks again behind the pull-down's indicator, keeping what is shown. */
  reload: () => void;
}

/**
 * The status of a view: loading until its first answer, and again while a retry from the error or
 * the empty view runs; the error view after a failed load (never the empty text); empty only after
 * a load that was done and found nothing.
 */
export function statusOf(view: PagerView, empty: boolean): LoadStatus {
  if (!view.ready) return 'loading';
  const retrying = view.busy && !view.refreshing && !view.loadingMore;
  if (view.failure) return retrying ? 'loading' : 'error';
  if (empty) return retrying ? 'loading' : 'empty';
  return 'data';
}
