/* eslint-disable @typescript-eslint/no-require-imports */
// The render library's own end-of-test clean-up flushes pending work outside act; test/afterEnv.ts
// does it inside act instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Native modules that have no Jest form of their own.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async () => ({ data: [] })),
  Fields: { PhoneNumbers: 'phoneNumbers', Name: 'name' },
}));
jest.mock('expo-constants', () => {
  const constants = { expoConfig: { name: 'Zazova', slug: 'zazova', scheme: 'zazova', extra: {} } };
  return { __esModule: true, default: constants, ...constants };
});
// The gesture root view of the theme context needs the gesture handler's own Jest set-up.
require('react-native-gesture-handler/jestSetup');

// The analytics vendor's JavaScript client runs its delivery round on a timer that never ends: once
// the client exists (the app module makes it at load), that timer must not keep Jest from exiting.
const realSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = realSetInterval(...args);
  if (new Error().stack?.includes('mixpanel-react-native')) (timer as unknown as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

// The app wires the API client to its store at start; tests get the same wiring onto the default
// store, looked up when a request needs it so a test's own mocks of these modules still apply.
require('@/server/clientSession').configureApiClient({
  getToken: () => require('@/state/store').store.getState().user?.user?.token ?? '',
  refresh: () => require('@/state/store').store.dispatch(require('@/server/user/session').onRefreshToken()),
  onSessionEnded: () => require('@/app/utils/clearUserData').clearUserData(),
});
