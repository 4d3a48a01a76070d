/*
 * Drives the account chooser through the rendered Host, as a person would. Each test starts a
 * sign-in, which stays pending while the chooser is open, then presses or types in the chooser and
 * awaits the promise. Between them they cover a Google account typed and later picked again, a
 * cancel, and an Apple sign-in without an address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { SignInCancelled, apple, google, signIn } from '@/platform/signin';
import { renderWithApp } from '../../../../test/render';
import { withDevServer } from '../../../server/__tests__/withDevServer';

const { Host } = signIn;
initI18n();
// The chooser's tokens come from the local server's development key.
withDevServer();
/**
 * Checks the shape alone, three dot-separated runs of URL-safe characters; the signature itself is
 * not verified here.
 */
const signedToken = expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/);

describe('the stand-in account chooser', () => {
  it('answers Google with the typed account and offers it again next time', async () => {
    renderWithApp(<Host />);
    google.configure({ webClientId: 'web-id' });
    await google.hasPlayServices();
    let answer: Promise<unknown> = Promise.resolve();
    // The call goes inside act so the chooser is drawn before the presses below. The promise is
    // stored, not awaited, because it settles only once the chooser is answered.
    act(() => {
      answer = google.signIn();
    });
    // Continuing with an empty email shows the error and leaves the chooser open, so the same
    // pending sign-in can still be completed.
    fireEvent.press(screen.getByTestId('signin-chooser-continue'));
    expect(screen.getByText('Please enter an email.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signin-chooser-email'), 'marta@example.com');
    fireEvent.changeText(screen.getByTestId('signin-chooser-name'), 'Marta Ruiz');
    fireEvent.press(screen.getByTestId('signin-chooser-continue'));
    const account = (await answer) as { id: string; email: string; name: string };
    expect(account).toEqual({
      id: expect.stringMatching(/^1\d{20}$/),
      email: 'marta@example.com',
      name: 'Marta Ruiz',
      idToken: signedToken,
    });
    expect(screen.queryByTestId('signin-chooser')).toBeNull();
    await expect(google.isSignedIn()).resolves.toBe(true);

    let again: Promise<unknown> = Promise.resolve();
    act(() => {
      again = google.signIn();
    });
    // Picking the remembered account needs no typing. The id must equal the first one, so an
    // account keeps its identity between sign-ins; the token is left out of the comparison.
    fireEvent.press(screen.getByTestId('signin-chooser-account-marta@example.com'));
    await expect(again).resolves.toMatchObject({ id: account.id, email: account.email, name: account.name });
  });

  it('rejects with SignInCancelled when the person cancels', async () => {
    renderWithApp(<Host />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = google.signIn();
    });
    fireEvent.press(screen.getByTestId('signin-chooser-cancel'));
    // The class is checked, not the message, so callers can tell a cancel from a failure with
    // instanceof.
    await expect(answer).rejects.toBeInstanceOf(SignInCancelled);
  });

  it('Apple may keep the address back and splits the name', async () => {
    renderWithApp(<Host />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = apple.signIn(['fullName', 'email']);
    });
    // The email field is left untouched, which gives a null email. A single word fills givenName
    // and leaves familyName null.
    fireEvent.changeText(screen.getByTestId('signin-chooser-name'), 'Pablo');
    fireEvent.press(screen.getByTestId('signin-chooser-continue'));
    const credential = (await answer) as { user: string };
    expect(credential).toEqual({
      user: expect.any(String),
      email: null,
      fullName: { givenName: 'Pablo', familyName: null },
      identityToken: signedToken,
      authorizationCode: expect.stringMatching(/^[0-9a-f]{32}$/),
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The credential state is asked for with the user id this sign-in returned.
    await expect(apple.getCredentialState(credential.user)).resolves.toBe('authorized');
  });
});
