/*
 * Checks who may enter staff mode and which role rows the settings list gets, against a fixed
 * clock in one time zone. The first group feeds a role and a going record to `mayEnterStaffMode`;
 * the second passes raw worker data through `staffRoles` and then `roleSubtitle`, the order in
 * which rows are built.
 */
import { setNow, withDeviceClock } from '@/rules/__tests__/clock';
import type { UserExtras } from '@/state/records/user';

import { mayEnterStaffMode, roleSubtitle, staffRoles } from '../staffSwitch';

withDeviceClock();
// The result depends on the current night, so the clock is set before each test: at 23:30 the
// default record from 22:00 counts as tonight, whatever day the tests run.
beforeEach(() => setNow('2027-01-01T23:30:00', 'Europe/Madrid'));

const zone = 'Europe/Madrid';
/**
 * `over` is spread last and replaces whole top-level keys, so `clubData: {}` removes the club id
 * instead of merging with the default.
 */
const checkedIn = (over: object = {}) => ({
  isYib: true,
  isReportedYib: true,
  recordCreatedAtLocal: '2027-01-01T22:00:00',
  ianaTimeZoneID: zone,
  clubData: { _id: 'club-c' },
  ...over,
});
const extras = (going: object | null, linked: UserExtras['groupedBrandLinkedClubData'] = []): UserExtras =>
  ({ userYibData: going, groupedBrandLinkedClubData: linked }) as UserExtras;

describe('entering staff mode', () => {
  // The brand rows miss the direct match, since `brand-b` is not `club-c`, and are decided by the
  // linked list: `['club-c']` allows, `['club-x']` refuses.
  it.each([
    ['checked in tonight at the role’s club', { _id: 'club-c' }, extras(checkedIn()), true],
    ['a brand role whose linked clubs hold the club', { _id: 'brand-b' }, extras(checkedIn(), [{ brandId: 'brand-b', relatedClubs: ['club-c'] }]), true],
    ['a brand role linked to other clubs only', { _id: 'brand-b' }, extras(checkedIn(), [{ brandId: 'brand-b', relatedClubs: ['club-x'] }]), false],
    ['a role at another club', { _id: 'club-x' }, extras(checkedIn()), false],
    ['going but not checked in on site', { _id: 'club-c' }, extras(checkedIn({ isReportedYib: false })), false],
    ['checked in before tonight’s 08:00 start', { _id: 'club-c' }, extras(checkedIn({ recordCreatedAtLocal: '2027-01-01T07:30:00' })), false],
    ['a going record without its club', { _id: 'club-c' }, extras(checkedIn({ clubData: {} })), false],
    ['no going record', { _id: 'club-c' }, extras(null), false],
  ])('%s', (_case, role, data, allowed) => {
    expect(mayEnterStaffMode(role, data)).toBe(allowed);
  });
});

describe('the role rows', () => {
  it('skip absent roles and roles without an id, and name only the three known roles', () => {
    // The bouncer has a known type but no id, so it is dropped before its subtitle is looked up;
    // the DJ has an id and keeps its place with an undefined subtitle.
    const roles = staffRoles({
      userWorkerInfo: [
        { _id: 'club-c', type: 'Waiter', workerAt: 'club', clubFullName: 'Sala Luna' },
        { type: 'Bouncer' },
        null as never,
        { _id: 'brand-b', type: 'Ambassador', workerAt: 'brand', brandFullName: 'Brisa Gin' },
        { _id: 'club-d', type: 'DJ', workerAt: 'club' },
      ],
    });
    expect(roles.map((r) => r._id)).toEqual(['club-c', 'brand-b', 'club-d']);
    expect(roles.map(roleSubtitle)).toEqual([
      { key: 'waiter_in_setting', name: 'Sala Luna', workerAt: 'club' },
      { key: 'ambassador_in_setting', name: 'Brisa Gin', workerAt: 'brand' },
      undefined,
    ]);
  });
});
