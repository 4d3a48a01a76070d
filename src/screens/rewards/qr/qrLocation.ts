import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getLocationPermissions } from '@/platform/permissions/obtain';
import { location, type PositionFix, type PositionRequest } from '@/platform/location';
import { setCurrentLocation } from '@/state/slices/location';

// The QR page's own position steps: one fresh fix on opening (with one recovery try), and one
// when the guest picks the nearby list without a position.

const fix = (timeout: number): PositionRequest => ({
  timeout,
  enableHighAccuracy: false,
  maximumAge: 0,
  distanceFilter: 0,
});

/** Stores a fix that carries coordinates, as decimal texts; true when it did. */
function store(dispatch: Dispatch<UnknownAction>, position: PositionFix): boolean {
  const latitude = position.coords?.latitude;
  const longitude = position.coords?.longitude;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return false;
  }
  dispatch(setCurrentLocation({ latitude: String(latitude), longitude: String(longitude) }));
  return true;
}

export type OpeningOutcome = 'refused' | 'located' | 'unlocated';

/** On opening: the permission, one fix; failing that, location services on, and one more try. */
export async function locateOnOpening(dispatch: Dispatch<UnknownAction>): Promise<OpeningOutcome> {
  if (!(await getLocationPermissions().catch(() => false))) return 'refused';
  try {
    return store(dispatch, await location.getCurrentPosition(fix(20000))) ? 'located' : 'unlocated';
  } catch {
    // Recovery failures are only logged: the general list works without a position.
  }
  try {
    if (!(await location.enableLocationServices())) return 'unlocated';
    if (!(await getLocationPermissions())) return 'unlocated';
    return store(dispatch, await location.getCurrentPosition(fix(30000))) ? 'located' : 'unlocated';
  } catch (error) {
    console.log('QR page: no position', error);
    return 'unlocated';
  }
}

export type NearbyOutcome = 'refused' | 'located' | 'failed';

/** For the nearby list: the permission and one fix. */
export async function locateForNearby(dispatch: Dispatch<UnknownAction>): Promise<NearbyOutcome> {
  if (!(await getLocationPermissions().catch(() => false))) return 'refused';
  try {
    return store(dispatch, await location.getCurrentPosition(fix(20000))) ? 'located' : 'failed';
  } catch {
    return 'failed';
  }
}
