/*
 * Loads the night plans of a city page by page into the plan slice. The first-page action replaces
 * the stored list and resolves with a result the caller can branch on, while the later-page action
 * appends its rows and resolves with nothing. Both post the same kind of body to one endpoint and
 * store the count that came with the page.
 */
import type { AppliedFilters } from '@/state/records/filter';
import { pageOf } from '@/state/records/common';
import { PlanSchema } from '@/state/records/post';
import { addPlan, updatePlan, updatePlanCount } from '@/state/slices/plan';

import { bodyOf, refusedAs, serverAction } from '../action';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';

const PlanPageSchema = pageOf(PlanSchema);

// The night plans of the city.

export interface PlanListBody extends AppliedFilters {
  page: number;
  pagesize: number;
  cityId?: string;
  dayOfWeek?: string;
  [field: string]: unknown;
}

/** The first page: the count on success, 0 when refused, null after a failure. */
/** Sends the plan page now, for `fetchPlanList` with the same body to take (a signed-in start). */
export const sendPlanListEarly = (body: PlanListBody) => apiClient.early(endpoint.planList, body);

export const fetchPlanList = (body: PlanListBody) =>
  serverAction(
    async ({ dispatch }): Promise<number | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.planList, body), PlanPageSchema);
      if (!answer) return undefined;
      // A refusal resolves to 0 and dispatches nothing, so plans stored earlier stay; a missing
      // body does the same but resolves to undefined.
      if (answer.statusCode !== 200) return refusedAs(answer, 0);
      const page = answer.data ?? {};
      const count = page.count ?? 0;
      dispatch(addPlan(page.rows ?? []));
      dispatch(updatePlanCount(count));
      return count;
    },
    {
      toast: 'short',
      // Unlike a refusal, a failed request empties the list and the count, and null lets the
      // caller tell it from a count of 0.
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
      const answer = bodyOf(await apiClient.post(endpoint.planList, body), PlanPageSchema);
      if (answer?.statusCode !== 200) return;
      const page = answer.data ?? {};
      dispatch(updatePlan(page.rows ?? []));
      dispatch(updatePlanCount(page.count ?? 0));
    },
    { toast: 'short' },
  );
