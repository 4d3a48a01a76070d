/*
 * Checks that the phone's link service passes on share links only, both for the opening link and
 * for links arriving later, with `expo-linking` mocked.
 */
import * as Linking from 'expo-linking';

import { DYNAMIC_LINK_PRIFIX } from '@/config/settings';

import { dynamicLinks } from '../index.native';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const linking = jest.mocked(Linking);
const share = `${DYNAMIC_LINK_PRIFIX}/club-detail?id=c1&&invitationId=t9`;

// The filter needs a "/" straight after the prefix, so an address that merely begins with the same
// characters gives null.
it.each([
  [share, { url: share }],
  [`${DYNAMIC_LINK_PRIFIX}/invite-friend`, { url: `${DYNAMIC_LINK_PRIFIX}/invite-friend` }],
  ['zazova://resetpassword?token=abc', null],
  [`${DYNAMIC_LINK_PRIFIX}evil.example/club-detail?id=1&&invitationId=2`, null],
  [null, null],
])('the opening link %s is %o', async (url, expected) => {
  linking.getInitialURL.mockResolvedValueOnce(url);
  await expect(dynamicLinks.getInitialLink()).resolves.toEqual(expected);
});

it('hands on arriving share links only, until unsubscribed', () => {
  const listener = jest.fn();
  const stop = dynamicLinks.onLink(listener);
  // `deliver` is the service's own filtering wrapper, not `listener`; the first recorded call is
  // this one because `getInitialLink` registers nothing.
  const [[event, deliver]] = linking.addEventListener.mock.calls;
  expect(event).toBe('url');
  deliver({ url: 'zazova://club-detail?id=1' });
  deliver({ url: share });
  expect(listener.mock.calls).toEqual([[{ url: share }]]);
  stop();
  const subscription = linking.addEventListener.mock.results[0].value as { remove: jest.Mock };
  expect(subscription.remove).toHaveBeenCalled();
});
