/*
 * Sends simulated messages and taps through the whole navigator and reads the outcome from the
 * navigation stack, the notifications shown and the mocked server actions. A test renders the
 * tabs, flushes so the push handlers are in place, and only then taps or delivers. The tests share
 * one set of loaded modules, so handler counts and shown notifications carry over between them,
 * while mock calls are cleared before each. The last group calls the refresh list directly on
 * hand-made slices and renders nothing.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mixpanel } from '@/platform/analytics';
import {
  createdChannels,
  deliverForegroundMessage,
  pushListenerCounts,
  shownNotifications,
  tapBackgroundNotification,
  tapLocalNotification,
} from '@/platform/push';
import * as actions from '@/server';

import { foregroundRefreshList } from '../refresh';
import { redirect, renderTabs, resetTo, stackNames, top } from './harness';

jest.mock('@/app/routes', () => jest.requireActual('../../__tests__/probe').probeRoutes());
// The reloads are counted, not sent.
jest.mock('@/server/user', () => ({
  ...jest.requireActual('@/server/user'),
  refreshBadge: jest.fn(() => async () => undefined),
  getUserProfile: jest.fn(() => async () => undefined),
}));
// The mock sits on this module because the refresh code imports from it directly; the spread keeps
// its other exports real.
jest.mock('@/server/club', () => ({
  ...jest.requireActual('@/server/club'),
  fetchClubDetails: jest.fn(() => async () => undefined),
}));
jest.mock('@/server/brand', () => ({
  ...jest.requireActual('@/server/brand'),
  fetchBrandDetails: jest.fn(() => async () => undefined),
}));
jest.mock('@/server/reward', () => ({
  ...jest.requireActual('@/server/reward'),
  fetchRewardDetails: jest.fn(() => async () => undefined),
  getPromotionBenefit: jest.fn(() => async () => undefined),
}));

/**
 * The cast changes the type only. The assertions work because the index hands on the same mock
 * functions that the refresh code calls.
 */
const mocked = actions as jest.Mocked<typeof actions>;
/**
 * Runs pending promise callbacks inside act, so handlers that wait for an asynchronous answer are
 * installed before a test goes on.
 */
const flush = () => act(async () => undefined);

// Clearing drops the recorded calls but keeps the implementations; a reset would make the mocked
// actions return undefined, which the store cannot dispatch.
beforeEach(() => jest.clearAllMocks());

