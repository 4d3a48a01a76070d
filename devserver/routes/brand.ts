/*
 * Serves a brand's profile and records what a user does with the brand: favourites, survey
 * answers, newsletter subscriptions and clicks. Handlers first require a signed-in user, then find
 * the brand in the world tied to the server state, and answer 404 if there is none. Where an act
 * can earn points, the handler checks for an earlier record before writing the new one, since the
 * other order would make every act look repeated. A reply without points carries null data or, for
 * a survey's last question, zero.
 */
import { bodyOf, fail, ok, requireUserId, type Route } from '../http';
import { key, POINTS, worldOf, logged } from '../fixtures/world';

// A brand's profile and the user's acts on it.

export const brandRoutes: Route[] = logged([
  {
    method: 'GET',
    path: '/user/brand/profile/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const brand = world.brand(ctx.params.id);
      if (!brand) return fail(404, 'Brand not found');
      return ok(world.brandProfile(brand, userId));
    },
  },
  {
    method: 'POST',
    path: '/user/brand/addFavourite',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { brandId } = bodyOf<{ brandId: string }>(ctx);
      const brand = world.brand(brandId);
      if (!brand) return fail(404, 'Brand not found');
      const k = key(userId, brand._id);
      // `favouriteRecords` remembers that the points were given, while `favourites` holds the
      // present choice. Adding, removing and adding again therefore pays once: the second add
      // replies with null.
      const firstTime = !world.favouriteRecords.has(k);
      world.favouriteRecords.add(k);
      world.favourites.add(k);
      return ok(firstTime ? { earnedPoints: world.addPoints(userId, brand._id, POINTS.favourite) } : null, {
        message: 'Brand added to favourites',
      });
    },
  },
  {
    method: 'POST',
    path: '/user/brand/removeFavourite/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      if (!world.brand(ctx.params.id)) return fail(404, 'Brand not found');
      // Leaves `favouriteRecords` alone, so the earlier award is not forgotten. Removing a brand
      // that is not a favourite changes nothing and still succeeds.
      world.favourites.delete(key(userId, ctx.params.id));
      return ok(null, { message: 'Brand removed from favourites' });
    },
  },
  {
    method: 'POST',
    path: '/user/brandSurvey/submit',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { brandSurveyId, submittedResponse } = bodyOf<{ brandSurveyId: string; submittedResponse: string }>(ctx);
      // The request names just the question, so the brand is found through it; question ids must
      // be unique across brands.
      const brand = world.brands.find((b) => b.survey.some((q) => q.id === brandSurveyId));
      const question = brand?.survey.find((q) => q.id === brandSurveyId);
      if (!brand || !question) return fail(404, 'Question not found');
      // The answer must match one of the listed responses exactly, including case.
      if (typeof submittedResponse !== 'string' || !question.responses.includes(submittedResponse)) {
        return fail(400, 'Choose one of the answers');
      }
      const k = key(userId, question.id);
      // Must be read before the answer is stored. A later answer replaces the old one but is no
      // longer the first.
      const first = !world.surveyAnswers.has(k);
      world.surveyAnswers.set(k, submittedResponse);
      // The points come with the last answer of the survey.
      const complete = brand.survey.every((q) => world.surveyAnswers.has(key(userId, q.id)));
      // Last by position in the survey, not by time of answering.
      const isLast = brand.survey[brand.survey.length - 1].id === brandSurveyId;
      // With three questions answered in order, the first two reply with null and the third with
      // the points. Sending the third again replies with 0, as it is no longer a first answer.
      const earnedPoints = first && complete && isLast ? world.addPoints(userId, brand._id, POINTS.survey) : 0;
      return ok(isLast ? { earnedPoints } : null, { message: 'Thanks for answering' });
    },
  },
  {
    method: 'POST',
    path: '/user/brand/subscribe/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const brand = world.brand(ctx.params.id);
      if (!brand) return fail(404, 'Brand not found');
      const k = key(userId, brand._id);
      // Subscribing twice in a row is accepted, but the second reply carries no points.
      const first = !world.subscriptions.has(k);
      world.subscriptions.add(k);
      return ok(first ? { earnedPoints: world.addPoints(userId, brand._id, POINTS.subscribe) } : null, {
        message: `You are subscribed to the ${brand.brandFullName} newsletter`,
      });
    },
  },
  {
    method: 'POST',
    path: '/user/brand/unsubscribe/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const brand = world.brand(ctx.params.id);
      if (!brand) return fail(404, 'Brand not found');
      // Deleting a missing entry does nothing, so a user who was not subscribed gets the same
      // message.
      world.subscriptions.delete(key(userId, brand._id));
      return ok(null, { message: `You are no longer subscribed to the ${brand.brandFullName} newsletter` });
    },
  },
  {
    method: 'POST',
    path: '/user/brand/video-web-link-click',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<{ brandId: string; action: string; link: string }>(ctx);
      const brand = world.brand(body.brandId);
      if (!brand) return fail(404, 'Brand not found');
      if (body.action !== 'brand_watch_video' && body.action !== 'brand_link_click') return fail(400, 'Unknown action');
      // Each video or link earns points once.
      const seen = world.clicks.some((c) => {
        const b = c.body as typeof body;
        return c.userId === userId && b?.brandId === body.brandId && b?.action === body.action && b?.link === body.link;
      });
      // Repeats are recorded too, but after the search above, or each click would find itself. A
      // click sent without a link matches an earlier one of the same brand and action that also
      // had none.
      world.clicks.push({ userId, body: ctx.body });
      return ok(seen ? null : { earnedPoints: world.addPoints(userId, brand._id, POINTS.brandAct) });
    },
  },
]);
