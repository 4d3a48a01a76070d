/*
 * Drives the two sign-in screens through a test navigator against a development server, from
 * button press to the route that opens. The account chooser of Google or Apple is answered by
 * hand, and results are read from three places: the rendered screen, the navigation state and the
 * server's own user records. Some tests alter a server record before rendering, and later ones
 * count on the original values, so the server state has to start fresh for each test.
 */
import 'react-native-gesture-handler/jestSetup';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import i18next, { initI18n } from '@/i18n';
import { answerChooser, isChooserOpen } from '@/platform/signin';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack, routeNames } from '../../../../../test/navigator';
import { Login } from '../Login';
import { LoginWithEmail } from '../LoginWithEmail';

// Must run before any render, since the tests find buttons and errors by their English words.
initI18n();
/**
 * The store comes from the same helper as the server, so screens rendered with it talk to the
 * records the tests inspect. `dev.server()` is called anew at each use instead of being kept.
 */
const dev = withDevServer();
const { store } = dev;
/**
 * Compared as a whole string after navigation, so the link has to pass through the screens
 * unchanged, doubled ampersand included.
 */
const CLUB = 'https://zazova.app/link/club-detail?id=club-1&&invitationId=inv';

/**
 * Renders the stack at the login screen, with the link as its param when one is given. The
 * navigation state is returned as a getter because it is replaced on each change; a plain value
 * would stay at what it was right after rendering.
 */
function show(pendingLink?: string) {
  let state: NavigationState | undefined;
  renderWithApp(
    <TestStack
      screens={{ login: Login, loginWithEmail: LoginWithEmail }}
      initial="login"
      initialParams={pendingLink ? { link: pendingLink } : undefined}
      onState={(s) => (state = s)}
    />,
    { store },
  );
  return { state: () => state };
}

/**
 * Plays a whole Google choice: press, wait for the chooser, answer it. The wait is needed because
 * the chooser isn't guaranteed to be open right after the press, and `act` lets the updates that
 * follow the answer settle.
 */
async function google(account: { email: string; id?: string; name?: string }) {
  fireEvent.press(screen.getByText('Login with Google'));
  await waitFor(() => expect(isChooserOpen()).toBe(true));
  await act(async () => answerChooser(account));
}

describe('sign-in screen', () => {
  it('a new Google account goes on to the sign-up details; the server got no name', async () => {
    const nav = show();
    await google({ email: 'nueva@example.com', name: 'Nuria Nueva' });
    await screen.findByTestId('route-signUpDetails');
    const created = [...dev.server().state.users.values()].find((u) => u.email === 'nueva@example.com');
    // The name goes two ways: the server's record holds an empty one, while the store on the
    // device keeps the name from the account.
    expect(created).toMatchObject({ isNewUser: true, name: '' });
    expect(store.getState().user.user.name).toBe('Nuria Nueva');
    // The login route stays underneath, so the person can go back from the sign-up details.
    expect(routeNames(nav.state())).toEqual(['login', 'signUpDetails']);
  });

  it('a verified returning account resets to the start screen with the pending link', async () => {
    const nav = show(CLUB);
    await google({ email: 'lucia@example.com', id: 'google-lucia' });
    await screen.findByTestId('route-auth');
    // Comparing the full route list proves a reset: had the screen merely navigated, 'login' would
    // still come first.
    expect(nav.state()?.routes).toEqual([expect.objectContaining({ name: 'auth', params: { link: CLUB } })]);
  });

  it('an account whose phone is not confirmed goes to the phone check', async () => {
    // Changed on the server's record before rendering, so the sign-in answer already carries the
    // unconfirmed phone.
    dev.server().state.users.get('user-lucia')!.isOTPVerify = false;
    show();
    await google({ email: 'lucia@example.com', id: 'google-lucia' });
    // The test navigator prints a route's params as JSON text, which is parsed back here to
    // compare them exactly.
    expect(JSON.parse((await screen.findByTestId('route-phoneVerification')).props.children)).toEqual({
      isFromSocialLogin: true,
    });
  });

  it('a cancelled choice leaves the screen as it was', async () => {
    show();
    fireEvent.press(screen.getByText('Login with Google'));
    await waitFor(() => expect(isChooserOpen()).toBe(true));
    // Seeing the loader while the chooser is open gives meaning to its absence after the cancel.
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    await act(async () => answerChooser(null));
    expect(screen.queryByTestId('login-loading')).toBeNull();
    expect(screen.getByTestId('screen-login')).toBeTruthy();
  });

  it.each([
    ['en', 'https://zazova.app/privacy'],
    ['es', 'https://zazova.app/privacidad'],
  ])('the consent sentence opens the privacy page of the language (%s)', async (language, address) => {
    // Replaced by a mock so no real browser is asked for; only the address passed to it matters.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => {
      await i18next.changeLanguage(language);
    });
    show();
    fireEvent.press(screen.getByTestId('login-consent'));
    expect(open).toHaveBeenCalledWith(address);
    // English is put back because the tests after this one look up English texts such as 'Login
    // with Apple'.
    await act(async () => {
      await i18next.changeLanguage('en');
    });
  });

  it('the words "Terms of use" open the terms page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the same mock with its earlier
    // calls. Without the clear, the addresses opened by the consent tests could fail the
    // `not.toHaveBeenCalled` check.
    open.mockClear();
    show();
    fireEvent.press(screen.getByTestId('login-terms'));
    expect(await screen.findByTestId('route-terms')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the Apple button on iOS only', () => {
    show();
    // Jest runs as iOS.
    expect(screen.getByText('Login with Apple')).toBeTruthy();
  });
});

