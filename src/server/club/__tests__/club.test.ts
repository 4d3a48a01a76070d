/*
 * Runs the club actions through the shared harness and pins down what each outcome does to the
 * store. A first page replaces its list, and a failed one empties it, while a refusal with another
 * `statusCode` leaves it alone. Later pages are appended, and their failure changes nothing. Best
 * and favourites are flat lists; all clubs and plan clubs come in titled sections that must be
 * joined where one page ends and the next begins.
 */
import type { ListSection } from '@/state/records/post';
import type { Club } from '@/state/records/venue';
import { addClubAll, addClubPlan } from '@/state/slices/club';

import { NO_INTERNET } from '../../client';
import { endpoint } from '../../endpoint';
import {
  favUnfavClub,
  fetchAllClubList,
  fetchAllPlanClubListMap,
  fetchClubDetails,
  fetchClubList,
  fetchFavClubList,
  fetchPlanClubList,
  fetchWeekDetails,
  getAllClubs,
  loadMoreAllClubList,
  loadMoreClub,
  loadMoreFavClub,
  loadMorePlanClubList,
  mergeSections,
} from '..';
import { actionHarness } from './harness';

const h = actionHarness();
/**
 * Other toast types are left out, so an empty result says only that no error was shown.
 */
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);
const madrid = { cityId: 'city-madrid', dayOfWeek: 'friday' };
/**
 * `section('Alpha', 'c1', 'c2')` gives the title Alpha with the data `[{ _id: 'c1' }, { _id: 'c2'
 * }]`.
 */
const section = (title: string, ...ids: string[]): ListSection<Club> => ({ title, data: ids.map((_id) => ({ _id })) });

describe('first pages of the lists', () => {
  // Each row has a name, an action, its path, a reader for the stored list and count, and a page
  // size. All clubs and plan clubs share one path, so the reader is what tells their results
  // apart.
  const lists = [
    ['best', fetchClubList, '/user/club/theBest', (s: ReturnType<typeof h.state>) => [s.club.clubBest, s.club.clubBestCount], 30],
    ['favourites', fetchFavClubList, '/user/club/favourite', (s: ReturnType<typeof h.state>) => [s.club.clubFav, s.club.clubFavCount], 30],
    ['all clubs', fetchAllClubList, '/user/club/list', (s: ReturnType<typeof h.state>) => [s.club.clubAll, s.club.clubAllCount], 50],
    ['plan clubs', fetchPlanClubList, '/user/club/list', (s: ReturnType<typeof h.state>) => [s.club.clubPlan, s.club.clubPlanCount], 20],
  ] as const;

  it.each(lists)('%s: posts the body unchanged, stores the page and its count, returns the count', async (_, action, path, read, pagesize) => {
    const body = { page: 1, pagesize, ...madrid, sort: [] };
    const count = await h.dispatch(action(body));
    // An exact match on the whole record: one request, with no field added to the body or dropped
    // from it.
    expect(h.received()).toEqual([{ method: 'POST', path, query: '', body }]);
    const [list, stored] = read(h.state());
    expect(typeof count).toBe('number');
    expect(stored).toBe(count);
    // Without this, an empty page with count 0 would pass the checks above.
    expect((list as unknown[]).length).toBeGreaterThan(0);
  });

  it.each(lists)('%s: after a server error the short toast, an empty list, count 0 and null', async (_, action, _p, read) => {
    h.serverError();
    await expect(h.dispatch(action({ page: 1, pagesize: 5 }))).resolves.toBeNull();
    expect(read(h.state())).toEqual([[], 0]);
    expect(errorToasts()).toEqual(['Internal server error']);
  });

  it.each([
    ['best', fetchClubList, 0],
    ['favourites', fetchFavClubList, 0],
    ['all clubs', fetchAllClubList, undefined],
    ['plan clubs', fetchPlanClubList, undefined],
  ] as const)('%s refused (statusCode not 200): the stored list stays, returns %s', async (_, action, result) => {
    // Fills the list first, so that an unchanged state means the loaded clubs were kept.
    await h.dispatch(action({ page: 1, pagesize: 5, ...madrid }));
    const before = h.state().club;
    // An answer is prepared on all three paths because the rows differ in the one they use.
    h.answerOnce(endpoint.userClubList, { statusCode: 400, message: 'Bad page' });
    h.answerOnce(endpoint.userFavClub, { statusCode: 400, message: 'Bad page' });
    h.answerOnce(endpoint.userSecClubList, { statusCode: 400, message: 'Bad page' });
    // The flat lists report 0 after a refusal and the sectioned ones undefined; null is kept for a
    // failed request.
    await expect(h.dispatch(action({ page: 1, pagesize: 5 }))).resolves.toBe(result);
    expect(h.state().club).toEqual(before);
    // A refusal inside an answered body is silent, unlike the server error above.
    expect(errorToasts()).toEqual([]);
  });

  it('best list in Madrid: clubs by tonight’s crowd, then brands; favourites hold what Lucía marked', async () => {
    await h.dispatch(fetchClubList({ page: 1, pagesize: 30, ...madrid }));
    // An entry holds either a club or a brand, so the id is read from whichever is present.
    expect(h.state().club.clubBest.map((e) => e.clubsData?._id ?? e.brandData?._id)).toEqual([
      'club-luna',
      'club-azotea',
      'club-faro',
      'brand-brisa',
      'brand-sierra',
      'brand-olivo',
    ]);
    await h.dispatch(fetchFavClubList({ page: 1, pagesize: 30, ...madrid }));
    // Favourites name the same two parts differently: `clubData` and `brandDetails` here,
    // `clubsData` and `brandData` in the best list.
    expect(h.state().club.clubFav.map((e) => e.clubData?._id ?? e.brandDetails?._id)).toEqual(['club-faro', 'brand-sierra']);
  });

  it('all clubs with a position goes to the distance list, without one to the plain list even sorted by distance', async () => {
    const sort = [{ distance: 'ASC' as const }];
    await h.dispatch(fetchAllClubList({ page: 1, pagesize: 50, ...madrid, sort, location: { latitude: '40.42', longitude: '-3.70' } }));
    // Same sort as before with the position taken away: the position, not the sort, decides the
    // path.
    await h.dispatch(fetchAllClubList({ page: 1, pagesize: 50, ...madrid, sort, location: null }));
    expect(h.received().map((r) => r.path)).toEqual(['/user/club/list-sort-by-distance', '/user/club/list']);
  });

  it('offline: the offline text, and the list emptied', async () => {
    // Loads a page first, so the empty list at the end is the effect of the failure.
    await h.dispatch(fetchClubList({ page: 1, pagesize: 30, ...madrid }));
    await h.goOffline();
    await expect(h.dispatch(fetchClubList({ page: 1, pagesize: 30 }))).resolves.toBeNull();
    expect(h.state().club.clubBest).toEqual([]);
    expect(errorToasts()).toEqual([NO_INTERNET]);
  });
});

