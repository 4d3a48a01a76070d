// Work that can wait (the analytics library) starts once the first screen is up and a little
// time has passed, so the first screen does not share the network and the CPU with it.
const SETTLE_MS = 3000;

let shown = false;
let waiting: (() => void)[] = [];

function later(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: SETTLE_MS });
    else run();
  }, SETTLE_MS);
}

/** Called by the screens of the registry when they are drawn; only the first call counts. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const queued = waiting;
  waiting = [];
  later(() => queued.forEach((run) => run()));
}

/** Runs `run` once the first screen has been shown and has settled. */
export function afterFirstScreen(run: () => void): void {
  if (shown) later(run);
  else waiting.push(run);
}
