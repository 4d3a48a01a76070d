import { FilterOptionSchema, type FilterOption } from '@/state/records/filter';
import { list } from '@/state/records/schema';
import { addClubType, addMusicType, addOutfits, addZone } from '@/state/slices/filter';

import { bodyOf, serverAction, withPath } from '../action';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';

// The filter screen's option lists, stored as the server gives them.

function options(path: () => string, commit: (list: FilterOption[]) => { type: string; payload: unknown }) {
  return serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.get(path()), list(FilterOptionSchema));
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
export { probeAllClubs, probeClubList, probeFavClubList, probePlanList } from './probe';
