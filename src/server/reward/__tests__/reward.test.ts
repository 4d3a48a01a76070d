/*
 * Exercises the rewards pages, the QR page lists and redemption by swipe against the harness's
 * local server. A typical test prepares the server's world, dispatches an action, and then
 * compares the result with the store, the toasts and the requests received. Redemptions also start
 * reloads, so those tests wait for h.idle() before they look at the requests. The last group
 * checks the data the local server starts with and the rules it applies, which the earlier groups
 * build on.
 */
import type { ServerAction } from '../../action';
import { NO_INTERNET } from '../../client';
import { actionHarness } from '../../club/__tests__/harness';
import { endpoint } from '../../endpoint';
import {
  fetchBenefitDetails,
  fetchRewardDetails,
  getPromotionBenefit,
  getPromotionByLocation,
  getPromotionId,
  loadMorePromotionBenefit,
  loadMorePromotionByLocation,
  redeemPromotion,
  redeemWorkerPromotionOnSlide,
} from '..';
import { getRequestParams } from '../rewardType';

/**
 * Several tests add gifts or benefits to the world and others expect exact numbers, so they depend
 * on each test starting from a fresh one. The last group, for example, expects a single staff gift
 * at Sala Luna.
 */
const h = actionHarness();
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);
const successToasts = () => h.toasts().filter((t) => t.type === 'success').map((t) => t.text2);
/**
 * The query is left out, so a check on paths says nothing about parameters sent that way.
 */
const paths = () => h.received().map((r) => `${r.method} ${r.path}`);

/** A benefit that Carmen, the waiter at Sala Luna, gave Lucía. */
function givenBenefit(id = 'wp-1') {
  // Pushed straight into the server's world, so preparing a benefit adds no request to the record
  // that the tests compare. A test that needs two benefits must pass different ids.
  h.world().workerPromotions.push({
    _id: id,
    userId: 'user-lucia',
    giftId: 'wbm-luna-shot',
    workerId: 'worker-carmen',
    venueId: 'club-luna',
    isBrand: false,
    benefitName: 'Chupito de la casa',
    benefitImage: 'Drinks.png',
    givenAt: new Date().toISOString(),
    isRedeemed: false,
  });
  return id;
}

describe('rewards pages', () => {
  // The last column is the key under which the page holds its venue: a club page has
  // clubProfileData, a brand page brandProfileData. It is used as a computed key in the expected
  // object.
  it.each([
    ['a club', { id: 'club-luna', isBrand: false }, '/user/club/rewards/club-luna', 'clubProfileData'],
    ['a brand', { id: 'brand-brisa', isBrand: true }, '/user/brand/rewards/brand-brisa', 'brandProfileData'],
  ] as const)('loads the page of %s', async (_, args, path, venue) => {
    await h.dispatch(fetchRewardDetails(args));
    expect(paths()).toEqual([`GET ${path}`]);
    expect(h.state().reward.rewardDetails).toMatchObject({ [venue]: { _id: args.id }, benefitsData: expect.any(Array) });
  });

  it('a failed reload keeps the page and shows the common toast', async () => {
    await h.dispatch(fetchBenefitDetails({ id: 'brand-brisa' }));
    // fetchBenefitDetails and fetchRewardDetails fill the same rewardDetails, so the brand's page
    // stored here is what the two failing club loads could overwrite. The check by reference shows
    // that neither did.
    const page = h.state().reward.rewardDetails;
    await h.dispatch(fetchRewardDetails({ id: 'club-nada' }));
    h.serverError();
    await h.dispatch(fetchRewardDetails({ id: 'club-luna' }));
    expect(h.state().reward.rewardDetails).toBe(page);
    expect(errorToasts()).toEqual(['Club not found', 'Internal server error']);
  });

  // What comes back is the user's offer id and not the promotion id passed in: promo-luna-2x1 for
  // user-lucia gives offer-promo-luna-2x1-user-lucia. An unknown promotion gives false.
  it.each([
    ['a known promotion', 'promo-luna-2x1', 'offer-promo-luna-2x1-user-lucia'],
    ['an unknown promotion', 'promo-nada', false],
  ])('getPromotionId of %s', async (_, id, expected) => {
    await expect(h.dispatch(getPromotionId(id))).resolves.toBe(expected);
    expect(paths()).toEqual([`GET /user/qr-page-get-promotion-id/${id}`]);
  });

  // Status and id are both required; each row leaves out one of them, and either gap gives false.
  it.each([
    ['status true without an id', { status: true, data: {} }, false],
    ['an id without status', { data: { id: 'x' } }, false],
  ])('getPromotionId with %s gives false', async (_, answer, expected) => {
    h.answerOnce('/user/qr-page-get-promotion-id/promo-luna-2x1', answer);
    await expect(h.dispatch(getPromotionId('promo-luna-2x1'))).resolves.toBe(expected);
  });
});

