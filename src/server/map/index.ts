import type { AppliedFilters } from '@/state/records/filter';
import { list, opt, record } from '@/state/records/schema';
import { ClubSchema, type Club } from '@/state/records/venue';

import { bodyOf, refusedAs, serverAction } from '../action';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';

// The clubs of the city map; the map keeps them itself.

export interface MapBody extends AppliedFilters {
  dayOfWeek?: string;
  cityId?: string;
  searchText?: string;
  [field: string]: unknown;
}

const MapAnswerSchema = record({ data: opt(list(ClubSchema)) });

export const fetchMap = (body: MapBody) =>
  serverAction(
    async (): Promise<Club[] | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.map, body), MapAnswerSchema);
      if (!answer) return undefined;
      // Another statusCode still gives no clubs; the map tells it from a night without any.
      if (answer.statusCode !== 200) return refusedAs(answer, [] as Club[]);
      return answer.data?.data ?? [];
    },
    { toast: 'short', onError: (): Club[] => [] },
  );
