import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { PersistGate } from 'redux-persist/integration/react';

import { initAnalytics } from '@/platform/analytics';
import { loadLater, loadOnDemand, whenLaterLoaded } from '@/navigation/loadLater';
import { keepOpeningLink } from '@/platform/dynamic-links';
import { configureApiClient } from '@/server/clientSession';
import { persistor, store } from '@/state/store';

import { afterFirstScreen } from './afterFirstScreen';
import { e2eHooks } from './e2eHooks';
import { Navigator } from './Navigator';
import { ToastHost } from './ToastHost';
import { preloadWhereStartLeads } from './preloadStart';
import { pressTogglesWithSpace } from './spaceKey';
import { clearUserData } from './utils/clearUserData';

// Plain views for the stack's screens; screens behind the front one are not redrawn while hidden.
enableScreens(false);
enableFreeze(true);

keepOpeningLink();
pressTogglesWithSpace();
afterFirstScreen(initAnalytics);
// Once a start has drawn from the later part and settled, the other screens' part follows, so a
// first press on another tab finds its code in. A first start, which has not asked for that part,
// loads neither.
whenLaterLoaded(() => afterFirstScreen(() => void loadOnDemand().catch(() => undefined)));
preloadWhereStartLeads(persistor, store);

// The client reads the session from the store and hands the logout back to the app.
configureApiClient({
  getToken: () => store.getState().user?.user?.token ?? '',
  refresh: async () => {
    const { onRefreshToken } = await loadLater();
    return store.dispatch(onRefreshToken());
  },
  onSessionEnded: clearUserData,
});

// Browser journeys drive the store, the navigation and the push entry points in builds made for them.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  Object.assign(window, { __store: store, ...e2eHooks() });
}

/**
 * Draws its children in a transition after a first commit of nothing: the launch screen covers the
 * page meanwhile, and React yields to the browser every few milliseconds instead of holding the
 * main thread for the whole first render.
 */
function InSlices({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <InSlices>
          <Navigator />
          <ToastHost />
        </InSlices>
      </PersistGate>
    </Provider>
  );
}

export default App;
