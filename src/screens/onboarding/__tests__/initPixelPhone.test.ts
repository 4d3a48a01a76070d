/* eslint-disable @typescript-eslint/no-require-imports */
// The start-up's advertising set-up on an iPhone, through the phone's advertising layer.
import * as Tracking from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { ads, ADS_APP_ID, ADS_CLIENT_TOKEN } from '@/platform/ads/index.native';

import { initPixel } from '../initPixel';

// The SDK's own Jest mock, with the settings the app calls that it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load the library's mock
  // itself with `require`.
  const mock = require('react-native-fbsdk-next/jest/mocks').default;
  // The later spread entries win: the library's mock stays as it is except for `Settings`, which
  // keeps its own members and gains the ones listed here.
  return {
    ...mock,
    Settings: {
      ...mock.Settings,
      getAdvertiserTrackingEnabled: jest.fn(async () => false),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
      setAutoLogAppEventsEnabled: jest.fn(),
      setAdvertiserIDCollectionEnabled: jest.fn(),
      setAppID: jest.fn(),
      setClientToken: jest.fn(),
    },
  };
});
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const settings = jest.mocked(Settings);
const tracking = jest.mocked(Tracking);
type Answer = Awaited<ReturnType<typeof Tracking.getTrackingPermissionsAsync>>;
/**
 * `granted` follows from the status, so an answer can't contradict itself. `canAskAgain` defaults
 * to true and matters for a refusal, where it separates `denied` from `blocked`.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Answer;

/**
 * Gives each name once per recorded call, grouped in the order of `names` and not in the order of
 * time. Two full set-ups would give `initializeSDK` twice, then the next name twice, so an equal
 * list proves that each call ran exactly once.
 */
function setUpCalls(): string[] {
  const names = [
    'initializeSDK',
    'setAutoLogAppEventsEnabled',
    'setAdvertiserIDCollectionEnabled',
    'setAppID',
    'setClientToken',
  ] as const;
  return names.flatMap((name) => (settings[name] as jest.Mock).mock.calls.map(() => name));
}

// Clears the recorded calls but keeps the implementations given in the factory, so
// `getAdvertiserTrackingEnabled` still answers false by default.
beforeEach(() => jest.clearAllMocks());

it('asks for the tracking permission on iOS', () => {
  expect(ads.needsTrackingPermission).toBe(true);
});

// The two refusals differ only in `canAskAgain`: true reads as `denied`, false as `blocked`.
it.each([
  [answer('granted'), 'granted'],
  [answer('undetermined'), 'not-determined'],
  [answer('denied', true), 'denied'],
  [answer('denied', false), 'blocked'],
])('reads the system answer %o as %s', async (system, expected) => {
  tracking.getTrackingPermissionsAsync.mockResolvedValueOnce(system);
  await expect(ads.tracking.check()).resolves.toBe(expected);
});

it('prompt granted, tracking already on: the settings and one set-up sequence reach the SDK', async () => {
  tracking.getTrackingPermissionsAsync.mockResolvedValueOnce(answer('undetermined'));
  tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(answer('granted'));
  // Replaces the default false for a single call, so this case covers tracking that is already on.
  settings.getAdvertiserTrackingEnabled.mockResolvedValueOnce(true);
  await initPixel(ads);
  expect(settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  expect(setUpCalls()).toEqual([
    'initializeSDK',
    'setAutoLogAppEventsEnabled',
    'setAdvertiserIDCollectionEnabled',
    'setAppID',
    'setClientToken',
  ]);
  expect(settings.setAppID).toHaveBeenCalledWith(ADS_APP_ID);
  expect(settings.setClientToken).toHaveBeenCalledWith(ADS_CLIENT_TOKEN);
});

it.each([
  ['refused at the prompt', answer('undetermined'), answer('denied', false)],
  ['refused earlier', answer('denied', false), undefined],
])('%s: no SDK call at all', async (_case, checked, prompted) => {
  tracking.getTrackingPermissionsAsync.mockResolvedValueOnce(checked);
  // Queued only when a prompt is expected. `clearAllMocks` doesn't empty the queue of one-time
  // answers, so an unused one would be handed to a later test.
  if (prompted) tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(prompted);
  await initPixel(ads);
  expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  expect(settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  expect(setUpCalls()).toEqual([]);
});

it('a failing SDK call ends the set-up silently', async () => {
  tracking.getTrackingPermissionsAsync.mockResolvedValueOnce(answer('granted'));
  // The rejection comes from the tracking switch, which precedes the set-up calls, so none of the
  // five may have run.
  settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('no SDK'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(initPixel(ads)).resolves.toBeUndefined();
  expect(setUpCalls()).toEqual([]);
  // Clearing mocks between tests doesn't undo a spy, so the real `console.log` is put back here.
  log.mockRestore();
});
