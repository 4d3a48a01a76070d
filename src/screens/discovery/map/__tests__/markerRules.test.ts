/*
 * Checks the rules behind the pins and cards: drawing order, picture and colour, the ratio label,
 * the friends shown and the reading of coordinates. The clock stands at 01:00 in Madrid, since
 * whether a report still counts depends on the night it was made. The small builders make clubs
 * with a report, with a simulated crowd, or with neither. Ranking replaces the priority in the
 * clubs it returns, so those tests compare both order and priority.
 */
import { DateTime } from 'luxon';

import { setNow, withDeviceClock } from '../../../../rules/__tests__/clock';
import type { AtmosphereRange, Club } from '@/state/records/venue';

import { friendsShown, parseCoordinate, pinLook, positionOf, rankMarkers, ratioLabel } from '../markerRules';

withDeviceClock();
const ZONE = 'Europe/Madrid';
/**
 * Yesterday by the calendar at 01:00 on the 16th, yet still the same night. A comparison of dates
 * alone would wrongly discard it.
 */
const TONIGHT = '2027-01-15 23:00:00';
const LAST_NIGHT = '2027-01-14 23:00:00';
beforeEach(() => setNow('2027-01-16T01:00:00', ZONE));

/**
 * Priority grows with fullness, from 1 for the quietest band to 4 for the fullest, so a crowd's
 * band can be told from its priority alone.
 */
const BANDS: AtmosphereRange[] = [
  { _id: 'full', title: 'Packed', icon: 'full.png', color: '#E53935', fromPercentage: 80, toPercentage: 100, dartboardPriority: 4 },
  { _id: 'lively', title: 'Lively', icon: 'lively.png', color: '#FB8C00', fromPercentage: 50, toPercentage: 80, dartboardPriority: 3 },
  { _id: 'warm', title: 'Warming up', icon: 'warm.png', color: '#FDD835', fromPercentage: 20, toPercentage: 50, dartboardPriority: 2 },
  { _id: 'quiet', title: 'Quiet', icon: 'quiet.png', color: '#43A047', fromPercentage: 0, toPercentage: 20, dartboardPriority: 1 },
];
/**
 * Called without an argument, the placeholder has no priority, which is a case of its own below.
 */
const extras = (priority?: number) => ({
  atmosphereMasterData: BANDS,
  noReportData: { atmosphereData: { icon: 'none.png', title: 'No atmosphere yet', dartboardPriority: priority } },
});
const club = (id: string, more: Partial<Club> = {}): Club => ({ _id: id, ianaTimeZoneID: ZONE, ...more });
const reported = (id: string, priority: number | null, stamp = TONIGHT) =>
  club(id, { currentAtmosphereRangeDartboardPriority: priority, currentAtmosphereRangeLastUpdatedAtLocal: stamp });
// A crowd of `count` of 100 places: the rise (100 in 8 hours) began count × 4.8 minutes before now.
const simulated = (id: string, count: number, capacity?: number) =>
  club(id, {
    capacity,
    currentFalseYib: 100,
    currentFalseYibIncreaseStartTimeLocal: DateTime.fromISO('2027-01-16T01:00:30', { zone: ZONE })
      .minus({ minutes: count * 4.8 })
      .toFormat('yyyy-MM-dd HH:mm:ss'),
    currentFalseYibLastUpdatedAtLocal: TONIGHT,
  });
/**
 * Prints the priority after ranking, so "old:5" shows that a server priority of 3 was replaced.
 */
const order = (clubs: Club[]) => clubs.map((c) => `${c._id}:${c.currentAtmosphereRangeDartboardPriority}`);

