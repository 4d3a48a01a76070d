// The request bodies of the two maps, fields in the order the server reads them.
import { nightWeekday } from '@/rules';
import type { CityRecord } from '@/state/records/city';
import type { AppliedFilters } from '@/state/records/filter';

type City = Pick<CityRecord, '_id' | 'ianaTimeZoneID'> | null | undefined;

/** The city map: tonight's weekday, the city, the settled search and, while in force, every criterion. */
export function mapBody(city: City, searchText: string, filters: AppliedFilters | null | undefined) {
  return {
    dayOfWeek: nightWeekday(city?.ianaTimeZoneID),
    ...(city?._id ? { cityId: city._id } : {}),
    ...(searchText ? { searchText } : {}),
    ...(filters?.filters === true ? { ...filters } : {}),
  };
}

/** A plan's map: only its club ids and tonight's weekday. */
export function planMapBody(filterIds: unknown, city: City) {
  return {
    addedClubIds: Array.isArray(filterIds) ? (filterIds as string[]) : [],
    dayOfWeek: nightWeekday(city?.ianaTimeZoneID),
  };
}
