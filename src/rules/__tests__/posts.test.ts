/*
 * Checks how feed posts are sorted into a Today and a Yesterday section, and which ones fall out
 * of both. checkToday takes a page of bare posts or of venue rows that wrap a post, and reads the
 * current time itself, so each case sets the clock first. A post is judged by its stamp in its own
 * zone, with days turning at 08:00. The tables place one post at a time through placeOf; the
 * grouping cases look at order, copying and unusual input.
 */
import type { Post, VenuePostRow } from '@/state/records/post';

import { checkToday } from '..';

import { setNow, withDeviceClock, ZONES } from './clock';

withDeviceClock();

const post = (createdAtLocal: string, ianaTimeZoneID: string | undefined, _id = createdAtLocal): Post => ({
  _id,
  createdAtLocal,
  ianaTimeZoneID,
});

/** Where one post lands: "today", "yesterday" or "dropped". */
function placeOf(p: Post): string {
  // The sections come back in a fixed order, Today first, so they can be taken by position.
  const [today, yesterday] = checkToday({ data: [p] });
  if (today.data.length) return 'today';
  if (yesterday.data.length) return 'yesterday';
  return 'dropped';
}

describe.each(ZONES)('Today and Yesterday in %s', (zone) => {
  // By day, Today starts just after this morning's 08:00, and Yesterday runs from just after the
  // previous 08:00 up to it. Before 08:00, Today starts after 08:00 of the day before, and
  // Yesterday shrinks to that day's hours between midnight and 08:00: at 03:00 on the 16th,
  // 00:00:01 on the 15th is in and 22:00 on the 14th is dropped. The edges themselves, 08:00:00
  // and in that case 00:00:00, belong to neither section.
  it.each([
    // Saturday afternoon
    ['2027-01-16T14:00:00', '2027-01-16T08:00:01', 'today'],
    ['2027-01-16T14:00:00', '2027-01-16T20:00:00', 'today'], // later than now is still Today's
    ['2027-01-16T14:00:00', '2027-01-16T08:00:00', 'dropped'],
    ['2027-01-16T14:00:00', '2027-01-16T07:59:59', 'yesterday'],
    ['2027-01-16T14:00:00', '2027-01-15T08:00:01', 'yesterday'],
    ['2027-01-16T14:00:00', '2027-01-15T08:00:00', 'dropped'],
    ['2027-01-16T14:00:00', '2027-01-15T07:00:00', 'dropped'],
    // the small hours of Saturday
    ['2027-01-16T03:00:00', '2027-01-15T08:00:01', 'today'],
    ['2027-01-16T03:00:00', '2027-01-16T02:00:00', 'today'],
    ['2027-01-16T03:00:00', '2027-01-15T07:59:59', 'yesterday'],
    ['2027-01-16T03:00:00', '2027-01-15T00:00:01', 'yesterday'],
    ['2027-01-16T03:00:00', '2027-01-15T00:00:00', 'dropped'],
    ['2027-01-16T03:00:00', '2027-01-15T08:00:00', 'dropped'],
    ['2027-01-16T03:00:00', '2027-01-14T22:00:00', 'dropped'],
    // around 08:00
    ['2027-01-16T07:59:59', '2027-01-15T09:00:00', 'today'],
    ['2027-01-16T08:00:01', '2027-01-15T09:00:00', 'yesterday'],
    // midnight itself still belongs to the night that began in the evening
    ['2027-01-16T00:00:00.000', '2027-01-15T22:00:00', 'today'],
    // spring forward (Sun 28 March)
    ['2027-03-28T07:59:59', '2027-03-27T09:00:00', 'today'],
    ['2027-03-28T07:59:59', '2027-03-27T07:00:00', 'yesterday'],
    ['2027-03-28T12:00:00', '2027-03-28T03:30:00', 'yesterday'],
    // fall back (Sun 31 October)
    ['2027-10-31T02:30:00', '2027-10-30T23:00:00', 'today'],
    ['2027-10-31T12:00:00', '2027-10-31T02:30:00', 'yesterday'],
    ['2027-10-31T12:00:00', '2027-10-31T09:00:00', 'today'],
  ])('now %s, post of %s: %s', (now, createdAtLocal, place) => {
    setNow(now, zone);
    expect(placeOf(post(createdAtLocal, zone))).toBe(place);
  });
});

