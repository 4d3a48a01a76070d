/*
 * Checks three clock rules of a venue: whether a stamp belongs to tonight, whether the venue has
 * closed, and whether now lies outside its opening hours. The rules read the current time
 * themselves, so each case sets the clock before asking. The night turns at 08:00 venue time, not
 * at midnight, and the edges differ from rule to rule, so the tables test the seconds on both
 * sides. Suites over ZONES repeat the same wall-clock cases in each zone, while separate ones
 * compare zones at one instant.
 */
import { checkClosingTime, checkOpenCloseTime, isShowBasedOn08AM } from '..';
import { tonightWindow } from '../night';

import { setNow, withDeviceClock, ZONES } from './clock';

withDeviceClock();

// Fri 15, Sat 16 and Thu 14 January 2027.
describe.each(ZONES)('tonight window in %s', (zone) => {
  // A stamp counts from just after 08:00, and before 08:00 the night is the one that began the day
  // before: at 03:00 on the 16th, 09:00 on the 15th counts and 23:00 on the 14th does not. Bounds
  // follow the venue's clock. On the 23-hour night, taking 24 hours off Sunday 08:00 would land on
  // Saturday 07:00 and let the 07:59:59 stamp in.
  it.each([
    ['2027-01-15T23:30:00', '2027-01-15T22:00:00', true],
    ['2027-01-15T23:30:00', '2027-01-15T07:59:00', false],
    ['2027-01-15T23:30:00', '2027-01-15T08:00:00.000', false],
    ['2027-01-16T03:00:00', '2027-01-15T09:00:00', true],
    ['2027-01-16T03:00:00', '2027-01-15T23:00:00', true],
    ['2027-01-16T03:00:00', '2027-01-16T02:30:00', true],
    ['2027-01-16T03:00:00', '2027-01-14T23:00:00', false],
    ['2027-01-16T08:00:00.000', '2027-01-16T02:30:00', false],
    ['2027-01-16T07:59:59', '2027-01-15T09:00:00', true],
    ['2027-01-16T08:00:00', '2027-01-15T09:00:00', false],
    ['2027-01-16T12:00:00', '2027-01-16T08:00:00.000', false],
    ['2027-01-16T12:00:00', '2027-01-16T08:00:00.001', true],
    // the server's SQL-style text reads the same
    ['2027-01-16T03:00:00', '2027-01-15 23:00:00', true],
    // spring forward (Sun 28 March): a 23-hour night
    ['2027-03-28T07:59:59', '2027-03-27T08:00:01', true],
    ['2027-03-28T07:59:59', '2027-03-27T07:59:59', false],
    ['2027-03-28T04:00:00', '2027-03-27T23:00:00', true],
    ['2027-03-28T08:00:00', '2027-03-28T03:30:00', false],
    // fall back (Sun 31 October): a 25-hour night
    ['2027-10-31T07:59:59', '2027-10-30T08:00:01', true],
    ['2027-10-31T02:30:00', '2027-10-30T23:00:00', true],
    ['2027-10-31T08:00:00', '2027-10-31T02:30:00', false],
    // a stamp later tonight than now, and one after the coming midnight
    ['2027-01-15T10:00:00', '2027-01-15T22:00:00', true],
    ['2027-01-15T23:00:00', '2027-01-16T02:00:00', false],
  ])('now %s, stamp %s: %s', (now, stamp, expected) => {
    setNow(now, zone);
    expect(isShowBasedOn08AM(stamp, zone)).toBe(expected);
    // The window a ticking count reads once says the same as the reading at every tick.
    const window = tonightWindow(stamp, zone);
    // A null window means the stamp is never tonight; otherwise from is included and until is not.
    // With now at 10:00 and a stamp of 22:00, from must already lie at or before 10:00, so it is
    // not simply the stamp.
    expect(window !== null && Date.now() >= window.from && Date.now() < window.until).toBe(expected);
  });
});

