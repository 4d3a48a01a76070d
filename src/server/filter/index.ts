import { FilterOptionSchema, type FilterOption } from '@/state/records/filter';
import { list } from '@/state/records/schema';
import { addClubType, addMusicType, addOutfits, addZone } from '@/state/slices/filter';

import { done, failed, type Outcome } from '@/rules/outcome';

import { bodyOf, outcomeOf, refusedAs, serverAction, withPath, type OutcomeAction } from '../action';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';

// The filter screen's option lists, stored as the server gives them.

function options(path: () => string, commit: (list: FilterOption[]) => { type: string; payload: unknown }) {
  return serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.get(path()), list(FilterOptionSchema));
      // Another statusCode still stores nothing; the filter screen knows its options failed.
      if (answer && answer.statusCode !== 200) refusedAs(answer, undefined);
      if (answer?.statusCode === 200) dispatch(commit(answer.data ?? []));
    },
    { toast: 'short' },
  );
}

export const fetchMusicType = () => options(() => endpoint.musicType, addMusicType);
export const fetchOutfits = () => options(() => endpoint.outfits, addOutfits);
export const fetchClubType = () => options(() => endpoint.clubType, addClubType);
/** The zones of one city, replacing those of the city shown before. */
export const fetchZone = (cityId: string) => options(() => withPath(endpoint.zone, cityId), addZone);
/**
 * The four option lists one after another, as the filter screen asks for them: each is asked even
 * when one before it failed; the outcome is the first failure's.
 */
export function fetchFilterOptions(cityId: string | undefined): OutcomeAction<void> {
  const outcome = async (...run: Parameters<OutcomeAction<void>>): Promise<Outcome<void>> => {
    const steps = [fetchMusicType(), fetchClubType(), fetchOutfits(), ...(cityId ? [fetchZone(cityId)] : [])];
    let first: Outcome<unknown> = done(undefined);
    for (const step of steps) {
      const result = await outcomeOf(step, ...run);
      if (first.ok) first = result;
    }
    return first.ok ? done(undefined) : failed(undefined, first.kind, first.message);
  };
  return Object.assign(async (...run: Parameters<OutcomeAction<void>>) => void (await outcome(...run)), { outcome });
}

export { probeAllClubs, probeClubList, probeFavClubList, probePlanList } from './probe';
