/*
 * Pins the exact request bodies of the list, feed and filter probe calls: which fields are sent,
 * in what order and with what values. Each case builds its body under a fixed clock, flattens it
 * to key and value pairs and compares those with the expected pairs. The clock matters because the
 * weekday sent depends on the city's time zone.
 */
import { setNow, withDeviceClock } from '@/rules/__tests__/clock';

import { allClubsFirstBody, allClubsMoreBody, exploreBody, planClubsBody, sortOf } from '../club/bodies';
import { allListProbeBody, exploreProbeBody, mapProbeBody, planProbeBody } from '../filter/probeBodies';
import { planListBody } from '../plan/bodies';
import { cityFeedBody, venueFeedBody } from '../post/bodies';

withDeviceClock();

/**
 * At the fixed instant this city gives `friday`, while the cases with a null city give `saturday`,
 * so a builder that ignored the city's zone would fail here.
 */
const canary = { _id: 'city-lp', ianaTimeZoneID: 'Atlantic/Canary' };
/**
 * These criteria land flat in the body, after the other fields except `location`. They count only
 * while `filters` is true: the "nothing chosen" row passes `filters: false` with `minGeneralAge:
 * 20`, and neither field is sent.
 */
const filters = { filters: true, minGeneralAge: 18, musicTypes: ['m1', 'm2'] };
/**
 * Sent as `location` only when sorting by distance. Without a position the first page omits the
 * field, while later pages send it as null.
 */
const position = { latitude: '28.1', longitude: '-15.4' };

// Saturday 07:30 on the islands (08:30 in Madrid): the islands still count Friday night. Bodies are
// built inside each case, once the clock is set.
beforeEach(() => setNow('2027-01-16T07:30:00', 'Atlantic/Canary'));

/** A body as the server reads it: its fields in order, with their values. */
const wire = (body: object) => Object.entries(body);

