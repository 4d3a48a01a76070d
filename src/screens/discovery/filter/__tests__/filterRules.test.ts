/*
 * Checks the filter rules as plain functions, without a screen or a server. The first group covers
 * building criteria and reading them back; the second feeds fixed answers to probeServedList and
 * checks both its outcome and the probes it called.
 */
import type { FilterOption } from '@/state/records/filter';

import {
  BOUNDS,
  buildCriteria,
  hasCriterion,
  probeServedList,
  rangesFrom,
  selectedIds,
  type GroupOptions,
  type Probes,
  type Selection,
} from '../filterRules';

const none: Selection = { clubType: [], dressCode: [], zone: [], music: [] };
/**
 * The order matters: m1 comes before m3 here, so a selection of m3, m1 must come out as m1, m3.
 */
const music: FilterOption[] = [
  { _id: 'm1', musicType: 'Techno' },
  { _id: 'm2', musicType: 'Pop' },
  { _id: 'm3', musicType: 'House' },
];
const options: GroupOptions = { clubType: [], dressCode: [], zone: [], music };

describe('criteria of an apply', () => {
  it('nothing is set at the bounds without a tag: the button stays grey and an apply sends nothing', () => {
    expect(hasCriterion(BOUNDS, none)).toBe(false);
    expect(buildCriteria(BOUNDS, none, options)).toBeUndefined();
  });

  // Each row gives ranges, selection, stored criteria and event properties. Only the narrowed end
  // is kept: a maximum price of 26 is below 30 and is stored, while the minimum of 1 is left out.
  it.each([
    ['ages 18–50', { ...BOUNDS, minGeneralAge: 18 }, none, { filters: true, minGeneralAge: 18 }, { filters: true, minGeneralAge: 18 }],
    ['prices 1–26', { ...BOUNDS, maxDrinkPrice: 26 }, none, { filters: true, maxDrinkPrice: 26 }, { filters: true, maxDrinkPrice: 26 }],
    [
      'two music tags, in the options’ order',
      BOUNDS,
      { ...none, music: ['m3', 'm1'] },
      { filters: true, musicTypes: ['m1', 'm3'] },
      { filters: true, musicTypes: ['Techno', 'House'] },
    ],
  ])('%s', (_, ranges, selection, criteria, properties) => {
    const built = buildCriteria(ranges, selection, options);
    expect(built?.criteria).toEqual(criteria);
    // toEqual ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(built?.properties ?? {})).toEqual(Object.keys(criteria));
    expect(built?.properties).toEqual(properties);
  });

  it('reopening starts from the stored ranges and the stored tags among the options', () => {
    expect(rangesFrom({ filters: true, minGeneralAge: 20, maxDrinkPrice: 12 })).toEqual({ ...BOUNDS, minGeneralAge: 20, maxDrinkPrice: 12 });
    expect(rangesFrom({ filters: false, minGeneralAge: 20 })).toEqual(BOUNDS);
    // An id that is no longer among the options is dropped.
    expect(selectedIds(music, ['m2', 'gone'])).toEqual(['m2']);
    expect(selectedIds(music, undefined)).toEqual([]);
  });
});

describe('the probe of the served list', () => {
  // Answers with fixed values and logs each call; the comma expression pushes the name, then
  // returns the answer.
  const probes = (first: number | null | undefined, all: number | null | undefined, map?: unknown[]): Probes & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      count: async (name) => (calls.push(name), first),
      map: async () => (calls.push('map'), map),
      all: async () => (calls.push('all'), all),
    };
  };

  // Zero and null differ: zero is an answer and leads on to the all list, while null or undefined
  // ends in 'nothing'.
  it.each([
    ['clubBest', 3, 9, undefined, 'back', ['clubBest']],
    ['clubBest', 0, 9, undefined, 'allListAlert', ['clubBest', 'all']],
    ['clubFav', 0, 0, undefined, 'noResultAlert', ['clubFav', 'all']],
    ['plans', null, 9, undefined, 'nothing', ['plans']],
    ['plans', 0, null, undefined, 'nothing', ['plans', 'all']],
    ['map', undefined, 4, [{ _id: 'c' }], 'back', ['map']],
    ['map', undefined, 4, [], 'allListAlert', ['map', 'all']],
    ['map', undefined, 4, undefined, 'nothing', ['map']],
    ['clubAll', undefined, 2, undefined, 'back', ['all']],
    ['clubAll', undefined, 0, undefined, 'noResultAlert', ['all']],
    ['', undefined, 2, undefined, 'clear', []],
  ] as const)('serving "%s" (first %s, all %s)', async (screenName, first, all, map, outcome, calls) => {
    // The constant table makes its arrays readonly, hence the cast.
    const p = probes(first, all, map as unknown[] | undefined);
    await expect(probeServedList(screenName, p)).resolves.toBe(outcome);
    // Proves that the all list is not asked when the first probe found something or gave no
    // answer.
    expect(p.calls).toEqual(calls);
  });
});
