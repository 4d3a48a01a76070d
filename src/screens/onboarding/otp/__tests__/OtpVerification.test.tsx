/*
 * Drives the code, phone and sign-up screens through a test navigator against a development
 * server, so that a step on one screen really opens the next. `show` mounts the app at a route and
 * `enter` types a code; the tests then read the screen, the shared store, the toasts and the
 * server's own state. The server's hit counts show when a refusal happened on the device. Where a
 * test signs in, it does so before mounting, so the screen starts with that user.
 */
import 'react-native-gesture-handler/jestSetup';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { getAuthToken } from '@/server/client';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack, routeNames } from '../../../../../test/navigator';
import { PhoneVerification } from '../../phone/PhoneVerification';
import { SignUpDetails } from '../../signup/SignUpDetails';
import { OtpVerification } from '../OtpVerification';

// Runs before the tests because they compare against the translated English texts.
initI18n();
const dev = withDevServer();
const { store } = dev;

/**
 * Returns a getter, not the state itself: `state` is reassigned whenever the navigator reports a
 * change, and a value copied here would miss the moves made later in the test.
 */
function show(initial: string, initialParams?: object) {
  let state: NavigationState | undefined;
  renderWithApp(
    <TestStack
      screens={{
        otpVerification: OtpVerification,
        phoneVerification: PhoneVerification,
        signUpDetails: SignUpDetails,
      }}
      initial={initial}
      initialParams={initialParams}
      onState={(s) => (state = s)}
    />,
    { store },
  );
  return { state: () => state };
}

/**
 * The async `act` lets the promises started by a filled code settle before the test goes on.
 * Results that may take longer are still awaited with `findBy` queries.
 */
const enter = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-input'), code);
  });
};

describe('one-time-code screen', () => {
  it('a right code in phone mode stores the user, sends the new token and resets to the start screen', async () => {
    dev.signIn('user-irene');
    const nav = show('otpVerification', { mobile: '612345678' });
    expect(screen.getByTestId('otp-target').props.children).toBe('612345678');
    // Read from the server's settings, so the test does not depend on a particular code.
    await enter(dev.server().state.settings.otpCode);
    await screen.findByTestId('route-auth');
    expect(routeNames(nav.state())).toEqual(['auth']);
    expect(store.getState().user.user).toMatchObject({ id: 'user-irene', isOTPVerify: true });
    // `verify` sets both from the same answer, so they must be equal; comparing them avoids fixing
    // a token value here.
    expect(getAuthToken()).toBe(store.getState().user.user.token);
  });

  it("a wrong code shows the server's words and keeps the cells", async () => {
    dev.signIn('user-irene');
    show('otpVerification', { mobile: '612345678' });
    // Six characters without a separator pass the local check, so the refusal has to come from the
    // server.
    await enter('000000');
    expect(await screen.findByText('The code is not valid')).toBeTruthy();
    // The failure branch sets the message and leaves `code` alone, so the user can correct what
    // was typed.
    expect(screen.getByTestId('otp-input').props.value).toBe('000000');
  });

  it('a code with a separator is refused here and nothing is sent', async () => {
    dev.signIn('user-irene');
    show('otpVerification', { mobile: '612345678' });
    // Five digits and a space make six characters, enough to count as filled and reach `verify`,
    // where the separator check stops them.
    await enter('12 345');
    expect(screen.getByTestId('otp-error').props.children).toBe('Please enter valid code.');
    // The hits are keyed by method and path; a path that was never requested has no entry, hence
    // undefined rather than 0.
    expect(dev.server().state.hits.get('POST /user/verifyOTP')).toBeUndefined();
  });

  it('in e-mail mode a new account goes on to the sign-up details', async () => {
    // The server's record is changed in place before the screen opens. The details form is reached
    // only if the answer to the code marks the account as new.
    const user = dev.server().state.users.get('user-nuevo')!;
    user.isEmailVerified = false;
    dev.signIn('user-nuevo');
    show('otpVerification', { email: 'nuevo@example.com' });
    await enter(dev.server().state.settings.otpCode);
    expect(await screen.findByTestId('screen-signUpDetails')).toBeTruthy();
  });

  it('without a number or address every action only says the flow is pending', async () => {
    show('otpVerification', { mobile: '' });
    await enter('123456');
    expect(dev.toasts()).toEqual([
      expect.objectContaining({ type: 'info', text2: 'Migrated user flow is pending' }),
    ]);
    // The size covers all paths, which is stricter than looking up the one for checking codes.
    expect(dev.server().state.hits.size).toBe(0);
  });
});

