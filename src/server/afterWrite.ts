import { setRefreshPlanClubList, setRefreshSearch, setRefreshTooltip } from '@/state/slices/navigation';
import type { AppDispatch } from '@/state/store';

import type { ServerAction } from './action';
import { getUserProfile } from './user/profile';

// What a write changed reloads from here, in the order the write lists it; nothing is awaited.
// The user's record reloads one way and the lists that show venues are asked to reload one way,
// so a new act names what it changed instead of repeating the dispatches.

/**
 * One thing a write changed: the user's record, the explore lists, the plan's club list, the
 * tooltip flag, or a record's own reload (the club's or brand's profile, a rewards page).
 */
export type Changed = 'user' | 'explore' | 'plans' | 'tooltip' | ServerAction<unknown>;

function reload(dispatch: AppDispatch, changed: Changed): void {
  if (changed === 'user') void dispatch(getUserProfile());
  else if (changed === 'explore') dispatch(setRefreshSearch(true));
  else if (changed === 'plans') dispatch(setRefreshPlanClubList(true));
  else if (changed === 'tooltip') dispatch(setRefreshTooltip(true));
  else void dispatch(changed);
}

/** Reloads, in this order, what a write changed. */
export function afterWrite(dispatch: AppDispatch, ...changed: Changed[]): void {
  for (const one of changed) reload(dispatch, one);
}
