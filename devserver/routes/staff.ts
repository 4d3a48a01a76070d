/*
 * Handles two people per call: the staff member, known from the session, and the guest, whose id
 * comes in the path or body. Every route looks up the caller's staff record and refuses when there
 * is none. What follows reads or changes the shared world: points, given benefits or redeemed
 * marks. Level benefits and offers go through redeemBenefit and redeemOffer with the worker's
 * venue, so a reward redeemed by the guest cannot be redeemed again by staff, or the other way
 * round.
 */
import { DateTime } from 'luxon';

import { bodyOf, fail, ok, requireUserId, type Reply, type RequestContext, type Route } from '../http';
import { newId, worldOf, type World, logged } from '../fixtures/world';
import { actionRow, redeemBenefit, redeemOffer } from './reward';

// What staff do with a scanned code: recognise the user, credit paid actions, give benefits and
// redeem rewards. Staff calls answer with `status` and `readOnlyData.operationStatus`.

const done = (message: string, readOnly: Record<string, unknown> = {}): Reply => ({
  body: { status: true, statusCode: 200, message, readOnlyData: { operationStatus: true, ...readOnly } },
});
const refused = (message: string): Reply => ({
  body: { status: false, statusCode: 400, message, readOnlyData: { operationStatus: false } },
});

/** The caller's staff record, or a refusal for someone who works nowhere. */
function staffOf(ctx: RequestContext, world: World) {
  // Only looks the record up and does not refuse by itself, so each caller has to test worker
  // before using it.
  const userId = requireUserId(ctx);
  return { userId, worker: world.workerOf(userId) };
}

/**
 * One line of a credit request. The count of times is what earns points; earnedActionPoints is the
 * app's own sum and serves only to work out the correction sent back.
 */
interface CreditRow {
  clubActionPointMappingId?: string;
  actionPerformedTimes?: number;
  earnedActionPoints?: number;
}

