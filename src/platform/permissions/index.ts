import type { PermissionAnswer, PermissionKind, PermissionService } from './types';

export type { PermissionAnswer, PermissionKind, PermissionService } from './types';

// Browsers: location is the browser's own geolocation permission (which Playwright can grant);
// there is no contact book to protect, so contacts answer "granted" unless a test says otherwise.
const overrides: Partial<Record<PermissionKind, PermissionAnswer>> = {};

/** Makes the web build answer `answer` for `kind` (null: back to the browser's own answer). */
export function setWebPermission(kind: PermissionKind, answer: PermissionAnswer | null): void {
  if (answer === null) delete overrides[kind];
  else overrides[kind] = answer;
}

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function browserLocationAnswer(): Promise<PermissionAnswer> {
  if (!geolocation()) return 'unavailable';
  const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
  if (!query) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'undetermined';
}

// The browser asks the person on the first position request; only a refusal (code 1) means no.
function askBrowserForLocation(): Promise<PermissionAnswer> {
  const geo = geolocation();
  if (!geo) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === 1 ? 'denied' : 'granted'),
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 60000 },
    );
  });
}

export const permissions: PermissionService = {
  async check(kind) {
    const forced = overrides[kind];
    if (forced) return forced;
    return kind === 'location' ? browserLocationAnswer() : 'granted';
  },
  async request(kind) {
    const forced = overrides[kind];
    if (forced) return forced;
    if (kind === 'contacts') return 'granted';
    const current = await browserLocationAnswer();
    return current === 'undetermined' ? askBrowserForLocation() : current;
  },
};