describe('tonight window, zones and offsets', () => {
  it('reads a wall-clock stamp in the venue zone, not the device zone', () => {
    // 07:30 UTC: 08:30 in Madrid (a new day), 07:30 in the Canaries (still Friday's night).
    jest.setSystemTime(new Date('2027-01-16T07:30:00Z'));
    // One stamp gets two answers at the same instant, since each venue's night ends at its own
    // 08:00.
    expect(isShowBasedOn08AM('2027-01-15T23:00:00', 'Atlantic/Canary')).toBe(true);
    expect(isShowBasedOn08AM('2027-01-15T23:00:00', 'Europe/Madrid')).toBe(false);
  });

  it('keeps the instant of a stamp that carries its own offset', () => {
    // This is 03:00 UTC. The night began on Saturday at 08:00 winter time, 07:00 UTC, so the two
    // stamps fall on either side of that start.
    setNow('2027-03-28T05:00:00', 'Europe/Madrid');
    // 01:30 UTC is 03:30 summer time in Madrid, tonight's
    expect(isShowBasedOn08AM('2027-03-28T01:30:00Z', 'Europe/Madrid')).toBe(true);
    // 06:30 UTC on Saturday is before Saturday 08:00 in Madrid
    expect(isShowBasedOn08AM('2027-03-27T06:30:00Z', 'Europe/Madrid')).toBe(false);
  });

  // A missing zone is not replaced here, unlike in checkClosingTime, which falls back to Madrid.
  // Unreadable values have to give false rather than throw.
  it.each([
    [undefined, 'Europe/Madrid'],
    ['', 'Europe/Madrid'],
    ['2027-01-15T22:00:00', undefined],
    ['2027-01-15T22:00:00', ''],
    ['2027-01-15T22:00:00', 'Nowhere/Zone'],
    ['not a date', 'Europe/Madrid'],
  ])('stamp %p in zone %p is never tonight', (stamp, zone) => {
    setNow('2027-01-15T23:30:00', 'Europe/Madrid');
    expect(isShowBasedOn08AM(stamp, zone)).toBe(false);
  });
});

/**
 * Saturday 16 January has no clock change, so tables built on it vary only the time of day.
 */
const day = (local: string) => `2027-01-16T${local}`;

describe.each(ZONES)('closing time in %s', (zone) => {
  // Both ends of the closed stretch count. An after-midnight closing is closed while closing <=
  // now <= 08:00:00, so one at 08:00:00 lasts a single second. An evening closing wraps past
  // midnight and is closed when now >= closing or now <= 08:00:00: for 23:00:00 that takes in
  // 00:30:00 but not 08:00:01.
  it.each([
    // after midnight: closed from the closing through 08:00:00
    ['02:00:00', '01:59:59', false],
    ['02:00:00', '02:00:00', true],
    ['02:00:00', '08:00:00', true],
    ['02:00:00', '08:00:01', false],
    ['02:00:00', '23:59:59', false],
    ['00:00:00', '00:00:00', true],
    ['00:00:00', '08:00:00', true],
    ['00:00:00', '22:00:00', false],
    ['08:00:00', '07:59:59', false],
    ['08:00:00', '08:00:00', true],
    ['08:00:00', '08:00:01', false],
    // evening: closed from the closing through 08:00:00 next morning
    ['23:00:00', '22:59:59', false],
    ['23:00:00', '23:00:00', true],
    ['23:00:00', '00:30:00', true],
    ['23:00:00', '08:00:00', true],
    ['23:00:00', '08:00:01', false],
    ['23:59:59', '23:59:58', false],
    ['23:59:59', '23:59:59', true],
    ['23:59:59', '03:00:00', true],
    ['23:59:59', '12:00:00', false],
  ])('closing %s, now %s: closed %s', (closingTime, now, expected) => {
    setNow(day(now), zone);
    expect(checkClosingTime({ closingTime }, zone)).toBe(expected);
  });

  // At 03:00 a missing closing read as midnight would come out closed, so false shows that it is
  // not read that way.
  it.each([[{}], [{ closingTime: '' }], [null], [{ closingTime: 'late' }]])(
    'no readable closing (%p): not closed',
    (schedule) => {
      setNow(day('03:00:00'), zone);
      expect(checkClosingTime(schedule, zone)).toBe(false);
    },
  );
});

