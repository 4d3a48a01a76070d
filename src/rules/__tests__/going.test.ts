/*
 * Checks what a press on the going button or on a report leads to, along with the readings those
 * decisions use: distance, opening hours and whether a record is from tonight. The decision
 * functions return a plain object saying what to do, so the tests compare objects and send
 * nothing. The shared builders describe a user near an open club at 01:00, and each case overrides
 * only what it is about. Since the clock is set again before every test, a test may move it
 * freely.
 */
import type { DevicePosition } from '@/state/records/location';
import type { ClubProfile, GoingRecord } from '@/state/records/venue';

import {
  distanceToClub,
  goingPressDecision,
  instagramHandle,
  isOwnReportTonight,
  reportGuardDecision,
  type GoingPressInput,
  type ReportGuardInput,
} from '../going';
import { isNotGoingOutTonight } from '../tonight';
import { dayTabKeys } from '../week';
import { setNow, withDeviceClock } from './clock';

const ZONE = 'Europe/Madrid';
// Called at the top level so that its hooks cover the whole file. Its beforeAll installs the fake
// timers before the first beforeEach sets the time, which setNow depends on.
withDeviceClock();
// 01:00 of the night of 1 January, inside the club's 22:00–06:00 hours.
beforeEach(() => setNow('2027-01-02T01:00:00', ZONE));

const CLUB = { latitude: 40.4262, longitude: -3.7045 };
/**
 * Moves north only, so the distance depends on dLat alone. Coordinates are given as text, as the
 * profile below does.
 */
const at = (dLat: number): DevicePosition => ({ latitude: String(CLUB.latitude + dLat), longitude: String(CLUB.longitude) });
// Northwards offsets measured on the ellipsoid: 150.02 m, 150.24 m (both round to 150) and 151.02 m.
const AT_150 = at(0.001351);
const AT_150_4 = at(0.001353);
const AT_151 = at(0.00136);
const NEAR = at(0.0005);
/**
 * Roughly two kilometres away, far beyond the 150 m limit, whereas NEAR is some 55 m from the
 * club.
 */
const FAR = at(0.02);

/**
 * Made at 23:10 on 1 January, which is the same night as the faked 01:00 on 2 January. The user is
 * going but has not checked in, as isReportedYib is false.
 */
const tonight: GoingRecord = {
  _id: 'yib-1',
  isYib: true,
  isReportedYib: false,
  recordCreatedAtLocal: '2027-01-01 23:10:00',
  ianaTimeZoneID: ZONE,
};
/**
 * Exactly one day earlier, so it differs from tonight's record only in the night it belongs to.
 */
const lastNight: GoingRecord = { ...tonight, recordCreatedAtLocal: '2026-12-31 23:10:00' };

/**
 * An open club with both coordinates and no record of the user. Overrides are spread last, so
 * passing undefined for a field really removes its default.
 */
function profile(extra: Partial<ClubProfile> = {}): ClubProfile {
  return {
    _id: 'club-luna',
    clubFullName: 'Sala Luna',
    ianaTimeZoneID: ZONE,
    latitude: String(CLUB.latitude),
    longitude: String(CLUB.longitude),
    clubWeeklyScheduleData: { isOpen: true, openingTime: '22:00:00', closingTime: '06:00:00' },
    userYibData: [],
    yibDecision: 'insert',
    clubPoints: 40,
    totalPoints: 90,
    ...extra,
  };
}

/**
 * By default the user is near the club, not yet going and has no request running.
 */
const input = (extra: Partial<GoingPressInput> = {}): GoingPressInput => ({
  profile: profile(),
  position: NEAR,
  user: { gender: 'female', totalYibCount: 3 },
  inFlight: false,
  isYib: false,
  invitationId: undefined,
  shownCount: 17,
  ...extra,
});

const checkedIn = profile({ userYibData: [{ ...tonight, isReportedYib: true }] });
/**
 * Opens at 02:00, so at the faked 01:00 the club is still closed.
 */
