/*
 * Runs the app's own list actions against the local server's data and reads the results back from
 * the store. It covers paging, sections, zone filters and text search, then checks the generated
 * names and times directly. The time suites set the clock to hours around midnight and eight in
 * the morning, and expect the app's date and opening rules to read the fixtures the same way at
 * each of them.
 */
import { DateTime } from 'luxon';

import { checkClosingTime, checkOpenCloseTime, checkToday } from '../../../src/rules';
import { setNow, withDeviceClock, ZONES } from '../../../src/rules/__tests__/clock';
import { actionHarness } from '../../../src/server/club/__tests__/harness';
import { fetchAllClubList, fetchClubList, loadMoreAllClubList } from '../../../src/server/club';
import { probeAllClubs, probeClubList } from '../../../src/server/filter';
import { fetchPostList } from '../../../src/server/post';
import { fetchPlanList } from '../../../src/server/plan';
import { exploreBody } from '../../../src/server/club/bodies';
import { lastNightAt, tonightAt, valenciaClubName, valenciaClubs } from '../../fixtures/discovery';
import { clubFixtures } from '../../fixtures/venues';

const valencia = { cityId: 'city-valencia' };

describe('the big city on the local server', () => {
  const h = actionHarness();

  it('pages every list by its size: 30 best, 50 of all clubs in sections, 20 plans', async () => {
    const best = await h.dispatch(fetchClubList({ page: 1, pagesize: 30, ...valencia }));
    expect(best).toBeGreaterThanOrEqual(60);
    expect(h.state().club.clubBest).toHaveLength(30);

    const all = await h.dispatch(fetchAllClubList({ page: 1, pagesize: 50, sort: [{ clubFullName: 'ASC' }], ...valencia }));
    expect(all).toBeGreaterThanOrEqual(60);
    // A function and not a value, because the store must be read again after the second page is
    // loaded.
    const rows = () => h.state().club.clubAll.flatMap((s) => s.data);
    expect(rows()).toHaveLength(50);
    await h.dispatch(loadMoreAllClubList({ page: 2, pagesize: 50, sort: [{ clubFullName: 'ASC' }], ...valencia }));
    // Two pages of 50 must bring the whole list, so this city's fixture has to stay between 60 and
    // 100 clubs.
    expect(rows()).toHaveLength(all!);
    expect(new Set(rows().map((c) => c._id)).size).toBe(all);
    // Sections of the same title are joined across pages: after two loads there are still two,
    // open before closed.
    expect(h.state().club.clubAll.map((s) => s.title)).toEqual(['Abiertos esta noche', 'Cerrados esta noche']);

    expect(await h.dispatch(fetchPlanList({ page: 1, pagesize: 20, ...valencia }))).toBeGreaterThan(20);
    expect(h.state().plan.plan).toHaveLength(20);
  });

  it('has posts of tonight and of last night in both zones', async () => {
    for (const cityId of ['city-valencia', 'city-laspalmas']) {
      await h.dispatch(fetchPostList({ page: 1, pageSize: 50, cityId }));
      const [today, yesterday] = h.state().post.post;
      // The city id is part of the compared value so that a failure names the city.
      expect([cityId, today.data.length > 0, yesterday.data.length > 0]).toEqual([cityId, true, true]);
    }
    // Reads what the last turn of the loop left in the store, the posts of Las Palmas.
    expect(h.state().post.post[0].data.map((p) => p.ianaTimeZoneID)).toContain('Atlantic/Canary');
  });

  it('a zone whose clubs never open: nothing among tonight’s best, some among all clubs', async () => {
    // Both probes get the same criteria, so the different answers come from the lists themselves:
    // the best list leaves out clubs closed tonight, while the all-clubs list still counts them.
    const criteria = { page: 1, pagesize: 5, ...valencia, filters: true, zones: ['zone-el-puerto'] };
    await expect(h.dispatch(probeClubList(criteria))).resolves.toBe(0);
    await expect(h.dispatch(probeAllClubs(criteria))).resolves.toBeGreaterThan(0);
  });
});

