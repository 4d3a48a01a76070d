import type { AxiosError, AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { BASE_URL } from '@/config/settings';

import { currentSession, getAuthToken, sessionSetup } from './clientSession';
import { endpoint } from './endpoint';
import { loggedBody } from './redact';
import type { ApiResponse } from './types';

export { configureApiClient, getAuthToken, setAuthToken, type ApiClientSetup } from './clientSession';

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

/** A failure of the HTTP library (with the failed answer when there was one), as its own check reads it. */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** An answer as the callers receive it: `data` is the parsed body (empty text when there was none). */
export type ApiAnswer<T = unknown> = AxiosResponse<ApiResponse<T>>;
type ExtraHeaders = Record<string, string>;

interface SentConfig extends InternalAxiosRequestConfig {
  /** Set on the one repeat after a token refresh. */
  retried?: boolean;
  /** The session the request was sent in: only that session's token may repeat it. */
  session?: number;
  /** Sent ahead of the action that will ask for it: a failure only means the action sends it anew. */
  early?: boolean;
}

let baseURL = BASE_URL;
let loading: Promise<AxiosInstance> | null = null;

// The HTTP library loads with the first request, not with the first screen.
function http(): Promise<AxiosInstance> {
  loading ??= import('axios').then(({ default: axios }) => createHttp(axios));
  return loading;
}

function createHttp(axios: AxiosStatic): AxiosInstance {
  const instance = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    // Paths are always relative to the base address, whatever a built path ends up holding.
    allowAbsoluteUrls: false,
  });

  // Each request carries the session's token as it stands now (a restored session, a local logout).
  instance.interceptors.request.use((config) => {
    config.baseURL = baseURL;
    // A repeat after a refresh carries the renewed token already.
    if ((config as SentConfig).retried) return config;
    (config as SentConfig).session = currentSession();
    const token = getAuthToken();
    if (token) config.headers.Authorization = token;
    else delete config.headers.Authorization;
    return config;
  });

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!axios.isAxiosError(error)) throw error;
    const config = error.config as SentConfig | undefined;
    const answer = error.response;
    logFailure(config, answer?.status, answer?.data);
    if (config?.early) throw error;
    if (answer && config && config.url !== endpoint.refreshToken && carriesTokenExpired(answer.data)) {
      return afterExpiry(instance, config);
    }
    if (!answer && error.code && OFFLINE_CODES.has(error.code)) throw new OfflineError();
    throw error;
  });
  return instance;
}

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
      const result = await sessionSetup().refresh();
      if (result && carriesTokenExpired(result.data)) {
        await sessionSetup().onSessionEnded();
        return false;
      }
      return result?.statusCode === 200;
    } finally {
      refreshing = null;
    }
  })();
  return refreshing;
}

/** Renews the session once (or joins the renewal under way); false when it could not be renewed. */
export const renewSession = (): Promise<boolean> => refreshSession();

async function afterExpiry(instance: AxiosInstance, config: SentConfig): Promise<ApiAnswer | undefined> {
  // A repeat that meets expiry again ends without an answer rather than looping.
  if (config.retried) return undefined;
  // A request of a session that has ended (a logout, another sign-in) is never repeated: it would
  // bring its caller another account's answer.
  const ownSession = () => config.session === currentSession();
  if (!ownSession()) return undefined;
  const sentWith = config.headers?.Authorization;
  // A request sent before the token was renewed needs no refresh of its own, only the repeat.
  if (refreshing || sentWith === getAuthToken()) {
    const renewed = await refreshSession();
    if (!renewed) return undefined;
  }
  const token = getAuthToken();
  if (!token || !ownSession()) return undefined;
  config.retried = true;
  config.headers.Authorization = token;
  return instance.request(config);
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


// -- requests sent early ---------------------------------------------------------------------------

// A screen's first requests can leave while its code and the session renewal are still under way
// (a signed-in start). The action that needs the answer still runs where it always did and takes
// the answer that is on its way; a failed early request is as if it had never been sent.
interface Early {
  answer: Promise<ApiAnswer | undefined>;
  session: number;
  sentAt: number;
}
// An answer older than this is no longer what the screen would have asked for.
const EARLY_FRESH_MS = 10_000;
const early = new Map<string, Early>();
const earlyKey = (method: 'get' | 'post', path: string, body: unknown) => `${method} ${path} ${JSON.stringify(body ?? null)}`;

function sendEarly(method: 'get' | 'post', path: string, body?: unknown): Promise<void> {
  const key = earlyKey(method, path, body);
  const known = early.get(key);
  if (known) return known.answer.then(nothing, nothing);
  const config = { method, url: path, data: body, early: true };
  const answer = http().then((h) => h.request<ApiResponse>(config));
  early.set(key, { answer, session: currentSession(), sentAt: Date.now() });
  // Nobody may be waiting yet: a failure is read when the action takes the answer, not reported now.
  return answer.then(nothing, nothing);
}

const nothing = () => undefined;

/** The early answer for this request, taken once; none after a change of session or once stale. */
function takeEarly(method: 'get' | 'post', path: string, body: unknown): Early['answer'] | undefined {
  const key = earlyKey(method, path, body);
  const found = early.get(key);
  if (!found) return undefined;
  early.delete(key);
  const fresh = Date.now() - found.sentAt <= EARLY_FRESH_MS;
  return fresh && found.session === currentSession() ? found.answer : undefined;
}

/** Whether an early request is waiting to be taken (tests). */
export const earlyRequestsWaiting = (): number => early.size;

/**
 * The one HTTP client. Each call completes with the answer, fails with an error (carrying the failed
 * answer when there was one) or an `OfflineError`, or completes with no answer when the token had
 * expired and could not be renewed.
 */
export const apiClient = {
  get<T = unknown>(path: string, headers?: ExtraHeaders): Promise<ApiAnswer<T> | undefined> {
    const send = () => http().then((h) => h.get<ApiResponse<T>>(path, { headers }));
    const sent = headers ? undefined : takeEarly('get', path, undefined);
    return sent ? (sent as Promise<ApiAnswer<T> | undefined>).catch(send) : send();
  },
  post<T = unknown>(path: string, body?: unknown, headers?: ExtraHeaders): Promise<ApiAnswer<T> | undefined> {
    const send = () => http().then((h) => h.post<ApiResponse<T>>(path, body, { headers }));
    const sent = headers ? undefined : takeEarly('post', path, body);
    return sent ? (sent as Promise<ApiAnswer<T> | undefined>).catch(send) : send();
  },
  /**
   * Sends a GET (no body) or POST now, for the next identical `get` or `post` of the same session
   * to take instead of sending its own. Completes when the answer is in, whatever it is.
   */
  early(path: string, body?: unknown): Promise<void> {
    return sendEarly(body === undefined ? 'get' : 'post', path, body);
  },
  put<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T> | undefined> {
    return http().then((h) => h.put<ApiResponse<T>>(path, body));
  },
  delete<T = unknown>(path: string): Promise<ApiAnswer<T> | undefined> {
    return http().then((h) => h.delete<ApiResponse<T>>(path));
  },
  /** The server's address followed by "/api"; tests point it at their own server. */
  get baseUrl(): string {
    return baseURL;
  },
  set baseUrl(url: string) {
    baseURL = url;
  },
};
