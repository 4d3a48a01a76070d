/*
 * Runs the feed, plan and notification actions against the harness's local server and checks both
 * sides: the requests that arrived and the state, result and toasts that followed. Most failure
 * cases first load good data and then break the server or the network, so that kept data can be
 * told from cleared data. The shared harness carries the store, the server and the recorded toasts
 * through a test.
 */
import type { ServerAction } from '../../action';
import { NO_INTERNET } from '../../client';
import { actionHarness } from '../../club/__tests__/harness';
import { endpoint } from '../../endpoint';
import {
  fetchUserFriendNotification,
  fetchUserNotification,
  updateUserFriendNotification,
  updateUserNotification,
} from '../../notification';
import { fetchPlanList, loadMorePlanList } from '../../plan';
import { fetchClubPostList, fetchPostList, loadMoreClubPostList, loadMorePostList } from '..';

/**
 * Tests read received()[0] as their own first request and count toasts from zero, so they rely on
 * the harness starting them with empty records.
 */
const h = actionHarness();
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);
/**
 * Reduces sections to pairs of title and post ids, so an empty feed compares as two titled
 * sections with no ids instead of an empty array.
 */
const titles = (sections: { title: string; data: { _id?: string }[] }[]) => sections.map((s) => [s.title, s.data.map((p) => p._id)]);

describe('the city feed', () => {
  it('groups the first page into Today and Yesterday, counts every post delivered, keeps the promotions', async () => {
    const body = { page: 1, pageSize: 20, cityId: 'city-madrid' };
    await h.dispatch(fetchPostList(body));
    expect(h.received()[0]).toMatchObject({ method: 'POST', path: '/post/app-user/listing', body });
    // totalPost adds up the posts delivered, whereas postCount is the count sent by the server.
    // They agree here because one page of 20 holds all six posts.
    const { post, postCount, totalPost, promotions } = h.state().post;
    // The week-old post falls in neither section but still counts.
    const grouped = post.flatMap((s) => s.data.map((p) => p._id));
    expect(grouped).toContain('post-luna-1');
    expect(grouped).not.toContain('post-luna-old');
    expect(totalPost).toBe(6);
    expect(postCount).toBe(6);
    expect(promotions.map((p) => p.promotionData?.id)).toContain('promo-luna-2x1');
  });

  it('a later page appends to each section and adds its posts to the total', async () => {
    // Two pages of three make the total 6. If the later page replaced the first one, the total
    // would stop at 3.
    await h.dispatch(fetchPostList({ page: 1, pageSize: 3, cityId: 'city-madrid' }));
    await h.dispatch(loadMorePostList({ page: 2, pageSize: 3, cityId: 'city-madrid' }));
    expect(h.state().post.totalPost).toBe(6);
    expect(h.state().post.post.flatMap((s) => s.data).map((p) => p._id)).toContain('post-brisa-1');
  });

  it.each([
    ['no promotions field', { statusCode: 200, data: { rows: [], count: 0 } }],
    ['an empty promotion list', { statusCode: 200, data: { rows: [], count: 0, promotions: [] } }],
  ])('an answer with %s stores an empty promotion list', async (_, answer) => {
    // This first load stores real promotions, so the empty list expected at the end must come from
    // the second answer and can't be the initial state.
    await h.dispatch(fetchPostList({ page: 1, pageSize: 20, cityId: 'city-madrid' }));
    h.answerOnce(endpoint.postList, answer);
    await h.dispatch(fetchPostList({ page: 1, pageSize: 20, cityId: 'city-madrid' }));
    expect(h.state().post.promotions).toEqual([]);
  });

  it.each([
    ['a server error', () => h.serverError(), 'Internal server error'],
    ['no network', () => h.goOffline(), NO_INTERNET],
  ])('after %s: the short toast, empty sections and count 0; the promotions stay', async (_, breakIt, text) => {
    await h.dispatch(fetchPostList({ page: 1, pageSize: 20, cityId: 'city-madrid' }));
    const promotions = h.state().post.promotions;
    await breakIt();
    await h.dispatch(fetchPostList({ page: 1, pageSize: 20, cityId: 'city-madrid' }));
    expect(titles(h.state().post.post)).toEqual([['Today', []], ['Yesterday', []]]);
    expect(h.state().post.postCount).toBe(0);
    // toBe compares the reference: the failure handler clears posts and count but dispatches
    // nothing for promotions, so the very same array must still be there.
    expect(h.state().post.promotions).toBe(promotions);
    // The breakage still holds for this later page, which shows its own toast; hence the text is
    // expected twice.
    await h.dispatch(loadMorePostList({ page: 2, pageSize: 20 }));
    expect(errorToasts()).toEqual([text, text]);
  });
});