describe('searching the best list', () => {
  const h = actionHarness();
  const madrid = { _id: 'city-madrid', ianaTimeZoneID: 'Europe/Madrid' } as Parameters<typeof exploreBody>[1]['city'];

  // The text is what the app sends: the search box's body, through the best list's action.
  it.each([
    ['a brand’s name', 'brisa', [], ['brand-brisa']],
    ['a club’s name, any case and spaces', ' LUNA ', ['club-luna'], []],
    ['a word of a brand only', 'ron', [], ['brand-olivo']],
    ['a text nothing holds', 'zzz', [], []],
  ])('by %s keeps only what holds it', async (_, searchText, clubs, brands) => {
    const body = exploreBody(1, { city: madrid, filters: null, searchText });
    // The body carries the text exactly as typed, so ' LUNA ' still has its spaces and capitals
    // here; matching it to club-luna happens after this step.
    expect(body).toMatchObject({ searchText });
    await h.dispatch(fetchClubList(body));
    const entries = h.state().club.clubBest;
    expect(entries.filter((e) => e.clubsData).map((e) => e.clubsData!._id)).toEqual(clubs);
    expect(entries.filter((e) => e.brandData).map((e) => e.brandData!._id)).toEqual(brands);
  });

  it('without a text lists every brand sold in the city', async () => {
    await h.dispatch(fetchClubList(exploreBody(1, { city: madrid, filters: null })));
    // Sorted before comparing, since this test is about which brands appear and not their order.
    const brands = h.state().club.clubBest.filter((e) => e.brandData).map((e) => e.brandData!._id);
    expect(brands.sort()).toEqual(['brand-brisa', 'brand-olivo', 'brand-sierra']);
  });
});

describe('generated fixtures', () => {
  it('names every club of a thousand apart', () => {
    const names = valenciaClubs(1000).map((c) => c.clubFullName);
    expect(new Set(names).size).toBe(1000);
    expect(valenciaClubName(0)).toBe('Sala Albufera');
  });
});

describe.each(ZONES)('post times in %s', (zone) => {
  withDeviceClock();
  it.each(['2027-01-16T03:00:00', '2027-01-16T08:00:30', '2027-01-16T14:00:00', '2027-01-16T23:59:00'])(
    'at %s tonight’s posts are Today’s and last night’s Yesterday’s',
    (local) => {
      // The clock must be set before `now` is read, as the fixture times are worked out from it.
      setNow(local, zone);
      const now = DateTime.now();
      // Gives the local wall time without an offset; the zone travels beside it in
      // `ianaTimeZoneID`.
      const wall = (at: DateTime) => at.setZone(zone).toFormat('yyyy-MM-dd HH:mm:ss');
      // The ids carry the share of tonight or the hours of last night, so a misplaced post shows
      // which moment failed: t0.99 is near the end of tonight's span.
      const posts = [
        ...[0.01, 0.5, 0.99].map((share) => ({ _id: `t${share}`, createdAtLocal: wall(tonightAt(zone, share, now)), ianaTimeZoneID: zone })),
        ...[0, 1, 7, 9].map((hours) => ({ _id: `y${hours}`, createdAtLocal: wall(lastNightAt(zone, hours, now)), ianaTimeZoneID: zone })),
      ];
      const [today, yesterday] = checkToday({ data: posts });
      expect(today.data.map((p) => p._id)).toEqual(['t0.01', 't0.5', 't0.99']);
      expect(yesterday.data.map((p) => p._id)).toEqual(['y0', 'y1', 'y7', 'y9']);
    },
  );
});

describe('clubs the going road is tried at', () => {
  withDeviceClock();
  const clubs = clubFixtures().filter((c) => c._id === 'club-luna' || c._id === 'club-volcan');
  // The journeys check in at any hour a machine runs them, after midnight too.
  it.each(['00:30:00', '03:00:00', '07:59:30', '08:00:30', '14:00:00', '23:59:30'])('read open at %s', (time) => {
    // Without this, a renamed fixture id would leave the loop with fewer clubs and the test would
    // pass unchecked.
    expect(clubs).toHaveLength(2);
    for (const club of clubs) {
      // The same wall time is set in each club's own zone, so the two clubs are tested at their
      // own local hour.
      setNow(`2027-01-16T${time}`, club.ianaTimeZoneID);
      // Goes through the hours of every day in the schedule, so the result does not hang on the
      // weekday of the chosen date.
      for (const hours of Object.values(club.schedule)) {
        expect([club._id, checkOpenCloseTime(hours, club.ianaTimeZoneID), checkClosingTime(hours, club.ianaTimeZoneID)]).toEqual([club._id, false, false]);
      }
    }
  });
});
