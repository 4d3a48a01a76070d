import { Linking, Platform } from 'react-native';

import { appleMaps, googleMapsApp, googleMapsWeb, waze } from './routes';
import type { DirectionsApp, DirectionsChooser, DirectionsRequest } from './types';

export type { DirectionsApp, DirectionsChooser, DirectionsRequest } from './types';

interface Candidate {
  name: string;
  url: (request: DirectionsRequest) => string;
  /** Opened in the browser when the app is not installed (Google Maps is always offered). */
  fallback?: (request: DirectionsRequest) => string;
  ios?: boolean;
}

const CANDIDATES: Candidate[] = [
  { name: 'Apple Maps', url: appleMaps, ios: true },
  { name: 'Google Maps', url: googleMapsApp, fallback: googleMapsWeb },
  { name: 'Waze', url: waze },
];

// The map apps' own addresses are built here, never taken from an answer, so they open as they are.
const urlOpener = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: (url: string) => Linking.openURL(url),
};

export const directionsApps: DirectionsChooser = async (request) => {
  const apps: DirectionsApp[] = [];
  for (const c of CANDIDATES) {
    if (c.ios && Platform.OS !== 'ios') continue;
    const url = c.url(request);
    const installed = await urlOpener.canOpen(url).catch(() => false);
    if (installed) apps.push({ name: c.name, open: () => urlOpener.open(url) });
    else if (c.fallback) {
      const web = c.fallback(request);
      apps.push({ name: c.name, open: () => urlOpener.open(web) });
    }
  }
  return apps;
};
