import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { SignInCancelled, SignInFailed } from './errors';
import { makeNonce } from './nonce';
import { GOOGLE_IOS_CLIENT_ID } from './settings';
import type {
  AppleCredentialState,
  AppleScope,
  AppleSignInService,
  GoogleSignInService,
  SignInProviders,
} from './types';

export { SignInCancelled, SignInFailed } from './errors';
export type * from './types';

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The library answers a cancel in two ways (a "cancelled" result, or a rejection with its code).
function googleFailure(error: unknown): Error {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SignInCancelled();
    if (error.code === statusCodes.IN_PROGRESS) return new SignInFailed('in-progress', text(error));
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return new SignInFailed('unavailable', text(error));
  }
  return new SignInFailed('failed', text(error));
}

export const google: GoogleSignInService = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId: GOOGLE_IOS_CLIENT_ID });
  },
  async hasPlayServices() {
    try {
      if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
        throw new SignInFailed('unavailable', 'Google Play services are not available');
      }
    } catch (error) {
      throw error instanceof SignInFailed ? error : googleFailure(error);
    }
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw googleFailure(error);
    }
    if (response.type !== 'success') throw new SignInCancelled();
    const { id, email, name } = response.data.user;
    return { id, email, name: name ?? '', idToken: response.data.idToken ?? '' };
  },
};

const appleScopes: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

const appleStates: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

function appleFailure(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'ERR_REQUEST_CANCELED') return new SignInCancelled();
  if (code === 'ERR_UNAVAILABLE') return new SignInFailed('unavailable', text(error));
  return new SignInFailed('failed', text(error));
}

export const apple: AppleSignInService = {
  // Sign in with Apple is offered on iOS only, also where Android could reach it through the web.
  isSupported: Platform.OS === 'ios',
  async signIn(scopes) {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    // Apple writes the nonce into its signed token; the server checks it against the one we send.
    const nonce = makeNonce();
    try {
      credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((s) => appleScopes[s]), nonce });
    } catch (error) {
      throw appleFailure(error);
    }
    const { user, email, fullName } = credential;
    return {
      user,
      email: email || null,
      identityToken: credential.identityToken || null,
      authorizationCode: credential.authorizationCode || null,
      nonce,
      fullName: fullName
        ? { givenName: fullName.givenName || null, familyName: fullName.familyName || null }
        : null,
    };
  },
  async getCredentialState(user) {
    try {
      return appleStates[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'not-found';
    } catch (error) {
      throw appleFailure(error);
    }
  },
};

// The providers draw their own system sheets: nothing of ours on screen.
const NoHost = () => null;

export const signIn: SignInProviders = { google, apple, Host: NoHost };
