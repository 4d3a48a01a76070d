import { Platform } from 'react-native';

import { push } from '@/platform/push';
import {
  RenewedTokensSchema,
  SignInUserSchema,
  withProviderName,
  withRefreshedTokens,
  type SignedInUser,
  type TokenRefreshData,
} from '@/state/records/user';
import { flag, opt, readAs, record, type Out } from '@/state/records/schema';
import { updateUser } from '@/state/slices/user';

import { bodyOf, failedBody, MalformedAnswer, serverAction, showErrorToast } from '../action';
import { acted, answerFields } from '../answers';
import { apiClient, setAuthToken } from '../client';
import { expectRenewal } from '../clientSession';
import { endpoint } from '../endpoint';
import type { ApiResponse } from '../types';

// Sign-in and the token refresh. None of these writes a token anywhere but the store and the header.

/** What the sign-in provider handed over. */
export interface SocialProfile {
  email?: string;
  googleId?: string;
  appleId?: string;
  name?: string;
  isEmailEdited: boolean;
  /** What the provider proves, for the server to verify: Google's ID token. */
  idToken?: string;
  /** Apple's identity token, its authorization code and the nonce the token carries. */
  identityToken?: string;
  authorizationCode?: string;
  nonce?: string;
}

export interface Credentials {
  email: string;
  password: string;
}

/** A sign-in of an existing account gives its record; a new account gives `user: false`. */
export type SignInResult =
  | { user: SignedInUser }
  | { user: false; isEmailVerified?: boolean; email?: string }
  | ApiResponse<SignedInUser>
  | ApiResponse<EmailMissing>;

/** What a refused social sign-in may say: the provider gave no e-mail address. */
const EmailMissingSchema = record({ isEmailMissing: opt(flag) });
type EmailMissing = Out<typeof EmailMissingSchema>;

/** The refresh answer's `data`; `tokenExpired` when the refresh token itself has expired. */
export interface RefreshAnswer extends TokenRefreshData {
  tokenExpired?: boolean;
}

/**
 * A sign-in or refresh answer of the wrong shape changes nothing and says so; other failures are
 * left to the screens, which word them themselves.
 */
function malformedToast(error: unknown): void {
  if (error instanceof MalformedAnswer) showErrorToast(error);
}

async function deviceHeaders(): Promise<Record<string, string>> {
  return { deviceToken: await push.getToken(), deviceType: Platform.OS };
}

export const socialLogin = (profile: SocialProfile) =>
  serverAction(
    async ({ dispatch }): Promise<SignInResult | undefined> => {
      let headers: Record<string, string>;
      try {
        headers = await deviceHeaders();
      } catch {
        return undefined;
      }
      const { name: providerName, ...sent } = profile;
      const answer = await apiClient.post(endpoint.socialAuth, sent, headers);
      const raw = bodyOf(answer);
      if (!raw) return undefined;
      if (!acted(raw)) return { ...answerFields(raw), data: readAs(EmailMissingSchema, raw.data) };
      const body = bodyOf(answer, SignInUserSchema);
      if (!body?.data) return body;
      const data = body.data;
      setAuthToken(data.token);
      const user = withProviderName(data, providerName);
      dispatch(updateUser({ user }));
      if (!data.isNewUser) return { user };
      return { user: false, isEmailVerified: data.isEmailVerified, email: data.email ?? '' };
    },
    {
      toast: 'none',
      onError: (error) => {
        malformedToast(error);
        return failedBody(error);
      },
    },
  );

export const login = ({ email, password }: Credentials) =>
  serverAction(
    async ({ dispatch }): Promise<SignInResult | undefined> => {
      const headers = await deviceHeaders();
      const body = bodyOf(
        await apiClient.post(endpoint.existingUserLogin, { email, password }, headers),
        SignInUserSchema,
      );
      if (!body) return undefined;
      if (!acted(body) || !body.data) return body;
      const data = body.data;
      setAuthToken(data.token);
      dispatch(updateUser({ user: data }));
      return data.isNewUser === true ? { user: false } : { user: data };
    },
    {
      toast: 'none',
      onError: (error): ApiResponse | string | undefined => {
        if (error instanceof MalformedAnswer) {
          malformedToast(error);
          return undefined;
        }
        return failedBody(error) ?? ((error instanceof Error && error.message) || String(error));
      },
    },
  );

export const onRefreshToken = () =>
  serverAction(
    async ({ dispatch, getState }): Promise<ApiResponse<RefreshAnswer> | undefined> => {
      const sent = getState().user.user.refreshToken;
      const headers = {
        refreshtoken: sent,
        deviceId: Platform.OS === 'android' ? 'android' : 'ios',
      };
      const body = bodyOf(await apiClient.get(endpoint.refreshToken, headers), RenewedTokensSchema);
      if (!body || body.statusCode !== 200) return undefined;
      // Renewed tokens belong to the session that asked: after a logout or another sign-in meanwhile
      // they are dropped, never written into the record of whoever is signed in now.
      if (getState().user.user.refreshToken !== sent) return undefined;
      // Extend the record found now, so whatever was committed while the request ran survives.
      const user = withRefreshedTokens(getState().user.user, body.data);
      expectRenewal(user.token);
      dispatch(updateUser({ user }));
      setAuthToken(user.token);
      return body;
    },
    {
      toast: 'none',
      onError: (error) => {
        malformedToast(error);
        return failedBody(error) as ApiResponse<RefreshAnswer> | undefined;
      },
    },
  );
