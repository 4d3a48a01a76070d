import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { mixpanel } from '@/platform/analytics';
import type { RootState } from '@/state/store';
import { formatDuration } from '@/theme/wantedMode';

/** The analytics session events: start, continue when the app comes back, end with its length. */
export function useSessionEvents(): void {
  const appStore = useStore<RootState>();

  useEffect(() => {
    // The e-mail as it stands when an app-state change arrives.
    const emailNow = () => appStore.getState().user.user?.email ?? '';
    let sessionStart: number | null = Date.now();
    const email = emailNow();
    if (email) {
      mixpanel.track('Session Start Time', { email });
      sessionStart = Date.now();
    }
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const mail = emailNow();
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        if (mail) {
          mixpanel.track('Session Continue', { email: mail });
          sessionStart = Date.now();
        }
      } else if (next === 'background') {
        if (sessionStart !== null && mail) {
          mixpanel.track('Session End Time', {
            email: mail,
            duration: formatDuration((Date.now() - sessionStart) / 1000),
          });
        }
        sessionStart = null;
      }
      previous = next;
    });

    // A new sign-in while no session runs starts one. Watched on the store rather than selected, so
    // the frequent user-record loads do not redraw the whole navigation tree.
    let seen = appStore.getState().user.user;
    const unsubscribe = appStore.subscribe(() => {
      const now = appStore.getState().user.user;
      if (now === seen) return;
      seen = now;
      if (sessionStart === null) sessionStart = Date.now();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [appStore]);
}
