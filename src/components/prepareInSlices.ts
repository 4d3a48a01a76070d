// Work a list can do ahead for its rows (zone readings of records just arrived), done in small
// slices while the thread is idle, so an arriving page costs no frame and a row scrolled in later
// finds it done.

type Idle = { timeRemaining(): number };
type IdleHost = {
  requestIdleCallback?: (run: (deadline: Idle) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

// Without idle callbacks, a slice is a few items per timer turn. An idle period can last 50 ms:
// a slice takes a few milliseconds of it, so an input that comes meanwhile waits no longer.
const ITEMS_PER_TURN = 4;
const SLICE_MS = 4;

/** Runs `prepare` over `items` in idle slices; the returned function stops what is left. */
export function prepareInSlices<T>(items: readonly T[], prepare: (item: T) => void): () => void {
  const host = globalThis as IdleHost;
  let next = 0;
  let stopped = false;
  let pending: { idle?: number; timer?: ReturnType<typeof setTimeout> } = {};
  const schedule = () => {
    if (stopped || next >= items.length) return;
    if (host.requestIdleCallback) pending = { idle: host.requestIdleCallback(slice) };
    else pending = { timer: setTimeout(() => slice(undefined), 0) };
  };
  function slice(deadline: Idle | undefined) {
    const end = deadline ? Number.POSITIVE_INFINITY : next + ITEMS_PER_TURN;
    const until = Date.now() + SLICE_MS;
    do {
      prepare(items[next]);
      next += 1;
    } while (!stopped && next < items.length && next < end && (!deadline || (deadline.timeRemaining() > 0 && Date.now() < until)));
    schedule();
  }
  schedule();
  return () => {
    stopped = true;
    if (pending.idle !== undefined) host.cancelIdleCallback?.(pending.idle);
    if (pending.timer !== undefined) clearTimeout(pending.timer);
  };
}