describe('push taps', () => {
  // The two club types open the same route and differ only in the flag, and a friend request drops
  // the id "x1" it was sent with.
  it.each([
    ['friend_request', 'friendRequestList', undefined],
    ['clubDetail', 'clubDetail', { id: 'x1', isFromNotification: true }],
    ['clubDetailYib', 'clubDetail', { id: 'x1', isFromNotification: false }],
    ['brandDetail', 'brandDetail', { id: 'x1', isFromNotification: true }],
    ['promotionList', 'userQrPromotion', { id: 'x1', isFromNotification: true }],
  ])('a "%s" tap opens %s above the tabs', async (type, route, params) => {
    await renderTabs();
    await flush();
    act(() => tapBackgroundNotification({ notification: { title: 'T' }, data: redirect(type) }));
    expect(stackNames()).toEqual(['tabs', route]);
    expect(top().params).toEqual(params);
  });

  it('returns to a club profile lower in the stack and gives it the new id', async () => {
    await renderTabs();
    await flush();
    // The club profile "a" lies under a rewards page. The tap has to drop that page and reuse the
    // profile with id "b", so two routes remain instead of four.
    resetTo([{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'a' } }, { name: 'reward', params: { id: 'a', isBrand: false } }]);
    act(() => tapBackgroundNotification({ data: redirect('clubDetail', 'b') }));
    expect(stackNames()).toEqual(['tabs', 'clubDetail']);
    expect(top().params).toEqual({ id: 'b', isFromNotification: true });
  });

  // Every row but the last gets no target from pushTarget. The last names a valid club and is
  // stopped earlier, by its notification part of null; an undefined part would let it through.
  it.each([
    ['an empty redirection', { redirectionURL: '' }, undefined],
    ['text that is not JSON', { redirectionURL: '{nope' }, undefined],
    ['JSON that is not a record', { redirectionURL: '"clubDetail"' }, undefined],
    ['an unknown type', redirect('invite'), undefined],
    ['no data', undefined, undefined],
    ['a notification part of null', redirect('clubDetail'), null],
  ])('opens nothing for %s', async (_case, data, notification) => {
    await renderTabs();
    await flush();
    act(() => tapBackgroundNotification({ data, notification }));
    expect(stackNames()).toEqual(['tabs']);
  });

  it('installs the open handlers once however often the tabs mount, so a tap navigates once', async () => {
    const { unmount } = await renderTabs();
    await flush();
    // Going to the login and back unmounts the tabs and mounts them anew within one navigator.
    resetTo([{ name: 'login' }]);
    resetTo([{ name: 'tabs' }]);
    await flush();
    expect(pushListenerCounts().opened).toBe(1);
    // A new tree with a new store goes further: the handlers have to outlive React's state as
    // well.
    unmount();
    await renderTabs();
    await flush();
    expect(pushListenerCounts().opened).toBe(1);
    // The handler dates from the first mount, yet it reaches the new navigator because routing
    // looks up the current tabs navigation at each tap.
    act(() => tapBackgroundNotification({ data: redirect('brandDetail', 'b7') }));
    expect(stackNames()).toEqual(['tabs', 'brandDetail']);
  });

  it('counts a foreground tap on a local notification and routes it; other notices are ignored', async () => {
    const track = jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
    await renderTabs();
    await flush();
    const local = { channelId: 'yib-push-notification', title: '', message: '', bigPictureUrl: '', largeIconUrl: '' };
    // This notice names a valid club, so only the false argument can be why it is neither counted
    // nor routed.
    act(() => tapLocalNotification({ ...local, userInfo: redirect('clubDetail', 'c9') }, false));
    expect(track).not.toHaveBeenCalled();
    // Counting does not depend on routing: an unknown type is tracked although it opens nothing.
    act(() => tapLocalNotification({ ...local, userInfo: redirect('nothing') }));
    expect(track).toHaveBeenCalledWith('Click on a promotion push notification');
    expect(stackNames()).toEqual(['tabs']);
    act(() => tapLocalNotification({ ...local, userInfo: redirect('clubDetail', 'c9') }));
    // Two calls: the unknown type above and this club.
    expect(track).toHaveBeenCalledTimes(2);
    expect(top().params).toEqual({ id: 'c9', isFromNotification: true });
    // Clearing mocks between tests does not undo a spy, so the real method is put back here.
    track.mockRestore();
  });
});