const closedHours = { clubWeeklyScheduleData: { isOpen: true, openingTime: '02:00:00', closingTime: '06:00:00' } };

describe('distanceToClub', () => {
  // The distance comes back in whole metres, so the 150 m limit is applied to a rounded number:
  // 150.24 m gives 150 and is still near, 151.02 m gives 151 and is not. Missing or unreadable
  // coordinates give undefined rather than NaN or 0, which a caller could take for a very short
  // distance.
  it.each([
    ['150.02 m', AT_150, 150],
    ['150.24 m rounds down', AT_150_4, 150],
    ['151.02 m', AT_151, 151],
    ['no position', null, undefined],
    ['empty text', { latitude: '', longitude: '-3.7' }, undefined],
    ['unreadable text', { latitude: 'abc', longitude: '-3.7' }, undefined],
  ])('%s', (_label, position, metres) => {
    expect(distanceToClub(position as DevicePosition | null, profile())).toBe(metres);
  });

  it('has none for a club without coordinates or at a numeric 0', () => {
    expect(distanceToClub(NEAR, profile({ latitude: undefined }))).toBeUndefined();
    // A numeric 0 counts as a missing coordinate, so it must not be measured as a place on the
    // meridian.
    expect(distanceToClub(NEAR, profile({ longitude: 0 }))).toBeUndefined();
  });
});

