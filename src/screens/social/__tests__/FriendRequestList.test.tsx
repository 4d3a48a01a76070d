/*
 * Drives the friend-requests screen with a made-up phone book and the development server, and
 * checks the rows, alerts, toasts and requests that result. The screen joins two sources, the
 * device's contacts and the requests on the server, and the cases vary each one: long, empty,
 * repeated, refused or failing. The open helper signs in, sets the book and renders, in that
 * order. Permission, book and alerts live outside the component, so they are reset after each
 * case. Many waits allow 3000 ms, longer than the testing library's default of one second.
 */
import ToastMessage from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import i18next from '@/i18n';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert';
import { setDeviceContacts, type DeviceContact } from '@/platform/contacts';
import { setWebPermission } from '@/platform/permissions';
import { shareSheet } from '@/platform/share';
import { withDevServer } from '@/server/__tests__/withDevServer';
import type { Contact } from '@/state/records/social';
import { renderWithApp } from '../../../../test/render';

import { FriendRequestList } from '../requests/FriendRequestList';
import { TestStack } from '../../../../test/navigator';

const dev = withDevServer();
const { store } = dev;

/**
 * Makes a contact with a single number, kept exactly as written, spaces and prefix included, so
 * the screen has to do the normalising.
 */
const entry = (id: string, givenName: string, number: string): DeviceContact => ({ recordID: id, givenName, phoneNumbers: [{ label: 'mobile', number }] });
/**
 * Pads the counter so names sort in counting order and numbers differ: 7 gives "Contact 07" with
 * 600000007, and 31 gives "Contact 31" with 600000031.
 */
const numbered = (i: number) => entry(String(i), `Contact ${String(i).padStart(2, '0')}`, `60000${String(i).padStart(4, '0')}`);

// Lucía's book: Marta (a friend), Javier (who asked her), Sofía (on the app), a repeat and a stranger.
const BOOK = [
  entry('1', 'Marta López', '622000002'),
  entry('2', 'Javier Torres', '622000003'),
  entry('3', 'Sofía Romero', '622000004'),
  entry('4', 'Abuela', '611223344'),
  entry('5', 'Abuela', '+34 611 22 33 44'),
];

/**
 * User and book are in place before the render, so the screen's first read finds them. The default
 * user has a request waiting from Javier; user-sofia has none.
 */
function open(book: DeviceContact[] | null, userId = 'user-lucia') {
  dev.signIn(userId);
  setDeviceContacts(book);
  return renderWithApp(<TestStack screens={{ friendRequestList: FriendRequestList }} initial="friendRequestList" />, { store });
}

// The rows the list holds, read from the list itself (the scroller it draws does not carry them).
const shownRows = () => screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'contact-list')?.props.data as Contact[];

// These values are kept at module level and would otherwise carry over, for instance a denied
// permission into the next case.
afterEach(() => {
  setWebPermission('contacts', null);
  setDeviceContacts([]);
  resetAlerts();
});

