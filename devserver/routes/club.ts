/*
 * Answers club and brand queries from the world that belongs to the request's state. Handlers
 * first resolve the user, then narrow the world's clubs, mostly through one shared matcher, and
 * shape the result into views for that user. Where order matters, sorting runs on raw fixtures and
 * paging cuts the sorted list. Favourites are the one thing written here: a set of current
 * favourites and a second set remembering which user and venue pairs have been handled before,
 * which decides about points.
 */
import { bodyOf, fail, ok, requireUserId, type RequestContext, type Route } from '../http';
import type { AppliedFilters } from '../../src/state/records/filter';
import type { DevBrandFixture, DevClubFixture } from '../fixtures/venues';
import { key, POINTS, tonightWeekdays, worldOf, type World, logged } from '../fixtures/world';

// The club lists of the explore tab and of plans, the city map, one club's profile and week, and
// favourites.

// A list request carries the app's applied filters as they are.
export interface ListBody extends AppliedFilters {
  page?: number;
  pagesize?: number;
  pageSize?: number;
  cityId?: string;
  searchText?: string;
  addedClubIds?: string[];
  sort?: Record<string, string>[];
  location?: { latitude?: string | number; longitude?: string | number } | null;
}

/**
 * A missing or empty wish list restricts nothing; otherwise one shared id is enough. Wanted [a, b]
 * against [b, c] passes through b.
 */
const overlaps = (wanted: string[] | undefined, has: string[]) =>
  !Array.isArray(wanted) || wanted.length === 0 || wanted.some((id) => has.includes(id));

/**
 * Text that is not a string becomes '', which the callers read as no search.
 */
const searchOf = (body: ListBody) => (typeof body.searchText === 'string' ? body.searchText.trim().toLowerCase() : '');

/** The clubs a list body asks for: city, search, plan clubs and applied filters. */
export function matchingClubs(world: World, body: ListBody): DevClubFixture[] {
  const search = searchOf(body);
  // A club must pass each test below; a field the request leaves out restricts nothing.
  return world.clubs.filter((c) => {
    if (body.cityId && c.cityId !== body.cityId) return false;
    // An empty list here matches no club, unlike the empty filter lists further down, which let
    // each club through.
    if (Array.isArray(body.addedClubIds) && !body.addedClubIds.includes(c._id)) return false;
    if (search && !c.clubFullName.toLowerCase().includes(search)) return false;
    // Ages compare as two ranges that must touch, ends included. A club for 25 to 35 stays when 30
    // to 40 is asked, since 35 is not below 30, and drops out when 36 to 40 is asked.
    if (typeof body.minGeneralAge === 'number' && c.maxGeneralAge < body.minGeneralAge) return false;
    if (typeof body.maxGeneralAge === 'number' && c.minGeneralAge > body.maxGeneralAge) return false;
    // The price is a single figure, so it has to lie between the bounds, and a price equal to a
    // bound passes.
    if (typeof body.minDrinkPrice === 'number' && c.drinkPrice < body.minDrinkPrice) return false;
    if (typeof body.maxDrinkPrice === 'number' && c.drinkPrice > body.maxDrinkPrice) return false;
    return (
      overlaps(body.clubTypes, c.clubTypeIds) &&
      overlaps(body.outfitTypes, c.outfitIds) &&
      overlaps(body.musicTypes, c.musicTypeIds) &&
      overlaps(body.zones, [c.zoneId])
    );
  });
}

/** One page of a list, counted from 1. */
export function pageOf<T>(items: T[], page: unknown, size: unknown, fallbackSize = 20): T[] {
  // A page that is no number, NaN or below 1 becomes page 1, and a fraction is rounded down, so
  // the slice never starts at a negative index.
  const p = typeof page === 'number' && page >= 1 ? Math.floor(page) : 1;
  const n = typeof size === 'number' && size >= 1 ? Math.floor(size) : fallbackSize;
  // Page 3 of size 20 takes indexes 40 to 59. Past the end the slice is an empty array, not an
  // error.
  return items.slice((p - 1) * n, p * n);
}

/**
 * Great-circle distance by the haversine formula; inputs are degrees and are turned into radians
 * on the way.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // The factor is the Earth's diameter in kilometres. Two points one degree of latitude apart on
  // one meridian give asin(sin 0.5°) = 0.0087266, so about 111.2 km.
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * The two titles also serve as the grouping key in sectionedPage, so they must stay different from
 * each other.
 */
export const OPEN_TITLE = 'Abiertos esta noche';
export const CLOSED_TITLE = 'Cerrados esta noche';

