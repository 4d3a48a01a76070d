import { Platform } from 'react-native';

import { apiClient } from '@/server/client';

import { ChooserHost, chooseAccount, type ChooserProvider } from './chooser';
import { SignInFailed } from './errors';
import { makeNonce } from './nonce';
import type { AppleCredentialState, AppleSignInService, GoogleSignInService, SignInProviders } from './types';

export { SignInCancelled, SignInFailed } from './errors';
export { accountIdFor, answerChooser, isChooserOpen } from './chooser';

// Web and tests: both providers answer through the account chooser of our own (./chooser.tsx), and
// the local API server's development key signs their tokens, as Google's and Apple's keys sign theirs.
let googleClientId = '';
let googleSignedIn = false;
const appleStates = new Map<string, AppleCredentialState>();

interface DevTokens {
  idToken?: string;
  identityToken?: string;
  authorizationCode?: string;
}

/** The development issuer's tokens for the chosen account. */
async function devTokens(provider: ChooserProvider, sub: string, email: string, nonce?: string): Promise<DevTokens> {
  try {
    const origin = new URL(apiClient.baseUrl).origin;
    // Loaded on demand like the app's own client, so the HTTP library stays out of the start.
    const { default: axios } = await import('axios');
    const answer = await axios.post<DevTokens>(`${origin}/__dev/provider-token`, { provider, sub, email, nonce });
    return answer.data && typeof answer.data === 'object' ? answer.data : {};
  } catch (error) {
    throw new SignInFailed('failed', error instanceof Error ? error.message : String(error));
  }
}

const tokenText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const google: GoogleSignInService = {
  configure({ webClientId }) {
    googleClientId = webClientId;
  },
  async hasPlayServices() {
    // Nothing to check without Play services; a missing configuration is the one failure here.
    if (!googleClientId) throw new SignInFailed('unavailable', 'Google sign-in is not configured');
  },
  async isSignedIn() {
    return googleSignedIn;
  },
  async signOut() {
    googleSignedIn = false;
  },
  async signIn() {
    const account = await chooseAccount('google');
    const { idToken } = await devTokens('google', account.id, account.email);
    googleSignedIn = true;
    return { id: account.id, email: account.email, name: account.name, idToken: tokenText(idToken) };
  },
};

export const apple: AppleSignInService = {
  isSupported: Platform.OS === 'ios',
  async signIn(scopes) {
    const account = await chooseAccount('apple');
    const nonce = makeNonce();
    const email = scopes.includes('email') && account.email ? account.email : null;
    const tokens = await devTokens('apple', account.id, email ?? '', nonce);
    appleStates.set(account.id, 'authorized');
    return {
      user: account.id,
      email,
      identityToken: tokenText(tokens.identityToken) || null,
      authorizationCode: tokenText(tokens.authorizationCode) || null,
      nonce,
      fullName: scopes.includes('fullName')
        ? { givenName: account.givenName || null, familyName: account.familyName || null }
        : null,
    };
  },
  async getCredentialState(user) {
    return appleStates.get(user) ?? 'not-found';
  },
};

export const signIn: SignInProviders = { google, apple, Host: ChooserHost };
