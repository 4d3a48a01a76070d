type Later = typeof import('@/app/loadedLater').later;

let asked: Promise<Later> | undefined;
const waiting = new Set<(later: Later) => void>();

/** The part of the app the start does not need (every screen but the start-up ones, the session actions). */
export function loadLater(): Promise<Later> {
  if (!asked) {
    asked = import('@/app/loadedLater').then((m) => m.later);
    for (const run of waiting) void asked.then(run, () => undefined);
  }
  return asked;
}

/**
 * Runs `run` once the later part is in, whoever asks for it; asks for nothing itself. Returns the
 * cancel.
 */
export function whenLaterLoaded(run: (later: Later) => void): () => void {
  let live = true;
  const once = (later: Later) => {
    if (live) run(later);
  };
  if (asked) void asked.then(once, () => undefined);
  else waiting.add(once);
  return () => {
    live = false;
    waiting.delete(once);
  };
}
