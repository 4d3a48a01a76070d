/*
 * Drives the staff actions through a harness that records requests and toasts and exposes the
 * store and the server's data. Most tests dispatch an action, then compare what it resolves to
 * with the toast shown, because callers tell success, refusal and failure apart by both. Requests,
 * toasts and gifts are counted from zero in each test, so nothing may carry over from the one
 * before.
 */
import type { GiftDrinkOption } from '@/state/records/reward';

import type { ServerAction } from '../../action';
import { NO_INTERNET } from '../../client';
import { actionHarness } from '../../club/__tests__/harness';
import { endpoint } from '../../endpoint';
import { getURLFromType, rewardType } from '../../reward/rewardType';
import {
  creditPoints,
  fetchActionDetails,
  fetchWorkerGiftDrinks,
  giveUserPromotionByWorker,
  redeemWorkerPromotionQR,
  redeemWorkerReward,
  updateBrandIdAction,
  updateLowAction,
  validateUser,
} from '..';

// Carmen waits tables at Sala Luna; her staff record is worker-carmen.
const h = actionHarness('user-carmen');
/**
 * Actions pass their words to showToast as `text`, while the recorded toast holds them in `text2`.
 * Success toasts are filtered out, so an empty list means no error was shown, not that no toast
 * appeared.
 */
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);
/**
 * The tag for a user's own code has no case of its own and takes the default branch, which gives
 * the same path that validateUser demands as prefix.
 */
const validate = getURLFromType(rewardType.rewardU);

describe('recognising a scanned user', () => {
  // The staff record id is optional: one or two segments after the prefix are accepted.
  // validateUser reduces the recognised user to true and keeps false for a refusal, whose text
  // comes from the server.
  it.each([
    ['a user code with the staff record', `${validate}/user-lucia/worker-carmen`, true, []],
    ['a user code alone', `${validate}/user-lucia`, true, []],
    ['a code of nobody', `${validate}/user-nadie/worker-carmen`, false, ['This code does not belong to any user']],
    ['another staff record', `${validate}/user-lucia/worker-diego`, false, ['Unknown staff record']],
  ])('%s', async (_, path, result, toasts) => {
    await expect(h.dispatch(validateUser(path))).resolves.toBe(result);
    expect(h.received()[0]).toMatchObject({ method: 'GET', path });
    expect(errorToasts()).toEqual(toasts);
  });

  // Each row breaks a different part of the path check. The climbing path has dot segments and
  // also four parts, the query puts a question mark inside a segment, the third lacks the validate
  // prefix, and the last has three segments where two are the most.
  it.each([
    ['a path that climbs out', `${validate}/../../user/profile`],
    ['a query smuggled in', `${validate}/user-lucia?admin=1`],
    ['another path', '/user/profile'],
    ['three ids', `${validate}/a/b/c`],
  ])('refuses %s without sending it', async (_, path) => {
    await expect(h.dispatch(validateUser(path))).resolves.toBe(false);
    // The path check throws before the client is called, so neither the request record nor the
    // server's hit count may change.
    expect(h.received()).toEqual([]);
    expect(h.server().state.hits.size).toBe(0);
    // The thrown BadRequestValue carries no server text, so the generic one is shown, and onError
    // turns the failure into false.
    expect(errorToasts()).toEqual(['Something went wrong']);
  });

  // For staff answers `status: true` is not enough; operationStatus false makes it a refusal. The
  // same code is recognised in the table above, so only the forced answer can cause the false
  // here.
  it('status true without the operation done shows the server’s text and gives false', async () => {
    h.answerOnce(`${validate}/user-lucia`, { status: true, message: 'Scan again', readOnlyData: { operationStatus: false } });
    await expect(h.dispatch(validateUser(`${validate}/user-lucia`))).resolves.toBe(false);
    expect(errorToasts()).toEqual(['Scan again']);
  });
});

