/*
 * Runs the city actions against a development server and checks which parts of the store change on
 * success, refusal and failure. Choosing a city touches the most state: the city, the map region
 * and the user's profile.
 */
import type { CityRecord } from '@/state/records/city';
import { setLastLocationPost } from '@/state/slices/location';

import { withDevServer } from '../../__tests__/withDevServer';
import { fetchCity, setCity, setCurrentScreen } from '..';

const dev = withDevServer();
const { store } = dev;
const city = () => store.getState().city;

describe('city actions', () => {
  it('fetchCity replaces the list; a failure keeps it and shows the short toast', async () => {
    await store.dispatch(fetchCity());
    expect(city().cityList.map((c: CityRecord) => c.cityDisplayName)).toEqual([
      'Madrid',
      'Barcelona',
      'Valencia',
      'Las Palmas de Gran Canaria',
    ]);
    dev.server().state.switches.serverError = true;
    await expect(store.dispatch(fetchCity())).resolves.toBeUndefined();
    // `addCity` runs only on a 200 answer with data, so the four cities survive.
    expect(city().cityList).toHaveLength(4);
    expect(dev.toasts()).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Internal server error' }),
    ]);
  });

  it('setCity takes effect once accepted: forgets the map region and reloads the profile', async () => {
    dev.signIn();
    // A region is stored first, so the null below is the work of `setCity`.
    store.dispatch(
      setLastLocationPost({ latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 }),
    );
    // The name differs from the served one, which shows that the passed record itself is stored.
    const barcelona = { _id: 'city-barcelona', cityDisplayName: 'Barcelona (as shown)' };
    await expect(store.dispatch(setCity(barcelona))).resolves.toBe(true);
    expect(city().selectedCity).toEqual(barcelona);
    expect(store.getState().location.lastLocationPost).toBeNull();
    // The id comes from the profile reload, which `setCity` awaits before resolving.
    expect(store.getState().user.user.selectedCityId).toBe('city-barcelona');

    await expect(store.dispatch(setCity({ _id: 'city-atlantis' }))).resolves.toBe(false);
    await expect(store.dispatch(setCity({ cityDisplayName: 'No id' }))).resolves.toBe(false);
    expect(city().selectedCity).toEqual(barcelona);
    // One toast for each of the two failed choices, none for the accepted one.
    expect(dev.toasts()).toHaveLength(2);
  });

  it('setCurrentScreen records the tab without asking the server', async () => {
    await store.dispatch(setCurrentScreen('search'));
    expect(store.getState().navigation.currentScreen).toBe('search');
    expect(dev.server().state.hits.size).toBe(0);
  });
});
