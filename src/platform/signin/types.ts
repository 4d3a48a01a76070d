import type { ComponentType } from 'react';

/** The account a provider hands back after a sign-in. */
export interface ProviderAccount {
  id: string;
  email: string;
  /** Empty when the provider gave none. */
  name: string;
  /** The provider's signed ID token, which the server verifies; empty when it gave none. */
  idToken: string;
}

export interface GoogleSignInService {
  configure(options: { webClientId: string }): void;
  /** Resolves when the device can sign in with Google; rejects with a `SignInFailed` otherwise. */
  hasPlayServices(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /**
   * The interactive account choice; rejects with a `SignInCancelled` when the person backs out and
   * with a `SignInFailed` when the provider cannot sign in.
   */
  signIn(): Promise<ProviderAccount>;
}

export type AppleScope = 'fullName' | 'email';

export interface AppleCredential {
  /** The Apple user id. */
  user: string;
  /** Only when the person chose to share it. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** Apple's signed token, which the server verifies; it carries `nonce`. */
  identityToken: string | null;
  /** The one-time code the server may redeem with Apple. */
  authorizationCode: string | null;
  /** The nonce made for this sign-in. */
  nonce: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

export interface AppleSignInService {
  /** Sign in with Apple exists on iOS only. */
  isSupported: boolean;
  /** Rejects like the Google sign-in: `SignInCancelled` or `SignInFailed`. */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface SignInProviders {
  google: GoogleSignInService;
  apple: AppleSignInService;
  /** Drawn once by the sign-in screen: whatever the providers need on screen (nothing on a phone). */
  Host: ComponentType;
}
