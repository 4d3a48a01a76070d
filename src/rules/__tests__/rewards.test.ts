/*
 * Checks the small decisions behind a user's rewards: the level bar's span and progress, whether
 * the user is going to a club tonight, whether and how a card is redeemed, its date texts and when
 * a swipe counts. The tonight check also depends on the current time, so its cases set the clock
 * first. Dates follow two clocks: an expiry is read in UTC, a redemption on the device.
 */
import {
  isCardItemRedeemed,
  isGoingHereTonight,
  redeemedAtTexts,
  redemptionMethodOf,
  rewardsLevelProgress,
  rewardsLevelSpan,
  swipeReachedThreshold,
  validUntilText,
} from '../rewards';

import { DEVICE_ZONE, setNow, withDeviceClock } from './clock';

withDeviceClock();

describe('rewards level bar', () => {
  const first = { pointFrom: 50, pointTo: 149 };

  // The span is end minus start: 299 - 150 = 149. An end of 0 counts as no end and falls back to
  // the first level, 149 - 50 = 99.
  it.each([
    ['the level has an end', { levelData: { pointFrom: 150, pointTo: 299 } }, first, 149],
    ['the level has no end: the first level span', { levelData: { pointFrom: 600, pointTo: 0 } }, first, 99],
    ['no level: the first level span', { userTotalPoints: 20 }, first, 99],
    ['a first level without start', undefined, { pointTo: 100 }, 100],
    ['nothing known', undefined, undefined, 0],
  ])('span when %s', (_, standing, firstLevel, span) => {
    expect(rewardsLevelSpan(standing, firstLevel)).toBe(span);
  });

  // Progress is the points minus the level's start, capped at the total: 400 - 150 = 250 becomes
  // 149. Without a level it is 0 even with 30 points.
  it.each([
    ['inside the level', { userTotalPoints: 200, levelData: { pointFrom: 150, pointTo: 299 } }, 149, 50],
    [
      'past the level end: a full bar',
      { userTotalPoints: 400, levelData: { pointFrom: 150, pointTo: 299 } },
      149,
      149,
    ],
    ['points but no level: empty', { userTotalPoints: 30 }, 99, 0],
    ['a level without start', { userTotalPoints: 30, levelData: { pointTo: 99 } }, 99, 30],
    ['no points', { levelData: { pointFrom: 150, pointTo: 299 } }, 149, 0],
  ])('progress %s', (_, standing, total, progress) => {
    expect(rewardsLevelProgress(standing, total)).toBe(progress);
  });
});

describe('going here tonight', () => {
  const zone = 'Europe/Madrid';
  // Each false case built from this record changes a single field, which is then the cause.
  const record = {
    isYib: true,
    recordCreatedAtLocal: '2027-01-15 21:00:00',
    ianaTimeZoneID: zone,
    clubData: { _id: 'club-luna' },
  };

  it.each([
    ['this club, tonight, going', record, true],
    ['another club', { ...record, clubData: { _id: 'club-faro' } }, false],
    ['last night', { ...record, recordCreatedAtLocal: '2027-01-14 21:00:00' }, false],
    // the update time counts first: changed last night, created earlier
    [
      'updated tonight',
      { ...record, recordCreatedAtLocal: '2027-01-10 21:00:00', recordUpdatedAtLocal: '2027-01-15 22:00:00' },
      true,
    ],
    ['not going', { ...record, isYib: false }, false],
    ['without zone', { ...record, ianaTimeZoneID: undefined }, false],
    ['no record', undefined, false],
  ])('%s', (_, going, expected) => {
    setNow('2027-01-15T23:30:00', zone);
    expect(isGoingHereTonight(going, 'club-luna')).toBe(expected);
  });
});

describe('the reward card', () => {
  const redeemed = [{ levelId: 'lv2' }];

  it.each([
    ['own flag', { isRedeemed: true }, false, true],
    ['own flag, QR page', { isRedeemed: true }, true, true],
    ['level listed as redeemed', { levelId: 'lv2' }, false, true],
    ['level listed, but the QR page counts only the flag', { levelId: 'lv2' }, true, false],
    ['another level', { levelId: 'lv1' }, false, false],
    ['no level id', { levelId: '' }, false, false],
  ])('redeemed: %s', (_, item, sendIsRedeemed, expected) => {
    expect(isCardItemRedeemed(item, redeemed, sendIsRedeemed)).toBe(expected);
  });

  // The brand's method wins over the club's, and an unknown one such as tap gives none.
  it.each([
    [{ redemptionMethod: 'qr' }, { redemptionMethod: 'slide' }, 'slide'],
    [{ redemptionMethod: 'qr' }, undefined, 'qr'],
    [{}, { redemptionMethod: 'qr' }, 'qr'],
    [{ redemptionMethod: 'tap' }, {}, 'none'],
    [undefined, undefined, 'none'],
  ])('method of %j and %j is %s', (club, brand, method) => {
    expect(redemptionMethodOf(club, brand)).toBe(method);
  });

  // On the Tokyo device 23:30 UTC on 1 March is already 2 March, so the text has to be formatted
  // in UTC. The day comes first.
  it.each([
    ['2024-03-01T23:30:00.000Z', '01/03/2024'],
    ['2024-03-01T23:30:00+00:00', '01/03/2024'],
    ['soon', ''],
    [undefined, ''],
  ])('valid until %p reads %p in every zone', (at, expected) => {
    expect(validUntilText(at)).toBe(expected);
  });

  it('shows the redemption moment on the device clock', () => {
    // The device sits in Tokyo: 15:05 UTC is 00:05 on the next day there.
    expect(DEVICE_ZONE).toBe('Asia/Tokyo');
    // Unlike the expiry text, this date puts the month first.
    expect(redeemedAtTexts('2027-01-15T15:05:00.000Z')).toEqual({ date: '01.16.2027', time: '00.05' });
    expect(redeemedAtTexts('yesterday')).toBeNull();
  });

  // The leading edge is offset plus thumb width: 180 + 100 = 280 of 400 is exactly 70% and counts,
  // 279 does not. A rail of width 0 must give false, though 100 / 0 is Infinity and would pass the
  // comparison.
  it.each([
    // offset of the thumb, thumb width, rail width
    [140, 100, 400, false], // leading edge at 60%
    [179, 100, 400, false],
    [180, 100, 400, true], // exactly 70%
    [300, 100, 400, true],
    [0, 100, 0, false],
  ])('swipe released at %d (thumb %d, rail %d) counts: %p', (offset, thumb, rail, expected) => {
    expect(swipeReachedThreshold(offset, thumb, rail)).toBe(expected);
  });
});
