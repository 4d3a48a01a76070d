import { Provider } from 'react-redux';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { PersistGate } from 'redux-persist/integration/react';

import { Toast } from '@/components/Toast';
import { persistor, store } from '@/state/store';

import { initAnalytics } from './analytics';
import { e2eHooks } from './e2eHooks';
import { Navigator } from './Navigator';

// Plain views for the stack's screens; screens behind the front one are not redrawn while hidden.
enableScreens(false);
enableFreeze(true);

initAnalytics();

// Browser journeys drive the store, the navigation and the push entry points in builds made for them.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  Object.assign(window, { __store: store, ...e2eHooks() });
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Navigator />
        <Toast />
      </PersistGate>
    </Provider>
  );
}

export default App;
