/*
 * Checks the record merges and the small readings derived from server records, both those of the
 * records index and the tonight rules, by calling them with literal records and comparing plain
 * results. The tonight and report cases depend on a clock frozen at one instant and a luxon
 * default zone foreign to both venue zones, so a reading that used the device's zone would place
 * stamps on the wrong night. Setup therefore has an order: the zone and fake timers go in once,
 * the clock is set before each test, and both are undone at the end. The merge tests start from a
 * freshly built user record, and the level, reward and contact tests need no clock.
 */
import { Settings } from 'luxon';

import {
  estimatedAtmosphere,
  is30Minutes,
  isOpenTonight,
  isReportTonight,
  isUserGoingToClubTonight,
  reportDecision,
  simulatedGoingCount,
  tonightFemaleRatio,
  tonightGoingCount,
} from '@/rules/tonight';

import type { AtmosphereRange, Club, ClubReport } from '../venue';
import type { SignedInUser } from '../user';
import {
  contactShownName,
  friendProfileRecord,
  isBenefitLocked,
  isListedAsRedeemed,
  levelBarFigures,
  ownProfileRecord,
  rewardItemKind,
  withBadgeExtras,
  withProfileLoad,
  withProviderName,
  withRefreshedTokens,
} from '..';

/**
 * In January Madrid is one hour ahead of UTC and the Canaries are level with it, so one instant
 * can fall on two different calendar days.
 */
const madrid = 'Europe/Madrid';
const canary = 'Atlantic/Canary';

/**
 * Luxon's default zone is a global setting, so the value found at the start is kept here for
 * afterAll to put back.
 */
let savedZone: typeof Settings.defaultZone;
beforeAll(() => {
  savedZone = Settings.defaultZone;
  // the device sits in neither venue's zone
  Settings.defaultZone = 'Asia/Tokyo';
  // The system time can only be set while fake timers are installed, so this has to run before the
  // first beforeEach below.
  jest.useFakeTimers();
});
afterAll(() => {
  Settings.defaultZone = savedZone;
  jest.useRealTimers();
});

// Saturday 16 January 2027, 00:30 in Madrid and 23:30 on Friday in the Canaries.
const NOW = new Date('2027-01-15T23:30:00Z');
// Set again before each test, so a test that moved the clock could not shift the ones after it.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * A function rather than a shared constant: each call builds new nested objects, so a merge that
 * changed its input could not leak into another test.
 */
const stored = (): SignedInUser => ({
  id: 'u1',
  name: 'Lucía',
  countryCode: '+34',
  mobile: '612345678',
  email: 'l@example.com',
  gender: 'girl',
  socialId: '',
  token: 'old-access',
  refreshToken: 'old-refresh',
  status: null,
  dateOfBirth: '1998',
  isNewUser: false,
  isOTPVerify: true,
  photo: 'me.png',
  usersLevelAndOtherData: {
    isRewardPending: true,
    noReportData: { genderData: { icon: 'g.png', title: 'No data' } },
    atmosphereMasterData: [{ _id: 'full' }],
    userWorkerInfo: [{ _id: 'club-1', type: 'Waiter', workerAt: 'club' }],
    groupedBrandLinkedClubData: [{ brandId: 'b1', relatedClubs: ['club-1'] }],
  },
});

