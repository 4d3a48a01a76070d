import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getLocationPermissions } from '@/platform/permissions/obtain';
import i18next from '@/i18n';
import { showAlert } from '@/platform/alert';
import { location, type PositionFix, type PositionRequest } from '@/platform/location';
import { setCurrentLocation } from '@/state/slices/location';

import type { BackNavigation, DevicePosition, PositionNumbers } from './types';
import type { TextKey } from '@/i18n';

export type { BackNavigation, DevicePosition, PositionNumbers } from './types';

type AppDispatch = Dispatch<UnknownAction>;
type OnPosition = (position: PositionNumbers) => void;

const ONE_FIX: PositionRequest = {
  timeout: 20000,
  enableHighAccuracy: false,
  maximumAge: 0,
  distanceFilter: 1,
};
const WATCH: PositionRequest = {
  timeout: 20000,
  enableHighAccuracy: false,
  maximumAge: 5000,
  distanceFilter: 5,
};

function alertWithBack(
  titleKey: TextKey,
  messageKey: TextKey,
  navigation: BackNavigation | undefined,
  cancelable: boolean,
) {
  showAlert(
    i18next.t(titleKey),
    i18next.t(messageKey),
    [
      {
        text: i18next.t('ok'),
        style: 'cancel',
        // A screen that cannot work without a position is left once the person acknowledges.
        onPress: () => {
          if (cancelable || !navigation) return;
          if (navigation.canGoBack && !navigation.canGoBack()) return;
          navigation.goBack();
        },
      },
    ],
    { cancelable },
  );
}

/** "Location Permission": the permission is not granted. */
export function showPermissionDenied(navigation?: BackNavigation, cancelable = false): void {
  alertWithBack('locationPermission', 'locationPermissionDes', navigation, cancelable);
}

/** "Something went wrong": no position could be had although the permission is granted. */
export function showHardwareIssue(navigation?: BackNavigation, cancelable = false): void {
  alertWithBack('locationIssue', 'locationIssueDes', navigation, cancelable);
}

function usable(fix: PositionFix): PositionNumbers | null {
  const latitude = fix.coords?.latitude;
  const longitude = fix.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** Writes a position with coordinates into the slice (and hands it on); one without changes nothing. */
function deliver(dispatch: AppDispatch, fix: PositionFix, onPosition?: OnPosition): void {
  const numbers = usable(fix);
  if (!numbers) return;
  const position: DevicePosition = {
    latitude: String(numbers.latitude),
    longitude: String(numbers.longitude),
  };
  dispatch(setCurrentLocation(position));
  onPosition?.(numbers);
}

interface Caller {
  dispatch: AppDispatch;
  navigation?: BackNavigation;
  cancelable: boolean;
  onPosition?: OnPosition;
}

/** After a failed fix: location services on (Android asks), the permission again, then one more fix. */
async function recover({ dispatch, navigation, cancelable, onPosition }: Caller): Promise<void> {
  try {
    if (!(await location.enableLocationServices())) return showHardwareIssue(navigation, cancelable);
  } catch {
    return showHardwareIssue(navigation, cancelable);
  }
  let granted: boolean;
  try {
    granted = await getLocationPermissions();
  } catch {
    return showHardwareIssue(navigation, cancelable);
  }
  if (!granted) return showPermissionDenied(navigation, cancelable);
  try {
    deliver(dispatch, await location.getCurrentPosition(ONE_FIX), onPosition);
  } catch {
    // The permission is granted, so the device could not find itself: say so, not "permission".
    showHardwareIssue(navigation, cancelable);
  }
}

async function onePosition(caller: Caller): Promise<void> {
  let granted: boolean;
  try {
    granted = await getLocationPermissions();
  } catch {
    return showHardwareIssue(caller.navigation, caller.cancelable);
  }
  if (!granted) return showPermissionDenied(caller.navigation, caller.cancelable);
  let fix: PositionFix;
  try {
    fix = await location.getCurrentPosition(ONE_FIX);
  } catch {
    return recover(caller);
  }
  deliver(caller.dispatch, fix, caller.onPosition);
}

/** One position into the `location` slice. */
export function getCurrentLocation(
  dispatch: AppDispatch,
  navigation?: BackNavigation,
  cancelable = false,
): Promise<void> {
  return onePosition({ dispatch, navigation, cancelable });
}

/** One position into the slice and, as numbers, to `onPosition`. */
export function getCurrentLocationCallback(
  dispatch: AppDispatch,
  navigation: BackNavigation | undefined,
  cancelable: boolean,
  onPosition: OnPosition,
): Promise<void> {
  return onePosition({ dispatch, navigation, cancelable, onPosition });
}

// One watch per process: it runs until the process ends, and later starts reuse it. Its errors
// are answered on behalf of the latest caller, the screen the person is looking at.
let watcher: Caller | null = null;
let starting = false;

/** A watch that writes every new position into the slice; a second start reuses the running one. */
export async function getWatchPosition(
  dispatch: AppDispatch,
  navigation?: BackNavigation,
  cancelable = false,
): Promise<void> {
  if (watcher) {
    watcher = { dispatch, navigation, cancelable };
    return;
  }
  if (starting) return;
  starting = true;
  try {
    if (!(await getLocationPermissions())) return showPermissionDenied(navigation, cancelable);
    watcher = { dispatch, navigation, cancelable };
    await location.watchPosition(
      WATCH,
      (fix) => watcher && deliver(watcher.dispatch, fix),
      () => {
        if (watcher) void recover(watcher);
      },
    );
  } catch {
    watcher = null;
    showHardwareIssue(navigation, cancelable);
  } finally {
    starting = false;
  }
}