describe('a venue feed', () => {
  // The last number is how many posts the venue delivers. With both ids the club's path and its 2
  // posts are expected, since the path is chosen by clubId before brandId is considered.
  it.each([
    ['a club', { clubId: 'club-luna' }, '/post/user/club', 2],
    ['a brand', { brandId: 'brand-brisa' }, '/post/user/brand', 1],
    ['both ids: the club', { clubId: 'club-luna', brandId: 'brand-brisa' }, '/post/user/club', 2],
  ])('of %s', async (_, ids, path, delivered) => {
    await h.dispatch(fetchClubPostList({ page: 1, pageSize: 20, ...ids }));
    expect(h.received()[0].path).toBe(path);
    expect(h.state().post.clubTotalPost).toBe(delivered);
    expect(h.state().post.clubPost.map((s) => s.title)).toEqual(['Today', 'Yesterday']);
    expect(h.state().post.clubPost.flatMap((s) => s.data)[0].postData?.content).toEqual(expect.any(String));
  });

  it('a later page appends; a failed first page resets with the short toast', async () => {
    await h.dispatch(fetchClubPostList({ page: 1, pageSize: 1, clubId: 'club-luna' }));
    await h.dispatch(loadMoreClubPostList({ page: 2, pageSize: 1, clubId: 'club-luna' }));
    // One post per page, so the total is 1 + 1 = 2. The count is also 2, but it comes from the
    // server's answer and not from adding pages.
    expect(h.state().post.clubTotalPost).toBe(2);
    expect(h.state().post.clubPostCount).toBe(2);
    h.serverError();
    await h.dispatch(fetchClubPostList({ page: 1, pageSize: 1, clubId: 'club-luna' }));
    expect(h.state().post.clubTotalPost).toBe(0);
    expect(h.state().post.clubPostCount).toBe(0);
    expect(errorToasts()).toEqual(['Internal server error']);
  });
});

describe('night plans', () => {
  it('the first page gives its count; later pages append', async () => {
    // Plans spell the field pagesize, in lower case, while the feeds send pageSize. With a size of
    // 2 and three plans, the first page brings two and the second brings the last one, yet the
    // first already resolves to the full count of 3.
    const body = { page: 1, pagesize: 2, cityId: 'city-madrid', dayOfWeek: 'friday' };
    await expect(h.dispatch(fetchPlanList(body))).resolves.toBe(3);
    await h.dispatch(loadMorePlanList({ ...body, page: 2 }));
    // The later page has to repeat the city and the weekday; only the page number differs.
    expect(h.received().map((r) => r.body)).toEqual([body, { ...body, page: 2 }]);
    expect(h.state().plan.plan.map((p) => p._id)).toEqual(['plan-madrid-noche', 'plan-madrid-techno', 'plan-madrid-vacio']);
    expect(h.state().plan.plan[0].friendsClubData?.map((g) => g.userReportedData?.id)).toEqual(['user-pablo']);
  });

  // Columns are the case, how to cause it, the resolved value and the number of plans left from
  // the three loaded before. Only the server error clears the list; a refusal and an empty answer
  // leave all three.
  it.each([
    ['a refusal', () => h.answerOnce(endpoint.planList, { statusCode: 400 }), 0, 3],
    ['a server error', () => h.serverError(), null, 0],
    ['no answer body', () => h.answerOnce(endpoint.planList, ''), undefined, 3],
  ])('after %s fetchPlanList gives %s', async (_, breakIt, result, stored) => {
    await h.dispatch(fetchPlanList({ page: 1, pagesize: 20, cityId: 'city-madrid' }));
    await breakIt();
    await expect(h.dispatch(fetchPlanList({ page: 1, pagesize: 20, cityId: 'city-madrid' }))).resolves.toBe(result);
    expect(h.state().plan.plan).toHaveLength(stored);
  });
});

