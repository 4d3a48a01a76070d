/*
 * Drives the going, check-in, report, option-list and share-token actions against the local API
 * server and checks each from both ends: what the store recorded and what the server received or
 * now holds. Every test dispatches through the harness, compares the ordered slice actions, then
 * usually waits for idle before looking at the reloads, because the actions can end with those
 * still under way. The result tells the outcomes apart: for the going, check-in and report actions
 * true means accepted, false refused by the server and null a failed request. Scripted answers and
 * failures stand in for single requests, which then never appear among the received ones.
 */
import { NO_INTERNET, OfflineError } from '../../client';
import { fetchClubDetails } from '../../club';
import { getUserProfile, userNotGoingOut } from '../../user/profile';
import { actionHarness } from '../../club/__tests__/harness';
import { endpoint } from '../../endpoint';
import {
  actionGoing,
  actionReport,
  actionYib,
  atmosphereReport,
  createShareToken,
  fetchAtmosphere,
  fetchQueue,
  gendereReport,
  queReport,
} from '..';

/**
 * Called at the top level because it registers the hooks that give each test its own store, action
 * log and signed-in user. Its members are functions that look up the current store, so read them
 * through `h` inside a test rather than keeping a result from outside.
 */
const h = actionHarness();

/**
 * The point values matter to the chained check-in below: an award of 10 has to turn 140 and 160
 * into 150 and 170.
 */
const press = {
  clubId: 'club-luna',
  type: null,
  invitationId: null,
  gender: 'girl',
  ianaTimeZoneID: 'Europe/Madrid',
  decision: 'insert',
  isYibPressedAgain: false,
  lastReportedYibId: '',
  lastReportedYibClubId: '',
  clubPoints: 140,
  totalPoints: 160,
  totalYibCount: 12,
};

/**
 * Counted from the server's hits, since the user profile load does not show up in `received()`.
 * The map has no entry before the first load, hence the 0.
 */
const profileLoads = () => h.server().state.hits.get('GET /user/profile') ?? 0;
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);

