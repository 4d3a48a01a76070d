/*
 * Runs the notification preferences screen against the dev server, in its two modes: the user-wide
 * switches and the switches about one friend. A case signs in, seeds the store, opens the screen
 * with the mode's parameters, then presses switches by their numeric ids. Results are read from
 * the switches, the store and the server's own records, so a switch that only looks right is
 * caught. Seeding comes before `show`, because the screen starts from what is stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserFriendNotificationPreferences, setUserNotificationPreferences } from '@/state/slices/notificationPreferences';
import type { NotificationSettings } from '@/state/records/notification';

import { worldOf } from '../../../../devserver/fixtures/world';
import { renderWithApp } from '../../../../test/render';
import { withDevServer } from '../../../server/__tests__/withDevServer';
import { NotificationPreferences } from '../notifications/NotificationPreferences';
import { TestStack } from '../../../../test/navigator';

const dev = withDevServer();
const { store } = dev;

/**
 * Friends on and everything else off; a case names only the fields that differ from this.
 */
const settings = (over: Partial<NotificationSettings> = {}): NotificationSettings => ({
  isFromFavouriteClub: false,
  isFromFavouriteBrand: false,
  isFromFriends: true,
  friendSaysGoing: false,
  commonClubGoing: false,
  multipleFriendGoing: false,
  ...over,
});

function show(params: object) {
  renderWithApp(
    <TestStack appHandle screens={{ notificationPreferences: NotificationPreferences }} initial="notificationPreferences" initialParams={params} />,
    { store },
  );
}

const switchOf = (id: string) => screen.getByTestId(`preference-${id}-switch`);
/**
 * Sends the opposite of the value shown at that moment, as a real switch does, so the screen must
 * have settled before a press.
 */
const press = (id: string) => act(async () => fireEvent(switchOf(id), 'valueChange', !switchOf(id).props.value));

describe('user-wide switches', () => {
  it('turning a row on under friends on sends friends on, and the list and the server agree', async () => {
    dev.signIn();
    // Friends on with its three rows off, as the server may keep it.
    store.dispatch(setUserNotificationPreferences(settings()));
    show({ isFromSetting: true });
    await press('5');
    await waitFor(() => expect(switchOf('5').props.value).toBe(true));
    expect(switchOf('3').props.value).toBe(true);
    // The server's whole record is compared: friends stays on and only the pressed row changes, so
    // a row sent with friends off would fail here.
    expect(worldOf(dev.server().state).notificationSettings.get('user-lucia')).toEqual(
      settings({ commonClubGoing: true }),
    );
  });

  it('a refused change puts the switch back and keeps the stored settings', async () => {
    dev.signIn();
    store.dispatch(setUserNotificationPreferences(settings({ friendSaysGoing: true })));
    show({ isFromSetting: true });
    // The failure is switched on after the screen is open, so it is the change that meets it.
    dev.server().state.switches.serverError = true;
    await press('4');
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(switchOf('4').props.value).toBe(true);
    // The pressed row is the only one on, and turning it off would take friends off with it, so
    // the refusal has to restore both switches.
    expect(switchOf('3').props.value).toBe(true);
    expect(store.getState().notificationPreferences.userNotification).toEqual(settings({ friendSaysGoing: true }));
  });

  it('turning off the last friend row turns friends off and locks the three rows', async () => {
    dev.signIn();
    store.dispatch(setUserNotificationPreferences(settings({ friendSaysGoing: true })));
    show({ isFromSetting: true });
    await press('4');
    await waitFor(() => expect(switchOf('3').props.value).toBe(false));
    // Each pair is the switch's value and its disabled flag: with friends off, a row is both off
    // and locked.
    expect(['4', '5', '6'].map((id) => [switchOf(id).props.value, switchOf(id).props.disabled])).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
  });
});

describe('switches about one friend', () => {
  // The stored switches already carry this friend's id, so the screen can start from them. Switch
  // 2 goes from true to false, while the other field must keep its stored true.
  it('sends the friend’s id with the pressed switch inverted and the other as stored', async () => {
    dev.signIn();
    store.dispatch(
      setUserFriendNotificationPreferences({ friendId: 'user-pablo', notificationFromFriend: true, showFriendIAmGoing: true }),
    );
    show({ isFromSetting: false, friendData: { id: 'user-pablo', name: 'Pablo' } });
    expect(screen.getByText('Show Pablo where I’m going')).toBeTruthy();
    await press('2');
    await waitFor(() => expect(switchOf('2').props.value).toBe(false));
    expect(store.getState().notificationPreferences.userFriendsNotifications).toEqual({
      friendId: 'user-pablo',
      notificationFromFriend: true,
      showFriendIAmGoing: false,
    });
  });

  // Both stored values are false and belong to another id, so switch 1 can turn true only through
  // this friend's loaded settings.
  it('loads the friend’s switches when what is stored is about someone else', async () => {
    dev.signIn();
    store.dispatch(
      setUserFriendNotificationPreferences({ friendId: 'someone-else', notificationFromFriend: false, showFriendIAmGoing: false }),
    );
    show({ isFromSetting: false, friendData: { id: 'user-pablo', name: 'Pablo' } });
    await waitFor(() => expect(switchOf('1').props.value).toBe(true));
  });

  it('a failed load of the friend’s switches shows the error view, and its retry the rows', async () => {
    dev.signIn();
    store.dispatch(
      setUserFriendNotificationPreferences({ friendId: 'someone-else', notificationFromFriend: false, showFriendIAmGoing: false }),
    );
    // Set before opening, because the load starts with the screen; it is cleared again before the
    // retry is pressed.
    dev.server().state.switches.serverError = true;
    show({ isFromSetting: false, friendData: { id: 'user-pablo', name: 'Pablo' } });
    await screen.findByTestId('state-error');
    // The other friend's stored values must not appear as rows while the error view is up.
    expect(screen.queryByTestId('preference-1-switch')).toBeNull();
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await waitFor(() => expect(switchOf('1').props.value).toBe(true));
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  // With empty parameters the screen has neither the settings flag nor a friend to name in its
  // rows.
  it('without a friend says it could not load, never a row about "undefined"', async () => {
    dev.signIn();
    show({});
    expect(await screen.findByTestId('preferences-load-failed')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
