/*
 * Calls `initPixel` against the recording ads layer and compares the names of the recorded calls,
 * in order, with the expected sequence. `resetAds` prepares each case with a permission, a prompt
 * answer and the SDK's tracking state, so it has to run before `initPixel`.
 */
import {
  ADS_APP_ID,
  ADS_CLIENT_TOKEN,
  ads,
  adsCalls,
  resetAds,
  type TrackingPermission,
} from '@/platform/ads';

import { initPixel } from '../initPixel';

/**
 * Compared with `toEqual` as part of a longer list, so both the order and the number of these
 * calls count.
 */
const SET_UP = [
  'initializeSdk',
  'setAutoLogAppEventsEnabled',
  'setAdvertiserIdCollectionEnabled',
  'setAppId',
  'setClientToken',
];
/**
 * Only the flag changes: the spread keeps the same functions, so calls made through this copy
 * still reach the record that `names` reads.
 */
const ios = { ...ads, needsTrackingPermission: true };
const names = () => adsCalls().map((c) => c.name);

describe('initPixel', () => {
  it('without a tracking permission to ask (Android): tracking on, then one set-up, every time', async () => {
    resetAds();
    await initPixel();
    await initPixel();
    expect(names()).toEqual([
      'setAdvertiserTrackingEnabled',
      ...SET_UP,
      'setAdvertiserTrackingEnabled',
      ...SET_UP,
    ]);
    const calls = adsCalls();
    expect(calls.find((c) => c.name === 'setAppId')?.args).toEqual([ADS_APP_ID]);
    expect(calls.find((c) => c.name === 'setClientToken')?.args).toEqual([ADS_CLIENT_TOKEN]);
  });

  // Where no prompt is expected, the prompt answer is the opposite of the outcome. For `blocked`
  // it is `granted`, so a prompt shown by mistake would let the set-up through and fail the row.
  it.each<[string, TrackingPermission, TrackingPermission, boolean, string[]]>([
    ['refused at the prompt', 'not-determined', 'denied', false, ['checkTracking', 'requestTracking']],
    ['refused earlier: no prompt', 'blocked', 'granted', false, ['checkTracking']],
    ['limited', 'limited', 'granted', false, ['checkTracking']],
    [
      'granted at the prompt, tracking off in the SDK',
      'not-determined',
      'granted',
      false,
      [
        'checkTracking',
        'requestTracking',
        'getAdvertiserTrackingEnabled',
        'setAdvertiserTrackingEnabled',
        ...SET_UP,
      ],
    ],
    [
      'granted at the prompt, tracking already on',
      'not-determined',
      'granted',
      true,
      [
        'checkTracking',
        'requestTracking',
        'getAdvertiserTrackingEnabled',
        'setAdvertiserTrackingEnabled',
        ...SET_UP,
      ],
    ],
    [
      'granted before',
      'granted',
      'denied',
      false,
      ['checkTracking', 'setAdvertiserTrackingEnabled', ...SET_UP],
    ],
  ])('iOS, %s', async (_label, permission, promptAnswer, trackingEnabled, expected) => {
    resetAds({ permission, promptAnswer, trackingEnabled });
    await initPixel(ios);
    expect(names()).toEqual(expected);
  });

  it('a failing SDK call ends quietly', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetAds();
    // The permission check rejects first, which is why not one recorded call is expected.
    const broken = {
      ...ads,
      tracking: { check: () => Promise.reject(new Error('no')), request: ads.tracking.request },
    };
    await expect(initPixel({ ...broken, needsTrackingPermission: true })).resolves.toBeUndefined();
    expect(names()).toEqual([]);
  });
});