describe('goingPressDecision', () => {
  // A press that can only start looking says so while the device has no position; a club without
  // coordinates is not helped by looking, and says nothing.
  it.each<[string, Partial<GoingPressInput>, string | undefined]>([
    ['no position at all', { position: null }, 'finding_position'],
    ['a position without coordinates', { position: { latitude: '', longitude: '' } as GoingPressInput['position'] }, 'finding_position'],
    ['a club without coordinates', { profile: profile({ longitude: '' }) }, undefined],
  ])('going and %s: watches the position, notice %p', (_label, extra, notice) => {
    const d = goingPressDecision(input({ isYib: true, ...extra }));
    // toEqual treats an undefined notice like an absent one, so the club case checks that there is
    // no message, not that the key is missing.
    expect(d).toEqual(notice ? { kind: 'watchPosition', notice } : { kind: 'watchPosition' });
  });

  // The rows fix the order of the checks. A running request beats everything, then a check-in of
  // tonight leads to the "notgoing" alert whatever the position. Only after that do the distance
  // and the hours matter: near and open gives "going:near" or a check-in, and otherwise the user
  // gets a plain going or, if already going, an alert. Unknown hours or an unknown zone count as
  // open.
  it.each<[string, Partial<GoingPressInput>, string]>([
    ['in flight, whatever else holds', { inFlight: true, isYib: true, profile: checkedIn }, 'ignore'],
    ['checked in tonight, near', { isYib: true, profile: checkedIn }, 'alert:notgoing'],
    ['checked in tonight, far', { isYib: true, profile: checkedIn, position: FAR }, 'alert:notgoing'],
    ['checked in tonight, no position', { isYib: true, profile: checkedIn, position: null }, 'alert:notgoing'],
    ['checked in last night counts as no record', { profile: profile({ userYibData: [{ ...lastNight, isReportedYib: true }] }) }, 'going:near'],
    ['no position, not going', { position: null }, 'going:plain'],
    ['no position, going', { position: null, isYib: true }, 'watchPosition'],
    ['club without coordinates, not going', { profile: profile({ latitude: undefined }) }, 'going:plain'],
    ['club without coordinates, going', { profile: profile({ longitude: '' }), isYib: true }, 'watchPosition'],
    ['exactly 150 m, not going', { position: AT_150 }, 'going:near'],
    ['150.24 m counts as 150', { position: AT_150_4 }, 'going:near'],
    ['151 m, not going', { position: AT_151 }, 'going:plain'],
    ['near, going, inside the hours', { isYib: true }, 'checkIn'],
    ['151 m, going', { isYib: true, position: AT_151 }, 'alert:already_going2'],
    ['near, going, outside the hours', { isYib: true, profile: profile(closedHours) }, 'alert:already_going2'],
    ['near, not going, outside the hours', { profile: profile(closedHours) }, 'going:plain'],
    ['no hours: counts as open', { profile: profile({ clubWeeklyScheduleData: { isOpen: true, openingTime: '02:00:00' } }) }, 'going:near'],
    ['no zone: counts as open', { isYib: true, profile: profile({ ...closedHours, ianaTimeZoneID: undefined }) }, 'checkIn'],
  ])('%s', (_label, extra, expected) => {
    const d = goingPressDecision(input(extra));
    // Shortens a decision to one word, adding the alert's title or the nearby flag, so that each
    // row of the table can be compared as text.
    const shape =
      d.kind === 'alert' ? `alert:${d.title}` : d.kind === 'going' ? `going:${d.nearby ? 'near' : 'plain'}` : d.kind;
    expect(shape).toBe(expected);
  });

  it('sends the going body in field order, with the shown count plus one and the event', () => {
    const d = goingPressDecision(input({ position: AT_150 }));
    // The shown 17 becomes 18 at once as tempYibCount. Being at 150 m makes this a nearby press,
    // which selects the "Real Yib!" event; the far press in the next test gets "Yib!". Fields with
    // nothing to tell are sent as null, not left out.
    expect(d).toEqual({
      kind: 'going',
      nearby: true,
      tempYibCount: 18,
      event: { name: 'Real Yib!', properties: { clubId: 'club-luna', clubName: 'Sala Luna' } },
      body: {
        clubId: 'club-luna',
        type: null,
        invitationId: null,
        gender: 'female',
        ianaTimeZoneID: ZONE,
        decision: 'insert',
        isYibPressedAgain: false,
        lastReportedYibId: null,
        lastReportedYibClubId: null,
        clubPoints: 40,
        totalPoints: 90,
        totalYibCount: 3,
      },
    });
    // Only narrows the type for the line below. Another kind would already have failed the
    // comparison above.
    if (d.kind !== 'going') return;
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(d.body)).toEqual([
      'clubId', 'type', 'invitationId', 'gender', 'ianaTimeZoneID', 'decision', 'isYibPressedAgain',
      'lastReportedYibId', 'lastReportedYibClubId', 'clubPoints', 'totalPoints', 'totalYibCount',
    ]);
  });

  it('carries an invitation and the last going elsewhere on an update, with defaults for what is missing', () => {
    // FAR keeps the press plain. An invitation id sets the type to "invitation", and the "update"
    // decision takes the last record's ids from userLastYibData. Without a user the gender is
    // empty text and the total is 0, and missing points become 0 as well.
    const d = goingPressDecision(
      input({
        position: FAR,
        invitationId: 'tok-9',
        user: null,
        profile: profile({
          ianaTimeZoneID: undefined,
          yibDecision: 'update',
          userLastYibData: [{ _id: 'yib-old', clubId: 'club-faro' }],
          clubPoints: undefined,
          totalPoints: undefined,
        }),
      }),
    );
    expect(d).toMatchObject({ kind: 'going', nearby: false, event: { name: 'Yib!' } });
    if (d.kind !== 'going') return;
    // ianaTimeZoneID is not listed because the profile has none; toEqual accepts it either absent
    // or undefined.
    expect(d.body).toEqual({
      clubId: 'club-luna',
      type: 'invitation',
      invitationId: 'tok-9',
      gender: '',
      decision: 'update',
      isYibPressedAgain: false,
      lastReportedYibId: 'yib-old',
      lastReportedYibClubId: 'club-faro',
      clubPoints: 0,
      totalPoints: 0,
      totalYibCount: 0,
    });
  });

  // A check-in refers to the going record of tonight by its id, "yib-1" here, and to empty text
  // when the profile holds no such record. Unlike the going body, which fills missing points with
  // 0, this body leaves them out.
  it('checks in alone with tonight\'s record, leaving out points the profile lacks', () => {
    const going = profile({ userYibData: [tonight] });
    expect(goingPressDecision(input({ isYib: true, profile: going }))).toEqual({
      kind: 'checkIn',
      body: { clubId: 'club-luna', id: 'yib-1', ianaTimeZoneID: ZONE, clubPoints: 40, totalPoints: 90 },
      event: { name: 'Real Yib!', properties: { clubId: 'club-luna', clubName: 'Sala Luna' } },
    });
    const bare = goingPressDecision(input({ isYib: true, profile: profile({ clubPoints: undefined, totalPoints: undefined }) }));
    expect(bare).toMatchObject({ kind: 'checkIn', body: { clubId: 'club-luna', id: '', ianaTimeZoneID: ZONE } });
    // The keys are compared because toMatchObject would not notice extra ones, such as clubPoints
    // set to undefined.
    if (bare.kind === 'checkIn') expect(Object.keys(bare.body)).toEqual(['clubId', 'id', 'ianaTimeZoneID']);
  });

  it('names the club in its alerts', () => {
    // Title and message are keys and not finished text; the club's name travels separately in
    // values.
    expect(goingPressDecision(input({ isYib: true, position: FAR }))).toEqual({
      kind: 'alert',
      title: 'already_going2',
      message: 'already_going_desc2',
      values: { clubName: 'Sala Luna' },
    });
  });
});