describe('the QR page lists', () => {
  it('first page: staff-given benefits first, then the rows; a later page adds only its rows', async () => {
    givenBenefit('wp-1');
    givenBenefit('wp-2');
    const page = await h.dispatch(getPromotionBenefit({ page: 1, pageSize: 3 }));
    expect(h.received()[0]).toMatchObject({ path: '/user/qr-page-promotion-benefit-listing', body: { page: 1, pageSize: 3 } });
    const list = h.state().reward.QRList;
    // Lucía starts with one unredeemed benefit from the staff of Sala Luna.
    expect(list.slice(0, 3).map((r) => r._id)).toEqual(['wp-lucia-luna-shot', 'wp-1', 'wp-2']);
    // Three staff benefits plus a page of three rows make 6. The page size limits only the rows.
    // The later page then adds three more, for 9, without repeating the benefits.
    expect(list).toHaveLength(6);
    expect(h.state().reward.QRCount).toBe(page?.count);
    await h.dispatch(loadMorePromotionBenefit({ page: 2, pageSize: 3 }));
    expect(h.state().reward.QRList).toHaveLength(9);
  });

  it('nearby promotions near Sala Luna, paged with the same position fields', async () => {
    // Coordinates travel as strings. With one promotion per page, the order of the two ids below
    // shows that page 2 was appended after page 1.
    const body = { page: 1, pageSize: 1, user_latitude: '40.4262', user_longitude: '-3.7045' };
    await h.dispatch(getPromotionByLocation(body));
    await h.dispatch(loadMorePromotionByLocation({ ...body, page: 2 }));
    expect(h.received().map((r) => r.body)).toEqual([body, { ...body, page: 2 }]);
    expect(h.state().reward.QRPromoList.map((p) => p.promotionData?.id)).toEqual(['promo-luna-2x1', 'promo-luna-cumple']);
    expect(h.state().reward.QRPromoCount).toBeGreaterThanOrEqual(2);
  });

  // Each row pairs an action with a reader for its own list and count, because the QR list and the
  // nearby list are stored separately. The cast gives all rows one tuple type.
  it.each([
    ['first QR page', () => getPromotionBenefit({ page: 1, pageSize: 20 }), (s: ReturnType<typeof h.state>) => [s.reward.QRList.length, s.reward.QRCount]],
    ['later QR page', () => loadMorePromotionBenefit({ page: 2, pageSize: 20 }), (s: ReturnType<typeof h.state>) => [s.reward.QRList.length, s.reward.QRCount]],
    ['first nearby page', () => getPromotionByLocation({ page: 1, pageSize: 20, user_latitude: '', user_longitude: '' }), (s: ReturnType<typeof h.state>) => [s.reward.QRPromoList.length, s.reward.QRPromoCount]],
    ['later nearby page', () => loadMorePromotionByLocation({ page: 2, pageSize: 20, user_latitude: '', user_longitude: '' }), (s: ReturnType<typeof h.state>) => [s.reward.QRPromoList.length, s.reward.QRPromoCount]],
  ] as [string, () => ServerAction<unknown>, (s: ReturnType<typeof h.state>) => number[]][])('%s offline: the count drops to 0, which ends the paging, then the toast', async (name, make, read) => {
    await h.dispatch(getPromotionBenefit({ page: 1, pageSize: 20 }));
    await h.dispatch(getPromotionByLocation({ page: 1, pageSize: 20, user_latitude: '40.4262', user_longitude: '-3.7045' }));
    // Taken while still online, this is the length that a later page must leave untouched.
    const [length] = read(h.state());
    await h.goOffline();
    await expect(h.dispatch(make())).resolves.toBeUndefined();
    // The row's name decides the expectation: names starting with "first" expect an emptied list,
    // others the old length. Renaming a row can therefore change what it checks. The count is 0 in
    // both cases.
    expect(read(h.state())).toEqual([name.startsWith('first') ? 0 : length, 0]);
    expect(errorToasts()).toEqual([NO_INTERNET]);
  });
});

