/*
 * Checks the fill and span of a level row's bar, and the choice of the next page to load.
 */
import { levelRowProgress, nextPageToLoad } from '..';

describe('a profile level row’s bar', () => {
  const silver = { level: 'Silver', levelNumber: 2, pointFrom: 100, pointTo: 300 };
  // The fill is the points minus the level's start, held between 0 and the span: 140 - 100 = 40,
  // 50 - 100 gives 0, and 900 - 100 stops at 200.
  it.each([
    ['inside the level', { levelData: silver, userTotalPoints: 140 }, { fill: 40, span: 200 }],
    ['above the level: full', { levelData: silver, userTotalPoints: 900 }, { fill: 200, span: 200 }],
    ['no level yet: empty over the first span', { firstLevelData: { pointFrom: 0, pointTo: 50 }, userTotalPoints: 20 }, { fill: 0, span: 50 }],
    ['no start: from 0', { levelData: { pointTo: 100, pointFrom: null }, userTotalPoints: 60 }, { fill: 60, span: 100 }],
    ['no points', { levelData: silver }, { fill: 0, span: 200 }],
    ['points below the level start', { levelData: silver, userTotalPoints: 50 }, { fill: 0, span: 200 }],
    ['no end: empty, not NaN', { levelData: { pointFrom: 100 }, userTotalPoints: 150 }, { fill: 0, span: 0 }],
    ['nothing at all', {}, { fill: 0, span: 0 }],
  ])('%s', (_what, row, expected) => {
    expect(levelRowProgress(row)).toEqual(expected);
  });
});

describe('paging', () => {
  // A next page exists only while page times 50 is below the count: 50 < 51 asks for page 2, but
  // 100 already covers 51.
  it.each([
    // page, count, loading → next
    [1, 50, false, null],
    [1, 51, false, 2],
    [2, 51, false, null],
    [1, 51, true, null],
    [1, 0, false, null],
  ])('page %d of a count %d, loading %p: asks for %p', (page, count, loading, next) => {
    expect(nextPageToLoad({ page, count, loading }, 50)).toBe(next);
  });
});
