import { Platform } from 'react-native';

import { push } from '@/platform/push';
import {
  withProviderName,
  withRefreshedTokens,
  type SignedInUser,
  type TokenRefreshData,
} from '@/state/records/user';
import { updateUser } from '@/state/slices/user';

import { bodyOf, failedBody, serverAction } from '../action';
import { apiClient, setAuthToken } from '../client';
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
}

export interface Credentials {
  email: string;
  password: string;
}

/** A sign-in of an existing account gives its record; a new account gives `user: false`. */
export type SignInResult =
  | { user: SignedInUser }
  | { user: false; isEmailVerified?: boolean; email?: string }
  | ApiResponse<SignedInUser & { isEmailMissing?: boolean }>;

/** The refresh answer's `data`; `tokenExpired` when the refresh token itself has expired. */
export interface RefreshAnswer extends TokenRefreshData {
  tokenExpired?: boolean;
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
      const body = bodyOf(await apiClient.post<SignedInUser>(endpoint.socialAuth, sent, headers));
      if (!body) return undefined;
      if (!body.status || !body.data) return body;
      const data = body.data;
      setAuthToken(data.token);
      const user = withProviderName(data, providerName);
      dispatch(updateUser({ user }));
      if (!data.isNewUser) return { user };
      return { user: false, isEmailVerified: data.isEmailVerified, email: data.email ?? '' };
    },
    { toast: 'none', onError: (error) => failedBody(error) },
  );

export const login = ({ email, password }: Credentials) =>
  serverAction(
    async ({ dispatch }): Promise<SignInResult | undefined> => {
      const headers = await deviceHeaders();
      const body = bodyOf(
        await apiClient.post<SignedInUser>(endpoint.existingUserLogin, { email, password }, headers),
      );
      if (!body) return undefined;
      if (!body.status || !body.data) return body;
      const data = body.data;
      setAuthToken(data.token);
      dispatch(updateUser({ user: data }));
      return data.isNewUser === true ? { user: false } : { user: data };
    },
    {
      toast: 'none',
      onError: (error): ApiResponse | string =>
        failedBody(error) ?? ((error instanceof Error && error.message) || String(error)),
    },
  );

export const onRefreshToken = () =>
  serverAction(
    async ({ dispatch, getState }): Promise<ApiResponse<RefreshAnswer> | undefined> => {
      const headers = {
        refreshtoken: getState().user.user.refreshToken,
        deviceId: Platform.OS === 'android' ? 'android' : 'ios',
      };
      const body = bodyOf(await apiClient.get<RefreshAnswer>(endpoint.refreshToken, headers));
      if (!body || body.statusCode !== 200) return undefined;
      // Extend the record found now, so whatever was committed while the request ran survives.
      const user = withRefreshedTokens(getState().user.user, body.data);
      dispatch(updateUser({ user }));
      setAuthToken(user.token);
      return body;
    },
    { toast: 'none', onError: (error) => failedBody(error) as ApiResponse<RefreshAnswer> | undefined },
  );