describe('redemption by swipe', () => {
  // The url and the params come from the same builder the tests are meant to cover, so a
  // redemption is sent to the path that fits its kind: a club benefit here, a brand promotion
  // below.
  const clubBenefit = getRequestParams({ clubId: 'club-luna', userId: 'user-lucia', benefitMappingId: 'bm-luna-1', isBenefit: true });
  const brandPromotion = getRequestParams({ brandId: 'brand-brisa', userId: 'user-lucia', id: 'offer-promo-brisa-tonic-user-lucia', isBrand: true });

  it('a club benefit: true, the server’s text, then the rewards, the user and the club profile reload; it stays redeemed', async () => {
    await expect(h.dispatch(redeemPromotion(clubBenefit.url, clubBenefit.params))).resolves.toBe(true);
    expect(successToasts()).toEqual(['Entrada sin cola redeemed']);
    // The reloads follow the redemption, so the list of paths is complete only once the harness is
    // idle.
    await h.idle();
    expect(paths()).toEqual([
      'POST /user/club/redeem-club-rewards',
      'GET /user/club/rewards/club-luna',
      'GET /v2/user/club/profile/club-luna',
    ]);
    // The builder's benefitMappingId is sent as clubBenefitMappingId, and the isBenefit flag isn't
    // sent at all.
    expect(h.received()[0].body).toEqual({ clubId: 'club-luna', clubBenefitMappingId: 'bm-luna-1', userId: 'user-lucia' });
    // The user's reload doesn't appear in paths(), so it is looked up in the server's own hit
    // counter.
    expect(h.server().state.hits.get('GET /user/profile')).toBe(1);
    expect(h.state().reward.rewardDetails.redeemedBenefits).toEqual([{ levelId: 'club-luna-level-1' }]);

    // Emptying the record in place leaves only the second swipe's requests for the checks that
    // follow. A refused redemption must show its POST and no reload.
    h.received().length = 0;
    await expect(h.dispatch(redeemPromotion(clubBenefit.url, clubBenefit.params))).resolves.toBe(false);
    await h.idle();
    expect(paths()).toEqual(['POST /user/club/redeem-club-rewards']);
    expect(errorToasts()).toEqual(['This benefit has already been redeemed']);
  });

  it('a brand promotion reloads the brand’s rewards page once, its profile and the user', async () => {
    await expect(h.dispatch(redeemPromotion(brandPromotion.url, brandPromotion.params))).resolves.toBe(true);
    await h.idle();
    // Sorted because the order of the reloads doesn't matter here. Comparing the whole list still
    // fails if the rewards page is loaded twice.
    expect(paths().sort()).toEqual([
      'GET /user/brand/profile/brand-brisa',
      'GET /user/brand/rewards/brand-brisa',
      'POST /user/brand/redeem-promotion',
    ]);
    expect(h.server().state.hits.get('GET /user/profile')).toBe(1);
    expect(h.state().brand.brandDetails).toMatchObject({ _id: 'brand-brisa' });
  });

  it('a staff-given benefit of a brand reloads its rewards page once', async () => {
    const given = h.world().workerPromotions[0];
    // Copies an existing staff gift and moves it to the brand. The new id keeps it apart from the
    // original, and isRedeemed is set to false so that the swipe can succeed.
    h.world().workerPromotions.push({ ...given, _id: 'wp-brisa', venueId: 'brand-brisa', isBrand: true, isRedeemed: false });
    const slide = { workerPromotionId: 'wp-brisa', userId: 'user-lucia', isBrand: true, clubOrBrandId: 'brand-brisa' };
    await expect(h.dispatch(redeemWorkerPromotionOnSlide(slide))).resolves.toBe(true);
    await h.idle();
    // slice(1) drops the redemption's own POST. With isBrand true, both reloads must go to the
    // brand's pages and none to a club's.
    expect(paths().slice(1).sort()).toEqual(['GET /user/brand/profile/brand-brisa', 'GET /user/brand/rewards/brand-brisa']);
  });

  // Every row expects false, its own toast text and an empty request record. That record is empty
  // after a server error as well, so in the first row it is the "Something went wrong" text that
  // tells the cases apart.
  it.each([
    ['a path outside the redemption table', () => undefined, '/worker/app/redeem-promotion', 'Something went wrong'],
    ['a server error', () => h.serverError(), clubBenefit.url, 'Internal server error'],
    ['no network', () => h.goOffline(), clubBenefit.url, NO_INTERNET],
  ])('after %s: false and the common toast', async (_, breakIt, path, text) => {
    await breakIt();
    await expect(h.dispatch(redeemPromotion(path, clubBenefit.params))).resolves.toBe(false);
    expect(errorToasts()).toEqual([text]);
    expect(h.received()).toEqual([]);
  });

  it('a staff-given benefit: true, the club and rewards reload; a second swipe is refused', async () => {
    const workerPromotionId = givenBenefit();
    const slide = { workerPromotionId, userId: 'user-lucia', isBrand: false, clubOrBrandId: 'club-luna' };
    await expect(h.dispatch(redeemWorkerPromotionOnSlide(slide))).resolves.toBe(true);
    await h.idle();
    // Compared with toEqual on the whole request, so an extra field in the body or a query would
    // fail the test.
    expect(h.received()[0]).toEqual({ method: 'POST', path: '/user/redeem-worker-promotion/slide', query: '', body: slide });
    expect(paths().slice(1).sort()).toEqual(['GET /user/club/rewards/club-luna', 'GET /v2/user/club/profile/club-luna']);
    expect(successToasts()).toEqual(['Chupito de la casa redeemed']);

    // The identical swipe is now refused. The success toast count stays at 1, and the gift remains
    // redeemed in the server's world.
    await expect(h.dispatch(redeemWorkerPromotionOnSlide(slide))).resolves.toBe(false);
    expect(successToasts()).toHaveLength(1);
    expect(h.world().workerPromotions.find((w) => w._id === workerPromotionId)?.isRedeemed).toBe(true);
  });

  // All three answers carry a message, yet none is shown. The last row matters most: status true
  // isn't enough when readOnlyData.operationStatus is false.
  it.each([
    ['status false with a message', { status: false, message: 'Already redeemed' }],
    ['statusCode 400 with a message', { statusCode: 400, message: 'Already redeemed' }],
    ['status true but the operation not done', { status: true, message: 'Already redeemed', readOnlyData: { operationStatus: false } }],
  ])('a refusal is never a success: %s gives false, no toast, nothing reloaded', async (_, answer) => {
    h.answerOnce(endpoint.redeemWorkerPromotionSlide, answer);
    await expect(h.dispatch(redeemWorkerPromotionOnSlide({ workerPromotionId: 'wp', userId: 'user-lucia', isBrand: false, clubOrBrandId: 'club-luna' }))).resolves.toBe(false);
    await h.idle();
    expect(h.toasts()).toEqual([]);
    // A reply set with answerOnce leaves no entry in the record, so an empty list here means that
    // no reload followed.
    expect(h.received()).toEqual([]);
  });

  // clubOrBrandId is what names the venue to reload. Leaving it out doesn't prevent the
  // redemption; the one request received is the POST itself.
  it('without a venue id: the success toast and true, nothing reloaded', async () => {
    const workerPromotionId = givenBenefit();
    await expect(h.dispatch(redeemWorkerPromotionOnSlide({ workerPromotionId, userId: 'user-lucia', isBrand: false }))).resolves.toBe(true);
    await h.idle();
    expect(h.received()).toHaveLength(1);
    expect(successToasts()).toHaveLength(1);
  });
});

