/*
 * Checks the numbers behind a level bar: span and progress from a standing, the marks along it,
 * and the shift of the fill.
 */
import { fillOffset, levelBarData, levelTicks } from '../levelBar';

describe('levelBarData', () => {
  // Both numbers count from the level's start: 130 points in 100 to 200 give 30 of 100, and 250
  // points stop at 100.
  it.each([
    ['inside a level', { userTotalPoints: 130, levelData: { levelNumber: 2, pointFrom: 100, pointTo: 200 } }, { pointFrom: 0, pointTo: 100 }, 100, 30],
    ['past the level: a full bar', { userTotalPoints: 250, levelData: { levelNumber: 2, pointFrom: 100, pointTo: 200 } }, null, 100, 100],
    ['no level yet, against the first level', { userTotalPoints: 40 }, { pointFrom: 0, pointTo: 100 }, 100, 40],
    ['no level and no first level', { userTotalPoints: 40 }, null, 0, 40],
    ['no points', { levelData: { levelNumber: 1, pointFrom: null, pointTo: 50 } }, null, 50, 0],
  ])('%s', (_label, standing, firstLevel, total, progressed) => {
    const data = levelBarData({ id: 'club-luna', standing, firstLevel, benefits: [] });
    expect([data.total, data.progressedPoint]).toEqual([total, progressed]);
  });

  it('flags an empty standing, the badge and a missing id', () => {
    const data = levelBarData({ id: undefined, standing: {}, firstLevel: undefined, benefits: [{}] });
    expect(data).toMatchObject({ id: '', isEmpty: true, isBadge: true, isFirstLevelData: false, total: 0 });
  });
});

describe('levelTicks', () => {
  // Three of 10 is 30 percent, and 30 itself, where the fill ends, gets no mark.
  it('a span of 10 with 3 points: white at 10 and 20, grey from 40 to 90', () => {
    expect(levelTicks(10, 3)).toEqual([
      { at: 10, filled: true },
      { at: 20, filled: true },
      ...[40, 50, 60, 70, 80, 90].map((at) => ({ at, filled: false })),
    ]);
  });
  it.each([[25, 24], [26, 0], [0, 0]])('a span of %i gives %i marks', (total, count) => {
    expect(levelTicks(total, 0)).toHaveLength(count);
  });
});

describe('fillOffset', () => {
  // The offset is minus the unfilled share of 200: 5 of 10 gives -100. Points past the total stay
  // at 0, and a zero total gives an empty bar, not NaN.
  it.each([[0, 10, -200], [5, 10, -100], [10, 10, 0], [15, 10, 0], [3, 0, -200]])('%i of %i', (p, total, offset) => {
    expect(fillOffset(200, { progressedPoint: p, total })).toBe(offset);
  });
});
