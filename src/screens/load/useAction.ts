import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Outcome } from '@/rules/outcome';
import { outcomeOf, type ServerAction } from '@/server/action';
import type { RootState } from '@/state/store';

/** Runs a write (a press, a form) for its outcome: `ok`, or the failure's kind and words. */
export function useAction(): <R>(action: ServerAction<R>) => Promise<Outcome<R | undefined>> {
  const store = useStore<RootState>();
  return useCallback(<R,>(action: ServerAction<R>) => outcomeOf(action, store.dispatch, store.getState), [store]);
}