describe('what the local server holds and keeps', () => {
  it('Lucía’s pages start with a staff gift, earlier redemptions and locked levels', async () => {
    await h.dispatch(fetchRewardDetails({ id: 'club-luna' }));
    const luna = h.state().reward.rewardDetails;
    // One gift, not yet redeemed, is the starting state that the QR list tests count on when they
    // expect wp-lucia-luna-shot at the head.
    expect(luna.workerPromotions?.map((w) => [w._id, w.isRedeemed])).toEqual([['wp-lucia-luna-shot', false]]);
    expect(luna.promotionsData?.map((p) => [p.promotionData?.id, p.isRedeemed])).toEqual([
      ['promo-luna-2x1', false],
      ['promo-luna-cumple', true],
    ]);
    // Loading another club replaces the page held in rewardDetails, so the redeemed level below
    // belongs to club-faro.
    await h.dispatch(fetchRewardDetails({ id: 'club-faro' }));
    expect(h.state().reward.rewardDetails.redeemedBenefits).toEqual([{ levelId: 'club-faro-level-0' }]);
  });

  it('a level is redeemed once: another benefit of the same level is refused', async () => {
    const world = h.world();
    // The spread copies the first benefit's level along with its other fields; only the id and the
    // name change. The server thus sees two different benefits of one level.
    world.benefits.push({ ...world.benefits[0], _id: 'bm-luna-1b', benefitName: 'Guardarropa' });
    const request = (benefitMappingId: string) =>
      getRequestParams({ clubId: 'club-luna', userId: 'user-lucia', benefitMappingId, isBenefit: true });
    await expect(h.dispatch(redeemPromotion(request('bm-luna-1').url, request('bm-luna-1').params))).resolves.toBe(true);
    // This benefit was never redeemed itself. The refusal comes from its level, and the toast
    // differs from the one for swiping the same benefit twice.
    await expect(h.dispatch(redeemPromotion(request('bm-luna-1b').url, request('bm-luna-1b').params))).resolves.toBe(false);
    expect(errorToasts()).toEqual(['A benefit of this level has already been redeemed']);
  });

  it('the QR list runs to a second page, and its count covers the staff gift at its head', async () => {
    const first = await h.dispatch(getPromotionBenefit({ page: 1, pageSize: 20 }));
    expect(first?.workerPromotions).toHaveLength(1);
    // 20 rows plus the staff gift at the head give 21.
    expect(h.state().reward.QRList).toHaveLength(21);
    await h.dispatch(loadMorePromotionBenefit({ page: 2, pageSize: 20 }));
    const { QRList, QRCount } = h.state().reward;
    // The list reaches QRCount only if that count includes the gift. If it covered the rows alone,
    // the finished list would be one longer than the count.
    expect(QRList.length).toBe(QRCount);
    // A set drops repeated ids, so an equal size proves that the second page repeated neither the
    // gift nor a row from the first.
    expect(new Set(QRList.map((r) => r._id)).size).toBe(QRCount);
  });
});
