/*
 * Checks the phone's link service against a mocked expo-linking: the starting link, a link that
 * arrives later, and the unsubscribe.
 */
import * as Linking from 'expo-linking';

import { appLinks } from '../index.native';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'zazova://resetpassword?token=abc'),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const linking = jest.mocked(Linking);

it('hands the system links to the navigation container, until unsubscribed', async () => {
  await expect(appLinks.getInitialURL()).resolves.toBe('zazova://resetpassword?token=abc');
  const listener = jest.fn();
  const stop = appLinks.onURL(listener);
  // Takes the handler that onURL registered, so the test can play the system and deliver an event.
  // The listener must get the bare address, not the event object.
  const [[event, deliver]] = linking.addEventListener.mock.calls;
  expect(event).toBe('url');
  deliver({ url: 'https://zazova.app/club-detail?id=1' });
  expect(listener).toHaveBeenCalledWith('https://zazova.app/club-detail?id=1');
  stop();
  expect((linking.addEventListener.mock.results[0].value as { remove: jest.Mock }).remove).toHaveBeenCalled();
});
