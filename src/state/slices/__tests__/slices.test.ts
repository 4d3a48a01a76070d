/*
 * Runs the slice reducers directly, without a store, and compares the action creators exported by
 * the slice modules with what the `@/server` index offers. The reducer cases share one starting
 * state, built once when the module loads; reducers return new state instead of altering what they
 * are given, so the cases do not affect each other. The feed cases also need a frozen clock,
 * because the Today and Yesterday grouping depends on the current time.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as index from '@/server';
import { endpoint } from '@/server/endpoint';
import { rootReducer, signedOut } from '../../rootReducer';
import city, { addCity, cityLogout, setSelectedCity } from '../city';
import club, { addClubBest, updateClubBest } from '../club';
import friend, { friendLogout, updateListByClubs, updateLoading, updateRequestList } from '../friend';
import navigation, { navigationLogout, setRefreshSearch, updateCurrentScreen } from '../navigation';
import plan, { addPlan, updatePlan } from '../plan';
import post, { addClubPost, addPost, updateClubPost, updatePost } from '../post';
import reward, { addQRList, updateQRList } from '../reward';

/**
 * An undefined state makes each slice reducer fall back to its own initial value; the action type
 * only has to be one that no slice handles.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('the action index', () => {
  // The slices' own resets are reached through the one signed-out action (and the user's own).
  it('offers every action of every slice but their resets, the signed-out action and the combined reducer', () => {
    // Redux Toolkit action creators are functions that carry `type` and `match`. A slice's default
    // export, its reducer, is a function without them and so drops out.
    const isAction = (value: unknown) => typeof value === 'function' && 'match' in value && 'type' in value;
    const dir = path.join(__dirname, '..');
    // Reading the folder brings a new slice file into the check without listing it here.
    // `readdirSync` does not descend and `__tests__` lacks the `.ts` ending, so this test does not
    // load itself.
    const fromSlices = fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.ts'))
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .flatMap((file) => Object.entries(require(path.join(dir, file)) as Record<string, unknown>))
      .filter(([, value]) => isAction(value));
    // With an empty list the loop below would assert nothing and still pass.
    expect(fromSlices.length).toBeGreaterThan(0);
    const offered = index as unknown as Record<string, unknown>;
    // Resets are told apart by name alone, so a slice's reset has to end in `Logout` to be
    // skipped. Functions compare by reference, so the index must pass on the same creator, and the
    // paired name shows up in a failure message.
    for (const [name, action] of fromSlices.filter(([n]) => !n.endsWith('Logout') || n === 'userLogout'))
      expect([name, offered[name]]).toEqual([name, action]);
    // The opposite direction: action creators the index offers under a name that no slice exports.
    // `signedOut` comes from the root reducer's module, so it is the one expected here.
    const extra = Object.entries(offered).filter(([name, value]) => isAction(value) && !fromSlices.some(([n]) => n === name));
    expect(extra.map(([name]) => name)).toEqual(['signedOut']);
    expect(offered.signedOut).toBe(signedOut);
    expect(index.rootReducer).toBe(rootReducer);
  });

  // `Object.values` follows the order in which the table declares its tags, so moving or inserting
  // a tag shifts the expected paths too. The third and fourth tags share the promotion path.
  it('offers the reward-type table and its two plain functions, working as the staff scan uses them', () => {
    // Each tag leads to its staff path; anything else is read as a user's own code.
    expect(Object.values(index.rewardType).map((tag) => index.getURLFromType(tag))).toEqual([
      endpoint.workerRedeemBrandBenefits,
      endpoint.workerRedeemClubBenefits,
      endpoint.workerRedeemPromotion,
      endpoint.workerRedeemPromotion,
      endpoint.workerValidateQR,
    ]);
    expect(index.getURLFromType('not-a-tag')).toBe(endpoint.workerValidateQR);
    // A benefit that carries a `clubId` is typed `rewardBC` and goes to the club redemption
    // endpoint.
    const clubBenefit = index.getRequestParams({ isBenefit: true, clubId: 'c1', userId: 'u1', benefitMappingId: 'm1' });
    expect([clubBenefit.type, clubBenefit.url]).toEqual([index.rewardType.rewardBC, endpoint.redeemBenefitClub]);
  });

  it('starts every slice at its initial value', () => {
    // Arrays are compared by position, so adding or moving a slice in the root reducer needs the
    // same change in this list.
    expect(Object.keys(initial)).toEqual([
      'user',
      'language',
      'walkthrough',
      'theme',
      'club',
      'reward',
      'brand',
      'filter',
      'map',
      'friend',
      'clubaction',
      'city',
      'navigation',
      'location',
      'post',
      'plan',
      'notificationPreferences',
    ]);
    // Both titled sections exist before any load, which lets the append reducers address them by
    // position.
    expect(initial.post.post).toEqual([
      { title: 'Today', data: [] },
      { title: 'Yesterday', data: [] },
    ]);
    expect(initial.friend.loading).toBe(true);
    expect(initial.navigation.currentScreen).toBe('home');
    expect(initial.notificationPreferences.userFriendsNotifications).toEqual({
      friendId: '',
      notificationFromFriend: false,
      showFriendIAmGoing: false,
    });
  });
});

describe('appending reducers', () => {
  // Each row pairs a label with a function that stores the page [a] and then appends [a, b]. The
  // test calls it without an argument, so the default parameter supplies the initial slice.
  it.each([
    [
      'clubBest',
      (s = initial.club) =>
        club(club(s, addClubBest([{ _id: 'a' }])), updateClubBest([{ _id: 'a' }, { _id: 'b' }])).clubBest,
    ],
    [
      'QRList',
      (s = initial.reward) =>
        reward(reward(s, addQRList([{ _id: 'a' }])), updateQRList([{ _id: 'a' }, { _id: 'b' }])).QRList,
    ],
    [
      'plan',
      (s = initial.plan) =>
        plan(plan(s, addPlan([{ _id: 'a' }])), updatePlan([{ _id: 'a' }, { _id: 'b' }])).plan,
    ],
  ])('%s keeps the stored entries and adds the page after them, duplicates included', (_, load) => {
    // [a] followed by [a, b] gives a, a, b; a reducer that dropped repeated ids would give a, b.
    expect(load().map((entry: { _id?: string }) => entry._id)).toEqual(['a', 'a', 'b']);
  });

  it('a replacing reducer drops what an earlier load appended', () => {
    // The list holds a and b at this point, so c alone in the result shows that the add action
    // starts over.
    const loaded = club(club(initial.club, addClubBest([{ _id: 'a' }])), updateClubBest([{ _id: 'b' }]));
    expect(club(loaded, addClubBest([{ _id: 'c' }])).clubBest).toEqual([{ _id: 'c' }]);
  });
});

describe('post feeds', () => {
  // Saturday 16 May 2026, 14:00 in Madrid.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-16T12:00:00Z') }));
  // The frozen date must not leak into the cases that follow.
  afterEach(() => jest.useRealTimers());

  const at = (local: string, id: string) => ({
    _id: id,
    createdAtLocal: local,
    ianaTimeZoneID: 'Europe/Madrid',
  });

  it('groups a first page into Today and Yesterday and counts every delivered post', () => {
    const page = [
      at('2026-05-16 10:00:00', 't1'),
      at('2026-05-14 22:00:00', 'old'),
      at('2026-05-15 20:00:00', 'y1'),
    ];
    // Against 16 May, t1 is today and y1 the day before. The post of 14 May fits neither section
    // but is still counted, so the total is 3 with two posts grouped.
    const state = post(initial.post, addPost(page));
    expect(state.post.map((s) => [s.title, s.data.map((p) => [p._id, p.isYesterday])])).toEqual([
      ['Today', [['t1', false]]],
      ['Yesterday', [['y1', true]]],
    ]);
    expect(state.totalPost).toBe(3);
  });

  it('a page of posts all older than yesterday leaves both sections empty but counted', () => {
    const state = post(
      initial.post,
      addPost([at('2026-05-10 23:00:00', 'a'), at('2026-05-11 01:00:00', 'b')]),
    );
    expect(state.post.map((s) => s.data.length)).toEqual([0, 0]);
    expect(state.totalPost).toBe(2);
  });

  it('appends a further page day by day without reordering the stored items', () => {
    let state = post(
      initial.post,
      addPost([at('2026-05-16 09:00:00', 't1'), at('2026-05-15 21:00:00', 'y1')]),
    );
    state = post(
      state,
      updatePost([
        at('2026-05-15 23:00:00', 'y2'),
        at('2026-05-16 09:30:00', 't2'),
        at('2026-05-01 09:30:00', 'x'),
      ]),
    );
    // y2 at 23:00 is later than the stored y1 at 21:00 and still goes behind it. x, from 1 May,
    // lands in no section, yet the total is 2 + 3 = 5.
    expect(state.post.map((s) => s.data.map((p) => p._id))).toEqual([
      ['t1', 't2'],
      ['y1', 'y2'],
    ]);
    expect(state.totalPost).toBe(5);
  });

  it('reads venue rows inside postData and marks the row itself', () => {
    // The date sits in the nested post, while `isYesterday` is expected on the outer row and not
    // inside `postData`.
    const row = (local: string, id: string) => ({ _id: id, postData: at(local, `post-${id}`) });
    let state = post(initial.post, addClubPost([row('2026-05-16 11:00:00', 'r1')]));
    state = post(state, updateClubPost([row('2026-05-15 12:00:00', 'r2')]));
    expect(state.clubPost[0].data).toEqual([{ ...row('2026-05-16 11:00:00', 'r1'), isYesterday: false }]);
    expect(state.clubPost[1].data).toEqual([{ ...row('2026-05-15 12:00:00', 'r2'), isYesterday: true }]);
    expect(state.clubTotalPost).toBe(2);
    // Venue rows have their own feed and total; the home feed stays as it was.
    expect(state.post).toEqual(initial.post.post);
  });
});

describe('reset actions', () => {
  it('friendLogout, cityLogout and navigationLogout bring their slices back to the start', () => {
    // The slice reducer itself is the `reduce` callback: it takes the state so far and the next
    // action, so the three updates run in order.
    const friends = [
      updateLoading(false),
      updateRequestList([{ id: 'r' }]),
      updateListByClubs({ friendsClubData: [] }),
    ].reduce(friend, initial.friend);
    expect(friend(friends, friendLogout())).toEqual(initial.friend);

    const cities = city(city(initial.city, addCity([{ _id: 'm' }])), setSelectedCity({ _id: 'm' }));
    expect(city(cities, cityLogout())).toEqual({ cityList: [], selectedCity: null });

    // Both fields leave their starting values here, so the reset has to bring back false and
    // "home".
    const nav = navigation(navigation(initial.navigation, setRefreshSearch(true)), updateCurrentScreen(''));
    expect(navigation(nav, navigationLogout())).toEqual(initial.navigation);
  });
});
