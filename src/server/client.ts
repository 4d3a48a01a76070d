import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { clearUserData } from '@/app/utils/clearUserData';
import { BASE_URL } from '@/config/settings';
import { store } from '@/state/store';

import { endpoint } from './endpoint';
import { loggedBody } from './redact';
import type { ApiResponse } from './types';
import { onRefreshToken } from './user/session';

/** The one text a request fails with when the network cannot be reached. */
export const NO_INTERNET = 'No internet connection';

/** The failure of a request that got no answer because the device is offline. */
export class OfflineError extends Error {
  constructor() {
    super(NO_INTERNET);
    this.name = 'OfflineError';
  }

  // Its text form is the bare text, so every toast form shows the same words.
  toString(): string {
    return this.message;
  }
}

/** An answer as the callers receive it: `data` is the parsed body (empty text when there was none). */
export type ApiAnswer<T = unknown> = AxiosResponse<ApiResponse<T>>;
type ExtraHeaders = Record<string, string>;

interface SentConfig extends InternalAxiosRequestConfig {
  /** Set on the one repeat after a token refresh. */
  retried?: boolean;
}

const http = axios.create({
  baseURL: BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  // Paths are always relative to the base address, whatever a built path ends up holding.
  allowAbsoluteUrls: false,
});

let authToken = '';

/** Sets the bare access token every later request carries in `Authorization`; empty text removes it. */
export function setAuthToken(token: string): void {
  authToken = token ?? '';
  if (authToken) http.defaults.headers.common.Authorization = authToken;
  else delete http.defaults.headers.common.Authorization;
}

/** The access token the client currently sends. */
export function getAuthToken(): string {
  return authToken;
}

// The header follows the stored record: a restored session sends its token from the first request,
// and the local logout stops sending it.
let seenToken: string | undefined;
function followStoredToken(): void {
  const token = store.getState().user?.user?.token ?? '';
  if (token === seenToken) return;
  seenToken = token;
  setAuthToken(token);
}
followStoredToken();
store.subscribe(followStoredToken);

// -- diagnostics ---------------------------------------------------------------------------------

function logFailure(config: SentConfig | undefined, status: number | undefined, body: unknown): void {
  // The query is left out: the reset link's token travels in it.
  const path = (config?.url ?? '').split('?')[0];
  console.log(
    'Request failed:',
    config?.method?.toUpperCase(),
    path,
    status ?? 'no answer',
    loggedBody(body),
  );
}

// -- token expiry --------------------------------------------------------------------------------

function carriesTokenExpired(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const { tokenExpired, readOnlyData } = body as ApiResponse;
  return tokenExpired === true || readOnlyData?.tokenExpired === true;
}

let refreshing: Promise<boolean> | null = null;

/** One refresh at a time: whoever meets an expired token while one runs waits for that one. */
function refreshSession(): Promise<boolean> {
  refreshing ??= (async () => {
    try {
      const result = await store.dispatch(onRefreshToken());
      if (result && carriesTokenExpired(result.data)) {
        await clearUserData();
        return false;
      }
      return result?.statusCode === 200;
    } finally {
      refreshing = null;
    }
  })();
  return refreshing;
}

async function afterExpiry(config: SentConfig): Promise<ApiAnswer | undefined> {
  // A repeat that meets expiry again ends without an answer rather than looping.
  if (config.retried) return undefined;
  const sentWith = config.headers?.Authorization;
  // A request sent before the token was renewed needs no refresh of its own, only the repeat.
  if (refreshing || sentWith === authToken) {
    const renewed = await refreshSession();
    if (!renewed) return undefined;
  }
  if (!authToken) return undefined;
  config.retried = true;
  config.headers.Authorization = authToken;
  return http.request(config);
}

// -- failures ------------------------------------------------------------------------------------

const OFFLINE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EAI_AGAIN',
]);

http.interceptors.response.use(undefined, async (error: unknown) => {
  if (!axios.isAxiosError(error)) throw error;
  const config = error.config as SentConfig | undefined;
  const answer = error.response;
  logFailure(config, answer?.status, answer?.data);
  if (answer && config && config.url !== endpoint.refreshToken && carriesTokenExpired(answer.data)) {
    return afterExpiry(config);
  }
  if (!answer && error.code && OFFLINE_CODES.has(error.code)) throw new OfflineError();
  throw error;
});

/**
 * The one HTTP client. Each call completes with the answer, fails with an error (carrying the failed
 * answer when there was one) or an `OfflineError`, or completes with no answer when the token had
 * expired and could not be renewed.
 */
export const apiClient = {
  get<T = unknown>(path: string, headers?: ExtraHeaders): Promise<ApiAnswer<T> | undefined> {
    return http.get<ApiResponse<T>>(path, { headers });
  },
  post<T = unknown>(path: string, body?: unknown, headers?: ExtraHeaders): Promise<ApiAnswer<T> | undefined> {
    return http.post<ApiResponse<T>>(path, body, { headers });
  },
  put<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T> | undefined> {
    return http.put<ApiResponse<T>>(path, body);
  },
  delete<T = unknown>(path: string): Promise<ApiAnswer<T> | undefined> {
    return http.delete<ApiResponse<T>>(path);
  },
  /** The server's address followed by "/api"; tests point it at their own server. */
  get baseUrl(): string {
    return http.defaults.baseURL ?? '';
  },
  set baseUrl(url: string) {
    http.defaults.baseURL = url;
  },
};
