/*
 * Checks the location module against a fake browser geolocation, a real store and the in-app
 * alerts. A case takes its own copy of the modules, scripts the permission and the fixes on the
 * fake, calls the module, and then reads the store, the alerts and the calls the fake received.
 * The fake is installed before each case and the modules are loaded inside it, so no watch or
 * alert carries over. Single fixes come first, then refusals and failures, then the long-lived
 * watch.
 */
import { installGeolocation, type FakeGeolocation } from '../../../../test/geolocation';

/**
 * Types only: these vanish when compiled, so naming the modules here does not load them outside
 * the isolated registry.
 */
type LocationModule = typeof import('@/app/location');
type AlertModule = typeof import('@/platform/alert');
type StoreModule = typeof import('@/state/store');

// The watch lives for the process, so each case gets modules of its own.
function fresh() {
  // The callback below runs synchronously, so `mods` is set by the time it is returned; the `!`
  // tells the compiler so.
  let mods!: { loc: LocationModule; alerts: AlertModule; store: StoreModule['store'] };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    mods = {
      loc: require('@/app/location'),
      alerts: require('@/platform/alert'),
      store: (require('@/state/store') as StoreModule).createAppStore().store,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return mods;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that a case
 * cannot await finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const PERMISSION = 'Location Permission';
const HARDWARE = 'Something went wrong';

describe('location services in the browser', () => {
  let geo: FakeGeolocation;
  let navigation: { goBack: jest.Mock };
  beforeEach(() => {
    geo = installGeolocation();
    navigation = { goBack: jest.fn() };
  });

  it('writes one position as texts and hands the caller numbers', async () => {
    const { loc, alerts, store } = fresh();
    // The fix goes in as numbers; the slice is expected to hold texts, while the callback gets the
    // numbers unchanged.
    geo.outcomes = [{ latitude: 40.4167754, longitude: -3.7037902 }];
    const onPosition = jest.fn();
    await loc.getCurrentLocationCallback(store.dispatch, navigation, true, onPosition);
    expect(store.getState().location.currentLocation).toEqual({
      latitude: '40.4167754',
      longitude: '-3.7037902',
    });
    expect(onPosition).toHaveBeenCalledWith({ latitude: 40.4167754, longitude: -3.7037902 });
    expect(geo.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      timeout: 20000,
      enableHighAccuracy: false,
      maximumAge: 0,
    });
    expect(alerts.shownAlerts()).toHaveLength(0);
  });

  it.each([
    // cancelable, a tap outside closes it, OK goes back this many steps
    [false, false, 1],
    [true, true, 0],
  ])(
    'permission refused, cancelable %s: outside tap closes %s, OK goes back %d',
    async (cancelable, closes, back) => {
      const { loc, alerts, store } = fresh();
      geo.permission = 'denied';
      await loc.getCurrentLocation(store.dispatch, navigation, cancelable);
      expect(alerts.shownAlerts().map((a) => [a.title, a.message, a.buttons[0].text])).toEqual([
        [PERMISSION, 'Location permission was not granted', 'OK'],
      ]);
      // With cancelable false the tap is refused and the same alert stays for the OK press. With
      // true it closes, so the request is made again to bring up an alert whose OK can be pressed.
      // Neither tap may navigate by itself.
      expect(alerts.dismissAlert()).toBe(closes);
      expect(navigation.goBack).not.toHaveBeenCalled();
      if (closes) await loc.getCurrentLocation(store.dispatch, navigation, cancelable);
      alerts.pressAlertButton(0);
      expect(alerts.shownAlerts()).toHaveLength(0);
      expect(navigation.goBack).toHaveBeenCalledTimes(back);
      expect(store.getState().location.currentLocation).toBeNull();
      // A refusal has to stop before the device is asked for a position.
      expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'first fix fails, the retry succeeds: one position, no alert',
      [{ code: 3 }, { latitude: 1.5, longitude: 2 }],
      [],
      { latitude: '1.5', longitude: '2' },
    ],
    // The permission is granted, so the second failure is the device's, not a refusal.
    [
      'first fix fails, the retry fails too: one hardware alert',
      [{ code: 3 }, { code: 2 }],
      [HARDWARE],
      null,
    ],
    ['a fix without coordinates changes nothing and alerts nothing', [{ coords: null }], [], null],
  ] as const)('%s', async (_, outcomes, shown, position) => {
    const { loc, alerts, store } = fresh();
    // The table is `as const`, hence readonly, so the fake gets a copy it may use up.
    geo.outcomes = [...outcomes];
    await loc.getCurrentLocation(store.dispatch, navigation);
    expect(alerts.shownAlerts().map((a) => a.title)).toEqual(shown);
    expect(store.getState().location.currentLocation).toEqual(position);
    // One scripted outcome stands for one request, so this also proves the retry: two requests in
    // the first two rows, and just one for the fix without coordinates.
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(outcomes.length);
  });

  it('a failing permission query gives the hardware alert', async () => {
    const { loc, alerts, store } = fresh();
    // Only this one query fails. A query that breaks is not a refusal, so the permission alert
    // must not appear.
    (navigator.permissions.query as jest.Mock).mockRejectedValueOnce(new Error('broken'));
    await loc.getCurrentLocation(store.dispatch, navigation);
    expect(alerts.shownAlerts().map((a) => a.title)).toEqual([HARDWARE]);
  });

  it('runs one watch per process; its positions reach the slice, and an error retries with one fix', async () => {
    const { loc, alerts, store } = fresh();
    // The two starts overlap, so a guard set only once the first had finished would let a second
    // watch through. The third call covers a start after both are done.
    await Promise.all([
      loc.getWatchPosition(store.dispatch, navigation, true),
      loc.getWatchPosition(store.dispatch, navigation, true),
    ]);
    await loc.getWatchPosition(store.dispatch, navigation, true);
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
    expect(geo.watchPosition.mock.calls[0][2]).toEqual({
      timeout: 20000,
      enableHighAccuracy: false,
      maximumAge: 5000,
    });

    geo.emit({ latitude: 10, longitude: 20 });
    expect(store.getState().location.currentLocation).toEqual({ latitude: '10', longitude: '20' });

    // The outcome is scripted before the error is emitted, because the error itself triggers the
    // single fix. Nothing returns a promise for that fix, hence the flush before the checks.
    geo.outcomes = [{ latitude: 11, longitude: 21 }];
    geo.emit({ code: 3 });
    await flush();
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(store.getState().location.currentLocation).toEqual({ latitude: '11', longitude: '21' });

    // The original watch must still deliver after its error: the position moves on to 12, 22 with
    // the watch count still at one.
    geo.emit({ latitude: 12, longitude: 22 });
    expect(store.getState().location.currentLocation).toEqual({ latitude: '12', longitude: '22' });
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
    expect(alerts.shownAlerts()).toHaveLength(0);
  });

  it('a refused watch starts nothing, and a later start once granted does', async () => {
    const { loc, alerts, store } = fresh();
    geo.permission = 'denied';
    await loc.getWatchPosition(store.dispatch, navigation, true);
    expect(alerts.shownAlerts().map((a) => a.title)).toEqual([PERMISSION]);
    // The refused start must not use up the one watch a process gets. The count of one below
    // covers both calls, so only the second reached the device.
    geo.permission = 'granted';
    await loc.getWatchPosition(store.dispatch, navigation, true);
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('a watch that cannot start gives the hardware alert and may be started again', async () => {
    const { loc, alerts, store } = fresh();
    // Only the first call throws, and it still counts as a call. The total of two therefore means
    // the failed start was released and the next one tried again.
    geo.watchPosition.mockImplementationOnce(() => {
      throw new Error('no watch');
    });
    await loc.getWatchPosition(store.dispatch, navigation, false);
    expect(alerts.shownAlerts().map((a) => a.title)).toEqual([HARDWARE]);
    await loc.getWatchPosition(store.dispatch, navigation, false);
    expect(geo.watchPosition).toHaveBeenCalledTimes(2);
  });
});
