/*
 * Checks the home tab from its smallest rule up to whole screens. The saved-city rule and the day
 * line are tested as tables of cases. Home and the city feed run against the local server with a
 * real store, and are judged by what is drawn, what the store holds and how many requests were
 * made. The screen tests sign in and set the city before rendering, because the first loads start
 * on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18next, { initI18n } from '@/i18n';
import { apiClient } from '@/server/client';
import { setNow, withDeviceClock } from '@/rules/__tests__/clock';
import { addCity, setSelectedCity } from '@/state/slices/city';
import { updateUser } from '@/state/slices/user';

import { worldOf } from '../../../../../devserver/fixtures/world';
import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { answerPictureSizes } from '../../../../../test/pictureSizes';
import { DayCityLine } from '../DayCityLine';
import { Home, savedCityToRestore } from '../Home';
import { WhatIsHappening } from '../WhatIsHappening';

// babel-jest lifts this call above the imports, so the screens load with the stub already in
// place.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
// Screens against the local server: a loaded machine answers slower, never differently.
jest.setTimeout(30000);

const madrid = { _id: 'city-madrid', city: 'Madrid', cityDisplayName: 'Madrid', ianaTimeZoneID: 'Europe/Madrid' };
/**
 * A zone of its own, an hour behind Madrid, so the weekday cases run on a city outside mainland
 * time.
 */
const canary = { _id: 'city-laspalmas', city: 'Las Palmas', cityDisplayName: 'Las Palmas', ianaTimeZoneID: 'Atlantic/Canary' };

describe('the saved city comes back', () => {
  // Columns: title, saved id, city in force, served cities, expected result. The empty saved id
  // counts as none, and a city in force wins even when the list holds the saved one.
  it.each([
    ['none selected and the list holds it', 'city-madrid', null, [madrid], madrid],
    ['one already selected', 'city-madrid', canary, [madrid, canary], undefined],
    ['the list does not hold it yet', 'city-madrid', null, [canary], undefined],
    ['nothing saved', '', null, [madrid], undefined],
  ])('%s', (_, saved, selected, cities, restored) => expect(savedCityToRestore(saved, selected, cities)).toEqual(restored));
});

describe('the day and city line', () => {
  withDeviceClock();
  // 16 January 2027 is a Saturday. At 02:00 the night still belongs to Friday; by 08:00 the new
  // day counts. Without a city no weekday is drawn, just a single space between the words.
  it.each([
    ['02:00 on a Saturday names Friday', '2027-01-16T02:00:00', canary, 'en', 'Today Friday in Las Palmas'],
    ['from 08:00 the day itself', '2027-01-16T08:00:00', canary, 'en', 'Today Saturday in Las Palmas'],
    ['in Spanish the weekday in lower case', '2027-01-16T08:00:00', canary, 'es', 'Hoy sábado en Las Palmas'],
    ['without a city', '2027-01-16T12:00:00', null, 'en', 'Today in [current city]'],
  ])('%s', async (_, local, city, language, text) => {
    // The times in the table are wall-clock times in the Canary zone, not in that of the machine
    // running the tests.
    setNow(local, 'Atlantic/Canary');
    await i18next.changeLanguage(language);
    renderWithApp(<DayCityLine city={city} />);
    expect(screen.getByTestId('home-day-line')).toHaveTextContent(text);
    // The language is shared by the whole file, and later tests look for English texts. `act` is
    // needed because the line is still mounted and redraws on the change.
    await act(() => i18next.changeLanguage('en'));
  });
});