/**
 * The all-clubs and plan lists: open clubs first, each group in the asked order, cut into sections.
 * Only the asked page is made into views; the order reads the few figures it sorts by, as a
 * database would from its columns.
 */
function sectionedPage(ctx: RequestContext, userId: string) {
  const world = worldOf(ctx.state);
  const body = bodyOf<ListBody>(ctx);
  const clubs = matchingClubs(world, body);
  // Only the first key of the first sort record counts; its value is not read. Without one, the
  // measure is 0 throughout and names decide.
  const sortKey = Array.isArray(body.sort) && body.sort[0] ? Object.keys(body.sort[0])[0] : undefined;
  // Coordinates may come as text. An absent location gives NaN, which makes each distance 0 below
  // and so leaves the order to the names.
  const lat = Number(body.location?.latitude);
  const lon = Number(body.location?.longitude);
  // The same figures the views carry: the going count and the reported female share.
  const measure = (c: DevClubFixture): number => {
    // Smaller measures come first, so counts are negated to put the largest on top: 12 going
    // becomes -12 and sorts ahead of -3.
    switch (sortKey) {
      case 'distance':
        return Number.isFinite(lat) && Number.isFinite(lon) ? distanceKm(lat, lon, c.latitude, c.longitude) : 0;
      case 'atmosphere':
        return -world.goingAt(c._id).length;
      case 'female':
        return -world.femaleRatio(c._id).value;
      case 'male':
        return world.femaleRatio(c._id).value;
      default:
        return 0;
    }
  };
  // Gives a function from time zone to weekday, so each club is judged by the night at its own
  // place.
  const weekday = tonightWeekdays();
  // The open flag and the measure are worked out once per club here, because the comparator below
  // visits a club many times.
  const keyed = clubs.map((c) => ({ c, open: Number(!!world.tonightSchedule(c, weekday(c.ianaTimeZoneID))), m: measure(c) }));
  // Open (1) goes before closed (0), then the smaller measure, then the name. The name settles
  // ties, so clubs with equal figures keep one order from page to page.
  const ordered = keyed.sort((x, y) => {
    const open = y.open - x.open;
    if (open !== 0) return open;
    const m = x.m - y.m;
    return m !== 0 ? m : x.c.clubFullName.localeCompare(y.c.clubFullName);
  });
  const page = pageOf(ordered, body.page, body.pagesize, 50);
  const sections: { title: string; data: unknown[] }[] = [];
  // Only the last section is compared, which works because open clubs come first: two open and
  // three closed clubs make two sections. A group cut by the page end goes on under the same title
  // on the next page.
  for (const { c } of page) {
    const v = world.clubView(ctx.state, c, userId);
    const title = v.clubWeeklyData?.length ? OPEN_TITLE : CLOSED_TITLE;
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(v);
    else sections.push({ title, data: [v] });
  }
  // The count covers the matches on all pages, not just the clubs sent.
  return ok({ data: sections, count: ordered.length });
}

/** The brands sold in the asked city whose name holds the search text, as clubs are searched. */
function matchingBrands(world: World, body: ListBody) {
  const search = searchOf(body);
  // One club in the asked city is enough for a brand; club ids the world does not know are passed
  // over. Age, price and type filters play no part for brands.
  return world.brands.filter(
    (b) =>
      (!body.cityId || b.clubIds.some((id) => world.club(id)?.cityId === body.cityId)) &&
      (!search || b.brandFullName.toLowerCase().includes(search)),
  );
}

/**
 * Does not throw by itself: the callers test the result and turn a missing club into a 404.
 */
const requireClub = (world: World, id: string) => world.club(id);