export const staffRoutes: Route[] = logged([
  {
    method: 'GET',
    path: '/worker/app/validate-user-qr/:userId',
    // The same check as the route below, which adds a staff record id for validate to compare.
    handler: (ctx) => validate(ctx),
  },
  {
    method: 'GET',
    path: '/worker/app/validate-user-qr/:userId/:workerId',
    handler: (ctx) => validate(ctx),
  },
  {
    method: 'POST',
    path: '/worker/app/get-action-list',
    handler: (ctx) => {
      const world = worldOf(ctx.state);
      const { worker } = staffOf(ctx, world);
      if (!worker) return fail(403, 'You are not staff at any venue');
      const { clubId } = bodyOf<{ clubId: string }>(ctx);
      if (!world.club(clubId)) return fail(404, 'Club not found');
      // Staff pick the brand a drink was of: the rows carry the brands' names.
      return ok(world.actions.filter((a) => a.clubId === clubId).map((a) => namedBrands(actionRow(a), world)));
    },
  },
  {
    method: 'POST',
    path: '/worker/app/credit-points',
    handler: (ctx) => {
      const world = worldOf(ctx.state);
      const { userId: staffUserId, worker } = staffOf(ctx, world);
      const body = bodyOf<{ clubId: string; userId: string; workerId: string; actionPointsData: CreditRow[] }>(ctx);
      // Points are kept per club, so the worker's venue must be the very club being credited.
      if (!worker || worker.venueId !== body.clubId) return refused('You are not staff at this club');
      if (!body.userId || !ctx.state.users.has(body.userId)) return refused('User not found');
      // Anything but an array counts as no rows and ends in the "Nothing to credit" refusal.
      const rows = Array.isArray(body.actionPointsData) ? body.actionPointsData : [];
      // Two sums run side by side. For a 50-point action done 3 times where the app claimed 200,
      // points is 150 and claimed 200; the answer carries -50, and the app's 200 plus -50 gives
      // the 150 credited.
      let points = 0;
      let claimed = 0;
      for (const row of rows) {
        // Added even when the action turns out to be unknown, so that the correction also takes
        // those claimed points back.
        claimed += Number(row.earnedActionPoints) || 0;
        const action = world.actions.find((a) => a._id === row.clubActionPointMappingId && a.clubId === body.clubId);
        // Times is a whole number from 0 to 8: 2.7 becomes 2, 12 becomes 8, and a negative or
        // unreadable value becomes 0.
        const times = Math.max(0, Math.min(8, Math.floor(Number(row.actionPerformedTimes) || 0)));
        // The server counts the points itself from its own table.
        if (action) points += action.points * times;
      }
      if (points <= 0) return refused('Nothing to credit');
      world.addPoints(body.userId, body.clubId, points);
      world.credits.push({ workerUserId: staffUserId, clubId: body.clubId, userId: body.userId, points });
      // The app shows its own sum plus `creditedPoints`: the answer carries what the server's count
      // adds to (or takes from) the points the app claimed, so the two together are what was credited.
      return done(`${points} points credited`, { creditedPoints: points - claimed });
    },
  },
  {
    method: 'POST',
    path: '/worker/app/get-benefit-list',
    handler: (ctx) => {
      const world = worldOf(ctx.state);
      const { worker } = staffOf(ctx, world);
      if (!worker) return fail(403, 'You are not staff at any venue');
      const body = bodyOf<{ clubId?: string; brandId?: string; workerId?: string }>(ctx);
      const today = DateTime.now().toISODate();
      // Only the caller's own gifts are listed, narrowed by club when the body names one and
      // otherwise by brand.
      const gifts = world.gifts
        .filter((g) => g.workerId === worker._id)
        .filter((g) => (body.clubId ? g.clubId === body.clubId : g.brandIds === body.brandId))
        .map((g) => ({
          ...g,
          countOfGivenPromotions: world.workerPromotions.filter((w) => w.giftId === g._id && w.givenAt.startsWith(today ?? '')).length,
        }));
      return ok(gifts);
    },
  },
  {
    method: 'POST',
    path: '/worker/app/give-user-promotion',
    handler: (ctx) => {
      const world = worldOf(ctx.state);
      const { worker } = staffOf(ctx, world);
      const body = bodyOf<{ workerBenefitMappingId: string; userId: string }>(ctx);
      const gift = world.gifts.find((g) => g._id === body.workerBenefitMappingId);
      // The gift must be assigned to this very worker; working at the same venue is not enough.
      if (!worker || !gift || gift.workerId !== worker._id) return fail(403, 'You cannot give this benefit');
      if (!body.userId || !ctx.state.users.has(body.userId)) return fail(404, 'User not found');
      // The new record's givenAt is written with toISOString as well, so comparing the first ten
      // characters groups gifts by UTC day.
      const today = new Date().toISOString().slice(0, 10);
      const givenToday = world.workerPromotions.filter((w) => w.giftId === gift._id && w.givenAt.startsWith(today));
      // Tested before the limit, so a guest who already has today's benefit gets this message even
      // when the limit is used up.
      if (givenToday.some((w) => w.userId === body.userId)) return fail(400, 'BENEFIT_ALREADY_GIVEN_FOR_THE_DAY');
      // The limit covers all guests together for one gift and day: with a limit of 3, the fourth
      // guest is refused.
      if (givenToday.length >= gift.maximumLimit) return fail(400, 'LIMIT_REACHED');
      const isBrand = worker.workerAt === 'brand';
      // Venue and kind come from the staff record, not from the request. The name and image are
      // copied in because the guest's listings read them from this record and never look up the
      // gift.
      world.workerPromotions.push({
        _id: newId('wp'),
        userId: body.userId,
        giftId: gift._id,
        workerId: worker._id,
        venueId: worker.venueId,
        isBrand,
        benefitName: gift.benefitName,
        benefitImage: gift.benefitImage,
        givenAt: new Date().toISOString(),
        isRedeemed: false,
      });
      return ok(null, { message: `${gift.benefitName} given` });
    },
  },
  {
    method: 'POST',
    path: '/user/redeem-worker-promotion/qr',
    handler: (ctx) => {
      const world = worldOf(ctx.state);
      const { worker } = staffOf(ctx, world);
      const { workerPromotionId, userId } = bodyOf<{ workerPromotionId: string; userId: string }>(ctx);
      if (!worker) return refused('You are not staff at any venue');
      const given = world.workerPromotions.find((w) => w._id === workerPromotionId && w.userId === userId);
      // Any worker of the venue may redeem it, not just the one who gave it.
      if (!given || given.venueId !== worker.venueId) return refused('Benefit not found');
      if (given.isRedeemed) return refused('This benefit has already been redeemed');
      // The guest's slide route sets the same flag, so whichever comes first makes the other
      // refuse.
      given.isRedeemed = true;
      given.updatedAt = new Date().toISOString();
      return done(`${given.benefitName} redeemed`, { benefitName: given.benefitName });
    },
  },
  {
    method: 'POST',
    path: '/worker/app/redeem-promotion',
    handler: (ctx) => {
      const world = worldOf(ctx.state);
      const { worker } = staffOf(ctx, world);
      const { id, userId } = bodyOf<{ id: string; userId: string }>(ctx);
      if (!worker) return refused('You are not staff at any venue');
      // The user passed on is the guest, not the caller, and the worker's venue keeps staff to the
      // promotions of their own place.
      const result = redeemOffer(world, String(userId ?? ''), id, worker.venueId);
      // The refusal from redeemOffer has no readOnlyData, so its message is wrapped again in the
      // form staff calls answer with.
      if (typeof result !== 'string') return refused(String((result.body as { message: string }).message));
      return done(`${result} redeemed`, { promotionName: result, benefitName: '' });
    },
  },
  {
    method: 'POST',
    path: '/worker/app/redeem-club-rewards',
    handler: (ctx) => staffBenefit(ctx, 'clubBenefitMappingId'),
  },
  {
    method: 'POST',
    path: '/worker/app/redeem-brand-rewards',
    handler: (ctx) => staffBenefit(ctx, 'brandBenefitMappingId'),
  },
]);

