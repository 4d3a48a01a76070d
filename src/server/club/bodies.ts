import type { DevicePosition } from '@/state/records/location';

import { cityField, dayOfWeekIn, filterFields, searchField, type City, type ListInputs } from '../listBody';

// The bodies of the club lists: best and favourites, all clubs, and one plan's clubs. The server
// reads them in the order written here.

export const EXPLORE_PAGE_SIZE = 30;
export const ALL_CLUBS_PAGE_SIZE = 50;
export const PLAN_CLUBS_PAGE_SIZE = 20;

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
