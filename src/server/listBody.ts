import { nightWeekday } from '@/rules';
import type { CityRecord } from '@/state/records/city';
import type { AppliedFilters } from '@/state/records/filter';

// The pieces every list body shares. The server reads bodies in the order they are written, so
// each builder keeps its fields in that order.

export type City = Pick<CityRecord, '_id' | 'ianaTimeZoneID'> | null | undefined;

/** The weekday every list sends: tonight's, in the selected city's zone. */
export const dayOfWeekIn = (city: City) => nightWeekday(city?.ianaTimeZoneID);

/** The applied criteria as a body carries them: all of them while they are in force, else none. */
export function filterFields(filters: AppliedFilters | null | undefined): AppliedFilters {
  return filters?.filters === true ? { ...filters } : {};
}

export const cityField = (city: City) => (city?._id ? { cityId: city._id } : {});
export const searchField = (searchText: string | undefined) => (searchText ? { searchText } : {});

export interface ListInputs {
  city: City;
  filters: AppliedFilters | null | undefined;
  searchText?: string;
}