describe('rankMarkers', () => {
  it('puts null (as 100) first, then by priority down, so the smallest is drawn on top', () => {
    // The null counts as 100 for sorting, ahead of 3 and 1, but stays null in the result.
    expect(order(rankMarkers([reported('a', 3), reported('b', null), reported('c', 1)], extras(0)))).toEqual(['b:null', 'a:3', 'c:1']);
  });

  it('keeps the server order between equal priorities and leaves the answer untouched', () => {
    const answer = [reported('a', 2), reported('b', 2), reported('c', 2)];
    // A copy as text, because sorting in place or writing a priority into the server's answer
    // would change the very objects compared later.
    const before = JSON.stringify(answer);
    expect(order(rankMarkers(answer, extras(0)))).toEqual(['a:2', 'b:2', 'c:2']);
    expect(JSON.stringify(answer)).toBe(before);
  });

  it.each([
    ['the placeholder priority', 5, 'old:5'],
    ['0 without a placeholder priority, above every positive one', undefined, 'old:0'],
  ])('a report of an earlier night takes %s', (_case, placeholder, expected) => {
    const ranked = order(rankMarkers([reported('old', 3, LAST_NIGHT), reported('now', 2)], extras(placeholder)));
    // Holds for both rows: the stale 3 must be gone, replaced by 5 or by 0.
    expect(ranked).toContain(expected);
    // With 0 the old report sorts last, behind 2, and the last pin is drawn on top.
    if (placeholder === undefined) expect(ranked).toEqual(['now:2', 'old:0']);
  });

  it('ranks a simulated crowd by its band even over tonight\'s report', () => {
    // 90 of 100 simulated at a capacity of 100: the fullest band, priority 4.
    const crowd = { ...simulated('crowd', 90, 100), currentAtmosphereRangeDartboardPriority: 1, currentAtmosphereRangeLastUpdatedAtLocal: TONIGHT };
    // The club reports priority 1 tonight; the simulated 90% replaces it with 4, which moves the
    // club ahead of the other's 3.
    expect(order(rankMarkers([crowd, reported('other', 3)], extras(0)))).toEqual(['crowd:4', 'other:3']);
  });

  it('reads a club without a capacity as the fullest band', () => {
    // At a capacity of 100 these 10 people would be the quietest band, priority 1. Without a
    // capacity the fill has no upper bound, so the club gets 4.
    expect(order(rankMarkers([simulated('nocap', 10), reported('x', 3)], extras(0)))).toEqual(['nocap:4', 'x:3']);
  });

  it('counts a rise that has not begun as nobody: the server priority stays', () => {
    // The rise starts at 03:00, two hours after the test's clock.
    const later = club('later', {
      currentFalseYib: 50,
      currentFalseYibIncreaseStartTimeLocal: '2027-01-16 03:00:00',
      currentFalseYibLastUpdatedAtLocal: TONIGHT,
      currentAtmosphereRangeDartboardPriority: 2,
    });
    expect(order(rankMarkers([later], extras(0)))).toEqual(['later:2']);
  });

  it('answers an empty list for no list at all', () => {
    // A missing list must not throw, since the ranking can be asked for before there are clubs.
    expect(rankMarkers(undefined, extras(0))).toEqual([]);
  });
});

describe('the pin of each band', () => {
  // No simulated band is passed, so the look has to come from the club's own report fields.
  it.each(BANDS.map((b) => [b.title, b] as const))('%s reported tonight: its icon, title and colour', (_t, band) => {
    const c = club('c', {
      currentAtmosphereRangeIcon: band.icon,
      currentAtmosphereRangeTitle: band.title,
      currentAtmosphereRangeColor: band.color,
      currentAtmosphereRangeLastUpdatedAtLocal: TONIGHT,
    });
    expect(pinLook(c, undefined, extras(0), '#AAAAAA')).toEqual({ picture: band.icon, title: band.title, colour: band.color });
  });

  // With last night's stamp, old.png and #000 must not appear. The simulated band replaces them;
  // without one the placeholder gives picture and title, and the colour is the fallback passed in.
  it.each([
    ['a report of last night with a simulated band', LAST_NIGHT, BANDS[1], { picture: 'lively.png', title: 'Lively', colour: '#FB8C00' }],
    ['nothing: the placeholder and the grey', LAST_NIGHT, undefined, { picture: 'none.png', title: 'No atmosphere yet', colour: '#AAAAAA' }],
  ])('%s', (_case, stamp, band, look) => {
    const c = club('c', { currentAtmosphereRangeIcon: 'old.png', currentAtmosphereRangeColor: '#000', currentAtmosphereRangeLastUpdatedAtLocal: stamp });
    expect(pinLook(c, band, extras(0), '#AAAAAA')).toEqual(look);
  });

  it('without bands or placeholder still names a colour and no "undefined"', () => {
    // Null extras must be accepted, with empty text for what is unknown.
    expect(pinLook(club('c'), undefined, null, '#AAAAAA')).toEqual({ picture: '', title: '', colour: '#AAAAAA' });
  });
});

describe('the card values', () => {
  // The second number is the girls' share and the first the rest: 60 gives 100 - 60 = 40, so
  // "40/60%". A missing or NaN share reads as 0.
  it.each([
    [60, '40/60%'],
    [0, '100/0%'],
    [undefined, '100/0%'],
    [Number.NaN, '100/0%'],
  ])('girls %s reads %s', (girls, label) => expect(ratioLabel(girls)).toBe(label));

  it('shows three friends and counts the rest', () => {
    // Of five friends three are shown, which leaves 5 - 3 = 2 to count.
    expect(friendsShown([1, 2, 3, 4, 5])).toEqual({ shown: [1, 2, 3], more: 2 });
    expect(friendsShown(undefined)).toEqual({ shown: [], more: 0 });
  });

  // Empty text needs its own case: Number('') is 0 in JavaScript, which would put a club on the
  // equator instead of leaving it out. Surrounding spaces are tolerated.
  it.each([
    ['41.38', 41.38],
    [2.17, 2.17],
    [' -3.7 ', -3.7],
    ['', null],
    ['north', null],
    [undefined, null],
    [Number.NaN, null],
  ])('coordinate %p reads %p', (value, parsed) => expect(parseCoordinate(value)).toBe(parsed));

  it('has no position without both coordinates', () => {
    // One bad coordinate voids the whole position; callers never get half of one.
    expect(positionOf({ latitude: '41.3', longitude: '' })).toBeNull();
    expect(positionOf({ latitude: '41.3', longitude: '2.1' })).toEqual({ latitude: 41.3, longitude: 2.1 });
  });
});