describe('reportGuardDecision', () => {
  const lists = { queueList: [{ _id: 'que-short' }], atmosphereList: [{ _id: 'atm-lively' }] };
  // Defaults to a visitor near the open club with both lists filled, a state in which each kind of
  // report may open.
  const guard = (extra: Partial<ReportGuardInput> = {}): ReportGuardInput => ({
    profile: profile(),
    position: NEAR,
    isWaiter: false,
    ...lists,
    ...extra,
  });
  const shape = (d: ReturnType<typeof reportGuardDecision>) => (d.kind === 'alert' ? `${d.title}/${d.message}` : d.kind);

  // Two rows break two rules at once and so fix the order: distance comes before an empty list or
  // the hours, and an empty list comes before the hours. Staff mode is tested first of all, since
  // it gives "ignore" even without a position. The ratio skips the list step, so empty lists do
  // not stop it.
  it.each<[string, 'ratio' | 'queue' | 'atmosphere', Partial<ReportGuardInput>, string]>([
    ['staff mode', 'queue', { isWaiter: true, position: null }, 'ignore'],
    ['no position', 'ratio', { position: null }, 'watchPosition'],
    ['club without coordinates', 'atmosphere', { profile: profile({ latitude: 0 }) }, 'watchPosition'],
    ['151 m, ratio', 'ratio', { position: AT_151 }, 'need_to_nearby/need_to_nearby_gender'],
    ['151 m, queue', 'queue', { position: AT_151 }, 'need_to_nearby/need_to_nearby_queue'],
    ['far and outside the hours: the distance wins', 'atmosphere', { position: FAR, profile: profile(closedHours) }, 'need_to_nearby/need_to_nearby_atmosphere'],
    ['empty queue list, near', 'queue', { queueList: [] }, 'empty_queue/empty_queue_data'],
    ['missing atmosphere list', 'atmosphere', { atmosphereList: undefined }, 'empty_atmosphere/empty_atmosphere_data'],
    ['the ratio has no list step', 'ratio', { queueList: [], atmosphereList: [] }, 'open'],
    ['empty list before the hours', 'queue', { queueList: [], profile: profile(closedHours) }, 'empty_queue/empty_queue_data'],
    ['outside the hours', 'ratio', { profile: profile(closedHours) }, 'not_report_now/start_to_end_time'],
    ['exactly 150 m', 'queue', { position: AT_150 }, 'open'],
    ['no hours', 'atmosphere', { profile: profile({ clubWeeklyScheduleData: { isOpen: true } }) }, 'open'],
  ])('%s', (_label, kind, extra, expected) => {
    expect(shape(reportGuardDecision(kind, guard(extra)))).toBe(expected);
  });
});

