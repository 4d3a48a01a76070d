// A browser geolocation for tests: each request is answered by the next queued outcome.
export type GeoOutcome = { latitude: number; longitude: number } | { code: 1 | 2 | 3 } | { coords: null };

export interface FakeGeolocation {
  permission: 'granted' | 'denied' | 'prompt';
  /** Answers of one-shot requests, in order. */
  outcomes: GeoOutcome[];
  getCurrentPosition: jest.Mock;
  watchPosition: jest.Mock;
  /** Delivers an outcome to every running watch. */
  emit(outcome: GeoOutcome): void;
}

/**
 * Calls at most one callback, before it returns. An empty queue counts as a timeout, so a request
 * without a queued outcome fails instead of hanging; with no error callback the failure passes
 * silently.
 */
function answer(outcome: GeoOutcome | undefined, ok: PositionCallback, fail?: PositionErrorCallback | null) {
  if (!outcome) return fail?.({ code: 3, message: 'timeout' } as GeolocationPositionError);
  if ('code' in outcome) return fail?.({ code: outcome.code, message: 'failed' } as GeolocationPositionError);
  // A position without coordinates still arrives as a success, which lets a test reach the
  // caller's handling of null coords.
  if ('coords' in outcome) return ok({ coords: null } as unknown as GeolocationPosition);
  ok({ coords: { latitude: outcome.latitude, longitude: outcome.longitude } } as GeolocationPosition);
}

/** Installs a fake `navigator.geolocation` and `navigator.permissions`; returns its controls. */
export function installGeolocation(): FakeGeolocation {
  const watches: [PositionCallback, PositionErrorCallback | null | undefined][] = [];
  const fake: FakeGeolocation = {
    permission: 'granted',
    outcomes: [],
    getCurrentPosition: jest.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) =>
      answer(fake.outcomes.shift(), ok, fail),
    ),
    watchPosition: jest.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      // A new watch hears nothing until emit is called; it takes no outcome from the queue. Ids
      // are the list's length, so the first is 1.
      watches.push([ok, fail]);
      return watches.length;
    }),
    emit(outcome) {
      for (const [ok, fail] of watches) answer(outcome, ok, fail);
    },
  };
  const scope = globalThis as unknown as { navigator?: object };
  if (!scope.navigator) scope.navigator = {};
  const nav = scope.navigator;
  // Configurable, so that a later install can replace this fake; redefining a fixed property would
  // throw.
  Object.defineProperty(nav, 'geolocation', { value: fake, configurable: true });
  // The state is read at each query, so a test may change fake.permission after installing.
  // Position requests do not look at it.
  Object.defineProperty(nav, 'permissions', {
    value: { query: jest.fn(async () => ({ state: fake.permission })) },
    configurable: true,
  });
  return fake;
}
