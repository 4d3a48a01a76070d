/*
 * Runs the settings page against the dev server: name editing, log-out, deletion, language, staff
 * mode and the notifications summary. A case signs in, opens the page through `showSettings`, then
 * flips server switches to make requests fail, be refused or answer late. Outcomes are checked in
 * several places, since the page, the store, the server's users and its request counts must agree.
 * Error toasts and alerts are read from recorded lists instead of the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18next from '@/i18n';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert';
import { updateUser } from '@/state/slices/user';
import { renderWithApp } from '../../../../test/render';

import { withDevServer } from '../../../server/__tests__/withDevServer';
import { Settings } from '../settings/Settings';
import { TestStack } from '../../../../test/navigator';

const dev = withDevServer();
const { store } = dev;
/**
 * A route that was never requested has no entry in the map, which counts as 0.
 */
const hits = (key: string) => dev.server().state.hits.get(key) ?? 0;
const errorTexts = () => dev.toasts().filter((t) => t.type === 'error').map((t) => t.text2);

async function showSettings(params: object = { isFromUser: true }) {
  // Taken before rendering, because the load can replace these settings once the page is open.
  const before = store.getState().notificationPreferences.userNotification;
  renderWithApp(<TestStack appHandle screens={{ settings: Settings }} initial="settings" initialParams={params} />, { store });
  // The notifications summary loads on opening: a case starts once its answer is in, so nothing
  // of the opening lands after the case.
  if (!dev.server().state.switches.serverError) {
    // Compares by reference, so an answer with the same values still ends the wait, as long as it
    // puts a new object in the store. With the server failing no such object comes, and the wait
    // would time out.
    await waitFor(() => expect(store.getState().notificationPreferences.userNotification).not.toBe(before));
  }
}

// Alerts are recorded outside the rendered tree; without this the deletion case, which expects
// exactly one, would also see those of earlier cases.
beforeEach(() => resetAlerts());