describe('closing time across zones and clock changes', () => {
  it('reads the time of day in the venue zone', () => {
    // 02:30 in Madrid is 01:30 in the Canaries
    jest.setSystemTime(new Date('2027-01-16T01:30:00Z'));
    expect(checkClosingTime({ closingTime: '02:00:00' }, 'Europe/Madrid')).toBe(true);
    expect(checkClosingTime({ closingTime: '02:00:00' }, 'Atlantic/Canary')).toBe(false);
  });

  it('reads a missing zone as Madrid', () => {
    setNow(day('02:30:00'), 'Europe/Madrid');
    expect(checkClosingTime({ closingTime: '02:00:00' }, undefined)).toBe(true);
  });

  // The closing acts as a time of day, so 02:30 takes effect even on the night that skips it: the
  // clock goes from 01:59:59 to 03:00:00, which is past it. In autumn 02:30 comes twice, and both
  // are past a 02:00 closing.
  it.each([
    // Madrid jumps from 02:00 to 03:00: a 02:30 closing has passed at 03:00
    ['Europe/Madrid', '2027-03-28T01:59:59', '02:30:00', false],
    ['Europe/Madrid', '2027-03-28T03:00:00', '02:30:00', true],
    // the Canaries jump from 01:00 to 02:00
    ['Atlantic/Canary', '2027-03-28T00:59:59', '01:30:00', false],
    ['Atlantic/Canary', '2027-03-28T02:00:00', '01:30:00', true],
    // fall back: the repeated hour stays closed
    ['Europe/Madrid', '2027-10-31T02:30:00', '02:00:00', true],
    ['Atlantic/Canary', '2027-10-31T01:30:00', '01:00:00', true],
  ])('%s at %s, closing %s: closed %s', (zone, now, closingTime, expected) => {
    setNow(now, zone);
    expect(checkClosingTime({ closingTime }, zone)).toBe(expected);
  });

  it('follows the repeated hour of the autumn night', () => {
    // 00:30 UTC and 01:30 UTC are both 02:30 in Madrid that night
    jest.setSystemTime(new Date('2027-10-31T00:30:00Z'));
    expect(checkClosingTime({ closingTime: '03:00:00' }, 'Europe/Madrid')).toBe(false);
    // An hour has passed but the clock reads 02:30 again, so the venue is still open. Counting
    // three elapsed hours from midnight would have closed it at 01:00 UTC.
    jest.setSystemTime(new Date('2027-10-31T01:30:00Z'));
    expect(checkClosingTime({ closingTime: '03:00:00' }, 'Europe/Madrid')).toBe(false);
    jest.setSystemTime(new Date('2027-10-31T02:00:00Z'));
    expect(checkClosingTime({ closingTime: '03:00:00' }, 'Europe/Madrid')).toBe(true);
  });
});

