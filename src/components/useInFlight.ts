import { useState } from 'react';

// One request at a time for every control that sends one. A second press while the first is still
// out is dropped, not queued: a double tap on a slow network must send once. The mark is a plain
// set, not React state, so two taps within one frame both see it.

/** Runs `task` unless the one under the same key is still running; a dropped press gives undefined. */
export type SendOnce = <T>(task: () => Promise<T> | T, key?: string) => Promise<T | undefined>;

export function inFlightGuard(): SendOnce {
  const running = new Set<string>();
  return async (task, key = '') => {
    if (running.has(key)) return undefined;
    running.add(key);
    try {
      return await task();
    } finally {
      running.delete(key);
    }
  };
}

/** The guard of one mounted view, the same across renders. */
export function useInFlight(): SendOnce {
  return useState(inFlightGuard)[0];
}