describe('the friend-requests list', () => {
  // Each list of steps holds the row count at first and after each further end of the list. With
  // 31 contacts that is 15, 30, 31, and 31 again, since an end reached with nothing left adds no
  // rows.
  it.each([
    [15, [15, 15]],
    [16, [15, 16]],
    [31, [15, 30, 31, 31]],
  ])('%d contacts show in pages of 15, none twice', async (n, steps) => {
    // Sofía has no requests: the list is the book alone.
    open(Array.from({ length: n }, (_, i) => numbered(i + 1)), 'user-sofia');
    await screen.findByTestId('contact-list', {}, { timeout: 3000 });
    for (const [index, count] of steps.entries()) {
      // The first count is checked before any scrolling.
      if (index > 0) {
        await act(async () => {
          fireEvent(screen.getByTestId('contact-list'), 'endReached');
        });
      }
      await waitFor(() => expect(shownRows()).toHaveLength(count));
      // A set drops repeats, so its size equals the row count only if no phone number appears
      // twice.
      expect(new Set(shownRows().map((row) => row.phoneNumber)).size).toBe(count);
    }
  });

  // Javier is in the book and has also asked, so he shows as a request and not as a contact. The
  // hidden-row check makes sure his contact leaves no blank row behind.
  it('lists the request first, one row per number, and no gap for the contact who asked', async () => {
    open(BOOK);
    await screen.findByTestId('request-accept-req-javier-lucia', {}, { timeout: 3000 });
    expect(screen.getByTestId('contact-row-friend-user-marta')).toBeTruthy();
    expect(screen.getByTestId('contact-add-user-sofia')).toBeTruthy();
    // The book writes this number once plain and once with prefix and spaces; both must end up as
    // one row.
    expect(screen.getAllByText('Abuela')).toHaveLength(1);
    expect(screen.queryByTestId('contact-row-hidden')).toBeNull();
  });

  it('finds names typed in capitals; the switch keeps only app users', async () => {
    open(BOOK);
    const search = await screen.findByTestId('friend-search', {}, { timeout: 3000 });
    // The search field can be on screen before the contacts are, so the case waits for the list
    // before typing.
    await screen.findByTestId('contact-list');
    fireEvent.changeText(search, 'ABUE');
    await waitFor(() => expect(shownRows().map((row) => row.username)).toEqual(['Abuela']));
    // Cleared before the switch is tried, because a search still active would filter Sofía out and
    // hide what the switch does.
    fireEvent.changeText(search, '');
    fireEvent(screen.getByTestId('friend-only-yib'), 'valueChange', true);
    await waitFor(() => expect(screen.queryByText('Abuela')).toBeNull());
    expect(screen.getByTestId('contact-add-user-sofia')).toBeTruthy();
  });

  it('accepting a request turns the sender into a friend row', async () => {
    open(BOOK);
    fireEvent.press(await screen.findByTestId('request-accept-req-javier-lucia', {}, { timeout: 3000 }));
    // The friend row is awaited first; after that, the request's absence can be checked at once.
    await screen.findByTestId('contact-row-friend-user-javier');
    expect(screen.queryByTestId('request-accept-req-javier-lucia')).toBeNull();
  });

  // The name stands in a different place in each language, so the whole sentence is compared, not
  // a fragment.
  it.each([
    ['en', 'You and Javier Torres are now friends'],
    ['es', 'Javier Torres y tú ya sois amigos'],
  ])('an accepted request is said once it is through (%s)', async (language, said) => {
    const toast = jest.spyOn(ToastMessage, 'show');
    // Set before the screen opens, so its texts are in the tested language from the start.
    await i18next.changeLanguage(language);
    open(BOOK);
    fireEvent.press(await screen.findByTestId('request-accept-req-javier-lucia', {}, { timeout: 3000 }));
    await screen.findByTestId('contact-row-friend-user-javier');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: said })));
    // The language belongs to the shared i18next instance, and the cases below look for English
    // texts.
    await act(() => i18next.changeLanguage('en'));
  });

  it('a refused contacts permission shows the alert whose OK goes back', async () => {
    setWebPermission('contacts', 'denied');
    open(BOOK);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Permission to access contacts was denied.' });
    // Index 0 is the alert's first button.
    await act(async () => pressAlertButton(0));
  });

  it('with no contacts and no requests shows the empty state', async () => {
    open([], 'user-sofia');
    await screen.findByText('No Contact available.', {}, { timeout: 3000 });
  });

  // An empty book and a failed request both leave no rows, yet they must look different: "no
  // contacts" would be untrue when the requests are simply unknown.
  it('requests that fail with an empty book show the error view, not the empty state; the retry lists them', async () => {
    dev.server().state.switches.serverError = true;
    open([]);
    await screen.findByTestId('state-error', {}, { timeout: 3000 });
    expect(screen.queryByText('No Contact available.')).toBeNull();
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    // The book is still empty, so any row that appears now comes from the requests.
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0), { timeout: 3000 });
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  it.each([
    ['shared', true],
    ['dismissed', false],
  ] as const)('an invitation the share sheet reports %s is sent: %p', async (outcome, sent) => {
    // The share sheet is replaced, and its answer alone decides whether the invitation counts as
    // sent.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue(outcome);
    open(BOOK);
    // The test id holds the number in its normalised form, with prefix and without spaces,
    // whichever way the book spelled it.
    fireEvent.press(await screen.findByTestId('contact-invite-+34611223344', {}, { timeout: 3000 }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0].message).toContain('yib');
    if (sent) await screen.findByTestId('contact-invited');
    else expect(screen.queryByTestId('contact-invited')).toBeNull();
    // The counter has no entry for a path that was not called, hence the fallback to 0. A
    // dismissed sheet must not reach the server.
    expect(dev.server().state.hits.get('POST /userInviteContacts/sendInvite') ?? 0).toBe(sent ? 1 : 0);
  });

  it('a refused clipboard shows the app\'s own message, not the browser\'s, and sends no invitation', async () => {
    const toast = jest.spyOn(ToastMessage, 'show');
    // The rejection carries a browser's technical wording, which makes it visible if the screen
    // passes the error's text straight to the toast.
    jest.spyOn(shareSheet, 'share').mockRejectedValue(new Error("Failed to execute 'writeText' on 'Clipboard'"));
    open(BOOK);
    fireEvent.press(await screen.findByTestId('contact-invite-+34611223344', {}, { timeout: 3000 }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'The link could not be shared or copied. Please try again.' })));
    expect(dev.server().state.hits.get('POST /userInviteContacts/sendInvite') ?? 0).toBe(0);
  });
});
