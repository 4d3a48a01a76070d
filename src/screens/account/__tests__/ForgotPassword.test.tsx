/*
 * Drives the forgotten-password form with the mail request mocked, so a case sets the answer
 * itself and can tell whether a request was sent. Cases render with `show`, type and press with
 * `submit`, then read the text under the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendFPMail } from '@/server/user';

import { renderWithApp } from '../../../../test/render';
import { ForgotPassword } from '../password/ForgotPassword';
import { storeForEachTest } from '../../../../test/appStore';

const store = storeForEachTest();

// Jest hoists this call above the imports, so the form and this test share the same mock.
jest.mock('@/server/user', () => ({ sendFPMail: jest.fn() }));
const send = sendFPMail as jest.MockedFunction<typeof sendFPMail>;
// Clears recorded calls and the set answer, so the no-request check sees only its own case.
beforeEach(() => send.mockReset());

const show = () => renderWithApp(<ForgotPassword />, { store });
const submit = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-email-input'), email);
  return act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
};

describe('the forgotten-password form', () => {
  it.each([
    ['only spaces', '   ', 'Please enter an email.'],
    ['a malformed address', 'lucia@', 'Please enter valid email.'],
    ['a leading space', ' lucia@example.com', 'Please enter valid email.'],
  ])('%s: an error line and no request', async (_case, email, message) => {
    show();
    await submit(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // Typing again, even text that is still invalid, takes the error line away without another
    // submit.
    fireEvent.changeText(screen.getByTestId('forgot-email-input'), 'l');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the server’s refusal, or the offline text, under the field', async () => {
    send.mockResolvedValue({ message: 'No internet connection' });
    show();
    await submit('lucia@example.com');
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});