describe('Home', () => {
  const dev = withDevServer();
  const { store } = dev;
  answerPictureSizes();
  // Requests counted by method and path, as in 'GET /city/musrdropdown'; a path never asked for
  // gives 0.
  const hits = (path: string) => dev.server().state.hits.get(path) ?? 0;

  function show() {
    renderWithApp(<TestStack screens={{ host: Home }} />, { store });
  }

  it('without a city anywhere: only the request to choose one, no tab and no list load', async () => {
    dev.signIn();
    // Both sources must be empty: with a saved id left in place, Home would bring that city back
    // once the list arrived.
    store.dispatch(updateUser({ user: { ...store.getState().user.user, selectedCityId: '' } }));
    store.dispatch(setSelectedCity(null));
    show();
    // Waiting for the city list's request first gives the checks of absence below some meaning;
    // made at once, they would pass before Home had done anything.
    await waitFor(() => expect(hits('GET /city/musrdropdown')).toBe(1), { timeout: 10000 });
    expect(screen.getByText('Please select city to continue.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Plans' })).toBeNull();
    expect(hits('POST /v2/user/plan/list')).toBe(0);
  });

  it('brings the saved city back, shows the plans, and a choice of the same city still tells the server', async () => {
    dev.signIn();
    store.dispatch(setSelectedCity(null));
    // With the list emptied, the saved city can return only after Home has fetched the cities.
    store.dispatch(addCity([]));
    show();
    await screen.findByTestId('plans-list', {}, { timeout: 10000 });
    expect(store.getState().city.selectedCity?._id).toBe('city-madrid');
    // This first update comes from the restoring itself. Pressing the same city below must bring
    // the count to 2.
    expect(hits('POST /user/update-city')).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('home-city-line')));
    const target = await screen.findByTestId('city-option-city-madrid', {}, { timeout: 10000 });
    await act(async () => fireEvent.press(target));
    await waitFor(() => expect(hits('POST /user/update-city')).toBe(2), { timeout: 10000 });
  });

});

/** The pages of the city feed asked for, in order. */
function feedPages(post: jest.SpyInstance): number[] {
  // The spy sees all posts made through the client, so other paths are filtered out; the page
  // number is read from the body, the second argument.
  return post.mock.calls.filter(([path]) => path === '/post/app-user/listing').map(([, body]) => (body as { page: number }).page);
}

describe('the city feed', () => {
  const dev = withDevServer();
  const { store } = dev;
  answerPictureSizes();

  it('asks for one page at a time at the end of the list, and none once every post is there', async () => {
    dev.signIn();
    store.dispatch(setSelectedCity(madrid));
    // More posts than two pages hold, so the end is reached twice before the feed is whole.
    const world = worldOf(dev.server().state);
    const seed = world.posts.find((p) => p.cityId === 'city-madrid');
    if (!seed) throw new Error('the fixture has no Madrid post');
    // The copies differ from the seed in `_id` only, so they fall in the same city and section.
    // With the seed that makes at least 46 Madrid posts.
    for (let i = 0; i < 45; i++) world.posts.push({ ...seed, _id: `post-extra-${i}` });
    // Set before rendering, so that the request for page 1 is recorded; the spy still lets calls
    // through.
    const post = jest.spyOn(apiClient, 'post');
    renderWithApp(<TestStack screens={{ host: WhatIsHappening }} />, { store });
    await screen.findByTestId('city-feed', {}, { timeout: 10000 });
    expect(feedPages(post)).toEqual([1]);
    const total = store.getState().post.postCount;
    // Two pages bring 40 posts, so a larger total guarantees that a third is needed.
    expect(total).toBeGreaterThan(40);

    // Two end-of-list signals while a page loads: one request.
    dev.server().state.switches.delayMs = 50;
    // Both signals are sent before the delayed answer can arrive, so the second one meets a load
    // still under way.
    await act(async () => {
      fireEvent(screen.getByTestId('city-feed'), 'endReached');
      fireEvent(screen.getByTestId('city-feed'), 'endReached');
    });
    await waitFor(() => expect(store.getState().post.totalPost).toBe(40), { timeout: 5000 });
    expect(feedPages(post)).toEqual([1, 2]);

    await act(async () => fireEvent(screen.getByTestId('city-feed'), 'endReached'));
    await waitFor(() => expect(store.getState().post.totalPost).toBe(total), { timeout: 5000 });
    // Everything has been received by now, so `onEnd` finds no more to ask for and the pages stay
    // at 1, 2, 3.
    await act(async () => fireEvent(screen.getByTestId('city-feed'), 'endReached'));
    expect(feedPages(post)).toEqual([1, 2, 3]);
    // The posts drawn are the server's, each once.
    expect(screen.getAllByTestId(/^post-post-extra-0$/)).toHaveLength(1);
  });
});