describe('notification switches', () => {
  // commonClubGoing is true here but false in what the server first returns, so a stored update
  // can be told from the starting state.
  const switches = {
    isFromFavouriteClub: false,
    isFromFavouriteBrand: true,
    isFromFriends: true,
    friendSaysGoing: false,
    multipleFriendGoing: true,
    commonClubGoing: true,
  };

  it('reads the six switches, and stores a change only once the server accepts it', async () => {
    await h.dispatch(fetchUserNotification());
    expect(h.state().notificationPreferences.userNotification).toMatchObject({ isFromFriends: true, commonClubGoing: false });
    await expect(h.dispatch(updateUserNotification(switches))).resolves.toBe(true);
    // Index 1 is the update, because the fetch above was request 0.
    expect(h.received()[1]).toMatchObject({ method: 'PUT', path: '/user/notification/update', body: switches });
    expect(h.state().notificationPreferences.userNotification).toEqual(switches);
    // Reading again shows that the server kept the change too, since this fetch would otherwise
    // bring the old switches back.
    await h.dispatch(fetchUserNotification());
    expect(h.state().notificationPreferences.userNotification).toEqual(switches);
  });

  // Each case gives false, but only the failures raise a toast; a refusal with statusCode 400
  // stays silent even though it carries a message.
  it.each([
    ['statusCode 400', () => h.answerOnce(endpoint.updateUserNotification, { statusCode: 400, message: 'No' }), false, []],
    ['a server error', () => h.serverError(), false, ['Internal server error']],
    ['no network', () => h.goOffline(), false, [NO_INTERNET]],
  ])('an update answered with %s gives false and leaves the switches', async (_, breakIt, result, toasts) => {
    const before = h.state().notificationPreferences.userNotification;
    await breakIt();
    await expect(h.dispatch(updateUserNotification(switches))).resolves.toBe(result);
    // The same reference means that nothing was dispatched to the switches, not even equal values.
    expect(h.state().notificationPreferences.userNotification).toBe(before);
    expect(errorToasts()).toEqual(toasts);
  });

  it('a friend’s switches: read with the id in the query, changed once accepted', async () => {
    await h.dispatch(fetchUserFriendNotification({ friendId: 'user-pablo' }));
    expect(h.received()[0]).toMatchObject({ method: 'GET', path: '/user/friend/notification/list', query: 'friendId=user-pablo' });
    expect(h.state().notificationPreferences.userFriendsNotifications).toEqual({
      friendId: 'user-pablo',
      showFriendIAmGoing: true,
      notificationFromFriend: true,
    });
    const body = { friendId: 'user-pablo', notificationFromFriend: false, showFriendIAmGoing: true };
    await expect(h.dispatch(updateUserFriendNotification(body))).resolves.toBe(true);
    expect(h.received()[1].body).toEqual(body);
    // The server refuses this friend id, so the switches stored for user-pablo must stay. Storing
    // before the answer would put user-sofia's id in their place.
    await expect(h.dispatch(updateUserFriendNotification({ ...body, friendId: 'user-sofia' }))).resolves.toBe(false);
    expect(h.state().notificationPreferences.userFriendsNotifications).toEqual(body);
  });

  it('the friend’s id is stored even when the answer lacks the switches, and travels encoded', async () => {
    // The reply is keyed by the full encoded path: a&b=c becomes a%26b%3Dc. Sent raw, the & would
    // end the friendId value after "a" and start another parameter.
    h.answerOnce('/user/friend/notification/list?friendId=a%26b%3Dc', { statusCode: 200, data: { settings: {} } });
    await h.dispatch(fetchUserFriendNotification({ friendId: 'a&b=c' }));
    // Switches the answer lacks keep a value (nothing was stored about this friend before: off).
    expect(h.state().notificationPreferences.userFriendsNotifications).toEqual({
      friendId: 'a&b=c',
      notificationFromFriend: false,
      showFriendIAmGoing: false,
    });
  });

  // Neither fetch passes options of its own to serverAction, so this covers its default handling
  // of a failure. The return type ServerAction<unknown> lets both rows share one signature.
  it.each([
    ['fetchUserNotification', (): ServerAction<unknown> => fetchUserNotification()],
    ['fetchUserFriendNotification', (): ServerAction<unknown> => fetchUserFriendNotification({ friendId: 'user-pablo' })],
  ])('%s offline shows the common toast', async (_, make) => {
    await h.goOffline();
    await h.dispatch(make());
    expect(errorToasts()).toEqual([NO_INTERNET]);
  });
});