describe('editing the name', () => {
  it('a refused save keeps the typed name in edit mode and the stored name; a later save goes through', async () => {
    dev.signIn();
    await showSettings();
    // The same button opens the edit mode and, pressed again, saves.
    fireEvent.press(await screen.findByTestId('settings-name-right'));
    const input = await screen.findByTestId('settings-name-input');
    fireEvent.changeText(input, 'Lucía Nueva');

    dev.server().state.switches.refuseProfileEdit = true;
    await act(async () => fireEvent.press(screen.getByTestId('settings-name-right')));
    // The refusal arrives as a toast with the server's own text; the wait makes the checks below
    // run after the answer.
    await waitFor(() => expect(errorTexts()).toEqual(['Your profile cannot be changed right now']));
    expect(screen.getByTestId('settings-name-input').props.value).toBe('Lucía Nueva');
    expect(store.getState().user.user.name).toBe('Lucía García');
    expect(screen.queryByTestId('busy-veil')).toBeNull();

    dev.server().state.switches.refuseProfileEdit = false;
    // Nothing is typed again before this press, so the name saved is the one kept through the
    // refusal.
    await act(async () => fireEvent.press(screen.getByTestId('settings-name-right')));
    await waitFor(() => expect(screen.queryByTestId('settings-name-input')).toBeNull());
    expect(screen.getByText('Lucía Nueva')).toBeTruthy();
    expect(store.getState().user.user.name).toBe('Lucía Nueva');
    expect(dev.server().state.users.get('user-lucia')?.name).toBe('Lucía Nueva');
  });

  // The second name is five characters as typed but three once trimmed, and a name needs more than
  // three, so the spaces must not help it through.
  it.each([
    ['an emptied name', '', 'Please enter a name.'],
    ['a name of three letters', ' Ana ', 'Please enter valid name.'],
  ])('%s is refused before anything is sent, and the row stays in edit mode', async (_case, typed, message) => {
    dev.signIn();
    await showSettings();
    fireEvent.press(await screen.findByTestId('settings-name-right'));
    fireEvent.changeText(await screen.findByTestId('settings-name-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('settings-name-right')));
    expect(errorTexts()).toEqual([message]);
    expect(screen.getByTestId('settings-name-input')).toBeTruthy();
    // Zero hits proves the check ran on the device, not that the server refused.
    expect(hits('POST /user/profile/edit')).toBe(0);
  });
});

describe('log-out and deletion', () => {
  it('log-out with the server unreachable still signs the device out, without an error toast', async () => {
    dev.signIn();
    await showSettings();
    await screen.findByTestId('settings-logout');
    // Goes offline only after the page has loaded, so log-out is the request that fails.
    await dev.goOffline();
    await act(async () => fireEvent.press(screen.getByTestId('settings-logout')));
    // An empty token is the signed-out state in the store.
    await waitFor(() => expect(store.getState().user.user.token).toBe(''));
    await screen.findByTestId('route-login');
    expect(errorTexts()).toEqual([]);
  });

  it('the busy veil lets one log-out run at a time: a second press sends nothing', async () => {
    dev.signIn();
    // Holds answers back for 50 ms, so the second press falls while the first log-out is still
    // running.
    dev.server().state.switches.delayMs = 50;
    await showSettings();
    const row = await screen.findByTestId('settings-logout');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('busy-veil');
    await screen.findByTestId('route-login');
    expect(hits('GET /user/logout')).toBe(1);
  });

  it('deletion asks first and signs out only once the server confirmed it', async () => {
    const { accessToken } = dev.signIn();
    await showSettings();
    fireEvent.press(await screen.findByTestId('settings-delete'));
    // The order matters below: index 0 is Yes and index 1 is No.
    expect(shownAlerts().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([['Delete account', ['Yes', 'No']]]);

    dev.server().state.switches.serverError = true;
    // Pressed inside a plain act: the wait that follows starts at once, before the answer lands.
    act(() => pressAlertButton(0));
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(errorTexts()).toEqual(['Internal server error']);
    // A failed deletion must leave the session whole, with the very token given at sign-in.
    expect(store.getState().user.user.token).toBe(accessToken);

    dev.server().state.switches.serverError = false;
    fireEvent.press(screen.getByTestId('settings-delete'));
    await act(async () => pressAlertButton(1));
    // The one hit is the failed attempt above; answering No added none.
    expect(hits('DELETE /user/delete')).toBe(1);

    fireEvent.press(screen.getByTestId('settings-delete'));
    act(() => pressAlertButton(0));
    await screen.findByTestId('route-login');
    // The veil goes once the deletion has run its course.
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(store.getState().user.user.token).toBe('');
    // The account is gone from the server too, so the sign-out was not merely local.
    expect(dev.server().state.users.has('user-lucia')).toBe(false);
  });
});

describe('the language', () => {
  // The i18next instance is shared by the whole file, so Spanish would otherwise stay on and break
  // later cases that look for English texts. The change is wrapped in act because mounted
  // components may render again with it.
  afterEach(async () => {
    await act(async () => {
      await i18next.changeLanguage('en');
    });
  });

  it('Cancel changes nothing; Español switches every text and is stored', async () => {
    dev.signIn();
    await showSettings();
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId('language-cancel'));
    // Checks only that Spanish was not stored, since opening the list and cancelling must not
    // count as a choice.
    expect(store.getState().language.language).not.toBe('es');

    fireEvent.press(screen.getByTestId('settings-language'));
    const spanish = await screen.findByTestId('language-es');
    await act(async () => fireEvent.press(spanish));
    await waitFor(() => expect(store.getState().language.language).toBe('es'));
    // The row's label and its value are both checked: the label shows that the page's texts
    // changed, the value that the choice did.
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(screen.getByText('Español')).toBeTruthy();
  });
});

describe('staff mode', () => {
  // The parameters, not the stored user, put the page in staff mode: `isFromUser` is false and the
  // role and club come with the route.
  it('shows only log-out and the way back, which resets to the user tabs', async () => {
    dev.signIn('user-carmen');
    await showSettings({ isFromUser: false, workerType: 'Waiter', clubName: 'Sala Luna' });
    await screen.findByTestId('settings-switch-back');
    expect(screen.queryByTestId('settings-name')).toBeNull();
    expect(screen.queryByTestId('settings-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-switch-back'));
    await screen.findByTestId('route-tabs');
  });

  it('a role row refuses without a check-in tonight and shows why', async () => {
    dev.signIn('user-carmen');
    const user = store.getState().user.user;
    const userWorkerInfo = [{ _id: 'club-luna', type: 'Waiter', workerAt: 'club', clubFullName: 'Sala Luna' }];
    // Worker roles live in the user's nested data, so the signed-in user is copied and only that
    // part is replaced; the token and the rest stay.
    store.dispatch(updateUser({ user: { ...user, usersLevelAndOtherData: { userWorkerInfo } } }));
    await showSettings();
    // The row text is built from the role, the club's full name and where the person works, with
    // no space before the bracket.
    expect(await screen.findByText('Waiter in Sala Luna(club)')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('settings-switch-0'));
    // The press opens an explanation instead of switching to staff mode.
    expect(await screen.findByTestId('staff-modal')).toBeTruthy();
    expect(screen.getByText(/You need to press yib!/)).toBeTruthy();
  });
});

describe('the notifications summary', () => {
  it('asks once on opening; a failed load shows the error view under its row, and its retry the summary', async () => {
    dev.signIn();
    // Set before opening so the first load fails; `showSettings` sees the switch and skips its
    // wait for new settings.
    dev.server().state.switches.serverError = true;
    await showSettings();
    await screen.findByTestId('state-error');
    expect(hits('GET /user/notification/list')).toBe(1);
    // The pattern is anchored at both ends, so the row must hold its title alone, with no on or
    // off guessed from a failed load.
    expect(screen.getByTestId('settings-notifications')).toHaveTextContent(/^Notifications$/);
    // The rest of the page still works.
    expect(screen.getByTestId('settings-language')).toBeTruthy();
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await waitFor(() => expect(screen.queryByTestId('state-error')).toBeNull());
    // Text content joins the title and the summary without a space, hence "Notificationson" or
    // "Notificationsoff".
    expect(screen.getByTestId('settings-notifications')).toHaveTextContent(/^Notifications(on|off)$/);
  });
});
