/*
 * Draws one marker on a recording map under a controlled clock and checks how its simulated crowd
 * is counted, coloured and refreshed. A test sets the time first and then calls draw, since the
 * first reading depends on the clock. After that it advances the timers and reads the card's
 * count, the recorded redraws or the number of running ticks. Opening the marker in club mode
 * reveals the card without a press, which makes the count readable.
 */
import { act, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { setNow, withDeviceClock } from '../../../../rules/__tests__/clock';
import { atmosphereRanges } from '../../../../../devserver/fixtures/venues';
import { MapView, redraws, resetMapRecorder } from '@/platform/map';
import { runningTicks } from '@/components/tickClock';
import type { Club } from '@/state/records/venue';
import { updateUser } from '@/state/slices/user';
import { createAppStore } from '@/state/store';

import { renderWithApp } from '../../../../../test/render';
import { Marker } from '../Marker';

withDeviceClock();
const ZONE = 'Europe/Madrid';

// Target 40, rising since 22:00: one more every 720 s, refreshed every 43.2 s.
const rising: Club = {
  _id: 'club-rise',
  clubFullName: 'Rise',
  latitude: '41.38',
  longitude: '2.17',
  ianaTimeZoneID: ZONE,
  capacity: 100,
  currentFalseYib: 40,
  currentFalseYibIncreaseStartTimeLocal: '2027-01-15 22:00:00',
  currentFalseYibLastUpdatedAtLocal: '2027-01-15 22:00:00',
};

/**
 * Each call gets a fresh store unless the test passes one that holds atmosphere ranges. The props
 * come last, so they override the defaults.
 */
function draw(club: Club, props: Partial<Parameters<typeof Marker>[0]> = {}, store = createAppStore().store) {
  return renderWithApp(
    <MapView initialRegion={{ latitude: 41.38, longitude: 2.17, latitudeDelta: 0.2, longitudeDelta: 0.2 }} dark={false}>
      <Marker item={club} keyIndex={0} onMarkerPress={jest.fn()} callThisAfterAtmosphere={jest.fn()} {...props} />
    </MapView>,
    { navigation: true, store },
  );
}

let setTimeoutSpy: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through, so timers work as usual while their delays are recorded.
  setTimeoutSpy = jest.spyOn(global, 'setTimeout');
});
afterEach(() => jest.restoreAllMocks());

describe('the pin of a simulated crowd', () => {
  it('is drawn again once it carries its band, so the still the map keeps shows the band', async () => {
    // One hour into the rise, 3600 / 720 gives 5 people. A crowd of nobody would take no band.
    setNow('2027-01-15T23:00:00', ZONE);
    resetMapRecorder();
    const { store } = createAppStore();
    store.dispatch(updateUser({ user: { _id: 'user-1', usersLevelAndOtherData: { atmosphereMasterData: atmosphereRanges() } } } as never));
    const rankAgain = jest.fn();
    // No capacity: an unbounded fill, so the fullest band.
    draw({ ...rising, capacity: 0 }, { callThisAfterAtmosphere: rankAgain }, store);
    // Advancing by 0 runs what is already due without moving the clock, and act lets the resulting
    // render finish.
    await act(async () => jest.advanceTimersByTime(0));
    // A single entry means one redraw, made with the band's colour and not with a fallback.
    expect(redraws).toEqual([{ id: 'club-rise', colour: '#E53935' }]);
    expect(rankAgain).toHaveBeenCalledTimes(1);
  });
});

describe('the marker ticker', () => {
  it('refreshes the count every 43.2 s and stops when the marker goes', async () => {
    setNow('2027-01-15T23:00:00', ZONE); // an hour in: 5 of 40
    // isFromClubId has to match the club's id for the card to open by itself.
    const view = draw(rising, { isFromClub: true, isFromClubId: 'club-rise' });
    expect(await screen.findByTestId('tooltip-going')).toHaveTextContent('5');
    // The count's tick, on the shared clock.
    expect(setTimeoutSpy.mock.calls.some(([, ms]) => ms === 43_200)).toBe(true);
    expect(runningTicks()).toBe(1);
    // 12 more minutes pass: one more person; the card follows on the next refresh.
    jest.setSystemTime(DateTime.fromISO('2027-01-15T23:12:00', { zone: ZONE }).toJSDate());
    // Setting the system time fires no timers; this advance does. At about 23:12:43 the rise has
    // run 4363 s, and 4363 / 720 is 6.06, shown as 6.
    await act(async () => jest.advanceTimersByTime(43_200));
    expect(screen.getByTestId('tooltip-going')).toHaveTextContent('6');
    view.unmount();
    // The clock is shared between components, so a marker that leaves must take its tick with it.
    expect(runningTicks()).toBe(0);
  });

  it('stops at the target and shows it', async () => {
    // The rise takes 40 × 720 s, which is 8 hours, so it ended at 06:00 and the count no longer
    // grows.
    setNow('2027-01-16T07:00:00', ZONE); // past the 8 hours: the whole 40
    draw(rising, { isFromClub: true, isFromClubId: 'club-rise' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('tooltip-going')).toHaveTextContent('40');
    // Reached at the first reading: no ticker is started at all.
    expect(setTimeoutSpy.mock.calls.filter(([, ms]) => ms === 43_200)).toEqual([]);
    expect(runningTicks()).toBe(0);
  });

  it('keeps the revealed card open on iOS, where the callout is only redrawn', async () => {
    setNow('2027-01-16T07:00:00', ZONE);
    draw(rising, { isFromClub: true, isFromClubId: 'club-rise' });
    await act(async () => jest.advanceTimersByTime(1000));
    // Read after a second has passed, so the card must stay visible and not merely appear.
    expect(screen.getByTestId('tooltip-club-rise')).toHaveStyle({ opacity: 1 });
  });

  it('draws nothing for a club without a position', () => {
    // An empty latitude is enough to drop the pin, although the longitude is still valid.
    draw({ ...rising, latitude: '' });
    expect(screen.queryByTestId('map-marker-club-rise')).toBeNull();
  });
});
