import { BASE_URL } from './settings';
import { setting } from './env';

// Settings beyond the fourteen of the settings module.

/** Where analytics events are delivered; by default the local API server records them. */
export const MIX_PANEL_SERVER_URL = setting(
  'MIX_PANEL_SERVER_URL',
  process.env.EXPO_PUBLIC_MIX_PANEL_SERVER_URL,
  `${BASE_URL}/analytics`,
);

/**
 * The browser map's tile address ("https://…/{z}/{x}/{y}.png") and its credit line. Without one the
 * map draws a plain grid in the theme's colours, with the clubs at their true places.
 */
export const MAP_TILE_URL = setting('MAP_TILE_URL', process.env.EXPO_PUBLIC_MAP_TILE_URL, '');
export const MAP_TILE_ATTRIBUTION = setting(
  'MAP_TILE_ATTRIBUTION',
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  '',
);
