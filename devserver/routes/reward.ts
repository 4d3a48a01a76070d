/*
 * Serves the reward pages and carries out redemptions against the world of the request's state.
 * Listings combine level benefits, promotion offers and staff-given benefits, each with its
 * redeemed mark for the user. Benefits and offers are redeemed through redeemBenefit and
 * redeemOffer, which check first, then mark, and return either a name or a finished refusal; staff
 * routes use the same two functions, so both sides see the same marks. Staff-given benefits keep
 * their mark on their own record instead.
 */
import { bodyOf, fail, ok, requireUserId, type Reply, type RequestContext, type Route } from '../http';
import type { WorkerPromotion } from '../../src/state/records/reward';
import { levels } from '../fixtures/venues';
import { worldOf, type World, logged } from '../fixtures/world';
import { pageOf } from './club';

// The rewards page of a venue, the user's QR page and nearby promotions, and the user's own
// redemptions. A redeemed item stays redeemed.

const refuse = (message: string): Reply => ({ body: { status: false, statusCode: 400, message } });

/**
 * Builds the page for the venue whose id is in ctx.params.id, with isBrand choosing the lookup and
 * the card. Another handler below reuses it by putting a venue id into that parameter first.
 */
function rewardPage(ctx: RequestContext, isBrand: boolean): Reply {
  const userId = requireUserId(ctx);
  const world = worldOf(ctx.state);
  const venueId = ctx.params.id;
  const venue = isBrand ? world.brand(venueId) : world.club(venueId);
  if (!venue) return fail(404, isBrand ? 'Brand not found' : 'Club not found');
  // Mapped once and used twice: as the full list and, filtered by isRedeemed, as the levels the
  // user has already spent.
  const benefits = world.benefitsAt(venueId).map((b) => world.levelBenefit(b, userId));
  const going = world.goingTonight(userId);
  return ok({
    ...(isBrand
      ? { brandProfileData: world.brandCard(world.brand(venueId)) }
      : { clubProfileData: world.clubCard(world.club(venueId)) }),
    levelBenefitData: world.levelProgress(userId, venueId),
    firstLevelData: levels()[0],
    benefitsData: benefits,
    promotionsData: world.promotions.filter((p) => p.venueId === venueId).map((p) => world.userPromotion(p, userId)),
    workerPromotions: workerPromotionsOf(world, userId).filter((w) => w.club?._id === venueId || w.brand?._id === venueId),
    actionPointsData: isBrand ? [] : world.actions.filter((a) => a.clubId === venueId).map(actionRow),
    redeemedBenefits: benefits.filter((b) => b.isRedeemed).map((b) => ({ levelId: b.levelId })),
    userYibData: going ? world.goingRecord(ctx.state, going) : undefined,
  });
}

/**
 * Also used by the staff action list. An action holds only brand ids, so brandFullName is left
 * empty here; the staff route fills the names in afterwards, while the rewards page sends them
 * empty.
 */
export function actionRow(a: World['actions'][number]) {
  return {
    _id: a._id,
    actionPointData: {
      _id: a.actionPointId,
      title: a.title,
      slug: a.slug,
      description: a.description,
      points: a.points,
      drinkTypeData: a.drinkType ? [{ drinkType: a.drinkType }] : [],
      brandDrinkTypeData: a.brandIds.map((id) => ({ brandData: { _id: id, brandFullName: '' } })),
    },
  };
}

/** The benefits staff gave one user, as reward items. */
export function workerPromotionsOf(world: World, userId: string): (WorkerPromotion & { _id: string })[] {
  // Redeemed items stay in the result, so a caller that wants only open ones must filter. Each
  // item carries either a brand or a club card, which rewardPage compares with its venue id.
  return world.workerPromotions
    .filter((w) => w.userId === userId)
    .map((w) => ({
      _id: w._id,
      workerBenefitMappingId: w.giftId,
      benefitName: w.benefitName,
      benefitImage: w.benefitImage,
      isRedeemed: w.isRedeemed,
      ...(w.updatedAt ? { updatedAt: w.updatedAt } : {}),
      ...(w.isBrand ? { brand: world.brandCard(world.brand(w.venueId)) } : { club: world.clubCard(world.club(w.venueId)) }),
    }));
}

