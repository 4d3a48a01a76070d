import type { AppliedFilters } from '@/state/records/filter';
import type { Plan } from '@/state/records/post';
import { addPlan, updatePlan, updatePlanCount } from '@/state/slices/plan';

import { bodyOf, serverAction } from '../action';
import { apiClient } from '../client';
import { asCount, asList, asRecord } from '../answers';
import { endpoint } from '../endpoint';
import type { RowsPage } from '../types';

// The night plans of the city.

export interface PlanListBody extends AppliedFilters {
  page: number;
  pagesize: number;
  cityId?: string;
  dayOfWeek?: string;
  [field: string]: unknown;
}

/** The first page: the count on success, 0 when refused, null after a failure. */
export const fetchPlanList = (body: PlanListBody) =>
  serverAction(
    async ({ dispatch }): Promise<number | undefined> => {
      const answer = bodyOf<RowsPage<Plan>>(await apiClient.post(endpoint.planList, body));
      if (!answer) return undefined;
      if (answer.statusCode !== 200) return 0;
      const page = asRecord<RowsPage<Plan>>(answer.data);
      const count = asCount(page.count);
      dispatch(addPlan(asList<Plan>(page.rows)));
      dispatch(updatePlanCount(count));
      return count;
    },
    {
      toast: 'short',
      onError: (_error, { dispatch }) => {
        dispatch(addPlan([]));
        dispatch(updatePlanCount(0));
        return null;
      },
    },
  );

export const loadMorePlanList = (body: PlanListBody) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf<RowsPage<Plan>>(await apiClient.post(endpoint.planList, body));
      if (answer?.statusCode !== 200) return;
      const page = asRecord<RowsPage<Plan>>(answer.data);
      dispatch(updatePlan(asList<Plan>(page.rows)));
      dispatch(updatePlanCount(asCount(page.count)));
    },
    { toast: 'short' },
  );