describe('foreground messages', () => {
  it('creates the one channel, quietly but vibrating', async () => {
    await renderTabs();
    await flush();
    // Comparing the whole list also shows that repeated mounts leave no second channel behind.
    expect(createdChannels()).toEqual([
      {
        channelId: 'yib-push-notification',
        channelName: 'yib channel',
        channelDescription: 'A channel to categorise your notifications',
        importance: 'high',
        playSound: false,
        soundName: 'default',
        vibrate: true,
      },
    ]);
  });

  it('reload what is loaded and show the message as a local notification carrying its data', async () => {
    // The slices are filled before the first render; the refresh list is built from them when the
    // message arrives.
    await renderTabs((store) => {
      store.dispatch(actions.updateClubDetail({ _id: 'c1' } as never));
      store.dispatch(actions.updateRewardDetail({ clubProfileData: { _id: 'c1' } } as never));
    });
    await flush();
    // Notifications from earlier tests stay in the list, so only those added after this point are
    // compared.
    const before = shownNotifications().length;
    const data = redirect('promotionList', 'p1');
    act(() =>
      deliverForegroundMessage({ notification: { title: 'Hi', body: 'Tonight', android: { imageUrl: 'pic.png' } }, data }),
    );
    expect(mocked.refreshBadge).toHaveBeenCalledTimes(1);
    // The id "c1" leads to two reloads, one from the loaded profile and one from the rewards page.
    // No brand is loaded, so none is fetched.
    expect(mocked.fetchClubDetails).toHaveBeenCalledWith({ id: 'c1' });
    expect(mocked.fetchBrandDetails).not.toHaveBeenCalled();
    expect(mocked.fetchRewardDetails).toHaveBeenCalledWith({ id: 'c1', isBrand: false });
    expect(mocked.getPromotionBenefit).toHaveBeenCalledWith({ page: 1, pageSize: 20 });
    expect(shownNotifications().slice(before)).toEqual([
      {
        channelId: 'yib-push-notification',
        title: 'Hi',
        message: 'Tonight',
        bigPictureUrl: 'pic.png',
        largeIconUrl: 'pic.png',
        userInfo: data,
      },
    ]);
  });

  it('refresh but show nothing for a data-only message, and stop when the tabs close', async () => {
    await renderTabs();
    await flush();
    const before = shownNotifications().length;
    // Without a notification part there is nothing to display, but the badge is still reloaded.
    act(() => deliverForegroundMessage({ data: redirect('clubDetail') }));
    expect(mocked.refreshBadge).toHaveBeenCalledTimes(1);
    expect(shownNotifications()).toHaveLength(before);
    // The data names a club, yet arrival alone does not navigate; that takes a tap.
    expect(stackNames()).toEqual(['tabs']);

    resetTo([{ name: 'login' }]);
    // The foreground listener goes away with the tabs, unlike the open handlers, which stay
    // installed.
    await waitFor(() => expect(pushListenerCounts().foreground).toBe(0));
    act(() => deliverForegroundMessage({ notification: { title: 'x' } }));
    // Still the one call from the first message; the second found no listener.
    expect(mocked.refreshBadge).toHaveBeenCalledTimes(1);
  });
});

describe('the foreground refresh list', () => {
  type Slices = { club?: unknown; brand?: unknown; reward?: unknown };
  // The defaults mimic nothing loaded: a null club and empty records, none of which has an id.
  const state = ({ club = null, brand = {}, reward = {} }: Slices) =>
    ({ club: { clubDetails: club }, brand: { brandDetails: brand }, reward: { rewardDetails: reward } }) as never;

  // The badge comes first and the QR list last in every row. Club and brand profiles exclude each
  // other, with the club ahead, whereas a rewards page can add one reload for each.
  it.each<[string, Slices, string[]]>([
    ['nothing loaded', {}, ['badge', 'qrList']],
    ['a club profile', { club: { _id: 'c1' } }, ['badge', 'club:c1', 'qrList']],
    ['a club and a brand profile: the club only', { club: { _id: 'c1' }, brand: { _id: 'b1' } }, ['badge', 'club:c1', 'qrList']],
    ['the stand-in club "123": the brand instead', { club: { _id: '123' }, brand: { _id: 'b1' } }, ['badge', 'brand:b1', 'qrList']],
    [
      'a rewards page of a club and a brand',
      { reward: { clubProfileData: { _id: 'c2' }, brandProfileData: { _id: 'b2' } } },
      ['badge', 'reward:c2:false', 'reward:b2:true', 'qrList'],
    ],
  ])('%s', (_case, slices, expected) => {
    // Each reload becomes one short text, so a single comparison checks kind, id and order: a
    // reward of club "c2" reads "reward:c2:false".
    const list = foregroundRefreshList(state(slices)).map((r) =>
      r.kind === 'club' || r.kind === 'brand' ? `${r.kind}:${r.id}` : r.kind === 'reward' ? `reward:${r.id}:${r.isBrand}` : r.kind,
    );
    expect(list).toEqual(expected);
  });
});
