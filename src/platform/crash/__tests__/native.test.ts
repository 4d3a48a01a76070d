/*
 * Runs the phone's crash reporter against a mocked Crashlytics module, checking that each call
 * arrives with the shared instance, and that setter failures reach the caller while `recordError`
 * failures are swallowed.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';

import { crashReporter } from '../index.native';

jest.mock('@react-native-firebase/crashlytics', () => {
  // Jest hoists this factory above the file's constants, so it builds its own instance; the equal
  // one below works because `toHaveBeenCalledWith` compares by content.
  const instance = { app: 'default' };
  return {
    getCrashlytics: jest.fn(() => instance),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    recordError: jest.fn(),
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
  // The rejection is used up by one call, after which the mock resolves again.
  crashlytics.setUserId.mockRejectedValueOnce(new Error('not initialised'));
  await expect(crashReporter.setUserId('u-17')).rejects.toThrow('not initialised');
});

it('reports a caught error, and a failing report never throws', () => {
  const error = new Error('the screen broke');
  crashReporter.recordError(error);
  expect(crashlytics.recordError).toHaveBeenCalledWith(instance, error);
  // Queued after the first report, so only the second one throws.
  crashlytics.recordError.mockImplementationOnce(() => {
    throw new Error('not initialised');
  });
  expect(() => crashReporter.recordError(error)).not.toThrow();
});
