/*
 * Checks the account settings calls against the dev server: editing the profile, ending the
 * session, deleting the account and loading the notification switches. Each test signs in, makes
 * the call, then compares its result with the server's state, the store or the toasts. The first
 * three calls resolve to true or false instead of rejecting, and they differ in whether a failure
 * raises a toast.
 */
import { setUserNotificationPreferences } from '@/state/slices/notificationPreferences';
import type { NotificationSettings } from '@/state/records/notification';

import { worldOf } from '../../../../devserver/fixtures/world';
import { withDevServer } from '../../__tests__/withDevServer';
import { NO_INTERNET } from '../../client';
import { fetchUserNotification } from '../../notification';
import { deleteUserAccount, editUserProfile, logout } from '..';

const dev = withDevServer();
const { store } = dev;

describe('editUserProfile', () => {
  it('gives true once saved, and on a refusal false with the server’s reason in a toast', async () => {
    dev.signIn();
    // Called directly, while logout and deleteUserAccount go through store.dispatch.
    await expect(editUserProfile({ name: 'Lucía G.', dateOfBirth: '1998', gender: 'girl' })).resolves.toBe(true);
    expect(dev.server().state.users.get('user-lucia')?.name).toBe('Lucía G.');
    expect(dev.toasts()).toEqual([]);

    dev.server().state.switches.refuseProfileEdit = true;
    await expect(editUserProfile({ name: 'Someone else', dateOfBirth: '1998', gender: 'girl' })).resolves.toBe(false);
    // Still the name from the first edit, so the refused one changed nothing on the server.
    expect(dev.server().state.users.get('user-lucia')?.name).toBe('Lucía G.');
    expect(dev.toasts()).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Your profile cannot be changed right now' }),
    ]);
  });
});

describe('logout and deleteUserAccount', () => {
  it('logout: true when the server ended the session; offline false and no toast', async () => {
    const { accessToken } = dev.signIn();
    await expect(store.dispatch(logout())).resolves.toBe(true);
    expect(dev.server().state.sessions.has(accessToken)).toBe(false);

    // The first logout ended the earlier session, so the offline case starts from a new one.
    dev.signIn();
    await dev.goOffline();
    await expect(store.dispatch(logout())).resolves.toBe(false);
    expect(dev.toasts()).toEqual([]);
  });

  it('deleteUserAccount: true once deleted; offline false with the failure’s toast', async () => {
    dev.signIn();
    await expect(store.dispatch(deleteUserAccount())).resolves.toBe(true);
    expect(dev.server().state.users.has('user-lucia')).toBe(false);

    // Uses another account because user-lucia has just been deleted.
    dev.signIn('user-carmen');
    await dev.goOffline();
    await expect(store.dispatch(deleteUserAccount())).resolves.toBe(false);
    expect(dev.toasts()).toEqual([expect.objectContaining({ type: 'error', text2: NO_INTERNET })]);
  });
});

describe('fetchUserNotification', () => {
  it('keeps the stored value of a switch the answer lacks', async () => {
    dev.signIn();
    const all: NotificationSettings = {
      isFromFavouriteClub: true,
      isFromFavouriteBrand: true,
      isFromFriends: true,
      friendSaysGoing: true,
      commonClubGoing: true,
      multipleFriendGoing: true,
    };
    store.dispatch(setUserNotificationPreferences(all));
    // The type requires all six switches, so the cast is needed to store an answer with just one.
    const partial = { isFromFavouriteClub: false } as unknown as NotificationSettings;
    worldOf(dev.server().state).notificationSettings.set('user-lucia', partial);

    await store.dispatch(fetchUserNotification());
    // The answer is merged over the stored values: the one switch sent becomes false and the other
    // five stay true.
    expect(store.getState().notificationPreferences.userNotification).toEqual({ ...all, isFromFavouriteClub: false });
  });
});