describe('paid actions and credits', () => {
  // Only the club id is sent. The action itself adds the user id, low 0 and an empty brand to each
  // row, and the later updates rely on those fields being there.
  it('loads the club’s actions for the scanned user, then the step slider and brand picker change one row each', async () => {
    await expect(h.dispatch(fetchActionDetails({ clubId: 'club-luna', userId: 'user-lucia' }))).resolves.toBe(true);
    expect(h.received()[0]).toMatchObject({ path: '/worker/app/get-action-list', body: { clubId: 'club-luna' } });
    const rows = h.state().reward.actionList;
    expect(rows.map((r) => [r._id, r.low, r.brandId, r.userId])).toEqual([
      ['cap-luna-drink', 0, null, 'user-lucia'],
      ['cap-luna-bottle', 0, null, 'user-lucia'],
    ]);
    await expect(h.dispatch(updateLowAction({ id: 'cap-luna-bottle', low: 3 }))).resolves.toBe(true);
    await h.dispatch(updateBrandIdAction({ id: 'cap-luna-drink', brandId: 'brand-brisa' }));
    // An id that matches no row still resolves normally but changes nothing: the 5 must not turn
    // up in any row, nor may a new row appear.
    await h.dispatch(updateLowAction({ id: 'cap-none', low: 5 }));
    expect(h.state().reward.actionList.map((r) => [r.low, r.brandId])).toEqual([
      [0, 'brand-brisa'],
      [3, null],
    ]);
  });

  // The refusal returns before the dispatch, so the list keeps what it held, which here is
  // nothing.
  it('an action list the server refuses shows its text and gives false', async () => {
    await expect(h.dispatch(fetchActionDetails({ clubId: 'club-nada', userId: 'user-lucia' }))).resolves.toBe(false);
    expect(h.state().reward.actionList).toEqual([]);
    expect(errorToasts()).toEqual(['Club not found']);
  });

  it('credits the paid actions: the server counts them from its own table and adds them to the user', async () => {
    // The row claims 40 × 2 = 80 earned points.
    const body = {
      clubId: 'club-luna',
      userId: 'user-lucia',
      workerId: 'user-carmen',
      actionPointsData: [
        { actionPointId: 'ap-bottle', brandId: null, clubActionPointMappingId: 'cap-luna-bottle', actionPointName: 'Botella', actionPointSlug: 'bottle', actionPointDescription: '', actionPointForSingleAction: 40, actionPerformedTimes: 2, earnedActionPoints: 80 },
      ],
    };
    // The result is the answer's readOnlyData handed on untouched, so creditedPoints is the
    // server's figure and not the 80 claimed in the body.
    await expect(h.dispatch(creditPoints(body))).resolves.toEqual({ operationStatus: true, creditedPoints: 0 });
    expect(h.received()[0].body).toEqual(body);
    expect(h.world().pointsAt('user-lucia', 'club-luna')).toBe(220);
    // Only the club differs from the accepted call, which ties the refusal to the staff member's
    // place of work.
    await expect(h.dispatch(creditPoints({ ...body, clubId: 'club-faro' }))).resolves.toBe(false);
    expect(errorToasts()).toEqual(['You are not staff at this club']);
  });
});

