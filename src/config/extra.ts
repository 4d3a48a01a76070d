import { BASE_URL } from './settings';
import { setting } from './env';

// Settings beyond the fourteen of the settings module.

/** Where analytics events are delivered; by default the local API server records them. */
export const MIX_PANEL_SERVER_URL = setting(
  'MIX_PANEL_SERVER_URL',
  process.env.EXPO_PUBLIC_MIX_PANEL_SERVER_URL,
  `${BASE_URL}/analytics`,
);
