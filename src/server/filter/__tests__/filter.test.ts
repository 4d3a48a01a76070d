/*
 * Runs the option-list fetches and the map fetch against the harness's server and checks the
 * requests sent, what is left behind and the toasts shown. The two halves differ in where a result
 * goes: option lists are written to the filter slice, while the map's clubs are handed to the
 * caller and no action is recorded. Failure follows from that: stored options stay as they were,
 * whereas the map gives an empty list. The assertions count requests, toasts and actions from
 * zero, so they depend on the harness starting fresh for each test.
 */
import { NO_INTERNET } from '../../client';
import { actionHarness } from '../../club/__tests__/harness';
import { endpoint } from '../../endpoint';
import { fetchMap } from '../../map';
import { fetchClubType, fetchMusicType, fetchOutfits, fetchZone } from '..';

const h = actionHarness();
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);

describe('filter options', () => {
  it('loads the four lists as the server gives them', async () => {
    await h.dispatch(fetchMusicType());
    await h.dispatch(fetchClubType());
    await h.dispatch(fetchOutfits());
    await h.dispatch(fetchZone('city-madrid'));
    expect(h.received().map((r) => r.path)).toEqual([
      '/music-type/musrdropdown',
      '/club-type/musrdropdown',
      '/outfit/musrdropdown',
      '/zone/musrdropdown/city-madrid',
    ]);
    const { musicType, clubType, outfits, zone } = h.state().filter;
    expect(musicType.map((o) => o.musicType)).toEqual(['Reguetón', 'Pop', 'Techno', 'House']);
    expect(clubType.map((o) => o.clubType)).toEqual(['Discoteca', 'Lounge', 'Terraza']);
    expect(outfits.map((o) => o.outfit)).toEqual(['Casual', 'Elegante']);
    expect(zone).toEqual([
      { _id: 'zone-malasana', zone: 'Malasaña' },
      { _id: 'zone-chamberi', zone: 'Chamberí' },
    ]);
  });

  // An empty answer is still a success: statusCode 200 commits the empty list. Madrid is loaded
  // first so that leftover zones would show up.
  it('the zones of a city without any replace those shown before', async () => {
    await h.dispatch(fetchZone('city-madrid'));
    await h.dispatch(fetchZone('city-nowhere'));
    expect(h.state().filter.zone).toEqual([]);
  });

  it.each([
    ['a refusal', () => h.answerOnce(endpoint.musicType, { statusCode: 500, message: 'Down' }), []],
    ['a server error', () => h.serverError(), ['Internal server error']],
    ['no network', () => h.goOffline(), [NO_INTERNET]],
  ])('after %s the stored options stay', async (_, breakIt, toasts) => {
    // The first fetch must come before the breakage: it stores the four options that the second,
    // failing one must leave alone.
    await h.dispatch(fetchMusicType());
    await breakIt();
    await h.dispatch(fetchMusicType());
    expect(h.state().filter.musicType).toHaveLength(4);
    expect(errorToasts()).toEqual(toasts);
  });
});

describe('the city map', () => {
  it('posts the body and gives the city’s clubs with their positions, storing nothing', async () => {
    const body = { dayOfWeek: 'friday', cityId: 'city-laspalmas' };
    const clubs = await h.dispatch(fetchMap(body));
    expect(h.received()[0]).toMatchObject({ method: 'POST', path: '/user/club/map', body });
    expect(clubs?.map((c) => [c._id, c.ianaTimeZoneID, typeof c.latitude])).toEqual([
      ['club-volcan', 'Atlantic/Canary', 'string'],
      ['club-duna', 'Atlantic/Canary', 'string'],
      ['club-alisio', 'Atlantic/Canary', 'string'],
      ['club-cerrado', 'Atlantic/Canary', 'string'],
      ['club-pasado', 'Atlantic/Canary', 'string'],
    ]);
    expect(h.types()).toEqual([]);
  });

  // A 500 in the body and a missing body part ways here: the first gives an empty list, the second
  // undefined. Neither shows a toast.
  it.each([
    ['a search that finds nothing', () => undefined, { cityId: 'city-madrid', searchText: 'zzz' }, []],
    ['applied filters', () => undefined, { cityId: 'city-madrid', filters: true, musicTypes: ['music-techno'] }, ['club-faro']],
    ['statusCode 500 in the body', () => h.answerOnce(endpoint.map, { statusCode: 500 }), { cityId: 'city-madrid' }, []],
    ['no answer body', () => h.answerOnce(endpoint.map, ''), { cityId: 'city-madrid' }, undefined],
  ])('%s', async (_, setUp, body, ids) => {
    setUp();
    const clubs = await h.dispatch(fetchMap(body));
    expect(clubs === undefined ? undefined : clubs.map((c) => c._id)).toEqual(ids);
    expect(h.toasts()).toEqual([]);
  });

  it.each([
    ['a server error', () => h.serverError(), 'Internal server error'],
    ['no network', () => h.goOffline(), NO_INTERNET],
  ])('after %s: an empty list and the short toast', async (_, breakIt, text) => {
    // Awaited because a breakage may be asynchronous; the request must not start before it is in
    // force.
    await breakIt();
    await expect(h.dispatch(fetchMap({ cityId: 'city-madrid' }))).resolves.toEqual([]);
    expect(errorToasts()).toEqual([text]);
  });
});
