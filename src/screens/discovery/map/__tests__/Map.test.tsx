/*
 * Runs the city map screen against a development server and one store shared by the whole suite,
 * and judges it by its pins, its texts and the camera calls the map recorder keeps. A test
 * prepares the city with signedInAt, renders with show, then waits for pins, because the clubs
 * arrive from the server after the first render. Checks placed straight after show therefore see
 * the screen before any answer. The recorder and the filter's screen name outlive a test, so both
 * are cleared before the next one. The first group covers the map over a city, the second the map
 * opened for one club.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { atmosphereRanges } from '../../../../../devserver/fixtures/venues';
import { worldOf } from '../../../../../devserver/fixtures/world';
import { initI18n } from '@/i18n';
import { cameraCalls, createdRegions, resetMapRecorder } from '@/platform/map';
import { mixpanel } from '@/platform/analytics';
import { setSelectedCity } from '@/state/slices/city';
import { addScreenName } from '@/state/slices/filter';
import { updateUser } from '@/state/slices/user';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { Map } from '../Map';

jest.mock('@/app/location', () => ({
  getWatchPosition: jest.fn(async () => undefined),
  getCurrentLocation: jest.fn(async () => undefined),
}));

initI18n();
const dev = withDevServer();
const { store } = dev;
// Jest's usual limit is 5 s, and a single test here may wait up to 4 s more than once.
jest.setTimeout(20000);

const BARCELONA = { _id: 'city-barcelona', cityDisplayName: 'Barcelona', ianaTimeZoneID: 'Europe/Madrid', latitude: 41.3874, longitude: 2.1686 };

function signedInAt(city: object) {
  dev.signIn('user-lucia');
  // Read after signIn, because the signed-in user is spread below: the atmosphere ranges are added
  // without losing the user's other fields.
  const user = store.getState().user.user;
  store.dispatch(updateUser({ user: { ...user, usersLevelAndOtherData: { ...user.usersLevelAndOtherData, atmosphereMasterData: atmosphereRanges() } } }));
  // The cast lets a test pass an incomplete city, such as one with text coordinates or none.
  store.dispatch(setSelectedCity(city as never));
}

/**
 * The prefix "map-marker-" has 11 characters, so "map-marker-club-bcn-faro" becomes
 * "club-bcn-faro". Sorting makes the result independent of the order in which pins are drawn.
 */
const markers = () => screen.queryAllByTestId(/^map-marker-/).map((n) => String(n.props.testID).slice(11)).sort();
const fits = () => cameraCalls.filter((c) => c.op === 'fitToCoordinates');

function show(params?: object) {
  renderWithApp(<TestStack screens={{ map: Map }} initial="map" initialParams={params} />, { store });
}

beforeEach(() => {
  resetMapRecorder();
  // Starting from an empty name shows whether the screen wrote its own: the city map must leave
  // "map" here, club mode must leave it empty.
  store.dispatch(addScreenName(''));
});

