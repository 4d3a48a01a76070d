// One paged list of the QR page: at most one page request in flight, a next page only while the
// list holds fewer rows than the server counts, and the page number advanced only by a page
// that arrived. A first page asked for while a request runs follows right after it.

export interface PagerSteps {
  /** Loads page 1; resolves with something on success, undefined on failure. */
  first(): Promise<unknown>;
  /** Loads the given page; resolves with something on success, undefined on failure. */
  next(page: number): Promise<unknown>;
  /** The list holds fewer rows than the server counts. */
  hasMore(): boolean;
  /** Told whenever a request starts or ends. */
  onBusy?(busy: boolean): void;
}

export interface Pager {
  loadFirst(): Promise<void>;
  loadNext(): Promise<void>;
  readonly page: number;
  readonly busy: boolean;
}

export function createPager(steps: () => PagerSteps): Pager {
  let page = 1;
  let busy = false;
  let firstWanted = false;

  async function run(request: () => Promise<void>): Promise<void> {
    busy = true;
    steps().onBusy?.(true);
    try {
      await request();
    } finally {
      busy = false;
      steps().onBusy?.(false);
    }
    if (firstWanted) {
      firstWanted = false;
      await loadFirst();
    }
  }

  function loadFirst(): Promise<void> {
    if (busy) {
      firstWanted = true;
      return Promise.resolve();
    }
    return run(async () => {
      await steps().first();
      page = 1;
    });
  }

  function loadNext(): Promise<void> {
    if (busy || firstWanted || !steps().hasMore()) return Promise.resolve();
    return run(async () => {
      const answer = await steps().next(page + 1);
      if (answer !== undefined) page += 1;
    });
  }

  return {
    loadFirst,
    loadNext,
    get page() {
      return page;
    },
    get busy() {
      return busy;
    },
  };
}