/** The user's own QR page rows: unlocked level benefits, then the promotions on offer in the user's city. */
function qrRows(world: World, userId: string, cityId: string | undefined) {
  // The user's level is looked up per venue. At level 2 of a venue, its benefits of levels 1 and 2
  // appear and those of level 3 do not.
  const benefitRows = world.benefits
    .filter((b) => b.levelNumber <= world.levelNumber(userId, b.venueId))
    .map((b) => {
      const item = world.levelBenefit(b, userId);
      // Both kinds of row have the same keys, with empty arrays for the parts that do not apply,
      // so the app can read one shape throughout.
      return {
        _id: `qr-${b._id}`,
        isRedeemed: item.isRedeemed,
        promotionData: [],
        clubBenefitData: b.isBrand ? [] : [item],
        brandBenefitData: b.isBrand ? [item] : [],
      };
    });
  // Without a city, promotions from everywhere are listed. The row's _id is the user's offer id,
  // not the promotion's own id.
  const promotionRows = world.promotions.filter((p) => !cityId || world.venueInCity(p.venueId, p.isBrand, cityId)).map((p) => {
    const offer = world.userPromotion(p, userId);
    return { _id: offer.id, isRedeemed: offer.isRedeemed, promotionData: [offer.promotionData], clubBenefitData: [], brandBenefitData: [] };
  });
  return [...benefitRows, ...promotionRows];
}

const NEARBY_KM = 3;

function nearbyOffers(world: World, userId: string, lat: number, lon: number) {
  // A club promotion is measured from its club. A brand has no position of its own here, so it is
  // near when at least one of its clubs is; ids that resolve to no club are skipped.
  const near = (venueId: string, isBrand: boolean) => {
    const clubs = isBrand ? (world.brand(venueId)?.clubIds ?? []).map((id) => world.club(id)) : [world.club(venueId)];
    return clubs.some((c) => {
      if (!c) return false;
      // Flat-earth distance in kilometres, with 111 km to a degree of latitude and degrees of
      // longitude shrinking by the cosine of the latitude. At latitude 60, 0.04 degrees east is
      // 0.04 * 111 * 0.5 = 2.22 km and counts as near; at the equator it is 4.44 km and does not.
      const dLat = (c.latitude - lat) * 111;
      const dLon = (c.longitude - lon) * 111 * Math.cos((lat * Math.PI) / 180);
      return Math.hypot(dLat, dLon) <= NEARBY_KM;
    });
  };
  return world.promotions.filter((p) => near(p.venueId, p.isBrand)).map((p) => world.userPromotion(p, userId));
}

/**
 * Shared by the four redeem routes, each of which reads only its own fields: id for a promotion
 * offer, a mapping id for a benefit, and the club or brand id for the venue.
 */
interface RedeemBody {
  clubId?: string;
  brandId?: string;
  id?: string;
  clubBenefitMappingId?: string;
  brandBenefitMappingId?: string;
  userId?: string;
}

/** A benefit the user may redeem: reached level, not yet redeemed. */
export function redeemBenefit(world: World, userId: string, mappingId: string | undefined, venueId?: string): Reply | string {
  // Success returns the benefit's name and failure a Reply, so callers tell them apart with
  // typeof. A venueId, when given, must match too; without one the mapping id alone decides.
  const benefit = world.benefits.find((b) => b._id === mappingId && (!venueId || b.venueId === venueId));
  if (!benefit) return refuse('Benefit not found');
  if (world.levelNumber(userId, benefit.venueId) < benefit.levelNumber) return refuse('Level not reached yet');
  // Already covered by the level check below, but tested first so that repeating the same benefit
  // gets its own message.
  if (world.isRedeemed(userId, benefit._id)) return refuse('This benefit has already been redeemed');
  // A level's benefits are redeemed once per level: one of them, once.
  const sameLevel = world.benefitsAt(benefit.venueId).filter((b) => b.levelNumber === benefit.levelNumber);
  // With benefits A and B both on level 2, redeeming A makes B refused from then on.
  if (sameLevel.some((b) => world.isRedeemed(userId, b._id))) return refuse('A benefit of this level has already been redeemed');
  world.redeem(userId, benefit._id);
  return benefit.benefitName;
}

/** A promotion offer the user may redeem once. */
export function redeemOffer(world: World, userId: string, offerId: string | undefined, venueId?: string): Reply | string {
  // The offer id is resolved together with the user.
  const promotion = offerId ? world.promotionOfOffer(offerId, userId) : undefined;
  if (!promotion || (venueId && promotion.venueId !== venueId)) return refuse('Promotion not found');
  // The mark is kept under the offer id, so the check and the redeem call must both use it and not
  // promotion.id.
  if (world.isRedeemed(userId, offerId!)) return refuse('This promotion has already been redeemed');
  world.redeem(userId, offerId!);
  return promotion.title;
}

/**
 * Returns the handler for one of the four redeem routes. Kind picks the redeeming function and
 * isBrand picks the body fields.
 */