describe('instagramHandle', () => {
  // The handle is the first part of the path, without a trailing slash, query or fragment, and its
  // letter case is kept. The scheme may be missing and the host may be in capitals, but the host
  // must be one of the accepted names: "notinstagram.com" only ends like one. First parts such as
  // "p", "reel" and "stories" lead to content and not to a profile, so they give nothing.
  it.each([
    ['https://www.instagram.com/salaluna_mad/', 'salaluna_mad'],
    ['https://instagram.com/el.faro-club?igshid=abc', 'el.faro-club'],
    ['HTTPS://WWW.INSTAGRAM.COM/Marea', 'Marea'],
    ['instagram.com/volcan', 'volcan'],
    ['https://instagr.am/nave', 'nave'],
    ['https://m.instagram.com/azotea#top', 'azotea'],
    ['https://instagram.com/p/Cx12ab', undefined],
    ['https://www.instagram.com/reel/Cx12ab/', undefined],
    ['https://instagram.com/stories/luna/1', undefined],
    ['https://about.instagram.com/blog', undefined],
    ['https://notinstagram.com/luna', undefined],
    ['https://www.instagram.com/', undefined],
    ['ftp://instagram.com/luna', undefined],
    ['https://user@instagram.com/luna', undefined],
    ['@salaluna', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (link, handle) => {
    expect(instagramHandle(link)).toBe(handle);
  });
});

describe('tonight readings', () => {
  it('reads the own report in the club\'s zone', () => {
    expect(isOwnReportTonight({ recordCreatedAtLocal: '2027-01-01 23:30:00' }, ZONE)).toBe(true);
    // 07:59 on 1 January lies before the 08:00 turn, so that report belongs to the night of 31
    // December although its date matches the other one.
    expect(isOwnReportTonight({ recordCreatedAtLocal: '2027-01-01 07:59:00' }, ZONE)).toBe(false);
    expect(isOwnReportTonight(null, ZONE)).toBe(false);
  });

  it('keeps "not going out" for the night window, past the device\'s midnight', () => {
    // The date has changed since 23:30, but the night has not, so a comparison of calendar dates
    // would drop the choice too early. At 08:01 the next night has begun and the choice no longer
    // holds.
    setNow('2027-01-02T00:30:00', ZONE);
    expect(isNotGoingOutTonight('2027-01-01 23:30:00', ZONE)).toBe(true);
    setNow('2027-01-02T08:01:00', ZONE);
    expect(isNotGoingOutTonight('2027-01-01 23:30:00', ZONE)).toBe(false);
    expect(isNotGoingOutTonight(null, ZONE)).toBe(false);
  });
});

describe('dayTabKeys', () => {
  it.each([
    ['Saturday 01:00 is still Friday night', '2027-01-02T01:00:00', 'friday'],
    ['Saturday 08:00 starts Saturday', '2027-01-02T08:00:00', 'saturday'],
  ])('%s', (_label, now, first) => {
    setNow(now, ZONE);
    // The first key is the current night's weekday, and the other six days must follow without a
    // repeat.
    const keys = dayTabKeys(ZONE);
    expect(keys[0]).toBe(first);
    expect(keys).toHaveLength(7);
    expect(new Set(keys).size).toBe(7);
  });

  it('follows the venue zone, not the device', () => {
    // 07:30 in Madrid is 06:30 in the Canaries: both still on Friday night.
    setNow('2027-01-02T07:30:00', ZONE);
    expect(dayTabKeys('Atlantic/Canary')[0]).toBe('friday');
    // An hour later Madrid has passed 08:00 while the Canaries read 07:30, so the two zones must
    // now start their tabs on different days.
    setNow('2027-01-02T08:30:00', ZONE);
    expect(dayTabKeys(ZONE)[0]).toBe('saturday');
    expect(dayTabKeys('Atlantic/Canary')[0]).toBe('friday');
  });
});
