/*
 * Checks the weekday a night belongs to and the wording of a post's age. A night runs from 08:00
 * to 08:00 on the venue's clock, so the cases sit on both sides of that hour. The device clock is
 * faked in a third zone, which makes a result read from the device's zone differ from the expected
 * one.
 */
import { DateTime } from 'luxon';

import { nightWeekday, nightWeekdayKey, postedAgo } from '..';

import { setNow, withDeviceClock, ZONES } from './clock';

withDeviceClock();

describe.each(ZONES)('tonight in %s', (zone) => {
  it.each([
    ['2027-01-16T03:00:00', 'friday'], // Saturday's small hours still belong to Friday night
    ['2027-01-16T07:59:59', 'friday'],
    ['2027-01-16T08:00:00', 'saturday'],
    ['2027-01-16T23:30:00', 'saturday'],
    ['2027-01-18T00:10:00', 'sunday'],
  ])('at %s it is %s', (local, day) => {
    setNow(local, zone);
    expect(nightWeekday(zone)).toBe(day);
  });
});

describe('tonight without a usable zone', () => {
  it('reads the default zone, not the device one', () => {
    // 07:30 in Madrid is still Friday night, but the same instant is 15:30 on Saturday in Tokyo,
    // the device zone, so falling back to the device would give "saturday".
    setNow('2027-01-16T07:30:00', 'Europe/Madrid');
    for (const zone of [undefined, null, '', 'Not/AZone']) expect(nightWeekday(zone)).toBe('friday');
    expect(nightWeekdayKey(undefined)).toBe('Friday');
  });
});

describe('tonight in zones named other than by the zone database', () => {
  // Read as the date library reads them: "local" is the system's zone, "UTC+3" an offset.
  it.each(['local', 'UTC+3', 'utc', 'europe/madrid', 'Pacific/Kiritimati', 'America/St_Johns'])('%s reads as the library reads it', (zone) => {
    for (const instant of ['2027-01-16T07:30:00Z', '2027-01-16T22:30:00Z', '2027-01-17T04:59:59Z', '2027-01-17T05:00:00Z', '2027-03-28T06:30:00Z', '2027-01-17T13:45:00Z']) {
      jest.setSystemTime(new Date(instant));
      // Eight real hours are taken off, not eight on the wall clock. On 28 March 06:30 UTC is
      // 08:30 in Madrid, after the spring change, and eight hours earlier it was 23:30 on
      // Saturday, so the night is still Saturday's.
      const expected = DateTime.now().setZone(zone).minus({ hours: 8 }).toFormat('cccc', { locale: 'en' }).toLowerCase();
      expect(nightWeekday(zone)).toBe(expected);
    }
  });
});

describe('how long ago a post was made', () => {
  it.each([
    ['2027-01-16 22:59:40', '50 seconds ago'], // cut to the start of its minute
    ['2027-01-16 22:55:10', '4 minutes ago'],
    ['2027-01-16T20:00:00', '2 hours ago'], // the library counts whole hours
    ['2027-01-16T19:59:00', '3 hours ago'],
    ['2027-01-14 21:00:00', '2 days ago'],
  ])('%s reads "%s", in English whatever the language', (stamp, wording) => {
    setNow('2027-01-16T22:59:50', 'Atlantic/Canary');
    expect(postedAgo(stamp, 'Atlantic/Canary')).toBe(wording);
  });

  it.each([
    [undefined, 'Europe/Madrid'],
    ['2027-01-16 22:00:00', undefined],
    ['yesterday', 'Europe/Madrid'],
  ])('nothing for %s in %s', (stamp, zone) => {
    expect(postedAgo(stamp, zone)).toBeUndefined();
  });
});
