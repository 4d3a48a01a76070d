type Later = typeof import('@/app/loadedLater').later;

/** `load` asked for once and shared; a part that did not arrive (a dropped connection) is asked for again by the next caller. */
function askedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let asked: Promise<T> | undefined;
  return () => {
    asked ??= load().catch((error: unknown) => {
      asked = undefined;
      throw error;
    });
    return asked;
  };
}

let loaded: Later | undefined;
const waiting = new Set<(later: Later) => void>();

/** What a signed-in start draws and runs: the tabs, Home, the toast host, the session actions. */
export const loadLater: () => Promise<Later> = askedOnce(() =>
  import('@/app/loadedLater').then((m) => {
    loaded = m.later;
    for (const run of waiting) run(m.later);
    waiting.clear();
    return m.later;
  }),
);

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

/** The screens a signed-in start does not draw; their part runs on the later part's modules. */
export const loadOnDemand: () => Promise<OnDemand> = askedOnce(() =>
  loadLater()
    .then((later) => later.loadOnDemand())
    .then((m) => m.onDemand),
);
