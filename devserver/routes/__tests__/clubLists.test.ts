/*
 * Checks that the club lists stay whole and in order when read page by page. Both suites build a
 * varied city in memory, call the route handlers directly without HTTP, join the pages and
 * recompute the order from the returned views. The all-clubs suite splits the rows into open and
 * closed groups; the best-list suite compares neighbouring clubs and expects brands after them.
 */
import type { Club } from '../../../src/state/records/venue';
import { crowdCity } from '../../fixtures/crowd';
import { worldOf } from '../../fixtures/world';
import { DevState } from '../../state';
import { CLOSED_TITLE, clubRoutes, OPEN_TITLE } from '../club';

// The lists order clubs by figures they read apart from the views they answer with: every page,
// read back to back, must be ordered by what its own views say.

const CITY = 'city-madrid';
const HERE = { latitude: 40.42, longitude: -3.7 };

/** A city of 40 clubs whose figures differ: going counts, reported shares, closed nights, crowds, places. */
function variedCity() {
  const state = new DevState();
  crowdCity(state, CITY, 40);
  const world = worldOf(state);
  const clubs = world.clubs.filter((c) => c.cityId === CITY);
  // The index into this list moves forward for each going and each report, so nobody is used
  // twice: 40 clubs take 60 goers and 14 reporters, 74 users in all.
  const people = [...state.users.keys()];
  let next = 0;
  clubs.forEach((club, i) => {
    // Each person goes to one club: 0 to 3 going, repeated, so counts tie and break by name.
    for (let n = 0; n < i % 4; n += 1) world.startGoing(people[next++], club._id);
    if (i % 3 === 0) world.report(people[next++], club._id, 'gender', { femaleRatio: (i * 17) % 90 });
    // Clubs 0, 5, 10 and so on up to 35 lose their opening hours, which gives the closed group
    // eight clubs.
    if (i % 5 === 0) club.schedule = {};
    club.falseYib = (i * 37) % 7;
    club.latitude += ((i * 7) % 11) / 1000;
  });
  const token = state.issueTokens('user-lucia').accessToken;
  const post = <T,>(path: string, body: object): T => {
    const route = clubRoutes.find((r) => r.path === path)!;
    const reply = route.handler({ method: 'POST', path, params: {}, query: new URLSearchParams(), headers: { authorization: token }, body, state });
    return (reply as { body: { data: T } }).body.data;
  };
  return { ids: clubs.map((c) => c._id).sort(), post };
}

/** Every page of a list at `size` a page, one past the last. */
function allPages<T>(read: (page: number) => { data: T[]; count: number }, size: number) {
  const pages = [];
  // Stops at the first page shorter than `size`: 40 clubs at 7 a page make five full pages and a
  // sixth of 5. A total that divides exactly costs one more, empty page.
  for (let page = 1; page === 1 || pages[pages.length - 1].data.length === size; page += 1) pages.push(read(page));
  return { rows: pages.flatMap((p) => p.data), counts: new Set(pages.map((p) => p.count)) };
}

/** Kilometres along the earth from HERE. */
function km(c: Club): number {
  const rad = Math.PI / 180;
  const [lat, lon] = [Number(c.latitude) * rad, Number(c.longitude) * rad];
  const [lat0, lon0] = [HERE.latitude * rad, HERE.longitude * rad];
  const h = Math.sin((lat - lat0) / 2) ** 2 + Math.cos(lat) * Math.cos(lat0) * Math.sin((lon - lon0) / 2) ** 2;
  // Haversine formula: 12742 is the earth's mean diameter in kilometres, so 0.001 degrees of
  // latitude comes out near 0.11 km.
  return 12742 * Math.asin(Math.sqrt(h));
}
const byName = (a: Club, b: Club) => (a.clubFullName ?? '').localeCompare(b.clubFullName ?? '');