describe('post grouping', () => {
  it.each([[{ data: [] }], [{}], [{ data: null }]])(
    'an empty page (%p) gives the two sections, empty',
    (page) => {
      setNow('2027-01-16T14:00:00', 'Europe/Madrid');
      expect(checkToday(page)).toEqual([
        { title: 'Today', data: [] },
        { title: 'Yesterday', data: [] },
      ]);
    },
  );

  it('keeps input order and drops what is older than the previous night', () => {
    setNow('2027-01-16T14:00:00', 'Europe/Madrid');
    // At 14:00 on the 16th, Yesterday reaches back to 08:00 on the 15th, so b, from the 14th, is
    // in neither section.
    const page = [
      post('2027-01-16T09:00:00', 'Europe/Madrid', 'a'),
      post('2027-01-14T23:00:00', 'Europe/Madrid', 'b'),
      post('2027-01-16T12:00:00', 'Europe/Madrid', 'c'),
      post('2027-01-15T23:00:00', 'Europe/Madrid', 'd'),
    ];
    const [today, yesterday] = checkToday({ data: page });
    expect(today.data.map((p) => [p._id, p.isYesterday])).toEqual([
      ['a', false],
      ['c', false],
    ]);
    expect(yesterday.data.map((p) => [p._id, p.isYesterday])).toEqual([['d', true]]);
    // The mark goes on a copy; the caller's posts must stay unchanged.
    expect(page[0]).not.toHaveProperty('isYesterday');
  });

  it('copies a venue-feed row whole and marks the row, not its post', () => {
    setNow('2027-01-16T14:00:00', 'Europe/Madrid');
    // The row w3 has no post and so no time to judge, which drops it from both sections.
    const rows: VenuePostRow[] = [
      { _id: 'w1', postData: post('2027-01-15T22:00:00', 'Europe/Madrid', 'p1') },
      { _id: 'w2', postData: post('2027-01-16T10:00:00', 'Europe/Madrid', 'p2') },
      { _id: 'w3' },
    ];
    const [today, yesterday] = checkToday({ data: rows, isFromWhatsHappening: false });
    expect(today.data).toEqual([{ ...rows[1], isYesterday: false }]);
    expect(yesterday.data).toEqual([{ ...rows[0], isYesterday: true }]);
    // toBe checks identity: the copied row still shares its post with the input, so a mark written
    // to postData would show up in the caller's row.
    expect(yesterday.data[0].postData).toBe(rows[0].postData);
    expect(rows[0].postData).not.toHaveProperty('isYesterday');
  });

  it('reads each post in its own zone, not the device zone', () => {
    // 14:00 UTC: 15:00 in Madrid, 14:00 in the Canaries (and 23:00 on the device)
    jest.setSystemTime(new Date('2027-01-16T14:00:00Z'));
    const page = [
      post('2027-01-16T08:30:00', 'Europe/Madrid', 'madrid'),
      post('2027-01-16T08:30:00', 'Atlantic/Canary', 'canary'),
      post('2027-01-16T07:30:00', 'Atlantic/Canary', 'canary-early'),
    ];
    const [today, yesterday] = checkToday({ data: page });
    expect(today.data.map((p) => p._id)).toEqual(['madrid', 'canary']);
    expect(yesterday.data.map((p) => p._id)).toEqual(['canary-early']);
  });

  it('keeps the instant of a stamp with its own offset', () => {
    setNow('2027-01-16T14:00:00', 'Atlantic/Canary');
    // 07:30 UTC is 07:30 in the Canaries: before 08:00
    expect(placeOf(post('2027-01-16T07:30:00Z', 'Atlantic/Canary'))).toBe('yesterday');
    // 09:30 at +02:00 is 07:30 UTC and at +01:00 is 08:30, so one printed hour lands on both sides
    // of 08:00 in the Canaries.
    expect(placeOf(post('2027-01-16T09:30:00+02:00', 'Atlantic/Canary'))).toBe('yesterday');
    expect(placeOf(post('2027-01-16T09:30:00+01:00', 'Atlantic/Canary'))).toBe('today');
  });

  it('reads a post without a zone as Madrid', () => {
    // 07:30 UTC: 08:30 in Madrid, so a post of 08:15 is this morning's
    jest.setSystemTime(new Date('2027-01-16T07:30:00Z'));
    expect(placeOf(post('2027-01-16T08:15:00', undefined))).toBe('today');
    // Madrid's new day began at 08:00, half an hour before now, so 07:45 belongs to the previous
    // one.
    expect(placeOf(post('2027-01-16T07:45:00', undefined))).toBe('yesterday');
  });

  it.each([[undefined], [''], ['yesterday']])(
    'drops a post whose time is unreadable (%p)',
    (createdAtLocal) => {
      setNow('2027-01-16T14:00:00', 'Europe/Madrid');
      // Built by hand because post() takes only a string as stamp. The zone is valid, so the stamp
      // alone causes the drop.
      expect(placeOf({ _id: 'x', createdAtLocal, ianaTimeZoneID: 'Europe/Madrid' })).toBe('dropped');
    },
  );
});