function userRedemption(kind: 'promotion' | 'benefit', isBrand: boolean) {
  return (ctx: RequestContext): Reply => {
    const userId = requireUserId(ctx);
    const world = worldOf(ctx.state);
    const body = bodyOf<RedeemBody>(ctx);
    // The body may leave userId out, but one that is sent must be the session's own.
    if (body.userId !== undefined && body.userId !== userId) return refuse('Not your reward');
    const venueId = isBrand ? body.brandId : body.clubId;
    const result =
      kind === 'promotion'
        ? redeemOffer(world, userId, body.id, venueId)
        : redeemBenefit(world, userId, isBrand ? body.brandBenefitMappingId : body.clubBenefitMappingId, venueId);
    // Anything but a string is already a finished refusal and goes out unchanged.
    if (typeof result !== 'string') return result;
    return { body: { status: true, statusCode: 200, message: `${result} redeemed`, data: null } };
  };
}

export const rewardRoutes: Route[] = logged([
  { method: 'GET', path: '/user/club/rewards/:id', handler: (ctx) => rewardPage(ctx, false) },
  { method: 'GET', path: '/user/brand/rewards/:id', handler: (ctx) => rewardPage(ctx, true) },
  {
    method: 'GET',
    path: '/user/club/promotion-details/:id',
    handler: (ctx) => {
      const world = worldOf(ctx.state);
      const promotion = world.promotions.find((p) => p.id === ctx.params.id);
      if (!promotion) return fail(404, 'Promotion not found');
      // rewardPage reads a venue id from this parameter, so the promotion id in it has to be
      // replaced before the call.
      ctx.params.id = promotion.venueId;
      return rewardPage(ctx, promotion.isBrand);
    },
  },
  {
    method: 'GET',
    path: '/user/qr-page-get-promotion-id/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const promotion = world.promotions.find((p) => p.id === ctx.params.id);
      if (!promotion) return refuse('Promotion not found');
      // Turns a promotion id into this user's offer id, the value the promotion redeem routes
      // expect as id.
      return { body: { status: true, statusCode: 200, data: { id: world.offerId(promotion.id, userId) } } };
    },
  },
  {
    method: 'POST',
    path: '/user/qr-page-promotion-benefit-listing',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { page, pageSize } = bodyOf<{ page: number; pageSize: number }>(ctx);
      const rows = qrRows(world, userId, ctx.state.users.get(userId)?.selectedCityId);
      // Staff-given benefits ride on the first page; the count covers them too, since the app
      // compares it with the whole list it holds.
      const given = workerPromotionsOf(world, userId).filter((w) => !w.isRedeemed);
      const workerPromotions = page === 1 || page === undefined ? given : [];
      // Only rows are paged, so the first page can be longer than pageSize. With 2 open staff
      // gifts and 7 rows, count is 9 on every page.
      return ok({ workerPromotions, rows: pageOf(rows, page, pageSize), count: given.length + rows.length });
    },
  },
  {
    method: 'POST',
    path: '/user/promotion/near-by',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<{ page: number; pageSize: number; user_latitude: string; user_longitude: string }>(ctx);
      const lat = Number.parseFloat(String(body.user_latitude ?? ''));
      const lon = Number.parseFloat(String(body.user_longitude ?? ''));
      // Missing or unreadable coordinates parse to NaN and get an empty list instead of an error.
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return ok({ rows: [], count: 0 });
      const rows = nearbyOffers(world, userId, lat, lon);
      return ok({ rows: pageOf(rows, body.page, body.pageSize), count: rows.length });
    },
  },
  { method: 'POST', path: '/user/club/redeem-promotion', handler: userRedemption('promotion', false) },
  { method: 'POST', path: '/user/brand/redeem-promotion', handler: userRedemption('promotion', true) },
  { method: 'POST', path: '/user/club/redeem-club-rewards', handler: userRedemption('benefit', false) },
  { method: 'POST', path: '/user/brand/redeem-brand-rewards', handler: userRedemption('benefit', true) },
  {
    method: 'POST',
    path: '/user/redeem-worker-promotion/slide',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { workerPromotionId } = bodyOf<{ workerPromotionId: string }>(ctx);
      // The record must belong to the caller; another user's id gets the same answer as an unknown
      // one.
      const given = world.workerPromotions.find((w) => w._id === workerPromotionId && w.userId === userId);
      if (!given) return { body: { status: false, statusCode: 404, message: 'Benefit not found', readOnlyData: { operationStatus: false } } };
      if (given.isRedeemed) {
        return { body: { status: false, statusCode: 400, message: 'This benefit has already been redeemed', readOnlyData: { operationStatus: false } } };
      }
      // Changes the world's own record, so later listings show it as redeemed and the staff QR
      // route refuses it too.
      given.isRedeemed = true;
      given.updatedAt = new Date().toISOString();
      return { body: { status: true, statusCode: 200, message: `${given.benefitName} redeemed`, readOnlyData: { operationStatus: true } } };
    },
  },
]);
