/*
 * Runs the permission helpers over the browser's permission service, with a fake geolocation and
 * forced answers in place of a real browser. Both helpers check first and request only when the
 * check is not 'granted'.
 */
import { setWebPermission } from '@/platform/permissions';
import { installGeolocation, type FakeGeolocation } from '../../../../test/geolocation';

import { getContactPermissions, getLocationPermissions } from '../obtain';

describe('permissions in the browser', () => {
  let geo: FakeGeolocation;
  beforeEach(() => {
    geo = installGeolocation();
  });
  // Forced answers live in a module-level record, so one left behind would decide the next test.
  afterEach(() => setWebPermission('contacts', null));

  // The last column counts position requests: 'denied' becomes 'blocked', which request returns
  // without asking, hence 0. Code 3 is a timeout, not a refusal, so it still passes.
  it.each([
    ['granted', [], true, 0],
    ['denied', [], false, 0],
    // Not decided yet: the browser asks on the first request; only a refusal is a no.
    ['prompt', [{ latitude: 40.4, longitude: -3.7 }], true, 1],
    ['prompt', [{ code: 3 }], true, 1],
    ['prompt', [{ code: 1 }], false, 1],
  ] as const)('location %s, outcomes %j -> %s', async (permission, outcomes, expected, asked) => {
    geo.permission = permission;
    geo.outcomes = [...outcomes];
    await expect(getLocationPermissions()).resolves.toBe(expected);
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  it('contacts: granted unless the build is told otherwise, and every other answer is a no', async () => {
    await expect(getContactPermissions()).resolves.toBe(true);
    for (const answer of ['denied', 'blocked', 'limited', 'unavailable'] as const) {
      setWebPermission('contacts', answer);
      await expect(getContactPermissions()).resolves.toBe(false);
    }
  });
});