describe('sign-in with Apple', () => {
  // The Apple counterpart of `google`. Both e-mail and id are optional, so a test can leave out
  // the address.
  async function apple(account: { email?: string; id?: string; name?: string }) {
    fireEvent.press(screen.getByText('Login with Apple'));
    await waitFor(() => expect(isChooserOpen()).toBe(true));
    await act(async () => answerChooser(account));
  }

  // Walks the dialog in order: empty input, malformed address, valid address, a "no" at the
  // confirmation, then "yes". The account is created with the address still unverified, and the
  // code screen receives that address.
  it('asks for the address the server misses, checks it, confirms it and verifies it by code', async () => {
    show();
    await apple({ id: 'apple-new-1', name: 'Ana' });
    await screen.findByTestId('email-dialog-input');
    fireEvent.press(screen.getByTestId('email-dialog-continue'));
    expect(screen.getByText('Please enter an email.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-dialog-input'), 'ana@');
    fireEvent.press(screen.getByTestId('email-dialog-continue'));
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-dialog-input'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('email-dialog-continue'));
    expect(
      screen.getByText("Are you sure you want to use this email? Once added, it can't be changed."),
    ).toBeTruthy();
    // Declining returns to the input with the typed address intact, so it can be corrected instead
    // of retyped.
    fireEvent.press(screen.getByTestId('email-dialog-no'));
    expect(screen.getByTestId('email-dialog-input').props.value).toBe('ana@example.com');
    fireEvent.press(screen.getByTestId('email-dialog-continue'));
    await act(async () => fireEvent.press(screen.getByTestId('email-dialog-yes')));
    expect(JSON.parse((await screen.findByTestId('route-otpVerification')).props.children)).toEqual({
      email: 'ana@example.com',
    });
    const created = [...dev.server().state.users.values()].find((u) => u.appleId === 'apple-new-1');
    expect(created).toMatchObject({ email: 'ana@example.com', isEmailVerified: false });
    // Exactly one code request: neither the rejected inputs nor the declined confirmation may send
    // one.
    expect(dev.server().state.hits.get('POST /user/sendEmailOTP')).toBe(1);
  });

  it('sends the code to the address on the account when Apple shared none', async () => {
    show();
    // No address is passed in, so the expected one can only come from the account held by the
    // server.
    await apple({ id: 'apple-pablo' });
    expect(JSON.parse((await screen.findByTestId('route-otpVerification')).props.children)).toEqual({
      email: 'pablo@example.com',
    });
  });
});

describe('e-mail login screen', () => {
  // Goes through the login screen instead of starting on the form, so the pending link also has to
  // survive that step. Callers await their first element because the form opens by navigation.
  function openEmailLogin() {
    const nav = show(CLUB);
    fireEvent.press(screen.getByTestId('login-existing'));
    return nav;
  }

  it('shows both field errors at once for empty fields, and starts clean on the next press', async () => {
    openEmailLogin();
    fireEvent.press(await screen.findByTestId('login-button'));
    expect(screen.getByText('Please enter an email.')).toBeTruthy();
    expect(screen.getByText('Please enter an password.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-input'), 'lucia@example.com');
    // Eight characters with an uppercase letter but no digit, so the rule for the form of a
    // password fails, not the one for an empty field.
    fireEvent.changeText(screen.getByTestId('password-input'), 'Abcdefgh');
    fireEvent.press(screen.getByTestId('login-button'));
    // A plain query is enough: for invalid input onLogin finishes before its first await.
    expect(screen.queryByText('Please enter an email.')).toBeNull();
    expect(screen.getByText('Password must be 8 characters with an uppercase and number.')).toBeTruthy();
  });

  it("a wrong password shows the server's words under the password and keeps the e-mail", async () => {
    openEmailLogin();
    fireEvent.changeText(await screen.findByTestId('email-input'), 'lucia@example.com');
    // Long enough, with an uppercase letter and digits, so it passes the local check and the
    // refusal comes from the server.
    fireEvent.changeText(screen.getByTestId('password-input'), 'Wrong1234x');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('Incorrect e-mail or password')).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('lucia@example.com');
  });

  it('a confirmed account resets to the start screen with the pending link', async () => {
    const nav = openEmailLogin();
    fireEvent.changeText(await screen.findByTestId('email-input'), 'lucia@example.com');
    fireEvent.changeText(screen.getByTestId('password-input'), 'Noche2024');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId('route-auth');
    expect(nav.state()?.routes).toEqual([expect.objectContaining({ name: 'auth', params: { link: CLUB } })]);
  });

  it('an account with an unconfirmed phone gets its code and opens the code screen with the number', async () => {
    dev.server().state.users.get('user-lucia')!.isOTPVerify = false;
    openEmailLogin();
    fireEvent.changeText(await screen.findByTestId('email-input'), 'lucia@example.com');
    fireEvent.changeText(screen.getByTestId('password-input'), 'Noche2024');
    fireEvent.press(screen.getByTestId('login-button'));
    // The params hold the number alone, taken from the account, since the person typed only an
    // e-mail and a password.
    expect(JSON.parse((await screen.findByTestId('route-otpVerification')).props.children)).toEqual({
      mobile: '612345678',
    });
  });
});
