import { Platform } from 'react-native';

import { ChooserHost, chooseAccount } from './chooser';
import { SignInFailed } from './errors';
import type { AppleCredentialState, AppleSignInService, GoogleSignInService, SignInProviders } from './types';

export { SignInCancelled, SignInFailed } from './errors';
export { accountIdFor, answerChooser, isChooserOpen } from './chooser';

// Web and tests: both providers answer through the account chooser of our own (./chooser.tsx).
let googleClientId = '';
let googleSignedIn = false;
const appleStates = new Map<string, AppleCredentialState>();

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
    googleSignedIn = true;
    return { id: account.id, email: account.email, name: account.name };
  },
};

export const apple: AppleSignInService = {
  isSupported: Platform.OS === 'ios',
  async signIn(scopes) {
    const account = await chooseAccount('apple');
    appleStates.set(account.id, 'authorized');
    return {
      user: account.id,
      email: scopes.includes('email') && account.email ? account.email : null,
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