describe('gifts and scanned rewards', () => {
  const gift = {
    workerId: 'worker-carmen',
    workerBenefitMappingId: 'wbm-luna-gin',
    benefitId: 'ben-gin',
    userId: 'user-lucia',
    clubId: 'club-luna',
    brandId: 'brand-brisa',
    benefitName: 'Gin-tonic Brisa',
    benefitImage: 'Drinks.png',
  };

  it('lists what Carmen may give, with how many went out today', async () => {
    // The action can also resolve to undefined or false, hence the cast; in either case the map
    // call would throw and fail the test.
    const list = await h.dispatch(fetchWorkerGiftDrinks({ clubId: 'club-luna', workerId: 'worker-carmen' }));
    expect((list as GiftDrinkOption[]).map((g) => [g._id, g.countOfGivenPromotions, g.maximumLimit])).toEqual([
      ['wbm-luna-shot', 0, 20],
      ['wbm-luna-gin', 0, 2],
    ]);
  });

  // The second column lists gifts handed out beforehand. The gin has a limit of 2, so the gifts to
  // two other users use it up and the third is refused, without touching the once-a-day rule for
  // user-lucia. The server's codes reach the caller unchanged.
  it.each([
    ['the first gift of the day', [], { type: 'success', text: 'Gin-tonic Brisa given' }],
    ['the same gift again', [gift], { type: 'error', text: 'BENEFIT_ALREADY_GIVEN_FOR_THE_DAY' }],
    ['a gift over the day’s limit', [{ ...gift, userId: 'user-marta' }, { ...gift, userId: 'user-sofia' }], { type: 'error', text: 'LIMIT_REACHED' }],
  ])('%s: the result goes to the caller, no toast', async (_, before, result) => {
    for (const earlier of before) await h.dispatch(giveUserPromotionByWorker(earlier));
    await expect(h.dispatch(giveUserPromotionByWorker(gift))).resolves.toEqual(result);
    expect(h.toasts()).toEqual([]);
  });

  // With toasts switched off for this action, onError converts the thrown error into the same
  // result shape as a refusal. The caller has to show it, or the failure stays unseen.
  it('a gift offline gives the offline text as its error', async () => {
    await h.goOffline();
    await expect(h.dispatch(giveUserPromotionByWorker(gift))).resolves.toEqual({ type: 'error', text: NO_INTERNET });
    expect(h.toasts()).toEqual([]);
  });

  it('a given benefit is redeemed once by its code; a second scan is refused', async () => {
    await h.dispatch(giveUserPromotionByWorker(gift));
    // Giving returns only a text, so the id of the new gift is read from the server's data, where
    // it is the last entry.
    const given = h.world().workerPromotions.at(-1)!._id;
    await expect(h.dispatch(redeemWorkerPromotionQR({ workerPromotionId: given, userId: 'user-lucia' }))).resolves.toBe(true);
    // A refusal here resolves to undefined after showing its toast; false is kept for errors. The
    // other redemption action gives false for both.
    await expect(h.dispatch(redeemWorkerPromotionQR({ workerPromotionId: given, userId: 'user-lucia' }))).resolves.toBeUndefined();
    expect(h.toasts().map((t) => [t.type, t.text2])).toEqual([
      ['success', 'Gin-tonic Brisa redeemed'],
      ['error', expect.stringMatching(/already/i)],
    ]);
  });

  // A message that is not text, such as the object in the second row, must not reach the toast.
  it.each([
    ['its reason', { status: false, message: 'Not yours' }, 'Not yours'],
    ['no words: the generic text', { status: false, message: { text: 'x' } }, 'Something went wrong'],
  ])('a refused code is not a redemption and the worker sees %s', async (_, answer, shown) => {
    h.answerOnce(endpoint.redeemWorkerPromotionQR, answer);
    await expect(h.dispatch(redeemWorkerPromotionQR({ workerPromotionId: 'x', userId: 'user-lucia' }))).resolves.toBeUndefined();
    expect(h.toasts().map((t) => [t.type, t.text2])).toEqual([['error', shown]]);
  });

  // The title is the promotion's name, else the benefit's, so one row covers each source. The
  // paths must come from getURLFromType's redemption tags, since the action rejects any path
  // outside its own list.
  it.each([
    ['a club benefit', rewardType.rewardBC, { clubBenefitMappingId: 'bm-luna-1', userId: 'user-lucia' }, 'Entrada sin cola'],
    ['a club promotion', rewardType.rewardPC, { id: 'offer-promo-luna-2x1-user-lucia', userId: 'user-lucia' }, '2x1 en copas'],
  ])('redeems a scanned code of %s and names it; the same code again is refused', async (_, tag, params, title) => {
    const path = getURLFromType(tag);
    await expect(h.dispatch(redeemWorkerReward(path, params))).resolves.toEqual({ title });
    await expect(h.dispatch(redeemWorkerReward(path, params))).resolves.toBe(false);
    expect(errorToasts()).toEqual([expect.stringMatching(/already been redeemed/)]);
  });

  // The table above redeems bm-luna-1 for the same user, so the refusal depends on the benefit
  // asked for.
  it('a benefit the user’s level does not reach is refused', async () => {
    await expect(h.dispatch(redeemWorkerReward(getURLFromType(rewardType.rewardBC), { clubBenefitMappingId: 'bm-luna-3', userId: 'user-lucia' }))).resolves.toBe(false);
    expect(errorToasts()).toEqual(['Level not reached yet']);
  });

  // Rows hold functions, so each action is created inside its own test, and the cast gives their
  // differing results one type. Giving a benefit is absent because it answers an error with a
  // result object and no toast.
  it.each([
    ['validateUser', () => validateUser(`${validate}/user-lucia`)],
    ['fetchActionDetails', () => fetchActionDetails({ clubId: 'club-luna', userId: 'user-lucia' })],
    ['creditPoints', () => creditPoints({ clubId: 'club-luna', userId: 'user-lucia', workerId: 'x', actionPointsData: [] })],
    ['redeemWorkerReward', () => redeemWorkerReward(getURLFromType(rewardType.rewardPC), { id: 'x', userId: 'user-lucia' })],
    ['fetchWorkerGiftDrinks', () => fetchWorkerGiftDrinks({ clubId: 'club-luna' })],
    ['redeemWorkerPromotionQR', () => redeemWorkerPromotionQR({ workerPromotionId: 'x', userId: 'user-lucia' })],
  ] as [string, () => ServerAction<unknown>][])('%s after a server error: the common toast and false', async (_, make) => {
    h.serverError();
    await expect(h.dispatch(make())).resolves.toBe(false);
    expect(errorToasts()).toEqual(['Internal server error']);
  });
});
