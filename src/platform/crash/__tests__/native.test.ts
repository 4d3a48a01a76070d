import * as Crashlytics from '@react-native-firebase/crashlytics';

import { crashReporter } from '../index.native';

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { app: 'default' };
  return {
    getCrashlytics: jest.fn(() => instance),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
  };
});

const crashlytics = jest.mocked(Crashlytics);
const instance = { app: 'default' };

it('hands collection, user id and attributes to Crashlytics', async () => {
  await crashReporter.setCollectionEnabled(true);
  await crashReporter.setUserId('u-17');
  await crashReporter.setAttribute('name', 'Lucía');
  expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(crashlytics.setUserId).toHaveBeenCalledWith(instance, 'u-17');
  expect(crashlytics.setAttribute).toHaveBeenCalledWith(instance, 'name', 'Lucía');
});

it('passes a failure of the service on to the caller', async () => {
  crashlytics.setUserId.mockRejectedValueOnce(new Error('not initialised'));
  await expect(crashReporter.setUserId('u-17')).rejects.toThrow('not initialised');
});