export const clubRoutes: Route[] = logged([
  {
    method: 'POST',
    path: '/user/club/theBest',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<ListBody>(ctx);
      const filtered = body.filters === true;
      const weekday = tonightWeekdays();
      // Ordered by tonight's going count, then the simulated crowd, as the views carry them; only
      // the asked page is made into views.
      const clubs = matchingClubs(world, body)
        // Filtered, the very best are tonight's: a club closed tonight shows in the all-clubs list only.
        .filter((c) => !filtered || world.tonightSchedule(c, weekday(c.ianaTimeZoneID)))
        .map((c) => ({ c, going: world.goingAt(c._id).length }))
        .sort((a, b) => b.going - a.going || (b.c.falseYib ?? 0) - (a.c.falseYib ?? 0));
      // Clubs and brands form one list before paging. With 40 clubs, 5 brands and 30 a page, page
      // 2 holds the last 10 clubs and then the brands.
      const entries: ({ club: DevClubFixture } | { brand: DevBrandFixture })[] = [
        ...clubs.map(({ c }) => ({ club: c })),
        // Brands are no clubs: a filtered list holds clubs only.
        ...(filtered ? [] : matchingBrands(world, body).map((b) => ({ brand: b }))),
      ];
      const page = pageOf(entries, body.page, body.pagesize, 30).map((e) =>
        'club' in e
          ? { _id: `best-${e.club._id}`, clubsData: world.clubView(ctx.state, e.club, userId) }
          : { _id: `best-${e.brand._id}`, brandData: world.brandView(e.brand, userId) },
      );
      return ok({ data: page, count: entries.length });
    },
  },
  {
    method: 'POST',
    path: '/user/club/favourite',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<ListBody>(ctx);
      // Clubs and brands share one favourites set, keyed by user and venue id together.
      const clubs = matchingClubs(world, body).filter((c) => world.favourites.has(key(userId, c._id)));
      const search = searchOf(body);
      // Favourite brands are narrowed by the search text alone; the asked city is not looked at,
      // unlike in matchingBrands.
      const brands =
        body.filters === true
          ? []
          : world.brands.filter((b) => world.favourites.has(key(userId, b._id)) && (!search || b.brandFullName.toLowerCase().includes(search)));
      const entries = [
        ...clubs.map((c) => ({ _id: `fav-${c._id}`, clubData: world.clubView(ctx.state, c, userId) })),
        ...brands.map((b) => ({ _id: `fav-${b._id}`, brandDetails: world.brandView(b, userId) })),
      ];
      return ok({ data: pageOf(entries, body.page, body.pagesize, 30), count: entries.length });
    },
  },
  { method: 'POST', path: '/user/club/list', handler: (ctx) => sectionedPage(ctx, requireUserId(ctx)) },
  { method: 'POST', path: '/user/club/list-sort-by-distance', handler: (ctx) => sectionedPage(ctx, requireUserId(ctx)) },
  {
    method: 'POST',
    path: '/user/plan/map-club-list',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<ListBody>(ctx);
      // The ids pick the clubs here instead of narrowing a list, so a body without them gets an
      // empty map, and the other filters are not applied.
      const ids = Array.isArray(body.addedClubIds) ? body.addedClubIds : [];
      return ok(world.clubs.filter((c) => ids.includes(c._id)).map((c) => world.clubView(ctx.state, c, userId)));
    },
  },
  {
    method: 'POST',
    path: '/user/club/map',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      // A map needs its clubs at once, so nothing is paged and the count equals the length of the
      // data.
      const clubs = matchingClubs(world, bodyOf<ListBody>(ctx)).map((c) => world.clubView(ctx.state, c, userId));
      return ok({ data: clubs, count: clubs.length });
    },
  },
  {
    method: 'GET',
    path: '/v2/user/club/profile/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const club = requireClub(world, ctx.params.id);
      if (!club) return fail(404, 'Club not found');
      return ok(world.clubProfile(ctx.state, club, userId));
    },
  },
  {
    method: 'GET',
    path: '/user/club/details-day-specific/:id/:day',
    handler: (ctx) => {
      requireUserId(ctx);
      const world = worldOf(ctx.state);
      const club = requireClub(world, ctx.params.id);
      if (!club) return fail(404, 'Club not found');
      return ok(world.daySchedule(club, ctx.params.day));
    },
  },
  {
    method: 'POST',
    path: '/v2/user/club/addRemoveFavourite/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const club = requireClub(world, ctx.params.id);
      if (!club) return fail(404, 'Club not found');
      const { isFavourite } = bodyOf<{ isFavourite: boolean }>(ctx);
      const k = key(userId, club._id);
      // Must be read before the add below, or no favourite would ever look like the first.
      const firstTime = !world.favouriteRecords.has(k);
      // This record outlasts the removal further down, so adding, removing and adding again earns
      // points once.
      world.favouriteRecords.add(k);
      if (isFavourite === true) {
        world.favourites.add(k);
        // Only the first favourite ever of a club earns points.
        const earnedPoints = firstTime ? world.addPoints(userId, club._id, POINTS.favourite) : 0;
        return ok(firstTime ? { earnedPoints } : null, { message: 'Club added to favourites' });
      }
      // Deleting a key that is not in the set does nothing, so removing twice gives the same
      // answer.
      world.favourites.delete(k);
      return ok(null, { message: 'Club removed from favourites' });
    },
  },
]);
