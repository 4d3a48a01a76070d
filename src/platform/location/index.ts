import type { LocationService, PositionFix, PositionRequest } from './types';

export type { LocationService, PositionFix, PositionRequest } from './types';

// Browsers: the position comes from the browser's geolocation (which Playwright can set).
function geolocation(): Geolocation {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) throw new Error('Geolocation is not available');
  return geo;
}

function options({ timeout, enableHighAccuracy, maximumAge }: PositionRequest): PositionOptions {
  return { timeout, enableHighAccuracy, maximumAge };
}

function fixOf(position: GeolocationPosition): PositionFix {
  return { coords: { latitude: position.coords?.latitude, longitude: position.coords?.longitude } };
}

export const location: LocationService = {
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      geolocation().getCurrentPosition((position) => resolve(fixOf(position)), reject, options(request));
    });
  },
  async watchPosition(request, onPosition, onError) {
    // Browsers have no distance filter of their own.
    geolocation().watchPosition((position) => onPosition(fixOf(position)), onError, options(request));
  },
  // A browser has no prompt to switch location on: go on and ask for the position again.
  async enableLocationServices() {
    return true;
  },
};