describe('the going road', () => {
  it('not nearby: only the going request, the profile reloaded and awaited, then the user and both flags', async () => {
    await expect(h.dispatch(actionGoing(press, false))).resolves.toBe(true);
    // The club profile is back before the action ends; the user profile is only under way.
    expect(h.types()).toEqual([
      'club/updateLevelDetail',
      'club/updateClubDetail',
      'navigation/setRefreshSearch',
      'navigation/setRefreshPlanClubList',
    ]);
    // The user reload is not awaited by the action, so its store update can only be checked after
    // this wait. Slicing off the four actions checked above leaves just what landed since.
    await h.idle();
    expect(h.types().slice(4)).toEqual(['user/updateUser']);
    expect(h.received().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v2-optimized/user/club/im-going',
      'GET /v2/user/club/profile/club-luna',
    ]);
    expect(h.received()[0].body).toEqual(press);

    const yibId = h.world().goingTonight('user-lucia')?._id;
    // The award carries the id of the server's going record, which is what a check-in has to send
    // as its `id`.
    expect(h.state().club.levelDetails).toEqual({ earnedPoints: 10, yibId });
    expect(h.state().club.clubDetails).toMatchObject({ _id: 'club-luna', currentUsersGoingto: 2, isYibPressedAgain: true });
    expect(h.state().navigation).toMatchObject({ refreshSearch: true, refreshPlanClubList: true, refreshTooltip: false });
    // The reloaded user record knows where the user goes tonight.
    expect(h.state().user.user.usersLevelAndOtherData?.userYibData).toMatchObject({ _id: yibId, clubId: 'club-luna' });
    expect(h.world().goingTonight('user-lucia')).toMatchObject({ clubId: 'club-luna', isReportedYib: false });
  });

  it("nearby: chains the check-in with the answer's record and summed points, both awards stored in turn", async () => {
    await expect(h.dispatch(actionGoing(press, true))).resolves.toBe(true);
    await h.idle();
    const yibId = h.world().goingTonight('user-lucia')?._id;
    // The check-in body is built from both sides: the id comes from the going answer, and the
    // points are those of the press plus the award, 140 + 10 = 150 and 160 + 10 = 170. The other
    // fields of the press are not passed on.
    expect(h.received().slice(0, 2).map((r) => [r.path, r.body])).toEqual([
      ['/v2-optimized/user/club/im-going', press],
      ['/v2/user/club/actual-yib', { clubId: 'club-luna', id: yibId, ianaTimeZoneID: 'Europe/Madrid', clubPoints: 150, totalPoints: 170 }],
    ]);
    const levelAwards = h.actions().filter((a) => a.type === 'club/updateLevelDetail').map((a) => a.payload);
    expect(levelAwards).toEqual([{ earnedPoints: 10, yibId }, { earnedPoints: 20 }]);
    // The check-in's flags, then the going's; the reloads land afterwards.
    expect(h.types().slice(0, 6)).toEqual([
      'club/updateLevelDetail',
      'club/updateLevelDetail',
      'navigation/setRefreshSearch',
      'navigation/setRefreshPlanClubList',
      'navigation/setRefreshSearch',
      'navigation/setRefreshPlanClubList',
    ]);
    // Sorted because the reloads run side by side and may land in any order. The user is reloaded
    // twice, but the club profile only once.
    expect([...h.types().slice(6)].sort()).toEqual(['club/updateClubDetail', 'user/updateUser', 'user/updateUser']);
    expect(profileLoads()).toBe(2);
    expect(h.world().goingTonight('user-lucia')?.isReportedYib).toBe(true);
    // Matches the 140 of the press plus both awards, 10 for going and 20 for the check-in.
    expect(h.world().pointsAt('user-lucia', 'club-luna')).toBe(170);
    expect(h.state().club.clubDetails?.userYibData?.[0]).toMatchObject({ _id: yibId, isReportedYib: true });
  });

  // Each row lacks something the check-in needs: the record id, a numeric award, or both. Points
  // sent as text must stop the chain too, since adding "10" to 140 in JavaScript gives "14010" and
  // not 150.
  it.each([
    ['no going record id', { status: true, data: { earnedPoints: 10 } }],
    ['points that are no number', { status: true, data: { earnedPoints: '10', yibId: 'g77' } }],
    ['no award at all', { status: true }],
  ])('nearby, but the going answer has %s: no check-in, the profile reloads instead', async (_, answer) => {
    h.answerOnce(endpoint.actionGoing, answer);
    await expect(h.dispatch(actionGoing(press, true))).resolves.toBe(true);
    await h.idle();
    // The scripted going answer never reached the server, so the profile reload is the only
    // request here; a check-in would have shown as a second one.
    expect(h.received().map((r) => r.path)).toEqual(['/v2/user/club/profile/club-luna']);
    expect(h.types()).toContain('navigation/setRefreshPlanClubList');
  });

  it('a refused chained check-in still reloads the profile the going changed', async () => {
    h.answerOnce(endpoint.actionYib, { status: false, message: 'You have already checked in tonight' });
    await h.dispatch(actionGoing(press, true));
    await h.idle();
    expect(h.received().map((r) => r.path)).toEqual(['/v2-optimized/user/club/im-going', '/v2/user/club/profile/club-luna']);
    expect(errorToasts()).toEqual(['You have already checked in tonight']);
    expect(h.state().navigation.refreshSearch).toBe(true);
  });

  it('a check-in whose request fails still reloads the club and user and raises both flags, then says why', async () => {
    await h.dispatch(actionGoing(press, false));
    await h.idle();
    // The action resolves only to true, so the record id is taken from the server's own data.
    const id = h.world().goingTonight('user-lucia')!._id;
    // The going press has already loaded the user once, so the check-in's reload is measured as a
    // difference.
    const before = profileLoads();
    h.failOnce(endpoint.actionYib, new OfflineError());
    // Empties the recorder's own array in place, so the next comparison sees only what the
    // check-in dispatches.
    h.actions().length = 0;

    await expect(h.dispatch(actionYib({ clubId: 'club-luna', id, ianaTimeZoneID: 'Europe/Madrid', clubPoints: 150, totalPoints: 170 }))).resolves.toBeNull();
    expect(h.types()).toEqual(['navigation/setRefreshSearch', 'navigation/setRefreshPlanClubList']);
    expect(errorToasts()).toEqual([NO_INTERNET]);
    await h.idle();
    expect(profileLoads()).toBe(before + 1);
    expect(h.received().map((r) => r.path).slice(-1)).toEqual(['/v2/user/club/profile/club-luna']);
  });
});

