/*
 * Checks that the phone providers turn what the Google and Apple libraries answer into the app's
 * own accounts, credentials and two error classes. The Apple module is replaced whole by a mock,
 * while methods of the Google library are spied on one by one. A sign-in test queues a single
 * library answer, calls the provider, and then looks at the result or at the arguments that were
 * passed on.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { apple, google, SignInCancelled, SignInFailed } from '../index.native';
import { GOOGLE_IOS_CLIENT_ID } from '../settings';

// The provider builds its scope and credential state tables from these two enums while it loads,
// so the mock must carry them and not only the functions. The numbers come back in the
// expectations below.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
const getCredentialStateAsync = AppleAuthentication.getCredentialStateAsync as jest.Mock;
/**
 * The provider tells failures apart by their `code` property, so a plain Error gets one here.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

// Clears recorded calls only; stubs and spies stay in place from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('Google on the phone', () => {
  it('hands the web client id and the iOS client on to the library', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    google.configure({ webClientId: 'web-id.apps.googleusercontent.com' });
    expect(configure).toHaveBeenCalledWith({
      webClientId: 'web-id.apps.googleusercontent.com',
      iosClientId: GOOGLE_IOS_CLIENT_ID,
    });
  });

  it('answers the account as id, e-mail, name (empty when Google gives none) and ID token', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 't',
        serverAuthCode: null,
        scopes: [],
        user: { id: '1077', email: 'ana@example.es', name: null, givenName: null, familyName: null, photo: null },
      },
    });
    await expect(google.signIn()).resolves.toEqual({ id: '1077', email: 'ana@example.es', name: '', idToken: 't' });
  });

  // The first two rows cover both forms of a cancel: a resolved answer of type "cancelled" and a
  // rejection with the cancel code. The last row has no code at all and must end as the general
  // failure.
  it.each([
    ['a cancelled answer', () => Promise.resolve({ type: 'cancelled' as const, data: null }), SignInCancelled, undefined],
    ['the cancel code', () => Promise.reject(coded(statusCodes.SIGN_IN_CANCELLED)), SignInCancelled, undefined],
    ['a sign-in still open', () => Promise.reject(coded(statusCodes.IN_PROGRESS)), SignInFailed, 'in-progress'],
    ['no Play services', () => Promise.reject(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)), SignInFailed, 'unavailable'],
    ['any other failure', () => Promise.reject(new Error('network')), SignInFailed, 'failed'],
  ])('maps %s to the contract', async (_case, answer, kind, reason) => {
    // The row holds a function, so its rejected promise is made only when the provider calls it
    // and is never left unhandled.
    jest.spyOn(GoogleSignin, 'signIn').mockImplementationOnce(answer as typeof GoogleSignin.signIn);
    // Turns the rejection into a value. If the sign-in resolved by mistake, the account would land
    // here and fail the class check.
    const error = await google.signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // A cancel carries no reason, so its rows leave this out.
    if (reason) expect((error as SignInFailed).reason).toBe(reason);
  });

  it('rejects the Play-services check as unavailable, and reads "signed in" from the previous sign-in', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(google.hasPlayServices()).rejects.toMatchObject({ name: 'SignInFailed', reason: 'unavailable' });
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValueOnce(false);
    await expect(google.isSignedIn()).resolves.toBe(false);
  });
});

describe('Apple on the phone', () => {
  it('asks for the scopes it is given with a fresh nonce, and keeps back what Apple did not share', async () => {
    signInAsync.mockResolvedValueOnce({
      user: '000123.abc.0456',
      email: null,
      fullName: { givenName: 'Lucía', familyName: null },
      identityToken: 'x',
      authorizationCode: 'y',
    });
    const credential = await apple.signIn(['fullName', 'email']);
    expect(credential).toEqual({
      user: '000123.abc.0456',
      email: null,
      fullName: { givenName: 'Lucía', familyName: null },
      identityToken: 'x',
      authorizationCode: 'y',
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The scopes arrive as the mock's numbers, fullName as 0 and email as 1, in the order given.
    // The nonce sent to Apple must equal the one returned, or the server could not match the token
    // to it.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1], nonce: credential.nonce });
    signInAsync.mockResolvedValueOnce({ user: 'u', email: null, fullName: null, identityToken: 'x', authorizationCode: 'y' });
    expect((await apple.signIn([])).nonce).not.toBe(credential.nonce);
  });

  it.each([
    ['ERR_REQUEST_CANCELED', SignInCancelled],
    ['ERR_UNAVAILABLE', SignInFailed],
    ['ERR_REQUEST_FAILED', SignInFailed],
  ])('maps %s to the contract', async (code, kind) => {
    // ERR_REQUEST_FAILED has no branch of its own in the provider and falls through to the general
    // failure.
    signInAsync.mockRejectedValueOnce(coded(code));
    await expect(apple.signIn(['email'])).rejects.toBeInstanceOf(kind);
  });

  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'not-found'],
    [3, 'transferred'],
  ])('reads credential state %s as %s', async (state, answer) => {
    getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(apple.getCredentialState('000123.abc.0456')).resolves.toBe(answer);
    expect(getCredentialStateAsync).toHaveBeenCalledWith('000123.abc.0456');
  });

  it('is offered on iOS only', () => {
    expect(apple.isSupported).toBe(true);
  });
});
