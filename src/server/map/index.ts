import type { AppliedFilters } from '@/state/records/filter';
import type { Club } from '@/state/records/venue';

import { bodyOf, serverAction } from '../action';
import { apiClient } from '../client';
import { asList, asRecord } from '../answers';
import { endpoint } from '../endpoint';

// The clubs of the city map; the map keeps them itself.

export interface MapBody extends AppliedFilters {
  dayOfWeek?: string;
  cityId?: string;
  searchText?: string;
  [field: string]: unknown;
}

export const fetchMap = (body: MapBody) =>
  serverAction(
    async (): Promise<Club[] | undefined> => {
      const answer = bodyOf<{ data?: Club[] }>(await apiClient.post(endpoint.map, body));
      if (!answer) return undefined;
      if (answer.statusCode !== 200) return [];
      return asList<Club>(asRecord<{ data: Club[] }>(answer.data).data);
    },
    { toast: 'short', onError: (): Club[] => [] },
  );
