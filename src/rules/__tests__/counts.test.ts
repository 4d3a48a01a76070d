/*
 * Checks the number rules: the simulated going count, compact numbers, the atmosphere band and the
 * super level. The simulated count is tested in two ways, through calculateFalseYib, which reads
 * the faked clock, and through a plan that is asked about given instants. Both rest on the same
 * arithmetic of real elapsed time since the rise or fall start, within a night that turns over at
 * 08:00 in the venue's zone. Expected counts are whole people, so many cases sit just before or on
 * a step.
 */
import { DateTime } from 'luxon';

import type { AtmosphereRange } from '@/state/records/venue';

import { atmosphereCalculation, calculateFalseYib, convNumberFormat, getSuperLevel } from '..';

import { falseYibAt, falseYibChangeAt, planFalseYib } from '../counts';

import { setNow, withDeviceClock, ZONES } from './clock';

withDeviceClock();

describe.each(ZONES)('simulated going count in %s', (zone) => {
  const update = '2027-01-15T21:00:00';

  // The rise spreads the target over eight hours and the fall over one. For 40 people that is
  // 28800 / 40 = 720 s each while rising: 90 minutes give 5400 / 720 = 7.5, so 7, and nine hours
  // give 45, since the rise does not stop at the target. Falling takes 3600 / 40 = 90 s each:
  // after 30 minutes 20 have left, and after 59:59 only 39 have, which leaves 1.
  it.each([
    // target, rise start, fall start, now, count, seconds per person
    [40, '2027-01-15T22:00:00', null, '2027-01-15T23:30:00', 7, 720],
    [40, '2027-01-15T22:00:00', null, '2027-01-16T07:00:00', 45, 720],
    [40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', '2027-01-16T05:30:00', 20, 90],
    [40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', '2027-01-16T06:00:00', 0, 90],
    [40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', '2027-01-16T06:10:00', 0, 90],
    [40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', '2027-01-16T05:59:59', 1, 90],
    [3, '2027-01-15T22:00:00', null, '2027-01-16T00:39:59', 0, 9600],
    [3, '2027-01-15T22:00:00', null, '2027-01-16T00:40:00', 1, 9600],
    // an empty fall start means the crowd is still rising
    [3, '2027-01-15T22:00:00', '', '2027-01-16T00:40:00', 1, 9600],
  ])('target %d, rise %s, fall %p, now %s: count %d every %d s', (target, rise, fall, now, count, step) => {
    setNow(now, zone);
    expect(calculateFalseYib(target, rise, fall, update, zone)).toEqual({ count, timeForOneYib: step });
  });

  it('counts above the target before the fall has started', () => {
    setNow('2027-01-16T04:30:00', zone);
    const { count } = calculateFalseYib(40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', update, zone);
    // At 720 s a person, 6.5 hours would give only 32, so this holds the count to a quicker rise
    // once a fall start is known.
    expect(count).toBeGreaterThan(40);
  });

  it('is 0 and untimed when the last update is not tonight', () => {
    // Noon on the 16th is in the night that began at 08:00 that day, while the update of 15:00 on
    // the 15th belongs to the night before.
    setNow('2027-01-16T12:00:00', zone);
    expect(calculateFalseYib(40, '2027-01-15T22:00:00', null, '2027-01-15T15:00:00', zone)).toEqual({
      count: 0,
      timeForOneYib: null,
    });
  });

  it('shows nobody while the rise has not started', () => {
    setNow('2027-01-15T21:30:00', zone);
    // Half an hour before the rise the elapsed time is negative, and the count must stay at 0
    // rather than go below it.
    expect(calculateFalseYib(40, '2027-01-15T22:00:00', null, update, zone).count).toBe(0);
  });
});

describe('simulated going count on clock-change nights', () => {
  it.each([
    // spring: 22:00 to 04:00 on the wall clock is five real hours
    ['Europe/Madrid', '2027-03-27T22:00:00', '2027-03-28T04:00:00', 25],
    ['Atlantic/Canary', '2027-03-27T22:00:00', '2027-03-28T04:00:00', 25],
    // autumn: the same wall-clock span is seven real hours
    ['Europe/Madrid', '2027-10-30T22:00:00', '2027-10-31T04:00:00', 35],
    ['Atlantic/Canary', '2027-10-30T22:00:00', '2027-10-31T04:00:00', 35],
  ])('%s, rise %s, now %s: count %d', (zone, rise, now, count) => {
    setNow(now, zone);
    // Dividing real seconds by 720 gives 18000 / 720 = 25 in spring and 25200 / 720 = 35 in
    // autumn. Subtracting wall-clock times would give 30 on both nights.
    expect(calculateFalseYib(40, rise, null, rise, zone).count).toBe(count);
  });

  it('falls over one real hour across the repeated hour', () => {
    // fall from 02:30 summer time (00:30 UTC); half an hour later the Madrid clock has gone back to 02:00
    jest.setSystemTime(new Date('2027-10-31T01:00:00Z'));
    // The fall start carries its own "Z", so it is read as that instant and not as Madrid time.
    // 1800 s / 90 s means 20 of the 40 have left.
    expect(
      calculateFalseYib(
        40,
        '2027-10-30T22:00:00',
        '2027-10-31T00:30:00Z',
        '2027-10-30T22:00:00',
        'Europe/Madrid',
      ).count,
    ).toBe(20);
  });
});

describe('simulated going count, zones', () => {
  it('reads the venue times in the venue zone', () => {
    // 23:00 UTC: midnight in Madrid, 23:00 in the Canaries; both crowds started at 22:00 local
    jest.setSystemTime(new Date('2027-01-15T23:00:00Z'));
    const rise = '2027-01-15T22:00:00';
    // Two hours since 22:00 in Madrid make 7200 / 720 = 10, and one hour in the Canaries makes 5,
    // from the same text and the same instant.
    expect(calculateFalseYib(40, rise, null, rise, 'Europe/Madrid').count).toBe(10);
    expect(calculateFalseYib(40, rise, null, rise, 'Atlantic/Canary').count).toBe(5);
  });

  it.each([undefined, null, ''])('reads a missing zone (%p) as Madrid', (zone) => {
    setNow('2027-01-15T23:30:00', 'Europe/Madrid');
    expect(calculateFalseYib(40, '2027-01-15T22:00:00', null, '2027-01-15T21:00:00', zone)).toEqual({
      count: 7,
      timeForOneYib: 720,
    });
  });
});

describe('compact numbers', () => {
  // The suffix is chosen before rounding, so 999950 stays in thousands and becomes "1000k".
  // Rounding to one decimal works on the stored binary number: 1.25 is exact and goes up to 1.3,
  // while 1.95 is stored slightly below itself and gives 1.9. Under 1000 the number comes back as
  // a number, not as text.
  it.each([
    [999, 999],
    [999.5, 999.5],
    [0, 0],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [1950, '1.9k'],
    [12345, '12.3k'],
    [999950, '1000k'],
    [1000000, '1m'],
    [1500000, '1.5m'],
    [2340000000, '2.3b'],
    [7e12, '7t'],
  ])('%p gives %p', (value, shown) => {
    expect(convNumberFormat(value)).toBe(shown);
  });

  it.each([['1200'], [undefined], [null], [NaN]])(
    'a value that is not a number (%p) comes back unchanged',
    (value) => {
      // toBe compares with Object.is, so the NaN case passes too.
      expect(convNumberFormat(value)).toBe(value);
    },
  );
});

describe('atmosphere estimate', () => {
  const band = (from: number, to: number): AtmosphereRange => ({
    _id: `${from}-${to}`,
    fromPercentage: from,
    toPercentage: to,
  });
  // Fullest first, with whole-number bounds that leave gaps such as 79 to 80.
  const bands = [band(80, 100), band(50, 79), band(20, 49), band(0, 19)];

  // A share above 100 % still gets the fullest band, and so does a capacity of 0. A share that
  // fits no band ends in the last one of the list: 159 / 200 = 79.5 % is above 79 and below 80, so
  // it gets 0-19.
  it.each([
    // count, capacity, band
    [120, 100, '80-100'],
    [100, 100, '80-100'],
    [50, 100, '50-79'],
    [79, 100, '50-79'],
    [159, 200, '0-19'], // 79.5 % falls between two bands
    [20, 100, '20-49'],
    [10, 0, '80-100'],
  ])('count %d of %d gives band %s', (count, capacity, id) => {
    expect(atmosphereCalculation(count, capacity, bands)?._id).toBe(id);
  });

  it('takes the fuller band on a shared bound', () => {
    expect(atmosphereCalculation(50, 100, [band(50, 100), band(0, 50)])?._id).toBe('50-100');
  });

  it('takes the last band below every band', () => {
    expect(atmosphereCalculation(1, 100, [band(80, 100), band(50, 79)])?._id).toBe('50-79');
  });

  it('gives no band without bands', () => {
    expect(atmosphereCalculation(10, 100, [])).toBeUndefined();
  });
});

describe('super level', () => {
  // The percent is (total - pointFrom) / (pointTo - pointFrom), held between 0 and 100: (150 -
  // 100) / 100 = 50 %. Without a pointTo the span is 100, so 130 gives 30. A null pointFrom counts
  // as 0, so 50 / 200 = 25 %, but an undefined one gives 0.
  it.each([
    // total, pointTo, pointFrom, percent
    [150, 200, 100, 50],
    [90, 200, 100, 0],
    [250, 200, 100, 100],
    [130, undefined, 100, 30],
    [0, 200, 100, 0],
    [150, 100, 100, 50], // pointTo equal to pointFrom: span 100
    [50, 200, null, 25],
    [50, 200, undefined, 0],
    [undefined, 200, 100, 0],
  ])('total %p, pointTo %p, pointFrom %p: %p %', (total, to, from, percent) => {
    expect(getSuperLevel(total, to, from)).toBe(percent);
  });
});

describe('when a simulated count next changes', () => {
  const zone = 'Europe/Madrid';
  const update = '2027-01-15T21:00:00';
  const at = (local: string) => DateTime.fromISO(local, { zone }).toMillis();

  // A ticker sleeps until this instant: the count must hold until then, and move right after.
  it.each([
    // target, rise start, fall start, now, what comes next
    [40, '2027-01-15T22:00:00', null, '2027-01-15T21:30:00', 'the first step'],
    [40, '2027-01-15T22:00:00', null, '2027-01-15T23:30:00', 'a step'],
    [7, '2027-01-15T22:00:00', null, '2027-01-15T23:59:59.999', 'a step'],
    [3000, '2027-01-15T22:00:00', null, '2027-01-15T22:00:09.600', 'a step'],
    [40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', '2027-01-16T04:30:00', 'a step'],
    [40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', '2027-01-16T05:30:00', 'a step'],
    [40, '2027-01-15T22:00:00', '2027-01-16T05:00:00', '2027-01-16T06:30:00', 'the night’s end'],
    [40, 'not a time', null, '2027-01-15T23:30:00', 'the night’s end'],
    [3, '2027-01-15T22:00:00', null, '2027-01-16T07:00:00', 'the night’s end'],
    [40, '2027-01-15T22:00:00', null, '2027-01-15T07:00:00', 'the night’s start'],
  ])('target %d, rise %s, fall %p, at %s: %s', (target, rise, fall, now, next) => {
    // The plan is given no current time, so the one plan can be asked about many instants below.
    const plan = planFalseYib(target, rise, fall, update, zone);
    const t = at(now);
    const change = falseYibChangeAt(plan, t);
    const count = (instant: number) => falseYibAt(plan, instant).count;
    // Strictly later, even when t is itself a step: with 3000 people a step lasts 9.6 s, and that
    // row starts exactly on the first one. A change equal to t would make a sleeping ticker wake
    // again at once.
    expect(change).toBeGreaterThan(t);
    // Never late: the same count up to the instant, checked on a fine grid.
    for (let probe = t; probe < change; probe += Math.max(1, Math.floor((change - t) / 50)))
      expect(count(probe)).toBe(count(t));
    // The grid may jump over the last millisecond, so it is checked by itself.
    expect(count(change - 1)).toBe(count(t));
    // These rows have no step left before 08:00. With 3 people, for instance, the fourth would
    // come 4 x 9600 s after 22:00, at 08:40.
    if (next === 'the night’s end') expect(change).toBe(plan.tonight!.until);
    else if (next === 'the night’s start') expect(change).toBe(plan.tonight!.from);
    // Not early by more than its margin: two milliseconds on, the count has moved.
    else expect(count(change + 2)).not.toBe(count(t));
  });

  it('never changes again once the night is over or the data is not tonight’s', () => {
    const plan = planFalseYib(40, '2027-01-15T22:00:00', null, update, zone);
    // 08:00 is already outside the night, since its end is exclusive. Infinity tells a caller that
    // there is no instant to wait for.
    expect(falseYibChangeAt(plan, at('2027-01-16T08:00:00'))).toBe(Number.POSITIVE_INFINITY);
    const stale = planFalseYib(40, '2027-01-15T22:00:00', null, '2027-01-14T21:00:00', zone);
    expect(falseYibChangeAt(stale, at('2027-01-15T23:00:00'))).toBe(Number.POSITIVE_INFINITY);
  });
});
