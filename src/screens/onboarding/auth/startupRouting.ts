import { isLinkValue } from '@/rules/ids';
import type { AppRouteTarget } from '@/navigation/types';
import type { DynamicLink } from '@/platform/dynamic-links';
import type { CityRecord } from '@/state/records/city';
import type { SignedInUser } from '@/state/records/user';

// Where a person belongs when the app starts, after a sign-in, or when a link arrives: one stack
// reset to the walkthrough, the sign-in, the city choice, the tabs or a link's target.

export interface StackReset {
  index: number;
  routes: AppRouteTarget[];
}

/** What the routing reads from the store. */
export interface RoutingSnapshot {
  isWatched: boolean;
  user: Partial<SignedInUser>;
  cityList: CityRecord[];
  selectedCity: CityRecord | null;
}

export interface RoutingDeps {
  read(): RoutingSnapshot;
  refreshToken(): Promise<unknown>;
  setCity(city: CityRecord): Promise<unknown>;
  reset(state: StackReset): void;
  /** Crash-reporter set-up for the user as read when the routing started; not awaited. */
  setUpCrashReporter(user: Partial<SignedInUser>): void;
}

export interface VenueLink {
  id: string;
  invitationId: string;
}

/** A start screen showing routes once; the flag is shared with links that arrive meanwhile. */
export interface Showing {
  handled: boolean;
}

let currentShowing: Showing | null = null;

export function beginShowing(): Showing {
  currentShowing = { handled: false };
  return currentShowing;
}

export function endShowing(showing: Showing): void {
  if (currentShowing === showing) currentShowing = null;
}

/** Signed in: a token, not a new account, phone and e-mail both confirmed. */
export function isSignedIn(user: Partial<SignedInUser> | undefined): boolean {
  return (
    !!user &&
    !!user.token &&
    user.isNewUser !== true &&
    user.isOTPVerify === true &&
    user.isEmailVerified === true
  );
}

/** Analytics may name the user once the phone is confirmed; the e-mail check plays no part here. */
export function passesIdentifyTest(user: Partial<SignedInUser> | undefined): boolean {
  return !!user && !!user.token && user.isNewUser !== true && user.isOTPVerify === true && !!user.id;
}

const INVITATION = '&&invitationId=';

/**
 * The venue id and invitation token of a share link of the given kind, or null when the text is no
 * such link or holds no usable id and token (both must be non-empty).
 */
export function parseVenueLink(text: string, kind: 'club-detail' | 'brand-detail'): VenueLink | null {
  if (!text.includes(kind) || !text.includes('id=') || !text.includes(INVITATION)) return null;
  const pieces = text.slice(text.lastIndexOf('id=') + 3).split(INVITATION);
  if (pieces.length < 2) return null;
  const [id, invitationId] = pieces;
  if (id.trim() === '' || invitationId.trim() === '') return null;
  // A dot segment, a slash, markup or a very long text is no venue of ours: the link opens nothing.
  if (!isLinkValue(id) || !isLinkValue(invitationId)) return null;
  return { id, invitationId };
}

function cityOfUser(snapshot: RoutingSnapshot, user: Partial<SignedInUser>): CityRecord | undefined {
  if (snapshot.selectedCity) return undefined;
  return snapshot.cityList.find((city) => city._id === user.selectedCityId);
}

async function validateToken(deps: RoutingDeps): Promise<void> {
  const { user } = deps.read();
  await deps.refreshToken();
  if (!user.selectedCityId) {
    deps.reset({ index: 0, routes: [{ name: 'city' }] });
    return;
  }
  const city = cityOfUser(deps.read(), user);
  if (city) await deps.setCity(city);
  deps.reset({ index: 0, routes: [{ name: 'tabs' }] });
}

async function openVenue(
  deps: RoutingDeps,
  user: Partial<SignedInUser>,
  route: 'clubDetail' | 'brandDetail',
  venue: VenueLink,
  linkText: string,
): Promise<void> {
  await deps.refreshToken();
  if (!user.selectedCityId) {
    deps.reset({ index: 0, routes: [{ name: 'city', params: { link: linkText } }] });
    return;
  }
  const city = cityOfUser(deps.read(), user);
  if (city) await deps.setCity(city);
  deps.reset({ index: 1, routes: [{ name: 'tabs' }, { name: route, params: { ...venue } }] });
}

/**
 * Routes once: `arriving` is what the link service handed over (or nothing), `pendingLink` the
 * start screen's own parameter, which wins when both are there.
 */
export async function handleDynamicLink(
  arriving: DynamicLink | null | undefined,
  pendingLink: string | undefined,
  deps: RoutingDeps,
): Promise<void> {
  if (currentShowing) currentShowing.handled = true;
  const snapshot = deps.read();
  const { user } = snapshot;
  const linkText = pendingLink || arriving?.url || '';
  // The text carried on to the screens in between, so it comes back here after they are done.
  const carried = linkText === '' ? undefined : { link: linkText };
  const single = (route: AppRouteTarget): StackReset => ({
    index: 0,
    routes: [route.params === undefined ? { name: route.name } : route] as AppRouteTarget[],
  });

  try {
    if (!snapshot.isWatched) {
      deps.reset(single({ name: 'walkthrough', params: carried }));
      return;
    }
    if (!isSignedIn(user)) {
      deps.reset(single({ name: 'login', params: carried }));
      return;
    }
    const club = linkText ? parseVenueLink(linkText, 'club-detail') : null;
    const brand = club || !linkText ? null : parseVenueLink(linkText, 'brand-detail');
    if (club) {
      await openVenue(deps, user, 'clubDetail', club, linkText);
    } else if (brand) {
      await openVenue(deps, user, 'brandDetail', brand, linkText);
    } else if (linkText.includes('invite-friend')) {
      await deps.refreshToken();
      deps.reset({ index: 1, routes: [{ name: 'profile' }, { name: 'friendRequestList' }] });
    } else {
      // No link, or one that names nothing we can open: the ordinary start.
      void validateToken(deps).catch((error) => console.log('Start-up routing failed:', String(error)));
    }
  } finally {
    deps.setUpCrashReporter(user);
  }
}