describe('acts at a club', () => {
  const report = { ianaTimeZoneID: 'Europe/Madrid', clubPoints: 140, totalPoints: 160, lastReportedId: '', decision: 'insert' };
  const acts = [
    ['queReport', () => queReport({ clubId: 'club-luna', ...report, queId: 'que-long', is30Minutes: false }), '/user/club/que-report'],
    ['gendereReport', () => gendereReport({ clubId: 'club-luna', ...report, femaleRatio: 70 }), '/user/club/gender-report'],
    ['atmosphereReport', () => atmosphereReport({ clubId: 'club-luna', ...report, atmosphereId: 'atm-full' }), '/user/club/atmosphere-report'],
    ['actionReport', () => actionReport({ clubId: 'club-luna', ...report, femaleRatio: 30 }), '/v2/user/club/que-atmosphere-gender-report'],
  ] as const;

  it.each(acts)('%s: posts the body, stores the award, reloads club and user, raises the three flags', async (_, make, path) => {
    await expect(h.dispatch(make())).resolves.toBe(true);
    // Unlike going, a report does not wait for the club profile, so no `club/updateClubDetail` is
    // here yet. It also raises the tooltip flag, which going leaves alone.
    expect(h.types()).toEqual([
      'club/updateLevelDetail',
      'navigation/setRefreshSearch',
      'navigation/setRefreshTooltip',
      'navigation/setRefreshPlanClubList',
    ]);
    await h.idle();
    expect(h.received().map((r) => r.path)).toEqual([path, '/v2/user/club/profile/club-luna']);
    expect(h.state().club.levelDetails).toEqual({ earnedPoints: 5 });
    expect(profileLoads()).toBe(1);
  });

  it('reports change what the club shows tonight, with their stamps', async () => {
    await h.dispatch(queReport({ clubId: 'club-luna', queId: 'que-long' }));
    await h.dispatch(atmosphereReport({ clubId: 'club-luna', atmosphereId: 'atm-full' }));
    await h.dispatch(gendereReport({ clubId: 'club-luna', femaleRatio: 75 }));
    await h.idle();
    const club = h.state().club.clubDetails;
    // Pablo reported 55 earlier tonight: the club shows the mean.
    expect(club).toMatchObject({ currentQueTitle: 'Cola larga', currentAtmosphereRangeTitle: 'Packed', currentFemaleRatio: 65 });
    for (const stamp of ['currentQueLastUpdatedAtLocal', 'currentAtmosphereRangeLastUpdatedAtLocal', 'currentFemaleRatioLastUpdatedAtLocal'] as const) {
      expect(club?.[stamp]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
    // The user's own report stays 75, while the club shows (55 + 75) / 2 = 65.
    expect(club?.genderReportData).toMatchObject({ femaleRatio: 75 });
  });

  it('a report accepted without points empties the award and still reloads and raises the flags', async () => {
    // Puts an award in the store first, so that the null below proves it was emptied and not
    // merely never set.
    h.store().dispatch({ type: 'club/updateLevelDetail', payload: { earnedPoints: 10 } });
    h.answerOnce(endpoint.queReport, { status: true });
    await expect(h.dispatch(queReport({ clubId: 'club-luna', queId: 'que-long' }))).resolves.toBe(true);
    expect(h.state().club.levelDetails).toBeNull();
    expect(h.state().navigation).toMatchObject({ refreshSearch: true, refreshTooltip: true, refreshPlanClubList: true });
    await h.idle();
    expect(h.received().map((r) => r.path)).toEqual(['/v2/user/club/profile/club-luna']);
  });

  it('a second report of the same kind tonight earns nothing more', async () => {
    await h.dispatch(queReport({ clubId: 'club-luna', queId: 'que-long' }));
    await h.dispatch(queReport({ clubId: 'club-luna', queId: 'que-none' }));
    // The second award replaces the first in the store; the two are not summed.
    expect(h.state().club.levelDetails).toEqual({ earnedPoints: 0 });
  });

  const refused = [
    ['going to a club that does not exist', () => actionGoing({ ...press, clubId: 'club-nada' }, true), 'Club not found'],
    ['a check-in without tonight’s record', () => actionYib({ clubId: 'club-luna', id: 'yib-none' }), 'No going record for tonight'],
    ['a queue report with an unknown option', () => queReport({ clubId: 'club-luna', queId: 'que-x' }), 'Unknown queue option'],
    ['a ratio report above 100', () => gendereReport({ clubId: 'club-luna', femaleRatio: 150 }), 'Invalid ratio'],
    ['an atmosphere report at no club', () => atmosphereReport({ clubId: '', atmosphereId: 'atm-full' }), 'Club not found'],
  ] as const;

  it.each(refused)('refused (%s): the reason in an error toast, false, nothing refreshed', async (_, make, message) => {
    await expect(h.dispatch(make())).resolves.toBe(false);
    await h.idle();
    expect(errorToasts()).toEqual([message]);
    expect(h.types()).toEqual([]);
    // One request means no reload followed, and for the nearby going press also that no check-in
    // was chained.
    expect(h.received()).toHaveLength(1);
    expect(profileLoads()).toBe(0);
  });

  // The breakages are functions because the table is built before any hook has run; they must act
  // on the running test's server.
  it.each([
    ['a server error', () => h.serverError(), 'Internal server error'],
    ['no network', () => h.goOffline(), NO_INTERNET],
  ])('%s: the short toast, null, and the going press refreshes nothing', async (_, breakIt, text) => {
    await breakIt();
    await expect(h.dispatch(actionGoing(press, true))).resolves.toBeNull();
    await expect(h.dispatch(queReport({ clubId: 'club-luna', queId: 'que-long' }))).resolves.toBeNull();
    await h.idle();
    // One toast per action: the failed going press does not go on to a check-in that would add a
    // third.
    expect(errorToasts()).toEqual([text, text]);
    expect(h.types()).toEqual([]);
  });
});

describe('report options and share tokens', () => {
  it('loads both option lists; a failure keeps them and says why', async () => {
    await h.dispatch(fetchAtmosphere());
    await h.dispatch(fetchQueue());
    expect(h.state().clubaction.atmosphereList.map((a) => a._id)).toEqual(['atm-full', 'atm-lively', 'atm-warming', 'atm-quiet']);
    expect(h.state().clubaction.queueList.map((q) => q.title)).toEqual(['Sin cola', 'Cola corta', 'Cola larga']);
    h.serverError();
    await h.dispatch(fetchQueue());
    expect(h.state().clubaction.queueList).toHaveLength(3);
    expect(errorToasts()).toEqual(['Internal server error']);
  });

  it.each([
    ['a club', 'club-luna', false, '/user/club/share-and-generate-token/club-luna'],
    ['a brand', 'brand-brisa', true, '/user/brand/share-and-generate-token/brand-brisa'],
  ])('gives the invitation token of %s, posted without a body', async (_, id, isBrand, path) => {
    const token = await h.dispatch(createShareToken(id, isBrand));
    expect(token).toMatch(/^[0-9a-f]{24}$/);
    expect(h.received()).toEqual([{ method: 'POST', path, query: '', body: undefined }]);
    // The server ties the token to the venue and to the user who shared it.
    expect(h.world().shareTokens.get(token as string)).toEqual({ venueId: id, userId: 'user-lucia' });
  });

  // Scripted answers arrive with HTTP status 200, so the 403 row shows that the refusal is read
  // from the `statusCode` in the body, and that a token sent along with it is ignored.
  it.each([
    ['a 200 without a token', () => h.answerOnce('/user/club/share-and-generate-token/club-luna', { statusCode: 200, data: null }), 'Something went wrong'],
    ['a blank token', () => h.answerOnce('/user/club/share-and-generate-token/club-luna', { statusCode: 200, data: '  ' }), 'Something went wrong'],
    ['a refusal carrying a token', () => h.answerOnce('/user/club/share-and-generate-token/club-luna', { statusCode: 403, status: false, data: 'abc', message: 'Sharing is off' }), 'Sharing is off'],
    ['an unknown club', () => undefined, 'Club not found'],
    ['no network', () => h.goOffline(), NO_INTERNET],
  ])('gives no token after %s, with an error toast', async (name, setUp, text) => {
    await setUp();
    // The id depends on the row's name, so renaming the unknown-club row means changing this text
    // as well.
    const id = name === 'an unknown club' ? 'club-nada' : 'club-luna';
    await expect(h.dispatch(createShareToken(id))).resolves.toBeUndefined();
    expect(errorToasts()).toEqual([text]);
  });
});

describe('not going out after all', () => {
  it('the going record stops counting: the club’s going count drops and the user record says not going', async () => {
    await h.dispatch(actionGoing(press, false));
    await h.idle();
    const id = h.world().goingTonight('user-lucia')!._id;
    await expect(h.dispatch(userNotGoingOut(id))).resolves.toBe(true);
    // Both records are loaded again and awaited, so the checks below read what the server holds
    // after the change.
    await h.dispatch(getUserProfile());
    await h.dispatch(fetchClubDetails({ id: 'club-luna' }));
    // The record keeps its id and is only marked as not going. The club's count returns from 2, as
    // seen after a going press, to 1.
    expect(h.state().user.user.usersLevelAndOtherData?.userYibData).toMatchObject({ _id: id, isYib: false });
    expect(h.state().club.clubDetails?.currentUsersGoingto).toBe(1);
  });
});