describe('later pages', () => {
  // Stored Alpha (c1, c2) and a page of Alpha (c3) and Beta (c4) give Alpha (c1, c2, c3) and Beta
  // (c4). Undefined means there is nothing to join, because either the stored list or the page is
  // empty.
  it.each([
    ['a continuing section', [section('Alpha', 'c1', 'c2')], [section('Alpha', 'c3'), section('Beta', 'c4')], [section('Alpha', 'c1', 'c2', 'c3'), section('Beta', 'c4')]],
    ['a new section', [section('Alpha', 'c1', 'c2')], [section('Beta', 'c4')], [section('Alpha', 'c1', 'c2'), section('Beta', 'c4')]],
    ['nothing stored', [], [section('Beta', 'c4')], undefined],
    ['an empty page', [section('Alpha', 'c1')], [], undefined],
  ])('joins sections across the page seam: %s', (_, stored, page, merged) => {
    expect(mergeSections(stored, page)).toEqual(merged);
  });

  it('the all-clubs list pages through the server; a section that goes on across the seam is joined', async () => {
    const body = { page: 1, pagesize: 2, cityId: 'city-madrid', sort: [] };
    // The result is the total of 3, not the 2 clubs that fit on this page; the third arrives with
    // page 2.
    await expect(h.dispatch(fetchAllClubList(body))).resolves.toBe(3);
    await h.dispatch(loadMoreAllClubList({ ...body, page: 2 }));
    const sections = h.state().club.clubAll;
    const titles = sections.map((s) => s.title);
    // Open clubs first; whichever night it is, no title repeats once the pages are joined.
    expect(titles[0]).toBe('Abiertos esta noche');
    // A set drops duplicates, so equal sizes mean that no title occurs twice.
    expect(new Set(titles).size).toBe(titles.length);
    // Sorted because the order of the clubs depends on which are open that night.
    expect(sections.flatMap((s) => s.data.map((c) => c._id)).sort()).toEqual(['club-azotea', 'club-faro', 'club-luna']);
    expect(h.state().club.clubAllCount).toBe(3);
  });

  it.each([
    ['all clubs', loadMoreAllClubList, addClubAll, (s: ReturnType<typeof h.state>) => [s.club.clubAll, s.club.clubAllCount]],
    ['plan clubs', loadMorePlanClubList, addClubPlan, (s: ReturnType<typeof h.state>) => [s.club.clubPlan, s.club.clubPlanCount]],
  ] as const)('%s: a page landing on an empty stored list, or bringing no sections, changes nothing', async (_, action, commit, read) => {
    // Page 2 is asked for with no first page stored, so its sections have nothing to continue and
    // are dropped, count included.
    await h.dispatch(action({ page: 2, pagesize: 2, ...madrid }));
    expect(read(h.state())).toEqual([[], 0]);
    // Puts one section straight into the store, without a request; the count stays at 0.
    h.store().dispatch(commit([section('Alpha', 'c1')]));
    h.answerOnce(endpoint.userSecClubList, { statusCode: 200, data: { data: [], count: 99 } });
    await h.dispatch(action({ page: 2, pagesize: 2 }));
    // The count of 99 that came with the empty page is ignored along with it.
    expect(read(h.state())).toEqual([[section('Alpha', 'c1')], 0]);
  });

  it('flat lists append pages (twice the same page: twice its entries) and keep the count of an empty page', async () => {
    const body = { page: 1, pagesize: 2, ...madrid };
    await h.dispatch(fetchClubList(body));
    await h.dispatch(loadMoreClub({ ...body, page: 2 }));
    // Repeats page 2 on purpose: 2 entries from page 1 and twice the 2 of page 2 make 6, as flat
    // lists do not remove duplicates.
    await h.dispatch(loadMoreClub({ ...body, page: 2 }));
    const ids = h.state().club.clubBest.map((e) => e.clubsData?._id ?? e.brandData?._id);
    expect(ids).toEqual(['club-luna', 'club-azotea', 'club-faro', 'brand-brisa', 'club-faro', 'brand-brisa']);
    h.answerOnce(endpoint.userFavClub, { statusCode: 200, data: { data: [], count: 7 } });
    await h.dispatch(loadMoreFavClub(body));
    // Flat lists take the count even from an empty page, where the sectioned lists ignore it.
    expect(h.state().club.clubFavCount).toBe(7);
  });

  it('a failed later page only says why', async () => {
    await h.dispatch(fetchClubList({ page: 1, pagesize: 2, ...madrid }));
    const before = h.state().club;
    h.serverError();
    // Undefined rather than the null of a failed first page, and the list already shown stays.
    await expect(h.dispatch(loadMoreClub({ page: 2, pagesize: 2 }))).resolves.toBeUndefined();
    expect(h.state().club).toEqual(before);
    expect(errorToasts()).toEqual(['Internal server error']);
  });

  it('getAllClubs asks for every further page and joins them', async () => {
    // Three clubs at one per page need pages 1, 2 and 3.
    const count = await h.dispatch(getAllClubs({ page: 1, pagesize: 1, cityId: 'city-madrid' }));
    expect(count).toBe(3);
    expect(h.received().map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3]);
    expect(h.state().club.clubAll.flatMap((s) => s.data)).toHaveLength(3);
    // Empties the record in place, so the next check counts the second call alone.
    h.received().length = 0;
    await h.dispatch(getAllClubs({ page: 1, pagesize: 50, cityId: 'city-madrid' }));
    // A page of 50 holds all three clubs, so no further page is asked for.
    expect(h.received()).toHaveLength(1);
  });
});

