/*
 * Checks the rules behind the friends screens: the name search, the empty overview, the layout of
 * the cluster figure and the choice of atmosphere badge. They are tested as plain functions on
 * small literal records. Only the badge depends on the time, so that group alone fakes the clock
 * and puts it back afterwards.
 */
import { DateTime } from 'luxon';

import { atmosphereBadge, clusterFigure, filterFriendsByName, isOverviewEmpty } from '../friends';

/**
 * The names hold characters that mean something in a pattern, and the escaped one contains a
 * single backslash. The last friend has no name: an empty search must still keep it, hence 5, and
 * any other search must pass over it without failing.
 */
const friends = [{ name: 'Álvaro (DJ)' }, { name: 'Marta López' }, { name: 'C*ris' }, { name: 'back\\slash' }, {}];

describe('the friend search', () => {
  // The search text is matched literally. Read as a pattern, ".*" would find everybody and "[a"
  // would throw.
  it.each([
    ['empty text keeps every friend', '', 5],
    ['blank text keeps every friend', '   ', 5],
    ['case and accents do not matter', 'alvaro', 1],
    ['a part of the surname', 'lóp', 1],
    ['"(" matches only names holding it', '(', 1],
    ['"*" is a plain star, not "everything"', '*', 1],
    ['a backslash is a plain character', '\\', 1],
    ['a pattern-looking text finds nobody', '.*', 0],
    ['an unclosed bracket does not throw', '[a', 0],
  ])('%s', (_case, search, count) => {
    expect(filterFriendsByName(friends, search)).toHaveLength(count);
  });

  it('keeps the list order and takes a missing list as empty', () => {
    expect(filterFriendsByName([{ name: 'Ana B' }, { name: 'Ana A' }], 'ana').map((f) => f.name)).toEqual(['Ana B', 'Ana A']);
    expect(filterFriendsByName(undefined, 'x')).toEqual([]);
  });
});

describe('an overview with nothing to show', () => {
  // The two lists differ when absent: a missing stay-home list counts as empty, but a missing
  // friendsClubData means the rows have not loaded, so the overview must not be called empty yet.
  it.each([
    ['the initial overview', { friendsClubData: [], friendsListNotGoingToClubsData: [] }, true],
    ['absent stay-home list', { friendsClubData: [] }, true],
    ['the user goes somewhere', { currentUserClubData: {}, friendsClubData: [] }, false],
    ['a friend goes out', { friendsClubData: [{}] }, false],
    ['a friend stays home', { friendsClubData: [], friendsListNotGoingToClubsData: [{ id: 'a' }] }, false],
    ['rows not loaded (absent list)', { friendsListNotGoingToClubsData: [] }, false],
  ])('%s', (_case, overview, empty) => {
    expect(isOverviewEmpty(overview)).toBe(empty);
  });
});

describe('the cluster figure by count', () => {
  // Collects the entry numbers from all rows without the bubble. They are sorted because the
  // layout does not draw them in order: a pair is drawn as 1, 0.
  const drawn = (n: number) =>
    clusterFigure(n)
      .rows.flatMap((r) => r.cells)
      .filter((c) => c !== 'more')
      .sort((a, b) => Number(a) - Number(b));
  const hasBubble = (n: number) => clusterFigure(n).rows.some((r) => r.cells.includes('more'));

  it.each([1, 2, 3, 4, 5, 6, 7])('n = %i draws every person once and no bubble', (n) => {
    expect(drawn(n)).toEqual(Array.from({ length: n }, (_, i) => i));
    expect(hasBubble(n)).toBe(false);
  });

  // Up to seven people are drawn in full. From eight on six are drawn and the bubble stands for
  // the rest, so 8 leaves 2 and 20 leaves 14.
  it.each([
    [8, 2],
    [20, 14],
  ])('n = %i draws entries 0 to 5 and a bubble for %i more', (n, more) => {
    expect(drawn(n)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(hasBubble(n)).toBe(true);
    expect(clusterFigure(n).more).toBe(more);
  });

  it('puts the user (entry 0) right of a pair, at the bottom of three, in the middle from five', () => {
    expect(clusterFigure(2).rows[0].cells).toEqual([1, 0]);
    expect(clusterFigure(3).rows[1].cells).toEqual([0]);
    expect(clusterFigure(4).rows[1].cells[0]).toBe(0);
    // The user opens a row of their own find here, and an empty float means that this row carries
    // no offset.
    for (const n of [5, 6, 7, 8]) expect(clusterFigure(n).rows.find((r) => r.cells[0] === 0)?.float).toEqual({});
  });

  it('draws nothing for nobody and for a wrong count', () => {
    expect(clusterFigure(0).rows).toEqual([]);
    // NaN fails every comparison, so a count check written the wrong way round would let it
    // through.
    expect(clusterFigure(Number.NaN).rows).toEqual([]);
  });
});

describe('the atmosphere badge', () => {
  const zone = 'Europe/Madrid';
  beforeAll(() => jest.useFakeTimers({ now: DateTime.fromISO('2026-06-12T23:30:00', { zone }).toMillis() }));
  afterAll(() => jest.useRealTimers());
  const tonight = '2026-06-12 23:00:00';
  const lastNight = '2026-06-11 23:00:00';
  const club = { ianaTimeZoneID: zone, currentAtmosphereRangeIcon: 'atm/full.png' };
  const band = { icon: 'atm/estimate.png' };

  // The order is tonight's report, the estimate, the placeholder, then the shipped picture. A
  // report counts only if its stamp falls in the current night, and an empty icon or placeholder
  // text counts as missing, which the last row needs to reach "shipped".
  it.each([
    ['tonight’s report wins over the estimate', tonight, band, 'ph.png', { kind: 'remote', path: 'atm/full.png' }],
    ['a report of last night gives way to the estimate', lastNight, band, 'ph.png', { kind: 'remote', path: 'atm/estimate.png' }],
    ['no report time: the estimate', undefined, band, 'ph.png', { kind: 'remote', path: 'atm/estimate.png' }],
    ['no estimate: the placeholder icon', lastNight, undefined, 'ph.png', { kind: 'remote', path: 'ph.png' }],
    ['nothing at all: the shipped picture', undefined, { icon: '' }, '', { kind: 'shipped' }],
  ])('%s', (_case, stamp, estimate, placeholder, expected) => {
    expect(atmosphereBadge(club, stamp, estimate, placeholder)).toEqual(expected);
  });
});
