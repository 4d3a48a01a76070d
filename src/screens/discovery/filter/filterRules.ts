// The filter screen's readings: which criteria are set, the request and analytics records an apply
// sends, the working selection of each tag group, and what the probes of the served list decide.
import type { TextKey } from '@/i18n';
import type { AnalyticsProperties } from '@/platform/analytics';
import type { AppliedFilters, FilterOption } from '@/state/records/filter';

export const MIN_AGE = 16;
export const MAX_AGE = 50;
export const MIN_PRICE = 1;
export const MAX_PRICE = 30;
export const AGE_SPAN = 5;
export const PRICE_SPAN = 4;

export interface Ranges {
  minGeneralAge: number;
  maxGeneralAge: number;
  minDrinkPrice: number;
  maxDrinkPrice: number;
}

export const BOUNDS: Ranges = { minGeneralAge: MIN_AGE, maxGeneralAge: MAX_AGE, minDrinkPrice: MIN_PRICE, maxDrinkPrice: MAX_PRICE };

export type GroupName = 'clubType' | 'dressCode' | 'zone' | 'music';
export type OptionField = 'clubType' | 'outfit' | 'zone' | 'musicType';
export type CriteriaField = 'clubTypes' | 'outfitTypes' | 'zones' | 'musicTypes';

export interface TagGroup {
  name: GroupName;
  heading: TextKey;
  /** Where an option keeps its name. */
  field: OptionField;
  criteria: CriteriaField;
  keyPrefix: string;
}

/** The four tag groups, in the screen's order. */
export const GROUPS: TagGroup[] = [
  { name: 'clubType', heading: 'headingList.type_of_club', field: 'clubType', criteria: 'clubTypes', keyPrefix: 'club' },
  { name: 'dressCode', heading: 'headingList.dress_code', field: 'outfit', criteria: 'outfitTypes', keyPrefix: 'outfit' },
  { name: 'zone', heading: 'headingList.zone', field: 'zone', criteria: 'zones', keyPrefix: 'zone' },
  { name: 'music', heading: 'headingList.music', field: 'musicType', criteria: 'musicTypes', keyPrefix: 'music' },
];

export type Selection = Record<GroupName, string[]>;
export type GroupOptions = Record<GroupName, FilterOption[]>;

/** The ranges to start from: the stored ones while filters are in force, else the bounds. */
export function rangesFrom(filters: AppliedFilters | null | undefined): Ranges {
  if (filters?.filters !== true) return { ...BOUNDS };
  const pick = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
  return {
    minGeneralAge: pick(filters.minGeneralAge, MIN_AGE),
    maxGeneralAge: pick(filters.maxGeneralAge, MAX_AGE),
    minDrinkPrice: pick(filters.minDrinkPrice, MIN_PRICE),
    maxDrinkPrice: pick(filters.maxDrinkPrice, MAX_PRICE),
  };
}

/** The stored ids of a group that are among its options: the tags shown selected. */
export function selectedIds(options: FilterOption[], stored: string[] | null | undefined): string[] {
  if (!Array.isArray(stored)) return [];
  return options.map((o) => o._id).filter((id): id is string => !!id && stored.includes(id));
}

/** A criterion is set: a tag chosen, or a range narrowed. */
export function hasCriterion(ranges: Ranges, selection: Selection): boolean {
  return (
    GROUPS.some((g) => selection[g.name].length > 0) ||
    ranges.minGeneralAge > MIN_AGE ||
    ranges.maxGeneralAge < MAX_AGE ||
    ranges.minDrinkPrice > MIN_PRICE ||
    ranges.maxDrinkPrice < MAX_PRICE
  );
}

/**
 * What an apply stores (ids) and what its analytics event carries (names), side by side and in
 * the same key order; nothing when no criterion is set.
 */
export function buildCriteria(
  ranges: Ranges,
  selection: Selection,
  options: GroupOptions,
): { criteria: AppliedFilters; properties: AnalyticsProperties } | undefined {
  if (!hasCriterion(ranges, selection)) return undefined;
  const criteria: AppliedFilters = { filters: true };
  const properties: AnalyticsProperties = { filters: true };
  const range = (key: keyof Ranges, set: boolean) => {
    if (!set) return;
    criteria[key] = ranges[key];
    properties[key] = ranges[key];
  };
  range('minGeneralAge', ranges.minGeneralAge > MIN_AGE);
  range('maxGeneralAge', ranges.maxGeneralAge < MAX_AGE);
  range('minDrinkPrice', ranges.minDrinkPrice > MIN_PRICE);
  range('maxDrinkPrice', ranges.maxDrinkPrice < MAX_PRICE);
  for (const group of GROUPS) {
    const chosen = options[group.name].filter((o) => !!o._id && selection[group.name].includes(o._id));
    if (chosen.length === 0) continue;
    criteria[group.criteria] = chosen.map((o) => o._id as string);
    properties[group.criteria] = chosen.map((o) => o[group.field] ?? '');
  }
  return { criteria, properties };
}

/** What an apply ends in: close the screen, one of the two alerts, nothing, or no criteria kept at all. */
export type ProbeOutcome = 'back' | 'allListAlert' | 'noResultAlert' | 'nothing' | 'clear';

export interface Probes {
  /** The first page count of the best, favourites or plans list (null after a failure). */
  count: (screenName: 'clubBest' | 'clubFav' | 'plans') => Promise<number | null | undefined>;
  /** The map's clubs (empty also after a failure; nothing without an answer). */
  map: () => Promise<unknown[] | undefined>;
  /** The count of every club of the criteria, open tonight or not. */
  all: () => Promise<number | null | undefined>;
}

/** Asks whether the served list still shows anything, and falls back on every club when it does not. */
export async function probeServedList(screenName: string, probes: Probes): Promise<ProbeOutcome> {
  const allList = async (alone: boolean): Promise<ProbeOutcome> => {
    const count = await probes.all();
    if (typeof count === 'number' && count > 0) return alone ? 'back' : 'allListAlert';
    if (count === 0) return 'noResultAlert';
    return 'nothing';
  };
  switch (screenName) {
    case 'clubBest':
    case 'clubFav':
    case 'plans': {
      const count = await probes.count(screenName);
      if (typeof count === 'number' && count > 0) return 'back';
      if (count === 0) return allList(false);
      return 'nothing';
    }
    case 'map': {
      const clubs = await probes.map();
      if (!Array.isArray(clubs)) return 'nothing';
      return clubs.length > 0 ? 'back' : allList(false);
    }
    case 'clubAll':
      return allList(true);
    default:
      return 'clear';
  }
}
