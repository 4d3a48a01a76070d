import { generateKeyPairSync, randomBytes } from 'node:crypto';

import { createLocalJWKSet, errors, jwtVerify, SignJWT, type JWK, type JWTPayload } from 'jose';

import type { DevState } from './state';

// A stand-in for the sign-in providers: one development key signs ID tokens the way Google and
// Apple sign theirs, its public half is published at a keys address as theirs are, and the social
// sign-in verifies what it is sent against that address's keys exactly as a real server verifies a
// provider's (signature, issuer, audience, expiry, nonce). Nothing here reaches Google or Apple.

export type ProviderName = 'google' | 'apple';

interface ProviderSettings {
  issuer: string;
  /** Who the tokens are for: the app's Google client id, the app's Apple bundle id. */
  audience: string;
}

export const PROVIDERS: Record<ProviderName, ProviderSettings> = {
  google: {
    issuer: 'https://accounts.google.com',
    audience:
      process.env.DEV_GOOGLE_CLIENT_ID ?? '918273645501-q2w3e4r5t6y7u8i9o0p1a2s3d4f5g6h7.apps.googleusercontent.com',
  },
  apple: { issuer: 'https://appleid.apple.com', audience: process.env.DEV_APPLE_CLIENT_ID ?? 'com.qor.yib' },
};

/** Where the development key is published, as a provider publishes its keys. */
export const KEYS_PATH = '/__dev/keys';
/** Where the web and test account chooser gets its tokens. */
export const TOKEN_PATH = '/__dev/provider-token';

const KEY_ID = 'zazova-dev-1';
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicJwk: JWK = { ...(publicKey.export({ format: 'jwk' }) as JWK), kid: KEY_ID, alg: 'RS256', use: 'sig' };

/** The keys document of the keys address. */
export const publishedKeys = (): { keys: JWK[] } => ({ keys: [publicJwk] });
const keySet = createLocalJWKSet(publishedKeys());

const TOKEN_LIFETIME = '10m';

/** What the chooser asks for: the account it picked, and the nonce the app made for Apple. */
export interface TokenRequest {
  provider: ProviderName;
  sub: string;
  email?: string;
  nonce?: string;
  /** For tests: a token for another app, or one that has already expired. */
  audience?: string;
  expiresAt?: number;
}

export interface IssuedTokens {
  idToken?: string;
  identityToken?: string;
  authorizationCode?: string;
}

/** Apple's one-time authorization codes, by server memory: code → the account it was issued for. */
const codesByState = new WeakMap<DevState, Map<string, string>>();
/** Nonces already spent on a sign-in: a token is good for one. */
const noncesByState = new WeakMap<DevState, Set<string>>();

function codes(state: DevState): Map<string, string> {
  let map = codesByState.get(state);
  if (!map) codesByState.set(state, (map = new Map()));
  return map;
}

function spentNonces(state: DevState): Set<string> {
  let set = noncesByState.get(state);
  if (!set) noncesByState.set(state, (set = new Set()));
  return set;
}

/** Signs an ID token for the account, as the provider would after the person chose it. */
export async function issueProviderTokens(state: DevState, request: TokenRequest): Promise<IssuedTokens> {
  const settings = PROVIDERS[request.provider];
  const claims: JWTPayload & Record<string, unknown> = {};
  if (request.email) Object.assign(claims, { email: request.email, email_verified: true });
  if (request.nonce) claims.nonce = request.nonce;
  const token = await new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: KEY_ID, typ: 'JWT' })
    .setIssuer(settings.issuer)
    .setAudience(request.audience ?? settings.audience)
    .setSubject(request.sub)
    .setIssuedAt()
    .setExpirationTime(request.expiresAt ?? TOKEN_LIFETIME)
    .sign(privateKey);
  if (request.provider === 'google') return { idToken: token };
  const authorizationCode = randomBytes(16).toString('hex');
  codes(state).set(authorizationCode, request.sub);
  return { identityToken: token, authorizationCode };
}

/** What a social sign-in body carries beside the account's e-mail and provider id. */
export interface ProviderProof {
  idToken?: unknown;
  identityToken?: unknown;
  authorizationCode?: unknown;
  nonce?: unknown;
}

export type Verified =
  | { ok: true; provider: ProviderName; sub: string; email?: string; commit: () => void }
  | { ok: false; reason: string };

const refused = (reason: string): Verified => ({ ok: false, reason });
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

async function verifiedClaims(token: string, provider: ProviderName): Promise<JWTPayload | string> {
  const { issuer, audience } = PROVIDERS[provider];
  try {
    const { payload } = await jwtVerify(token, keySet, { issuer, audience, algorithms: ['RS256'] });
    return payload;
  } catch (error) {
    if (error instanceof errors.JWTExpired) return 'The sign-in has expired';
    return 'The sign-in could not be verified';
  }
}

/**
 * Checks what a social sign-in sent: the provider's token, signed by its key, from its issuer, for
 * this app, not expired, for the account the body names, and for Apple with the app's nonce and a
 * code issued for the same account. `commit` spends the nonce and the code once the sign-in is done.
 */
export async function verifySocialProof(
  state: DevState,
  body: ProviderProof & { googleId?: unknown; appleId?: unknown; email?: unknown; isEmailEdited?: unknown },
): Promise<Verified> {
  const provider: ProviderName | null = body.googleId ? 'google' : body.appleId ? 'apple' : null;
  if (!provider) return refused('No sign-in provider id');
  const token = textOf(provider === 'google' ? body.idToken : body.identityToken);
  if (!token) return refused('The sign-in could not be verified');
  const claims = await verifiedClaims(token, provider);
  if (typeof claims === 'string') return refused(claims);
  const sub = textOf(claims.sub);
  const claimedId = textOf(provider === 'google' ? body.googleId : body.appleId);
  if (!sub || sub !== claimedId) return refused('The sign-in belongs to another account');
  const tokenEmail = claims.email_verified === false ? '' : textOf(claims.email);
  const sentEmail = textOf(body.email);
  // A typed address (Apple hid the real one) is checked by its own e-mail code later.
  if (tokenEmail && sentEmail && body.isEmailEdited !== true && !sameEmail(tokenEmail, sentEmail)) {
    return refused('The sign-in belongs to another account');
  }
  if (provider === 'google') {
    return { ok: true, provider, sub, email: tokenEmail || undefined, commit: () => undefined };
  }
  const nonce = textOf(body.nonce);
  if (!nonce || textOf(claims.nonce) !== nonce || spentNonces(state).has(nonce)) {
    return refused('The sign-in could not be verified');
  }
  const code = textOf(body.authorizationCode);
  if (codes(state).get(code) !== sub) return refused('The sign-in could not be verified');
  return {
    ok: true,
    provider,
    sub,
    email: tokenEmail || undefined,
    commit: () => {
      spentNonces(state).add(nonce);
      codes(state).delete(code);
    },
  };
}
