/*
 * Checks the pure rules behind the recognition screen with plain values, needing no rendering,
 * store or server. A small builder makes action rows, which feed the credit plan and, with brand
 * data added, the brand choices. The remaining tables pin down the edges of gift counts, limit
 * codes and slider ticks, where a zero, a missing value or a different letter case changes the
 * result.
 */
import type { ActionPointMapping } from '@/state/records/reward';

import {
  brandIdForName,
  brandOptionsOf,
  creditPlanOf,
  giftCountOf,
  limitCodeOf,
  pointsAwardedOf,
  tickPercent,
  tickShade,
} from '../recogniseRules';

/**
 * The mapping gets the bare id and its action gets the same id with an ap- prefix, so a test can
 * tell when the two are swapped. Fields in extra replace whole top-level values: passing
 * actionPointData discards the default title and points instead of merging with them.
 */
const row = (id: string, points: number, low: number, extra: Partial<ActionPointMapping> = {}): ActionPointMapping => ({
  _id: id,
  low,
  brandId: null,
  userId: 'user-lucia',
  actionPointData: { _id: `ap-${id}`, title: `Action ${id}`, slug: id, description: '', points },
  ...extra,
});

describe('crediting the paid actions', () => {
  it.each([
    // Counts 2 and 1 on actions worth 5 and 3: 13, plus what the server adds.
    ['the server adds nothing', [row('a', 5, 2), row('b', 3, 1)], 0, 13],
    ['the server adds 4', [row('a', 5, 2), row('b', 3, 1)], 4, 17],
    ['a slider moved back to 0 is left out', [row('a', 5, 2), row('b', 3, 0)], 0, 10],
    ['an answer without a number shows 0', [row('a', 5, 2)], undefined, 0],
  ])('%s', (_, rows, credited, shown) => {
    const plan = creditPlanOf(rows, 'club-luna', 'user-carmen');
    // In the last case the counted sum is 10, yet 0 is shown: Number(undefined) is NaN, which
    // makes the total non-finite. A null plan would fail the comparison, since null is not a
    // number.
    expect(plan && pointsAwardedOf(plan.sum, credited)).toBe(shown);
  });

  it('the body names each counted action once, for the guest of the first row', () => {
    // Row b has a count of 0 and is left out, while row a earns 5 × 2 = 10. The guest comes from
    // the first row passed in, whether or not that row is counted.
    const plan = creditPlanOf([row('a', 5, 2, { brandId: 'brand-brisa' }), row('b', 3, 0)], 'club-luna', 'user-carmen');
    expect(plan?.body).toEqual({
      clubId: 'club-luna',
      userId: 'user-lucia',
      workerId: 'user-carmen',
      actionPointsData: [
        {
          actionPointId: 'ap-a',
          brandId: 'brand-brisa',
          clubActionPointMappingId: 'a',
          actionPointName: 'Action a',
          actionPointSlug: 'a',
          actionPointDescription: '',
          actionPointForSingleAction: 5,
          actionPerformedTimes: 2,
          earnedActionPoints: 10,
        },
      ],
    });
    expect(plan?.analysis).toEqual([{ actionPointCount: 2, actionPointName: 'Action a' }]);
  });

  // Both cases end with no counted action, and null is returned before the first row's guest is
  // read, so an empty list is fine.
  it.each([
    ['nothing counted', [row('a', 5, 0)]],
    ['no actions at all', []],
  ])('%s: nothing to send', (_, rows) => {
    expect(creditPlanOf(rows, 'club-luna', 'user-carmen')).toBeNull();
  });
});

describe('the brand a drink was of', () => {
  // The middle brand has an id but an empty name, so it could not be shown in a dropdown and must
  // not become an option.
  const withBrands = row('a', 5, 1, {
    actionPointData: {
      points: 5,
      brandDrinkTypeData: [
        { brandData: { _id: 'brand-brisa', brandFullName: 'Brisa Gin' } },
        { brandData: { _id: 'brand-x', brandFullName: '' } },
        { brandData: { _id: 'brand-sierra', brandFullName: 'Sierra' } },
      ],
    },
  });

  it('offers only brands with a name, and the name handed back picks its id', () => {
    const options = brandOptionsOf(withBrands);
    expect(options).toEqual([
      { label: 'Brisa Gin', value: 'brand-brisa' },
      { label: 'Sierra', value: 'brand-sierra' },
    ]);
    expect(brandIdForName(options, 'Sierra')).toBe('brand-sierra');
    // An unknown name gives null, not an empty id, so the caller can tell that no brand was
    // matched.
    expect(brandIdForName(options, 'Nadie')).toBeNull();
  });

  it.each([
    ['an empty list', { points: 5, brandDrinkTypeData: [] }],
    ['no list', { points: 5 }],
    ['no action at all', undefined],
  ])('%s offers no choice', (_, actionPointData) => {
    // The explicit undefined overrides the spread value, so the third case really has no action.
    expect(brandOptionsOf({ ...withBrands, actionPointData })).toEqual([]);
  });
});

describe('the gift list and its notices', () => {
  // A limit of 0 counts as no limit, so nothing is displayed even after 3 gifts. With a limit set,
  // a missing number of gifts reads as 0.
  it.each([
    [{ maximumLimit: 2, countOfGivenPromotions: 1 }, '1/2'],
    [{ maximumLimit: 2 }, '0/2'],
    [{ maximumLimit: 0, countOfGivenPromotions: 3 }, null],
    [{}, null],
  ])('%j counts %s', (option, count) => {
    expect(giftCountOf(option)).toBe(count);
  });

  // Codes must match exactly, including upper case; other texts give null and open no notice.
  it.each([
    ['BENEFIT_ALREADY_GIVEN_FOR_THE_DAY', 'BENEFIT_ALREADY_GIVEN_FOR_THE_DAY'],
    ['LIMIT_REACHED', 'LIMIT_REACHED'],
    ['limit_reached', null],
    ['User not found', null],
  ])('"%s" opens the notice: %s', (text, code) => {
    expect(limitCodeOf(text)).toBe(code);
  });
});

describe('the ticks on a step slider', () => {
  it('stand at ninths of the width, the last one pulled in', () => {
    // Step 5 is 500 / 9 = 55.6, rounded to 56. Step 8 would land on 89 but is fixed at 87.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(tickPercent)).toEqual([11, 22, 33, 44, 56, 67, 78, 87]);
  });

  // Shades compare positions: at count 3 the thumb is at 33, so tick 1 (11) is passed and tick 4
  // (44) is ahead. At count 4 the positions are equal and the tick is hidden.
  it.each([
    [0, 'ahead', 'ahead'],
    [3, 'passed', 'ahead'],
    [4, 'passed', 'hidden'],
    [8, 'passed', 'passed'],
  ])('at %i: tick 1 is %s, tick 4 is %s', (low, first, fourth) => {
    expect([tickShade(1, low), tickShade(4, low)]).toEqual([first, fourth]);
  });
});
