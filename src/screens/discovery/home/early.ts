import { sendCityListEarly } from '@/server/city';
import { sendPlanListEarly } from '@/server/plan';
import { planListBody } from '@/server/plan/bodies';
import type { RootState } from '@/state/store';

type HomeState = Pick<RootState, 'city' | 'filter'>;

/**
 * Home's first requests, sent while a signed-in start still renews the session and draws the tabs:
 * the city list, and the first plan page as the plans tab will ask for it. Home still runs its
 * actions when it is drawn, and they take these answers.
 */
export function homeRequestsEarly(state: HomeState): void {
  void sendCityListEarly();
  const city = state.city.selectedCity;
  if (city?._id) void sendPlanListEarly(planListBody(1, city, state.filter.filters));
}

