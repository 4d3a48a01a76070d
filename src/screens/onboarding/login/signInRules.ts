import type { SignedInUser } from '@/state/records/user';

// How the sign-in screen reads the answer of a social sign-in.

/** The body sent for a social sign-in; `name` stays on the device. */
export interface SocialProfileBody {
  email?: string;
  googleId?: string;
  appleId?: string;
  name?: string;
  isEmailEdited: boolean;
  /** What the provider proves, for the server to verify (Google). */
  idToken?: string;
  /** The same for Apple: its token, its one-time code and the nonce made for this sign-in. */
  identityToken?: string;
  authorizationCode?: string;
  nonce?: string;
}

/** What the social sign-in action may hand back. */
export interface SocialAnswer {
  user?: Partial<SignedInUser> | false;
  isEmailVerified?: boolean;
  email?: string;
  status?: boolean;
  message?: string;
  data?: { isEmailMissing?: boolean } | null;
}

export type SocialDecision =
  | { kind: 'askEmail' }
  | { kind: 'verifyEmail'; email: string }
  | { kind: 'signedIn' }
  | { kind: 'phoneCheck' }
  | { kind: 'signUp' }
  | { kind: 'refused'; message: string };

export function decideSocialAnswer(
  answer: SocialAnswer | null | undefined,
  profile: SocialProfileBody,
  typedEmail: string,
): SocialDecision {
  const user = answer?.user;
  const record = user && typeof user === 'object' ? user : null;
  if (answer?.data?.isEmailMissing === true) return { kind: 'askEmail' };
  const emailUnconfirmed = answer?.isEmailVerified === false || record?.isEmailVerified === false;
  if (emailUnconfirmed && profile.appleId) {
    return { kind: 'verifyEmail', email: answer?.email || record?.email || typedEmail };
  }
  if (record && record.isNewUser !== true) {
    if (record.isOTPVerify === true && record.isEmailVerified === true) return { kind: 'signedIn' };
    if (record.isOTPVerify !== true) return { kind: 'phoneCheck' };
    // Phone confirmed, e-mail not: confirm the address on the account, which is what still lacks.
    if (record.email) return { kind: 'verifyEmail', email: record.email };
  }
  if (user === false) return { kind: 'signUp' };
  return { kind: 'refused', message: typeof answer?.message === 'string' ? answer.message : '' };
}

export function googleProfile(account: { email: string; id: string; name?: string; idToken: string }): SocialProfileBody {
  return {
    email: account.email,
    googleId: account.id,
    name: account.name ?? '',
    isEmailEdited: false,
    idToken: account.idToken,
  };
}

export function appleProfile(credential: {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
  nonce: string;
}): SocialProfileBody {
  const profile: SocialProfileBody = {
    appleId: credential.user,
    isEmailEdited: false,
    identityToken: credential.identityToken ?? '',
    authorizationCode: credential.authorizationCode ?? '',
    nonce: credential.nonce,
  };
  if (credential.email) profile.email = credential.email;
  const given = credential.fullName?.givenName;
  if (given) {
    const family = credential.fullName?.familyName;
    profile.name = family ? `${given} ${family}` : given;
  }
  return profile;
}

/** The repeat from the missing-e-mail dialog, with the address the person typed and the same proof. */
export function dialogProfile(typedEmail: string, last: SocialProfileBody): SocialProfileBody {
  const { identityToken, authorizationCode, nonce } = last;
  return { email: typedEmail, appleId: last.appleId, name: last.name ?? '', isEmailEdited: true, identityToken, authorizationCode, nonce };
}