describe('list bodies keep their fields in order', () => {
  // Builders differ in small ways that must stay apart. The feeds spell the size key `pageSize`
  // and the other lists `pagesize`; explore puts `dayOfWeek` before `cityId`, and plans put it
  // after. An empty search text or a null city adds no field at all.
  it.each([
    ['best / favourites, all inputs', () => exploreBody(2, { city: canary, filters, searchText: 'lu' }), [
      ['page', 2], ['pagesize', 30], ['dayOfWeek', 'friday'], ['searchText', 'lu'], ['cityId', 'city-lp'],
      ['filters', true], ['minGeneralAge', 18], ['musicTypes', ['m1', 'm2']],
    ]],
    ['best / favourites, nothing chosen', () => exploreBody(1, { city: null, filters: { filters: false, minGeneralAge: 20 }, searchText: '' }), [
      ['page', 1], ['pagesize', 30], ['dayOfWeek', 'saturday'],
    ]],
    ['all clubs, page 1, by distance with a position', () => allClubsFirstBody({ sortLabel: 'Distance', searchText: 'x', city: canary, filters, position }), [
      ['page', 1], ['pagesize', 50], ['sort', [{ distance: 'ASC' }]], ['searchText', 'x'], ['cityId', 'city-lp'],
      ['filters', true], ['minGeneralAge', 18], ['musicTypes', ['m1', 'm2']], ['location', position],
    ]],
    ['all clubs, page 1, by distance without a position', () => allClubsFirstBody({ sortLabel: 'Distance', city: canary, filters: {}, position: null }), [
      ['page', 1], ['pagesize', 50], ['sort', [{ distance: 'ASC' }]], ['cityId', 'city-lp'],
    ]],
    ['all clubs, page 1, by name: a known position stays home', () => allClubsFirstBody({ sortLabel: 'Name', city: canary, filters: {}, position }), [
      ['page', 1], ['pagesize', 50], ['sort', [{ clubFullName: 'ASC' }]], ['cityId', 'city-lp'],
    ]],
    ['all clubs, later page, by distance without a position', () => allClubsMoreBody(3, { sortLabel: 'Distance', searchText: 'x', city: canary, filters, position: null }), [
      ['page', 3], ['pagesize', 50], ['dayOfWeek', 'friday'], ['sort', [{ distance: 'ASC' }]], ['searchText', 'x'], ['cityId', 'city-lp'],
      ['filters', true], ['minGeneralAge', 18], ['musicTypes', ['m1', 'm2']], ['location', null],
    ]],
    ['all clubs, later page, by girls', () => allClubsMoreBody(2, { sortLabel: '% of girls', city: canary, filters: {}, position }), [
      ['page', 2], ['pagesize', 50], ['dayOfWeek', 'friday'], ['sort', [{ female: 'ASC' }]], ['cityId', 'city-lp'],
    ]],
    ['plans', () => planListBody(2, canary, filters), [
      ['page', 2], ['pagesize', 20], ['cityId', 'city-lp'], ['dayOfWeek', 'friday'],
      ['filters', true], ['minGeneralAge', 18], ['musicTypes', ['m1', 'm2']],
    ]],
    ['plan clubs: the plan\'s ids only, no city, no criteria', () => planClubsBody(2, ['c1', 'c2'], canary), [
      ['page', 2], ['pagesize', 20], ['isForPlans', true], ['addedClubIds', ['c1', 'c2']], ['dayOfWeek', 'friday'],
    ]],
    ['city feed', () => cityFeedBody(3, canary), [['page', 3], ['pageSize', 20], ['cityId', 'city-lp']]],
    ['club feed', () => venueFeedBody(1, 'club-1', false), [['page', 1], ['pageSize', 20], ['clubId', 'club-1']]],
    ['brand feed', () => venueFeedBody(2, 'brand-1', true), [['page', 2], ['pageSize', 20], ['brandId', 'brand-1']]],
  ])('%s', (_, body, expected) => {
    // Comparing pairs makes order count, as `toEqual` on two objects would accept the same keys in
    // any order. A key present with an undefined value also fails here, because it adds a pair.
    expect(wire(body())).toEqual(expected);
  });

  it('the all-clubs page 1 carries no weekday while every later page does', () => {
    // Both builders get the same inputs, so the weekday can differ only through the builder used.
    const inputs = { sortLabel: 'Name', city: canary, filters: {}, position: null };
    expect(allClubsFirstBody(inputs)).not.toHaveProperty('dayOfWeek');
    expect(allClubsMoreBody(2, inputs)).toHaveProperty('dayOfWeek', 'friday');
  });

  // A label becomes a list holding one single-key object, for example "% of boys" gives `[{ male:
  // 'ASC' }]`. "Level" gives an empty list rather than undefined.
  it.each([
    ['Name', [{ clubFullName: 'ASC' }]],
    ['Atmosphere', [{ atmosphere: 'ASC' }]],
    ['% of boys', [{ male: 'ASC' }]],
    ['Level', []],
  ])('sort "%s"', (label, sort) => expect(sortOf(label)).toEqual(sort));
});

describe('probe bodies', () => {
  // `maxDrinkPrice` stands in for any chosen criterion: each probe must carry it through, along
  // with the `filters` flag.
  const criteria = { filters: true, maxDrinkPrice: 20 };
  // The paged probes ask for page 1 with 5 rows, and the map probe sends no paging fields. Field
  // order follows the matching list: `dayOfWeek` comes before `cityId` for explore and after it
  // for plans. The every-club probe has no weekday, like the first page of all clubs.
  it.each([
    ['best / favourites', () => exploreProbeBody(canary, criteria), [
      ['page', 1], ['pagesize', 5], ['dayOfWeek', 'friday'], ['cityId', 'city-lp'], ['filters', true], ['maxDrinkPrice', 20],
    ]],
    ['plans', () => planProbeBody(canary, criteria), [
      ['page', 1], ['pagesize', 5], ['cityId', 'city-lp'], ['dayOfWeek', 'friday'], ['filters', true], ['maxDrinkPrice', 20],
    ]],
    ['map', () => mapProbeBody(null, criteria), [['dayOfWeek', 'saturday'], ['filters', true], ['maxDrinkPrice', 20]]],
    ['every club: no weekday', () => allListProbeBody(canary, criteria), [
      ['page', 1], ['pagesize', 5], ['cityId', 'city-lp'], ['filters', true], ['maxDrinkPrice', 20],
    ]],
  ])('%s', (_, body, expected) => expect(wire(body())).toEqual(expected));
});
