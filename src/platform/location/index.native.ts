/*
 * Serves positions on phones through expo-location, cutting each fix down to its latitude and
 * longitude. A single request may be answered from the last known position, otherwise it asks for
 * a fresh fix against a timer; a watch passes updates and errors to the caller's callbacks.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationService, PositionFix, PositionRequest } from './types';

export type { LocationService, PositionFix, PositionRequest } from './types';

function accuracy({ enableHighAccuracy }: PositionRequest) {
  return enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

function fixOf(position: Location.LocationObject): PositionFix {
  return { coords: { latitude: position.coords?.latitude, longitude: position.coords?.longitude } };
}

// expo-location has no time-out of its own for one fix.
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  // The first to settle wins: after a time-out a late result is ignored, though the work itself is
  // not cancelled.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: LocationService = {
  async getCurrentPosition(request) {
    // With 60000, a position up to a minute old is returned without a new fix; with 0, or when
    // none is recent enough, a fresh one is requested.
    if (request.maximumAge > 0) {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
      if (cached) return fixOf(cached);
    }
    const position = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: accuracy(request),
        distanceInterval: request.distanceFilter,
      }),
      request.timeout,
    );
    return fixOf(position);
  },
  async watchPosition(request, onPosition, onError) {
    // The returned subscription is not kept, since the watch is meant to run as long as the
    // process.
    await Location.watchPositionAsync(
      { accuracy: accuracy(request), distanceInterval: request.distanceFilter },
      (position) => onPosition(fixOf(position)),
      (reason) => onError(new Error(reason)),
    );
  },
  async enableLocationServices() {
    if (Platform.OS !== 'android') return true;
    // Resolves once location is on (or already was); rejects when the person declines.
    await Location.enableNetworkProviderAsync();
    return true;
  },
};