describe('user record merges', () => {
  it('token refresh: new tokens, answer extras over the stored ones, the rest kept', () => {
    const next = withRefreshedTokens(stored(), {
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      usersLevelAndOtherData: { userWorkerInfo: [{ _id: 'brand-1', type: 'Ambassador', workerAt: 'brand' }] },
    });
    expect(next.token).toBe('new-access');
    expect(next.refreshToken).toBe('new-refresh');
    // The merge works field by field and not inside lists: the answer's single brand-1 entry
    // replaces the stored club-1 entry instead of joining it.
    expect(next.usersLevelAndOtherData?.userWorkerInfo).toEqual([
      { _id: 'brand-1', type: 'Ambassador', workerAt: 'brand' },
    ]);
    expect(next.usersLevelAndOtherData?.isRewardPending).toBe(true);
    expect(next.photo).toBe('me.png');
  });

  // An empty answer must not blank the tokens, or a refresh without them would end the session.
  it('token refresh without tokens in the answer keeps the ones held', () => {
    const next = withRefreshedTokens(stored(), {});
    expect([next.token, next.refreshToken]).toEqual(['old-access', 'old-refresh']);
  });

  it('badge refresh lays the answer over the extras', () => {
    const next = withBadgeExtras(stored(), { isRewardPending: false, isPendingFriendRequests: true });
    expect(next.usersLevelAndOtherData).toMatchObject({
      isRewardPending: false,
      isPendingFriendRequests: true,
      atmosphereMasterData: [{ _id: 'full' }],
    });
  });

  // Unlike the badge refresh, where an extra missing from the answer survives, a profile load
  // clears it: noReportData and atmosphereMasterData are stored but not sent, so both end
  // undefined. The staff roles are the exception.
  it('profile load writes the nine extras, clearing absent ones, keeps staff roles, then the person', () => {
    const before = stored();
    const next = withProfileLoad(before, {
      isRewardPending: false,
      userWorkerInfo: [],
      userDetails: { photo: 'new.png', selectedCityId: 'city-madrid', notGoingOutLastPressedAt: null },
    });
    const extras = next.usersLevelAndOtherData!;
    expect(extras.noReportData).toBeUndefined();
    expect(extras.atmosphereMasterData).toBeUndefined();
    expect(extras.isRewardPending).toBe(false);
    // The answer sends an empty userWorkerInfo, yet the stored Waiter entry stays: the roles held
    // win even over a value that was sent.
    expect(extras.userWorkerInfo).toEqual(before.usersLevelAndOtherData!.userWorkerInfo);
    expect(extras.groupedBrandLinkedClubData).toEqual(
      before.usersLevelAndOtherData!.groupedBrandLinkedClubData,
    );
    expect(next).toMatchObject({ photo: 'new.png', selectedCityId: 'city-madrid', token: 'old-access' });
    // The merge must leave its input untouched; the extra cleared in the result is still present
    // in the record passed in.
    expect(before.usersLevelAndOtherData!.noReportData).toBeDefined();
  });

  // Three layers set the name: Lucía is stored, Answer overrides it and Details overrides that.
  // The photo, absent from both later layers, comes through from the stored record.
  it('own profile record: stored, then the answer, then its person', () => {
    const record = ownProfileRecord(stored(), {
      isPendingFriendRequests: true,
      name: 'Answer',
      userDetails: { name: 'Details' },
    });
    expect(record).toMatchObject({
      id: 'u1',
      name: 'Details',
      isPendingFriendRequests: true,
      photo: 'me.png',
    });
  });

  it("friend's profile record: the answer, then friendsProfile", () => {
    expect(
      friendProfileRecord({ name: 'x', photo: 'f.png', friendsProfile: { id: 'f1', name: 'Marta' } }),
    ).toMatchObject({
      id: 'f1',
      name: 'Marta',
      photo: 'f.png',
    });
  });

  // The provider's name only fills a gap: a server name wins when there is one, and with neither
  // the name stays an empty string, not undefined.
  it.each([
    ['', 'Google Name', 'Google Name'],
    ['Server Name', 'Google Name', 'Server Name'],
    ['', undefined, ''],
  ])('social login: server name %p, provider name %p gives %p', (server, provider, name) => {
    expect(withProviderName({ ...stored(), name: server }, provider).name).toBe(name);
  });
});

