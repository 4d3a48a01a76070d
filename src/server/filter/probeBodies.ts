import type { AppliedFilters } from '@/state/records/filter';

import { cityField, dayOfWeekIn, type City } from '../listBody';

// The filter screen's probe bodies: a short first page under the criteria being chosen.

export const PROBE_PAGE_SIZE = 5;

/** The filter screen's first probe of the best or favourites list. */
export function exploreProbeBody(city: City, criteria: AppliedFilters) {
  return { page: 1, pagesize: PROBE_PAGE_SIZE, dayOfWeek: dayOfWeekIn(city), ...cityField(city), ...criteria };
}

/** The filter screen's first probe of the plans list. */
export function planProbeBody(city: City, criteria: AppliedFilters) {
  return { page: 1, pagesize: PROBE_PAGE_SIZE, ...cityField(city), dayOfWeek: dayOfWeekIn(city), ...criteria };
}

/** The filter screen's first probe of the map. */
export function mapProbeBody(city: City, criteria: AppliedFilters) {
  return { dayOfWeek: dayOfWeekIn(city), ...cityField(city), ...criteria };
}

/** The filter screen's probe of every club, open tonight or not: no weekday. */
export function allListProbeBody(city: City, criteria: AppliedFilters) {
  return { page: 1, pagesize: PROBE_PAGE_SIZE, ...cityField(city), ...criteria };
}
