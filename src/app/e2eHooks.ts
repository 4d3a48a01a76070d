import { deliverAppLink } from '@/platform/app-links';
import {
  deliverForegroundMessage,
  setInitialNotification,
  shownNotifications,
  tapBackgroundNotification,
  tapLocalNotification,
} from '@/platform/push';

import { mixpanel } from '@/platform/analytics';
import { loadLater } from '@/navigation/loadLater';
import { navigationRef } from '@/navigation/navigationRef';

/** What the browser journeys reach on `window` in builds made for them. */
export function e2eHooks() {
  return {
    __navigation: navigationRef,
    __analytics: mixpanel,
    __links: { deliverAppLink },
    // Loaded on first use, so the start carries no more code for the journeys' sake.
    // Through the later part: a part of its own would share the client with it, and shared code loads at start.
    __api: () => loadLater().then((later) => later.apiClient),
    __push: {
      deliverForegroundMessage,
      tapBackgroundNotification,
      setInitialNotification,
      shownNotifications,
      tapLocalNotification,
    },
  };
}