describe('tonight readings of a club', () => {
  // Builds a club with one going record; without an update or creation stamp in the argument, the
  // record has none.
  const going = (
    stamp: Partial<{ recordUpdatedAtLocal: string; recordCreatedAtLocal: string }>,
    isYib = true,
    zone = madrid,
  ) => ({
    userYibData: [{ _id: 'g1', isYib, ianaTimeZoneID: zone, ...stamp }],
  });

  // The update stamp outranks the creation stamp: the record updated last night fails although it
  // was created tonight. The Madrid rows put the change of night between 07:00 and 09:00, so at
  // 00:30 on Saturday a record of Friday 09:00 still counts and one of 07:00 does not.
  it.each([
    ['no going records', { userYibData: [] }, false],
    ['a record without stamps', { userYibData: [{ isYib: true, ianaTimeZoneID: madrid }] }, false],
    ['updated tonight', going({ recordUpdatedAtLocal: '2027-01-15T23:00:00' }), true],
    ['created tonight, no update', going({ recordCreatedAtLocal: '2027-01-15T23:00:00' }), true],
    [
      'updated last night',
      going({ recordUpdatedAtLocal: '2027-01-14T23:00:00', recordCreatedAtLocal: '2027-01-15T23:00:00' }),
      false,
    ],
    ['tonight but not going', going({ recordUpdatedAtLocal: '2027-01-15T23:00:00' }, false), false],
    // 23:30 in the Canaries is still Friday evening: a Friday 09:00 record is tonight's there only
    [
      'Canary record of Friday 09:00',
      going({ recordUpdatedAtLocal: '2027-01-15T09:00:00' }, true, canary),
      true,
    ],
    ['Madrid record of Friday 09:00', going({ recordUpdatedAtLocal: '2027-01-15T09:00:00' }), true],
    ['Madrid record of Friday 07:00', going({ recordUpdatedAtLocal: '2027-01-15T07:00:00' }), false],
  ])('%s: going tonight %p', (_name, club, expected) => {
    expect(isUserGoingToClubTonight(club)).toBe(expected);
  });

  // A missing or empty week reads as closed, and an open second entry does not make up for a
  // closed first one.
  it.each([
    [{ clubWeeklyData: [] }, false],
    [{}, false],
    [{ clubWeeklyData: [{ isOpen: true }] }, true],
    [{ clubWeeklyData: [{ isOpen: false }, { isOpen: true }] }, false],
  ])('open tonight: %p gives %p', (club, expected) => {
    expect(isOpenTonight(club)).toBe(expected);
  });

  // The count is stamped 21:00 this evening and shows; the ratio is stamped the evening before and
  // does not. The fallbacks differ: a stale ratio is undefined, while an unstamped count is 0.
  it('shows counts and ratios only when stamped tonight', () => {
    const club: Club = {
      ianaTimeZoneID: madrid,
      currentUsersGoingto: 12,
      currentUsersGoingtoLastUpdatedAtLocal: '2027-01-15T21:00:00',
      currentFemaleRatio: 60,
      currentFemaleRatioLastUpdatedAtLocal: '2027-01-14T23:00:00',
    };
    expect(tonightGoingCount(club)).toBe(12);
    expect(tonightFemaleRatio(club)).toBeUndefined();
    expect(tonightGoingCount({ ...club, currentUsersGoingtoLastUpdatedAtLocal: undefined })).toBe(0);
  });

  // The rise starts at 22:00 and the clock stands at 00:30 in Madrid, so 2.5 of 8 hours have
  // passed: 40 × 2.5 / 8 = 12.5, read as 12.
  const crowd: Club = {
    ianaTimeZoneID: madrid,
    capacity: 100,
    currentFalseYib: 40,
    currentFalseYibIncreaseStartTimeLocal: '2027-01-15T22:00:00',
    currentFalseYibDecreaseStartTimeLocal: null,
    currentFalseYibLastUpdatedAtLocal: '2027-01-15T21:00:00',
  };

  // Eight hours are 28,800 seconds, which shared among a target of 40 gives the 720. A start at
  // 12:00 lies 12.5 hours back, so the count stops at 40 instead of growing further. The last
  // three rows yield 0 with a null time.
  it.each([
    ['rising (2.5 h of 8)', crowd, 12, 720],
    [
      'past 8 hours: the target',
      { ...crowd, currentFalseYibIncreaseStartTimeLocal: '2027-01-15T12:00:00' },
      40,
      720,
    ],
    [
      'before the fall start: the target',
      { ...crowd, currentFalseYibDecreaseStartTimeLocal: '2027-01-16T05:00:00' },
      40,
      90,
    ],
    ['no target', { ...crowd, currentFalseYib: 0 }, 0, null],
    ['no rise start', { ...crowd, currentFalseYibIncreaseStartTimeLocal: null }, 0, null],
    ['stale update', { ...crowd, currentFalseYibLastUpdatedAtLocal: '2027-01-14T21:00:00' }, 0, null],
  ])('simulated count %s', (_name, club, count, timeForOneYib) => {
    expect(simulatedGoingCount(club)).toEqual({ count, timeForOneYib });
  });

  it('estimates the atmosphere from the capped simulated count', () => {
    const bands: AtmosphereRange[] = [
      { _id: 'full', fromPercentage: 30, toPercentage: 100 },
      { _id: 'quiet', fromPercentage: 0, toPercentage: 29 },
    ];
    // 12 of a capacity of 100 is 12 percent, inside 0 to 29; the next case reaches the full 40,
    // which is 40 percent and falls in the 30 to 100 band.
    expect(estimatedAtmosphere(crowd, bands)?._id).toBe('quiet');
    expect(
      estimatedAtmosphere({ ...crowd, currentFalseYibIncreaseStartTimeLocal: '2027-01-15T12:00:00' }, bands)
        ?._id,
    ).toBe('full');
    expect(estimatedAtmosphere({ ...crowd, capacity: undefined }, bands)?._id).toBe('full');
    expect(estimatedAtmosphere(crowd, [])).toBeUndefined();
    // A count of 0 gives no estimate at all, although the quiet band starts at 0 percent.
    expect(estimatedAtmosphere({ ...crowd, currentFalseYib: 0 }, bands)).toBeUndefined();
  });
});