describe('the plan map, a profile, a weekday and favourites', () => {
  it('stores the plan’s clubs for its map; empties them after a failure', async () => {
    await h.dispatch(fetchAllPlanClubListMap({ addedClubIds: ['club-luna', 'club-faro'], dayOfWeek: 'friday' }));
    // The clubs come back in the order the ids were given.
    expect(h.state().map.planClubsMap.map((c) => c._id)).toEqual(['club-luna', 'club-faro']);
    h.serverError();
    await h.dispatch(fetchAllPlanClubListMap({ addedClubIds: ['club-luna'] }));
    // The map held two clubs before the failure, so this shows them being removed.
    expect(h.state().map.planClubsMap).toEqual([]);
    expect(errorToasts()).toEqual(['Internal server error']);
  });

  it('loads a profile; an unknown club keeps the previous one and says why', async () => {
    await h.dispatch(fetchClubDetails({ id: 'club-volcan' }));
    expect(h.received()[0]).toMatchObject({ method: 'GET', path: '/v2/user/club/profile/club-volcan' });
    expect(h.state().club.clubDetails).toMatchObject({ clubFullName: 'Volcán Club', ianaTimeZoneID: 'Atlantic/Canary' });
    await h.dispatch(fetchClubDetails({ id: 'club-nada' }));
    // Unlike the lists, a failed profile load keeps what was stored.
    expect(h.state().club.clubDetails?._id).toBe('club-volcan');
    expect(errorToasts()).toEqual(['Club not found']);
  });

  it.each([
    ['an open day', 'club-faro', 'friday', { isOpen: true, openingTime: '23:30:00', sessionName: 'Viernes Faro' }],
    ['a closed day', 'club-faro', 'monday', { isOpen: false }],
  ])('fetchWeekDetails gives %s as the server has it, storing nothing', async (_, id, day, expected) => {
    await expect(h.dispatch(fetchWeekDetails({ id, day }))).resolves.toMatchObject(expected);
    expect(h.received()[0].path).toBe(`/user/club/details-day-specific/${id}/${day}`);
    // The day's details reach the caller through the return value alone; no action touches the
    // store.
    expect(h.types()).toEqual([]);
  });

  it.each([
    ['a server error', () => h.serverError(), 'Internal server error'],
    ['no network', () => h.goOffline(), NO_INTERNET],
  ])('fetchWeekDetails after %s: the common toast and false', async (_, breakIt, text) => {
    await breakIt();
    // False marks the failure here, so a caller can tell it from the details object of a closed
    // day.
    await expect(h.dispatch(fetchWeekDetails({ id: 'club-faro', day: 'friday' }))).resolves.toBe(false);
    expect(errorToasts()).toEqual([text]);
  });

  // The common fields of a favourite press; each test adds `isFavourite` and overrides what
  // differs.
  const press = { id: 'club-luna', decision: 'insert', currentFavouriteCount: 0, clubPoints: 140, totalPoints: 160, ianaTimeZoneID: 'Europe/Madrid' };

  it('a first favourite: the six fields in the body, the award, the profile awaited, then user and flag', async () => {
    await h.dispatch(favUnfavClub({ ...press, isFavourite: true }));
    // Splits off the id, which travels in the path. What remains is the six body fields: the five
    // others of `press` and `isFavourite`.
    const { id, ...sent } = { ...press, isFavourite: true };
    expect(h.received()[0]).toEqual({ method: 'POST', path: `/v2/user/club/addRemoveFavourite/${id}`, query: '', body: sent });
    // The profile update stands before the search flag because the act waits for that reload. The
    // user's reload is not awaited and appears after the idle wait below.
    expect(h.types()).toEqual(['club/updateLevelDetail', 'club/updateClubDetail', 'navigation/setRefreshSearch']);
    await h.idle();
    expect(h.types()).toEqual(['club/updateLevelDetail', 'club/updateClubDetail', 'navigation/setRefreshSearch', 'user/updateUser']);
    expect(h.state().club.clubDetails).toMatchObject({ favouriteClubs: { isFavourite: true }, favouriteCount: 1 });
  });

  it('unmarking answers without points: no award, the rest still follows', async () => {
    // The favourites test above finds this club already marked, so there is a mark to remove.
    await h.dispatch(favUnfavClub({ ...press, id: 'club-faro', isFavourite: false, decision: 'update' }));
    expect(h.types()).toEqual(['club/updateClubDetail', 'navigation/setRefreshSearch']);
    expect(h.state().club.clubDetails).toMatchObject({ favouriteClubs: { isFavourite: false }, favouriteCount: 0 });
  });

  it.each([
    ['a server error', () => h.serverError(), 'Internal server error'],
    ['no network', () => h.goOffline(), NO_INTERNET],
  ])('a favourite after %s: the common toast, nothing else', async (_, breakIt, text) => {
    await breakIt();
    await h.dispatch(favUnfavClub({ ...press, isFavourite: true }));
    // The request failed, so neither the award nor the profile reload nor the search flag follows.
    expect(h.types()).toEqual([]);
    expect(errorToasts()).toEqual([text]);
  });
});