describe.each(ZONES)('opening hours in %s', (zone) => {
  // True means outside. When closing is earlier than opening, the hours wrap past midnight and
  // outside is closing <= now < opening, so the opening second is already inside. Within one day,
  // outside is now <= opening or now >= closing, so 20:00:00 is still outside and 20:00:01 is not.
  // A closing of 00:00:00 follows the wrapping rule.
  it.each([
    // 23:00 to 06:00
    ['23:00:00', '06:00:00', '22:59:59', true],
    ['23:00:00', '06:00:00', '23:00:00', false],
    ['23:00:00', '06:00:00', '23:59:59', false],
    ['23:00:00', '06:00:00', '00:00:00', false],
    ['23:00:00', '06:00:00', '05:59:59', false],
    ['23:00:00', '06:00:00', '06:00:00', true],
    ['23:00:00', '06:00:00', '12:00:00', true],
    // 20:00 to 23:30, within one day
    ['20:00:00', '23:30:00', '20:00:00', true],
    ['20:00:00', '23:30:00', '20:00:01', false],
    ['20:00:00', '23:30:00', '23:29:59', false],
    ['20:00:00', '23:30:00', '23:30:00', true],
    ['20:00:00', '23:30:00', '01:00:00', true],
    // 22:00 to 08:00: open through the small hours, outside from 08:00:00
    ['22:00:00', '08:00:00', '22:00:00', false],
    ['22:00:00', '08:00:00', '23:59:59', false],
    ['22:00:00', '08:00:00', '00:00:00', false],
    ['22:00:00', '08:00:00', '07:59:59', false],
    ['22:00:00', '08:00:00', '08:00:00', true],
    ['22:00:00', '08:00:00', '21:59:59', true],
    // closing at midnight
    ['22:00:00', '00:00:00', '22:00:00', false],
    ['22:00:00', '00:00:00', '23:59:59', false],
    ['22:00:00', '00:00:00', '00:00:00', true],
    ['22:00:00', '00:00:00', '21:59:59', true],
    // 22:00 to 04:00
    ['22:00:00', '04:00:00', '21:59:59', true],
    ['22:00:00', '04:00:00', '22:00:00', false],
    ['22:00:00', '04:00:00', '03:59:59', false],
    ['22:00:00', '04:00:00', '04:00:00', true],
    // 18:00 to 23:00
    ['18:00:00', '23:00:00', '18:00:00', true],
    ['18:00:00', '23:00:00', '18:00:01', false],
  ])('%s to %s, now %s: outside %s', (openingTime, closingTime, now, expected) => {
    setNow(day(now), zone);
    expect(checkOpenCloseTime({ openingTime, closingTime }, zone)).toBe(expected);
  });

  // Noon is outside 22:00 to 04:00, yet half a schedule gives false, so false alone does not prove
  // that the venue is open.
  it.each([[{ openingTime: '22:00:00' }], [{ closingTime: '04:00:00' }], [{}], [null]])(
    'either time missing (%p): not outside',
    (schedule) => {
      setNow(day('12:00:00'), zone);
      expect(checkOpenCloseTime(schedule, zone)).toBe(false);
    },
  );
});

describe('opening hours across zones and clock changes', () => {
  it('reads the time of day in the venue zone', () => {
    // 23:30 in Madrid is 22:30 in the Canaries; both clubs open at 23:00
    jest.setSystemTime(new Date('2027-01-15T22:30:00Z'));
    const hours = { openingTime: '23:00:00', closingTime: '06:00:00' };
    expect(checkOpenCloseTime(hours, 'Europe/Madrid')).toBe(false);
    expect(checkOpenCloseTime(hours, 'Atlantic/Canary')).toBe(true);
  });

  // Hours follow the clock, not elapsed time. In spring 06:00 comes six real hours after 23:00 and
  // already closes; in autumn 05:59:59 comes almost eight hours after it and is still inside.
  it.each([
    ['Europe/Madrid', '2027-03-28T03:00:00', false],
    ['Europe/Madrid', '2027-03-28T06:00:00', true],
    ['Atlantic/Canary', '2027-03-28T02:00:00', false],
    ['Europe/Madrid', '2027-10-31T02:30:00', false],
    ['Atlantic/Canary', '2027-10-31T05:59:59', false],
  ])('%s at %s on a clock-change night, 23:00 to 06:00: outside %s', (zone, now, expected) => {
    setNow(now, zone);
    expect(checkOpenCloseTime({ openingTime: '23:00:00', closingTime: '06:00:00' }, zone)).toBe(expected);
  });
});
