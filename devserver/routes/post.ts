/*
 * Answers feed, plan and notification requests from the world that belongs to the request's state.
 * Every handler resolves the user first, then reads its input, and the list handlers filter the
 * world's rows before cutting out one page, so their count covers the whole filtered list. Posts
 * of both feeds take their shape from postRecord. Only the two PUT handlers write: they store
 * complete settings objects, which the matching GET handlers read back, with defaults standing in
 * until something is stored.
 */
import { bodyOf, fail, ok, requireUserId, type Route } from '../http';
import type { DevState } from '../state';
import type { NotificationSettings } from '../../src/state/records/notification';
import { defaultNotificationSettings, isTonightLocal, key, worldOf, type World, logged } from '../fixtures/world';
import { matchingClubs, pageOf, type ListBody } from './club';

// The city feed with its promotions, the feed of one club or brand, the night plans, and the
// user's notification switches.

const LOCAL = 'yyyy-MM-dd HH:mm:ss';

/**
 * Shapes one post for the app. Club and brand parts are spread in only when the id resolves, so
 * their keys are otherwise absent. A post with neither, including one whose ids match nothing, is
 * shown as written by the admin.
 */
function postRecord(state: DevState, world: World, p: World['posts'][number], userId: string) {
  const club = p.clubId ? world.club(p.clubId) : undefined;
  const brand = p.brandId ? world.brand(p.brandId) : undefined;
  // The zone decides which wall-clock time the post shows. A post without a club borrows the zone
  // of the first club listed in its city, and Madrid's when the city has no club.
  const zone = club?.ianaTimeZoneID ?? world.clubs.find((c) => c.cityId === p.cityId)?.ianaTimeZoneID ?? 'Europe/Madrid';
  return {
    _id: p._id,
    ...(club ? { clubId: club._id, clubPostData: { ...world.clubCard(club), currentYibData: world.clubView(state, club, userId).currentYibData } } : {}),
    ...(brand ? { brandId: brand._id, brandData: world.brandCard(brand) } : {}),
    ...(!club && !brand ? { addedByAdmin: { photo: 'icon.png', adminFullName: 'Zazova' } } : {}),
    content: p.content,
    ...(p.image ? { image: p.image } : {}),
    createdAtLocal: p.createdAt.setZone(zone).toFormat(LOCAL),
    ianaTimeZoneID: zone,
  };
}

/**
 * Sorts a copy, since sort works in place and would otherwise reorder world.posts for its other
 * readers.
 */
const newestFirst = (world: World) => [...world.posts].sort((a, b) => b.createdAt.toMillis() - a.createdAt.toMillis());

type SwitchName = keyof NotificationSettings;
/**
 * Drives both the check and the copy in the update handler below. The type rejects a misspelt name
 * but does not notice a missing one, and a switch left out here would be neither checked nor
 * stored.
 */
const SWITCHES: SwitchName[] = [
  'isFromFavouriteClub',
  'isFromFavouriteBrand',
  'isFromFriends',
  'friendSaysGoing',
  'commonClubGoing',
  'multipleFriendGoing',
];

