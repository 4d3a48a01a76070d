/*
 * Drives the new-password form inside a test navigator, with the request mocked so a case chooses
 * the answer. The route carries the reset token, and the navigator reports its state so the
 * success case can check what is left in the history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { resetPass } from '@/server/user';

import { renderWithApp } from '../../../../test/render';
import { BACK_TO_LOGIN_MS, ResetPassword } from '../password/ResetPassword';
import { TestStack } from '../../../../test/navigator';
import { storeForEachTest } from '../../../../test/appStore';

const store = storeForEachTest();

/**
 * Holds the latest state the navigator reported; it is not cleared between cases, so read it only
 * after the navigation under test.
 */
let state: NavigationState | undefined;
function show() {
  renderWithApp(
    <TestStack appHandle
      screens={{ resetPassword: ResetPassword }}
      initial="resetPassword"
      initialParams={{ token: 'a&b' }}
      onState={(s) => (state = s)}
    />,
    { store },
  );
}

jest.mock('@/server/user', () => ({ resetPass: jest.fn() }));
const send = resetPass as jest.MockedFunction<typeof resetPass>;
beforeEach(() => send.mockReset());

describe('setting a new password', () => {
  // The first field fails the password rule and the second is left empty; both messages must come
  // from a single press.
  it('shows both verdicts at one press and sends nothing', async () => {
    show();
    fireEvent.changeText(await screen.findByTestId('reset-password-input'), 'weak');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(screen.getByText('Password must be 8 characters with an uppercase and number.')).toBeTruthy();
    expect(screen.getByText('Please enter a repeat password.')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('after success opens the sign-in, with nothing below it', async () => {
    send.mockResolvedValue({ statusCode: 200, message: 'Changed' });
    show();
    // Nine characters with a capital, four small letters and four digits, which satisfies the
    // password rule.
    fireEvent.changeText(await screen.findByTestId('reset-password-input'), 'Nueva2027');
    fireEvent.changeText(screen.getByTestId('reset-repeat-input'), 'Nueva2027');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    // The token's ampersand must reach the request unchanged, neither cut nor encoded.
    expect(send).toHaveBeenCalledWith('Nueva2027', 'a&b');
    // The sign-in does not open at once: it follows after a delay, so the search below waits up to
    // three times that delay.
    expect(screen.queryByTestId('route-login')).toBeNull();
    await screen.findByTestId('route-login', {}, { timeout: BACK_TO_LOGIN_MS * 3 });
    // A single route means going back cannot return to the used reset form.
    expect(state?.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('a request that got no answer still says something under the field', async () => {
    // Here the request resolves with undefined rather than rejecting, so there is no server
    // message to show and a general text takes its place.
    send.mockResolvedValue(undefined);
    show();
    fireEvent.changeText(await screen.findByTestId('reset-password-input'), 'Nueva2027');
    fireEvent.changeText(screen.getByTestId('reset-repeat-input'), 'Nueva2027');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
