import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Failure } from '@/rules/outcome';
import { hideSplashAfter } from '@/platform/splash';
import { useLoad, type StoreAction } from '@/screens/load';
import { outcomeOf, type OutcomeAction } from '@/server/action';
import { useAppSelector, type RootState } from '@/state/store';

import { venueParamsOf, type VenueRouteParams } from './routeParams';

/**
 * How long each profile keeps its skeleton after a load has ended: the club page comes back a
 * second later, the brand page holds half a second while its pictures load under it.
 */
export const SETTLE_MS = { club: 1000, brand: 500 } as const;
/** A profile opened from a cold start hides the launch splash this long after it shows. */
const SPLASH_MS = 500;

export type VenueKind = keyof typeof SETTLE_MS;

export interface VenuePage<T> {
  /** The route's parameters, read once for the page. */
  params: VenueRouteParams;
  /** The stored record when it is the route's own venue; another venue's is never drawn. */
  record: T | undefined;
  /** The skeleton covers the screen: a load runs, or ended less than the settle delay ago. */
  covered: boolean;
  /** The load's request itself is on its way (the page under the skeleton is not built yet). */
  requesting: boolean;
  /** No record of this venue after the load: why, when the load failed. */
  failed: boolean;
  failure: Failure | null;
  /** The pull-down's load (and the web's reload control), under the skeleton like the first. */
  reload: () => void;
  retry: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A venue profile's load: once when it opens, again on a pull-down, a retry or on coming back to
 * it after another profile of its kind stored its own record over this one (the store holds one).
 */
export function useVenuePage<T extends { _id?: string }>(
  kind: VenueKind,
  fetch: (id: string) => StoreAction,
  select: (state: RootState) => T | null | undefined,
): VenuePage<T> {
  const params = venueParamsOf(useRoute().params);
  const { id } = params;
  const stored = useAppSelector(select);
  const record = stored && id !== '' && stored._id === id ? stored : undefined;
  const [requesting, setRequesting] = useState(true);

  // The settle delay is part of the load, so a pull-down meanwhile waits for it like any load.
  const load = useLoad(
    id === '' ? null : id,
    (): OutcomeAction<unknown> => {
      const outcome: OutcomeAction<unknown>['outcome'] = async (dispatch, getState) => {
        setRequesting(true);
        const ended = await outcomeOf(fetch(id), dispatch, getState);
        setRequesting(false);
        await wait(SETTLE_MS[kind]);
        return ended;
      };
      return Object.assign(async (...args: Parameters<typeof outcome>) => (await outcome(...args)).value, {
        outcome,
      });
    },
    { slot: `${kind}Details`, empty: !record },
  );

  useEffect(() => hideSplashAfter(SPLASH_MS), []);

  const covered = load.status === 'loading' || load.refreshing;
  const focused = useIsFocused();
  const storedId = stored?._id;
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (record) drawnOnce.current = true;
  }, [record]);
  const reloadOwn = useEffectEvent(() => {
    if (drawnOnce.current && storedId && storedId !== id && !covered) load.reload();
  });
  useEffect(() => {
    if (!focused) return undefined;
    // After the focus change has been drawn, so a record stored meanwhile is the one compared.
    const timer = setTimeout(reloadOwn, 0);
    return () => clearTimeout(timer);
  }, [focused, storedId]);

  return {
    params,
    record,
    covered,
    requesting: covered && requesting,
    failed: !covered && !record,
    failure: load.failure,
    reload: load.reload,
    retry: load.retry,
  };
}