export const postRoutes: Route[] = logged([
  {
    method: 'POST',
    path: '/post/app-user/listing',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { page, pageSize, cityId } = bodyOf<{ page: number; pageSize: number; cityId: string }>(ctx);
      const posts = newestFirst(world).filter((p) => !cityId || p.cityId === cityId);
      const promotions = world.promotions
        .filter((p) => !cityId || world.venueInCity(p.venueId, p.isBrand, cityId))
        .map((p) => world.userPromotion(p, userId));
      // Promotions travel with the first page only, and a request without a page counts as the
      // first. They are not part of count, which is the number of posts.
      return ok({
        rows: pageOf(posts, page, pageSize).map((p) => postRecord(ctx.state, world, p, userId)),
        count: posts.length,
        promotions: page === 1 || page === undefined ? promotions : [],
      });
    },
  },
  ...(['club', 'brand'] as const).map(
    (kind): Route => ({
      method: 'POST',
      path: `/post/user/${kind}`,
      handler: (ctx) => {
        const userId = requireUserId(ctx);
        const world = worldOf(ctx.state);
        const body = bodyOf<{ page: number; pageSize: number; clubId: string; brandId: string }>(ctx);
        const venueId = kind === 'club' ? body.clubId : body.brandId;
        // Has to come before the filter: an undefined id would otherwise equal the undefined
        // clubId or brandId of unrelated posts and list them.
        if (!(kind === 'club' ? world.club(venueId) : world.brand(venueId))) return fail(404, `No such ${kind}`);
        const posts = newestFirst(world).filter((p) => (kind === 'club' ? p.clubId : p.brandId) === venueId);
        return ok({
          rows: pageOf(posts, body.page, body.pageSize).map((p) => ({
            _id: `row-${p._id}`,
            postData: postRecord(ctx.state, world, p, userId),
          })),
          count: posts.length,
        });
      },
    }),
  ),
  {
    method: 'POST',
    path: '/v2/user/plan/list',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<ListBody>(ctx);
      const friends = new Set(world.friendsOf(userId));
      const allowed = new Set(matchingClubs(world, { ...body, cityId: body.cityId }).map((c) => c._id));
      // The matching clubs matter only when filters is exactly true. In friendsClubData a going
      // record counts when its club is in the plan, isYib is set, its user is a friend, and it was
      // made tonight in the record's own time zone.
      const plans = world.plans
        .filter((p) => !body.cityId || p.cityId === body.cityId)
        // With filters applied, a plan shows when one of its clubs matches them.
        .filter((p) => body.filters !== true || p.filterIds.some((id) => allowed.has(id)))
        .map((p) => ({
          _id: p._id,
          title: p.title,
          color: p.color,
          backgroundImage: p.backgroundImage,
          filterIds: p.filterIds,
          addedClubs: p.filterIds,
          friendsClubData: world.going
            .filter((g) => p.filterIds.includes(g.clubId) && g.isYib && friends.has(g.userId))
            .filter((g) => isTonightLocal(g.recordCreatedAtLocal, g.ianaTimeZoneID))
            .map((g) => world.goingRecord(ctx.state, g, false)),
        }));
      // This body spells the page size pagesize, unlike the pageSize of the two feeds.
      return ok({ rows: pageOf(plans, body.page, body.pagesize), count: plans.length });
    },
  },
  {
    method: 'GET',
    path: '/user/notification/list',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      return ok({ settings: world.notificationSettings.get(userId) ?? defaultNotificationSettings() });
    },
  },
  {
    method: 'PUT',
    path: '/user/notification/update',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<NotificationSettings>(ctx);
      // One missing or non-boolean switch refuses the whole update, so a partial set is never
      // stored here.
      if (SWITCHES.some((name) => typeof body[name] !== 'boolean')) return fail(400, 'Every switch must be true or false');
      // Copying by name drops whatever else the body carries.
      const settings = Object.fromEntries(SWITCHES.map((name) => [name, body[name]])) as unknown as NotificationSettings;
      world.notificationSettings.set(userId, settings);
      return ok({ settings }, { message: 'Notification settings updated' });
    },
  },
  {
    method: 'GET',
    path: '/user/friend/notification/list',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const friendId = ctx.query.get('friendId') ?? '';
      if (!world.friendship(userId, friendId)) return fail(404, 'Not a friend');
      // The key takes the user first and the friend second, as in the update below; both must keep
      // that order to meet on the same entry.
      const settings = world.friendNotificationSettings.get(key(userId, friendId)) ?? {
        notificationFromFriend: true,
        showFriendIAmGoing: true,
      };
      return ok({ settings });
    },
  },
  {
    method: 'PUT',
    path: '/user/friend/notification/update',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<{ friendId: string; notificationFromFriend: boolean; showFriendIAmGoing: boolean }>(ctx);
      if (!body.friendId || !world.friendship(userId, body.friendId)) return fail(404, 'Not a friend');
      // Both switches must be sent each time, because the stored entry is replaced and not merged.
      if (typeof body.notificationFromFriend !== 'boolean' || typeof body.showFriendIAmGoing !== 'boolean') {
        return fail(400, 'Every switch must be true or false');
      }
      world.friendNotificationSettings.set(key(userId, body.friendId), {
        notificationFromFriend: body.notificationFromFriend,
        showFriendIAmGoing: body.showFriendIAmGoing,
      });
      return ok(null, { message: 'Notification settings updated' });
    },
  },
]);
