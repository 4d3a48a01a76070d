// Server-paged lists: one page request at a time, and the page count moves only when a page arrived.

export interface PagingState {
  /** Pages loaded so far. */
  page: number;
  /** Rows the server says there are. */
  count: number;
  /** A page request is under way. */
  loading: boolean;
}

/** The page to ask for at the end of the list, or null when none is due. */
export function nextPageToLoad({ page, count, loading }: PagingState, pageSize: number): number | null {
  if (loading || pageSize <= 0) return null;
  return pageSize * page < count ? page + 1 : null;
}