describe('the all-clubs list over a city of varied clubs', () => {
  // Each measure is sorted low to high, so a minus sign puts the largest figure first although the
  // request says ASC. Name measures 0 for every club and leaves the order to the name tie-break.
  it.each([
    ['Name', 'clubFullName', () => 0],
    ['Distance', 'distance', km],
    ['Atmosphere', 'atmosphere', (c: Club) => -(c.currentUsersGoingto ?? 0)],
    ['% of girls', 'female', (c: Club) => -(c.currentFemaleRatio ?? 0)],
    ['% of boys', 'male', (c: Club) => c.currentFemaleRatio ?? 0],
  ])('by %s: every club once, open ones first, each group in the order its views show', (_, field, measure) => {
    const { ids, post } = variedCity();
    const size = 7;
    type Page = { data: { title: string; data: Club[] }[]; count: number };
    const sections: Page['data'] = [];
    const { rows, counts } = allPages((page) => {
      const answer = post<Page>('/user/club/list', { page, pagesize: size, cityId: CITY, sort: [{ [field]: 'ASC' }], location: HERE });
      sections.push(...answer.data);
      return { data: answer.data.flatMap((s) => s.data), count: answer.count };
    }, size);

    // Comparing sorted ids catches a club lost between pages as well as one repeated; the counts
    // must be one single value, the number of clubs.
    expect([rows.map((c) => c._id).sort(), [...counts]]).toEqual([ids, [ids.length]]);
    for (const s of sections) expect(s.data.every((c) => !!c.clubWeeklyData?.length === (s.title === OPEN_TITLE))).toBe(true);
    const open = rows.filter((c) => c.clubWeeklyData?.length);
    // The open clubs must form an unbroken run at the start, across page borders too.
    expect(rows.slice(0, open.length)).toEqual(open);
    expect(sections.some((s) => s.title === CLOSED_TITLE)).toBe(true);
    const shown = (group: Club[]) => group.map((c) => c._id);
    // Sorts a copy, because sort works in place and would reorder the rows under test.
    const ordered = (group: Club[]) => [...group].sort((a, b) => measure(a) - measure(b) || byName(a, b));
    const closed = rows.slice(open.length);
    expect([shown(open), shown(closed)]).toEqual([shown(ordered(open)), shown(ordered(closed))]);
  });
});

describe('the best list over a city of varied clubs', () => {
  type Entry = { _id: string; clubsData?: Club; brandData?: { _id?: string } };

  it.each([
    ['unfiltered: every club, then the brands', false],
    ['filtered: tonight’s open clubs only', true],
  ])('%s, by going count, then the simulated crowd', (_, filters) => {
    const { ids, post } = variedCity();
    const size = 11;
    const { rows, counts } = allPages((page) => post<{ data: Entry[]; count: number }>('/user/club/theBest', { page, pagesize: size, cityId: CITY, filters }), size);

    const clubs = rows.filter((e) => e.clubsData).map((e) => e.clubsData!);
    expect(rows.slice(0, clubs.length).every((e) => e._id === `best-${e.clubsData?._id}`)).toBe(true);
    expect([...counts]).toEqual([rows.length]);
    const brands = rows.slice(clubs.length);
    expect(brands.every((e) => e.brandData && e._id === `best-${e.brandData._id}`)).toBe(true);
    expect(brands.length > 0).toBe(!filters);
    const shown = clubs.map((c) => c._id);
    if (filters) {
      expect(clubs.every((c) => c.clubWeeklyData?.length)).toBe(true);
      expect(shown.length).toBeLessThan(ids.length);
    } else expect([...shown].sort()).toEqual(ids);
    const going = (c: Club) => c.currentUsersGoingto ?? 0;
    const crowd = (c: Club) => c.currentFalseYib ?? 0;
    // The slice shifts the index by one, so `clubs[i]` is the entry just before `c`.
    const pairs = clubs.slice(1).map((c, i) => [clubs[i], c] as const);
    // Collects the pairs in the wrong order; clubs equal in both figures may stand either way.
    expect(pairs.filter(([a, b]) => going(a) < going(b) || (going(a) === going(b) && crowd(a) < crowd(b)))).toEqual([]);
    // With fewer than three different going counts, the order check above would prove little.
    expect(new Set(clubs.map(going)).size).toBeGreaterThan(2);
  });
});
