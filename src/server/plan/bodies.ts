import type { AppliedFilters } from '@/state/records/filter';

import { cityField, dayOfWeekIn, filterFields, type City } from '../listBody';

// The plans list's body; the server reads its fields in this order.

export const PLAN_PAGE_SIZE = 20;

/** The plans list, any page. */
export function planListBody(page: number, city: City, filters: AppliedFilters | null | undefined) {
  return {
    page,
    pagesize: PLAN_PAGE_SIZE,
    ...cityField(city),
    dayOfWeek: dayOfWeekIn(city),
    ...filterFields(filters),
  };
}