describe('the city map', () => {
  it('opens over the city, then fits the dozen clubs with room for the search box, and the veil goes', async () => {
    signedInAt(BARCELONA);
    show();
    // No await comes before this check, so the veil has to be there on the very first render.
    expect(screen.getByTestId('map-loading-overlay')).toBeTruthy();
    expect(createdRegions[0]).toEqual({ latitude: 41.3874, longitude: 2.1686, latitudeDelta: 0.253, longitudeDelta: 0.221 });
    await waitFor(() => expect(markers()).toHaveLength(12));
    // The camera follows the pins once they are drawn.
    await waitFor(() =>
      expect(fits()).toEqual([
        { op: 'fitToCoordinates', args: [expect.any(Array), { edgePadding: { top: 100, right: 30, bottom: 30, left: 30 }, animated: true }] },
      ]),
    );
    // The matcher above accepts any array, so the number of fitted points is checked separately.
    expect((fits()[0].args[0] as unknown[]).length).toBe(12);
    expect(store.getState().filter.screenName).toBe('map');
    expect(screen.getByPlaceholderText('Search for clubs in Barcelona')).toBeTruthy();
    // The veil may stay longer than the 1 s waitFor allows by default.
    await waitFor(() => expect(screen.queryByTestId('map-loading-overlay')).toBeNull(), { timeout: 4000 });
  });

  it('sends only the settled search, and keeps the camera when a search finds as many clubs', async () => {
    signedInAt(BARCELONA);
    show();
    await waitFor(() => expect(markers()).toHaveLength(12));
    // The two changes follow each other without a wait, so "S" is replaced before it can settle
    // and must not reach the server.
    fireEvent.changeText(screen.getByTestId('map-search'), 'S');
    fireEvent.changeText(screen.getByTestId('map-search'), 'Terraza');
    await waitFor(() => expect(markers()).toEqual(['club-bcn-gracia', 'club-bcn-poblenou', 'club-bcn-tibidabo']), { timeout: 4000 });
    // The first load carries no searchText, which gives the undefined at the head of the list. A
    // request for "S" would show up as a third entry.
    const searches = worldOf(dev.server().state).received.filter((r) => r.path === '/user/club/map').map((r) => (r.body as { searchText?: string }).searchText);
    expect(searches).toEqual([undefined, 'Terraza']);
    // Counted after the drop from 12 clubs to 3. The next search also finds 3, and the framing key
    // holds the city and the count, not the club ids, so other clubs in the same number move
    // nothing.
    const framed = fits().length;
    fireEvent.changeText(screen.getByTestId('map-search'), 'Sala');
    await waitFor(() => expect(markers()).toEqual(['club-bcn-gotica', 'club-bcn-montjuic', 'club-bcn-raval']), { timeout: 4000 });
    expect(fits()).toHaveLength(framed);
  });

  it('centres on a single club and zooms to it', async () => {
    signedInAt(BARCELONA);
    show();
    await waitFor(() => expect(markers()).toHaveLength(12));
    // Drops the opening fit, so the exact lists below hold only what the search caused.
    resetMapRecorder();
    fireEvent.changeText(screen.getByTestId('map-search'), 'Faro');
    await waitFor(() => expect(markers()).toEqual(['club-bcn-faro']), { timeout: 4000 });
    const point = { latitude: 41.3699, longitude: 2.1845 };
    // The order is part of the check: the camera centres on the point first, then fits a list
    // holding that one point, without padding.
    expect(cameraCalls.map((c) => c.op)).toEqual(['animateCamera', 'fitToCoordinates']);
    expect(cameraCalls[0].args).toEqual([{ center: point }, expect.any(Number)]);
    expect(cameraCalls[1].args).toEqual([[point], { edgePadding: { top: 0, right: 0, bottom: 0, left: 0 }, animated: true }]);
  });

  it('over a city without clubs tonight: no pin, the veil goes at once and the camera stays', async () => {
    signedInAt({ _id: 'city-nowhere', cityDisplayName: '', latitude: '40.0', longitude: '-1.0' });
    show();
    await waitFor(() => expect(screen.queryByTestId('map-loading-overlay')).toBeNull());
    expect(markers()).toEqual([]);
    // The coordinates went in as text and come out as numbers. Comparing the whole list also
    // proves that the map was created once.
    expect(createdRegions).toEqual([{ latitude: 40, longitude: -1, latitudeDelta: 0.253, longitudeDelta: 0.221 }]);
    expect(fits()).toEqual([]);
    // An empty city name falls back to the bracketed words.
    expect(screen.getByPlaceholderText('Search for clubs in [current city]')).toBeTruthy();
  });

  it('without a city position and no clubs shows an empty area, not a map', async () => {
    // With neither clubs nor coordinates the framing answers "none", so there is no region to
    // create a map from.
    signedInAt({ _id: 'city-nowhere' });
    show();
    await waitFor(() => expect(screen.queryByTestId('map-loading-overlay')).toBeNull());
    expect(screen.getByTestId('map-no-region')).toBeTruthy();
  });

  it('offline: the error toast, no pins, the veil goes and the offline form of the error view shows', async () => {
    signedInAt(BARCELONA);
    // Awaited before the render, so that the screen's first request already fails.
    await dev.goOffline();
    show();
    await waitFor(() => expect(screen.queryByTestId('map-loading-overlay')).toBeNull());
    expect(markers()).toEqual([]);
    expect(dev.toasts().some((t) => t.type === 'error')).toBe(true);
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('a server error shows the error view, not an empty map, and its retry brings the pins', async () => {
    signedInAt(BARCELONA);
    dev.server().state.switches.serverError = true;
    show();
    await screen.findByTestId('state-error');
    // The map itself has to be gone. A map with no pins would look like a city with no clubs
    // tonight.
    expect(screen.queryByTestId('city-map')).toBeNull();
    // Switched back before the press, otherwise the retry would meet the same error.
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await waitFor(() => expect(markers()).toHaveLength(12));
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  it('a pin opens its card, and the card the club profile with one analytics event', async () => {
    // The replacement keeps the event from being sent and records its arguments.
    const track = jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
    signedInAt(BARCELONA);
    show();
    await waitFor(() => expect(markers()).toHaveLength(12));
    resetMapRecorder();
    fireEvent.press(screen.getByTestId('map-pin-club-bcn-gotica'));
    // The whole list is compared, so a press on a pin moves the camera once and fits nothing.
    expect(cameraCalls).toEqual([{ op: 'animateCamera', args: [{ center: { latitude: 41.3833, longitude: 2.1769 } }, expect.any(Number)] }]);
    const card = await screen.findByTestId('tooltip-club-bcn-gotica');
    expect(screen.getByText('Sala Gòtica')).toBeTruthy();
    expect(screen.getByTestId('tooltip-atmosphere').props.children).toBe('Packed');
    expect(card).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('map-callout-club-bcn-gotica')));
    // The route prints its parameters as JSON, so this pins down exactly what the card hands to
    // the profile.
    expect(await screen.findByTestId('route-clubDetail')).toHaveTextContent('{"id":"club-bcn-gotica"}');
    // Filtered by name, so other events do not disturb the count of one.
    expect(track.mock.calls.filter(([name]) => name === 'Click on club profile from map')).toEqual([
      ['Click on club profile from map', { 'Club Name': 'Sala Gòtica' }],
    ]);
  });
});

describe('club mode', () => {
  it('has a back arrow and no search or QR, opens over the club and its card by itself, and leaves the filter target alone', async () => {
    signedInAt(BARCELONA);
    show({ isFromClub: true, isFromClubId: 'club-bcn-raval', location: { latitude: 41.3801, longitude: 2.1667 } });
    // Checked before the clubs load: the region comes from the location parameter, with the narrow
    // one-club spans in place of 0.253 by 0.221.
    expect(createdRegions[0]).toEqual({ latitude: 41.3801, longitude: 2.1667, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    // No pin is pressed here; the card opens because isFromClubId names this club.
    expect(await screen.findByTestId('tooltip-club-bcn-raval')).toBeTruthy();
    expect(screen.queryByTestId('map-search')).toBeNull();
    expect(screen.queryByTestId('header-qr')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(store.getState().filter.screenName).toBe('');
    // The clubs arrived: the camera centres on the club again, it fits nothing.
    expect(fits()).toEqual([]);
    expect(cameraCalls.at(-1)).toEqual({ op: 'animateCamera', args: [{ center: { latitude: 41.3801, longitude: 2.1667 } }, expect.any(Number)] });
  });
});