describe("the user's own reports", () => {
  const report = (over: Partial<ClubReport>): ClubReport => ({ _id: 'r1', ianaTimeZoneID: madrid, ...over });

  // createdAt is a UTC instant and is judged in the report's own zone. A report from the current
  // night is updated; one from before the change of night, one without a stamp, or none at all
  // leads to an insert.
  it.each([
    [report({ createdAt: '2027-01-15T22:00:00Z' }), 'update'], // 23:00 in Madrid
    [report({ createdAt: '2027-01-15T06:00:00Z' }), 'insert'], // 07:00 in Madrid
    [report({}), 'insert'],
    [null, 'insert'],
  ])('%p: next report is an %s', (r, decision) => {
    expect(reportDecision(r)).toBe(decision);
  });

  // The clock stands at 23:30:00 UTC, so a stamp of 23:00:00 is exactly 30 minutes old and passes,
  // while 23:00:01 is a second short. createdAt serves when updatedAt is missing, and a report
  // with neither is not old enough.
  it.each([
    [report({ updatedAt: '2027-01-15T23:00:00Z', createdAt: '2027-01-15T20:00:00Z' }), true],
    [report({ updatedAt: '2027-01-15T23:00:01Z' }), false],
    [report({ createdAt: '2027-01-15T22:00:00Z' }), true],
    [report({}), false],
  ])('%p: half an hour old %p', (r, expected) => {
    expect(is30Minutes(r)).toBe(expected);
  });

  it('preselects a report stamped tonight in its own zone', () => {
    expect(isReportTonight(report({ recordUpdatedAtLocal: '2027-01-15T23:50:00' }))).toBe(true);
    expect(isReportTonight(report({ recordCreatedAtLocal: '2027-01-14T23:50:00' }))).toBe(false);
  });
});

describe('level bar figures', () => {
  // In the first row 130 is past 120, so progress is capped at the span, 120 - 100 = 20; in the
  // second it is 110 - 100 = 10. The first level stands in while no level is reached, and missing
  // numbers count as 0.
  it.each([
    // standing, first level, total, progress
    [{ userTotalPoints: 130, levelData: { pointFrom: 100, pointTo: 120 } }, undefined, 20, 20],
    [{ userTotalPoints: 110, levelData: { pointFrom: 100, pointTo: 120 } }, undefined, 20, 10],
    [{ userTotalPoints: 5 }, { pointFrom: 0, pointTo: 50 }, 50, 5],
    [{ userTotalPoints: 5, levelData: { pointTo: 50 } }, undefined, 50, 5],
    [undefined, { pointFrom: 0, pointTo: 50 }, 50, 0],
    [undefined, undefined, 0, 0],
  ])('%p with first level %p: total %d, progress %d', (standing, first, total, progress) => {
    expect(levelBarFigures(standing, first)).toEqual({ total, progress });
  });

  // The comparison is strict, so a benefit at the user's own level is open. A missing level number
  // reads as 0, which is not above 0, so that benefit is open too.
  it.each([
    [3, 2, true],
    [3, 3, false],
    [1, 0, true],
    [undefined, 0, false],
  ])('a benefit of level %p for a user at level %d: locked %p', (levelNumber, userLevel, locked) => {
    expect(isBenefitLocked({ level: { levelNumber } }, userLevel)).toBe(locked);
  });

  it('lists a benefit as redeemed by its level id only', () => {
    const page = { redeemedBenefits: [{ levelId: 'lv2' }] };
    expect(isListedAsRedeemed({ levelId: 'lv2' }, page)).toBe(true);
    expect(isListedAsRedeemed({ levelId: 'lv3' }, page)).toBe(false);
    // Both ids are undefined and would compare equal; the reading demands a real level id first,
    // so a benefit without one is not taken for redeemed.
    expect(isListedAsRedeemed({}, { redeemedBenefits: [{}] })).toBe(false);
  });

  // A staff-given benefit also carries a benefitName, so its mapping id has to be tested first.
  // Whatever has neither field, null included, falls through to promotion.
  it.each([
    [{ workerBenefitMappingId: 'w1', benefitName: 'Chupito' }, 'workerBenefit'],
    [{ benefitName: 'Chupito' }, 'levelBenefit'],
    [{ id: 'p1', promotionData: {} }, 'promotion'],
    [null, 'promotion'],
  ])('%p is a %s', (item, kind) => {
    expect(rewardItemKind(item)).toBe(kind);
  });
});

describe('contact row names', () => {
  // The username is trimmed before it is judged, so one of only spaces gives way to yibUserName. A
  // phone number is used when no name is found, and the caller's fallback text covers an empty or
  // null row.
  it.each([
    [{ username: '  Ana  ', phoneNumber: '600' }, 'Ana'],
    [{ username: '   ', userDetails: { yibUserName: 'ana_yib' }, phoneNumber: '600' }, 'ana_yib'],
    [{ id: 'rq1', userSenderData: { yibUserName: 'sender' } }, 'sender'],
    [{ phoneNumber: '600111222' }, '600111222'],
    [{}, 'User name'],
    [null, 'User name'],
  ])('%p shows %p', (row, name) => {
    expect(contactShownName(row, 'User name')).toBe(name);
  });
});