describe('phone check screen', () => {
  // The rows cover blank text, two kinds of separator, nine digits with a wrong first digit, and a
  // number one digit short. Blank text gets its own message; the others share one.
  it.each([
    ['   ', 'Please enter a phone.'],
    ['612 345 678', 'Please enter valid phone.'],
    ['612.345.678', 'Please enter valid phone.'],
    ['512345678', 'Please enter valid phone.'],
    ['61234567', 'Please enter valid phone.'],
  ])('refuses %j with %s and sends nothing', async (typed, message) => {
    dev.signIn('user-irene');
    // Without this flag the screen skips the number check and moves on, so none of the refusals
    // would appear.
    show('phoneVerification', { isFromSocialLogin: true });
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
    expect(dev.toasts()).toEqual([expect.objectContaining({ type: 'error', text2: message })]);
    expect(dev.server().state.hits.get('POST /user/sendOTP')).toBeUndefined();
  });

  it('sends the code to a Spanish number and opens the code screen with it', async () => {
    dev.signIn('user-irene');
    show('phoneVerification', { isFromSocialLogin: true });
    fireEvent.changeText(screen.getByTestId('phone-input'), '612345678');
    await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
    expect((await screen.findByTestId('otp-target')).props.children).toBe('612345678');
  });

  it('opened without a social sign-in goes straight on with an empty number', async () => {
    // No parameters means no social sign-in, so the number field is never checked and the code
    // screen gets `mobile: ''`.
    show('phoneVerification');
    await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
    expect((await screen.findByTestId('otp-target')).props.children).toBe('');
    expect(dev.server().state.hits.size).toBe(0);
  });
});

describe('sign-up details screen', () => {
  // Fills the given fields and then presses continue. A field left out is not touched, which lets
  // a test submit the name the form started with. The year takes two presses, because its row is
  // there to press only once the list is open.
  async function fill({
    name,
    phone,
    year,
    gender,
  }: {
    name?: string;
    phone?: string;
    year?: string;
    gender?: string;
  }) {
    if (name !== undefined) fireEvent.changeText(screen.getByTestId('signup-name'), name);
    if (phone !== undefined) fireEvent.changeText(screen.getByTestId('signup-phone'), phone);
    if (year) {
      fireEvent.press(screen.getByTestId('signup-year'));
      fireEvent.press(screen.getByTestId(`signup-year-${year}`));
    }
    if (gender) fireEvent.press(screen.getByText(gender));
    await act(async () => fireEvent.press(screen.getByTestId('signup-continue')));
  }
  // Counted back from the current year, so the choice does not age with the test.
  const year = String(new Date().getFullYear() - 20);

  // Each new field moves the failure one check further: name, phone, year, gender. "Ana" has three
  // letters where at least four are needed, and "  Ana  " shows that the padding is not counted.
  it.each([
    [{ name: 'Ana' }, 'Please enter valid name.'],
    [{ name: '  Ana  ' }, 'Please enter valid name.'],
    [{ name: 'Anabel', phone: '612 345 678' }, 'Please enter valid phone.'],
    [{ name: 'Anabel', phone: '612345678' }, 'Please select a year of birth.'],
    [{ name: 'Anabel', phone: '612345678', year }, 'Please select gender.'],
  ])('%j → %s', async (fields, message) => {
    dev.signIn('user-nuevo');
    show('signUpDetails');
    await fill(fields);
    expect(dev.toasts()).toEqual([expect.objectContaining({ type: 'error', text2: message })]);
  });

  it('starts with the stored name and sends the details with the country code', async () => {
    dev.signIn('user-nuevo');
    // Dispatched before mounting, so the form's first render already finds the name in the store.
    store.dispatch({
      type: 'user/updateUser',
      payload: { user: { ...store.getState().user.user, name: 'Nuria Nueva' } },
    });
    show('signUpDetails');
    expect(screen.getByTestId('signup-name').props.value).toBe('Nuria Nueva');
    await fill({ phone: '612345678', year, gender: 'skip' });
    expect((await screen.findByTestId('otp-target')).props.children).toBe('612345678');
    // Read after the code screen has appeared, since that happens only once the server has
    // accepted the details. The plus sign is added by the form, and `mobile` stays without the
    // prefix.
    expect(dev.server().state.users.get('user-nuevo')).toMatchObject({
      name: 'Nuria Nueva',
      countryCode: '+34',
      mobile: '612345678',
      dateOfBirth: year,
      gender: 'skip',
    });
  });
});
