import { urlOpener } from '@/platform/open-url';

import { googleMapsWeb, openStreetMapWeb } from './routes';
import type { DirectionsChooser } from './types';

export type { DirectionsApp, DirectionsChooser, DirectionsRequest } from './types';

// Browsers: the route opens on a map site in a new tab.
export const directionsApps: DirectionsChooser = async (request) => [
  { name: 'Google Maps', open: () => urlOpener.open(googleMapsWeb(request)) },
  { name: 'OpenStreetMap', open: () => urlOpener.open(openStreetMapWeb(request)) },
];
