// The request bodies of the discovery lists and the filter probes. The server reads them in the
// order written here, so each builder keeps its fields in that order.
import { nightWeekday } from '@/rules';
import type { CityRecord } from '@/state/records/city';
import type { AppliedFilters } from '@/state/records/filter';
import type { DevicePosition } from '@/state/records/location';

export const EXPLORE_PAGE_SIZE = 30;
export const ALL_CLUBS_PAGE_SIZE = 50;
export const PLAN_PAGE_SIZE = 20;
export const PLAN_CLUBS_PAGE_SIZE = 20;
export const FEED_PAGE_SIZE = 20;
export const PROBE_PAGE_SIZE = 5;

type City = Pick<CityRecord, '_id' | 'ianaTimeZoneID'> | null | undefined;

/** The weekday every list sends: tonight's, in the selected city's zone. */
export const dayOfWeekIn = (city: City) => nightWeekday(city?.ianaTimeZoneID);

/** The applied criteria as a body carries them: all of them while they are in force, else none. */
export function filterFields(filters: AppliedFilters | null | undefined): AppliedFilters {
  return filters?.filters === true ? { ...filters } : {};
}

const cityField = (city: City) => (city?._id ? { cityId: city._id } : {});
const searchField = (searchText: string | undefined) => (searchText ? { searchText } : {});

export interface ListInputs {
  city: City;
  filters: AppliedFilters | null | undefined;
  searchText?: string;
}

/** The best and favourites lists, any page. */
export function exploreBody(page: number, { city, filters, searchText }: ListInputs) {
  return {
    page,
    pagesize: EXPLORE_PAGE_SIZE,
    dayOfWeek: dayOfWeekIn(city),
    ...searchField(searchText),
    ...cityField(city),
    ...filterFields(filters),
  };
}

/** The sort choices of the all-clubs list: the label is also the text key of its name. */
export const SORT_OPTIONS = [
  { label: 'Name', value: 'clubFullName' },
  { label: 'Distance', value: 'distance' },
  { label: 'Atmosphere', value: 'atmosphere' },
  { label: '% of girls', value: 'female' },
  { label: '% of boys', value: 'male' },
] as const;

export type SortLabel = (typeof SORT_OPTIONS)[number]['label'];
export const DISTANCE: SortLabel = 'Distance';
export const DEFAULT_SORT: SortLabel = 'Name';

/** `[{ field: "ASC" }]` for the chosen label; empty for a label that names no option. */
export function sortOf(label: string): Record<string, 'ASC'>[] {
  const option = SORT_OPTIONS.find((o) => o.label === label);
  return option ? [{ [option.value]: 'ASC' }] : [];
}

export interface AllClubsInputs extends ListInputs {
  sortLabel: string;
  position: DevicePosition | null | undefined;
}

/**
 * Page 1 of the all-clubs list. It carries no `dayOfWeek`, unlike the later pages: kept so, as the
 * server may tell the two apart by it. The position goes only with a known position and the
 * distance sort.
 */
export function allClubsFirstBody({ sortLabel, searchText, city, filters, position }: AllClubsInputs) {
  return {
    page: 1,
    pagesize: ALL_CLUBS_PAGE_SIZE,
    sort: sortOf(sortLabel),
    ...searchField(searchText),
    ...cityField(city),
    ...filterFields(filters),
    ...(position && sortLabel === DISTANCE ? { location: position } : {}),
  };
}

/** A later page of the all-clubs list: with the distance sort, `location` is always there (null without a position). */
export function allClubsMoreBody(page: number, { sortLabel, searchText, city, filters, position }: AllClubsInputs) {
  return {
    page,
    pagesize: ALL_CLUBS_PAGE_SIZE,
    dayOfWeek: dayOfWeekIn(city),
    sort: sortOf(sortLabel),
    ...searchField(searchText),
    ...cityField(city),
    ...filterFields(filters),
    ...(sortLabel === DISTANCE ? { location: position ?? null } : {}),
  };
}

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

/** The clubs of one plan, any page: only the plan's club ids, no city and no criteria. */
export function planClubsBody(page: number, filterIds: string[] | null | undefined, city: City) {
  return {
    page,
    pagesize: PLAN_CLUBS_PAGE_SIZE,
    isForPlans: true,
    addedClubIds: Array.isArray(filterIds) ? filterIds : [],
    dayOfWeek: dayOfWeekIn(city),
  };
}

/** The city feed, any page. */
export function cityFeedBody(page: number, city: City) {
  return { page, pageSize: FEED_PAGE_SIZE, ...cityField(city) };
}

/** One venue's feed, any page. */
export function venueFeedBody(page: number, id: string, isBrand: boolean) {
  return { page, pageSize: FEED_PAGE_SIZE, ...(isBrand ? { brandId: id } : { clubId: id }) };
}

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
