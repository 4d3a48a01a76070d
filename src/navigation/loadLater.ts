type Later = typeof import('@/app/loadedLater').later;

let asked: Promise<Later> | undefined;
let loaded: Later | undefined;
const waiting = new Set<(later: Later) => void>();

/** The part of the app the start does not need (every screen but the start-up ones, the session actions). */
export function loadLater(): Promise<Later> {
  if (!asked) {
    asked = import('@/app/loadedLater').then(
      (m) => {
        loaded = m.later;
        for (const run of waiting) run(m.later);
        waiting.clear();
        return m.later;
      },
      (error: unknown) => {
        // A part that did not arrive (a dropped connection) is asked for again by the next caller.
        asked = undefined;
        throw error;
      },
    );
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
  const known = loaded;
  if (known) void Promise.resolve().then(() => once(known));
  else waiting.add(once);
  return () => {
    live = false;
    waiting.delete(once);
  };
}

type OnDemand = typeof import('@/app/loadedOnDemand').onDemand;

let askedOnDemand: Promise<OnDemand> | undefined;

/** The screens a signed-in start does not draw; their part runs on the later part's modules. */
export function loadOnDemand(): Promise<OnDemand> {
  if (!askedOnDemand) {
    askedOnDemand = loadLater()
      .then((later) => later.loadOnDemand())
      .then(
        (m) => m.onDemand,
        (error: unknown) => {
          askedOnDemand = undefined;
          throw error;
        },
      );
  }
  return askedOnDemand;
}