/**
 * Fills in the brand names that actionRow leaves empty and returns a new row, leaving the given
 * one unchanged. A brand that cannot be found keeps an empty name.
 */
function namedBrands(row: ReturnType<typeof actionRow>, world: World): ReturnType<typeof actionRow> {
  const brandDrinkTypeData = row.actionPointData.brandDrinkTypeData.map(({ brandData }) => ({
    brandData: { _id: brandData._id, brandFullName: world.brand(brandData._id)?.brandFullName ?? '' },
  }));
  return { ...row, actionPointData: { ...row.actionPointData, brandDrinkTypeData } };
}

function validate(ctx: RequestContext): Reply {
  const world = worldOf(ctx.state);
  const { worker } = staffOf(ctx, world);
  if (!worker) return refused('You are not staff at any venue');
  // The worker id is optional, but one that is sent must be the caller's own staff record.
  if (ctx.params.workerId && ctx.params.workerId !== worker._id) return refused('Unknown staff record');
  const user = ctx.state.users.get(ctx.params.userId);
  if (!user) return refused('This code does not belong to any user');
  // Staff compare the guest's face with the picture: the answer names the guest.
  const reply = done(`${user.name} recognised`);
  // Adds data next to the usual staff fields; a guest without a photo gets an empty string.
  return { body: { ...(reply.body as object), data: { id: user.id, name: user.name, photo: user.photo ?? '' } } };
}

/**
 * Serves both reward routes, which differ only in the body field holding the benefit id. Whether
 * the benefit is a club's or a brand's is not compared; the worker's venue id is what limits the
 * search.
 */
function staffBenefit(ctx: RequestContext, field: 'clubBenefitMappingId' | 'brandBenefitMappingId'): Reply {
  const world = worldOf(ctx.state);
  const { worker } = staffOf(ctx, world);
  const body = bodyOf<Record<string, string>>(ctx);
  if (!worker) return refused('You are not staff at any venue');
  const result = redeemBenefit(world, String(body.userId ?? ''), body[field], worker.venueId);
  if (typeof result !== 'string') return refused(String((result.body as { message: string }).message));
  // Has the same two name keys as the promotion route's answer, with the one that does not apply
  // left empty.
  return done(`${result} redeemed`, { promotionName: '', benefitName: result });
}
