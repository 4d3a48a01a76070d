// The session as the HTTP client sees it: the token it sends and what the app set it up with. Kept
// apart from the client so the app can set it up at start without loading the HTTP library.

/** What the app hands the client at start: where the session lives and what ends it. */
export interface ApiClientSetup {
  /** The access token of the stored session ('' when signed out). */
  getToken: () => string;
  /** Renews the session's tokens; its answer's `data.tokenExpired` says the refresh token has run out. */
  refresh: () => Promise<{ statusCode?: number; data?: unknown } | undefined>;
  /** The session cannot be renewed: the local logout. */
  onSessionEnded: () => Promise<void>;
}

let authToken = '';
// Counts the sessions: every change of the token starts a new one (a sign-in, a logout, another
// account), except the renewal that the session's own refresh announced.
let session = 0;
let renewal: string | null = null;

function adopt(token: string): void {
  if (token === authToken) return;
  if (token !== renewal) session += 1;
  renewal = null;
  authToken = token;
}

/** The refresh is about to store this token: it renews the current session rather than starting one. */
export function expectRenewal(token: string): void {
  renewal = token;
}

let setup: ApiClientSetup = {
  getToken: () => authToken,
  refresh: async () => undefined,
  onSessionEnded: async () => undefined,
};

// The token follows the stored record: a restored session sends its token from the first request,
// and the local logout stops sending it. A token set by hand holds until the stored one changes.
let seenToken: string | undefined;
function followStoredToken(): void {
  const token = setup.getToken() ?? '';
  if (token === seenToken) return;
  seenToken = token;
  adopt(token);
}

/** Called once by the app before the first request; tests call it with their own store. */
export function configureApiClient(next: ApiClientSetup): void {
  setup = next;
  seenToken = undefined;
  followStoredToken();
}

export function sessionSetup(): ApiClientSetup {
  return setup;
}

/** Sets the bare access token every later request carries in `Authorization`; empty text removes it. */
export function setAuthToken(token: string): void {
  // A change of the stored token made before this call is taken first, so it cannot undo this one.
  followStoredToken();
  adopt(token ?? '');
}

/** The session a request sent now belongs to; it changes with every sign-in and logout. */
export function currentSession(): number {
  followStoredToken();
  return session;
}

/** The access token the client currently sends. */
export function getAuthToken(): string {
  followStoredToken();
  return authToken;
}
