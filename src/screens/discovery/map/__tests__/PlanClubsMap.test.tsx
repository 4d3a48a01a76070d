/*
 * Follows the plan map through a first visit, a trip to a club profile and back, a new device
 * position and a server error. Two small screens on a test stack supply the navigation, because
 * losing and regaining focus is what makes the map save its region or load again. The outcome is
 * read from the recorded camera calls, the server's hit counter and lastLocationPost in the store.
 * The steps of the long test build on each other and cannot be reordered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { atmosphereRanges } from '../../../../../devserver/fixtures/venues';
import { initI18n } from '@/i18n';
import { cameraCalls, resetMapRecorder, settleCamera } from '@/platform/map';
import { getCurrentLocation } from '@/app/location';
import { setSelectedCity } from '@/state/slices/city';
import { setCurrentLocation, setLastLocationPost } from '@/state/slices/location';
import { addPlanClubsMap } from '@/state/slices/map';
import { updateUser } from '@/state/slices/user';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { PlanClubsMap } from '../PlanClubsMap';

jest.mock('@/app/location', () => ({
  getWatchPosition: jest.fn(async () => undefined),
  getCurrentLocation: jest.fn(async () => undefined),
}));

initI18n();
const dev = withDevServer();
const { store } = dev;
jest.setTimeout(20000);

const BARCELONA = { _id: 'city-barcelona', cityDisplayName: 'Barcelona', ianaTimeZoneID: 'Europe/Madrid', latitude: 41.3874, longitude: 2.1686 };
const TERRAZAS = ['club-bcn-tibidabo', 'club-bcn-gracia', 'club-bcn-poblenou'];
/**
 * Differs from the city region in both centre and spans, so a restored region cannot be mistaken
 * for a default one.
 */
const LEFT_AT = { latitude: 41.41, longitude: 2.15, latitudeDelta: 0.05, longitudeDelta: 0.04 };

// The plan details screen as far as the map needs it: the map, and a way to a club profile.
function PlanScreen() {
  // Opening the profile takes the focus from the plan screen, and going back returns it. The map
  // reacts to both.
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <PlanClubsMap data={{ filterIds: TERRAZAS }} />
      <Pressable testID="open-club" onPress={() => navigation.navigate('clubDetail', { id: 'club-bcn-gracia' })} />
    </View>
  );
}

function ClubProfile() {
  const navigation = useNavigation();
  return <Pressable testID="club-back" onPress={() => navigation.goBack()} />;
}

const markers = () => screen.queryAllByTestId(/^map-marker-/).length;
const fits = () => cameraCalls.filter((c) => c.op === 'fitToCoordinates');

beforeEach(() => {
  resetMapRecorder();
  // mockClear resets the call count but keeps the resolved value set in the factory.
  jest.mocked(getCurrentLocation).mockClear();
  dev.signIn('user-lucia');
  const user = store.getState().user.user;
  store.dispatch(updateUser({ user: { ...user, usersLevelAndOtherData: { ...user.usersLevelAndOtherData, atmosphereMasterData: atmosphereRanges() } } }));
  store.dispatch(setSelectedCity(BARCELONA as never));
  store.dispatch(setCurrentLocation({ latitude: '41.3874', longitude: '2.1686' } as never));
  // Without a saved region the first focus takes the path that empties the list and asks for a
  // position.
  store.dispatch(setLastLocationPost(null));
  // The store is shared, so clubs left by an earlier test would otherwise be drawn before the
  // server answers.
  store.dispatch(addPlanClubsMap([]));
});

describe('the plan map', () => {
  it('fits the three clubs without animation, and after a club profile and back keeps the region the person left', async () => {
    renderWithApp(<TestStack screens={{ plansDetails: PlanScreen, clubDetail: ClubProfile }} initial="plansDetails" />, { store });
    await waitFor(() => expect(markers()).toBe(3));
    // Exactly one fit, unanimated, with a padding of 30 on each side.
    expect(fits()).toEqual([
      { op: 'fitToCoordinates', args: [expect.any(Array), { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 }, animated: false }] },
    ]);
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);

    // Plays the part of a person moving the map: the camera comes to rest at LEFT_AT.
    act(() => settleCamera(LEFT_AT));
    await act(async () => fireEvent.press(screen.getByTestId('open-club')));
    await screen.findByTestId('club-back');
    // Leaving for the profile is what must have put the resting region into the store.
    expect(store.getState().location.lastLocationPost).toEqual(LEFT_AT);

    // Back on the plan: the clubs load again without the list being emptied, and the camera stays.
    resetMapRecorder();
    // The counter has no entry for a route that was not called, hence the 0.
    const hits = () => dev.server().state.hits.get('POST /user/plan/map-club-list') ?? 0;
    const before = hits();
    await act(async () => fireEvent.press(screen.getByTestId('club-back')));
    // Waiting for the request comes first: three pins were there before the trip, so their number
    // alone could pass before the reload.
    await waitFor(() => expect(hits()).toBe(before + 1));
    await waitFor(() => expect(markers()).toBe(3));
    // Neither a fit nor a restore: the pass after the return is skipped, and the camera stays
    // where the person left it.
    expect(cameraCalls).toEqual([]);
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);
    // The skipped pass does not use up the saved region, which is why the next one can still
    // restore it.
    expect(store.getState().location.lastLocationPost).toEqual(LEFT_AT);

    // A new device position: that pass restores the saved region and clears it; then the plan is
    // framed afresh, with one position request.
    await act(async () => store.dispatch(setCurrentLocation({ latitude: '41.39', longitude: '2.17' } as never)));
    await waitFor(() => expect(fits()).toHaveLength(1));
    // The restore has to come first, at the centre of LEFT_AT; the fit follows once the saved
    // region is cleared.
    expect(cameraCalls[0]).toEqual({ op: 'animateCamera', args: [{ center: { latitude: 41.41, longitude: 2.15 } }, expect.any(Number)] });
    expect(store.getState().location.lastLocationPost).toBeNull();
    // The second request belongs to the fresh framing; the return from the profile added none.
    expect(getCurrentLocation).toHaveBeenCalledTimes(2);
  });

  it('a server error shows the error view, not a map without pins, and its retry brings the three clubs', async () => {
    dev.server().state.switches.serverError = true;
    renderWithApp(<TestStack screens={{ plansDetails: PlanScreen, clubDetail: ClubProfile }} initial="plansDetails" />, { store });
    await screen.findByTestId('state-error');
    // The error view replaces the map, and the veil must not stay on top of it.
    expect(screen.queryByTestId('plan-map')).toBeNull();
    expect(screen.queryByTestId('map-loading-overlay')).toBeNull();
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await waitFor(() => expect(markers()).toBe(3));
  });
});
