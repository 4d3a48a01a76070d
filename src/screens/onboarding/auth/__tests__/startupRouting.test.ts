/*
 * Checks the start-up decisions without rendering a screen: where a link and the stored session
 * lead, how venue links are parsed and which users are named to analytics. The routing cases run
 * on a harness that replaces the store, the server calls and the navigator with functions writing
 * to one log, so a case can compare the final stack as well as the order of the steps.
 */
import type { CityRecord } from '@/state/records/city';
import type { SignedInUser } from '@/state/records/user';

import {
  beginShowing,
  endShowing,
  handleDynamicLink,
  parseVenueLink,
  type RoutingDeps,
  type RoutingSnapshot,
  type StackReset,
} from '../startupRouting';
import { identifyUser } from '../identify';

/**
 * Its id equals `selectedCityId` of `signedIn`, which lets the routing find the city in the list
 * again when the slice has lost it.
 */
const madrid: CityRecord = { _id: 'city-madrid', cityDisplayName: 'Madrid' };
const signedIn: Partial<SignedInUser> = {
  id: 'u1',
  name: 'Lucía',
  token: 'tok',
  isNewUser: false,
  isOTPVerify: true,
  isEmailVerified: true,
  selectedCityId: 'city-madrid',
};
/**
 * The id and the invitation are separated by a double ampersand. This link gives `club-1` and
 * `inv-9`.
 */
const CLUB = 'https://zazova.app/link/club-detail?id=club-1&&invitationId=inv-9';
const BRAND = 'https://zazova.app/link/brand-detail?id=brand-2&&invitationId=inv-3';
const INVITE = 'https://zazova.app/link/invite-friend';

/**
 * Starts from a signed-in person with a city who has watched the walkthrough, so each case names
 * only what differs.
 */
function harness(snapshot: Partial<RoutingSnapshot> = {}) {
  const state: RoutingSnapshot = {
    isWatched: true,
    user: signedIn,
    cityList: [madrid],
    selectedCity: madrid,
    ...snapshot,
  };
  const log: string[] = [];
  const resets: StackReset[] = [];
  // A placeholder to satisfy the type: the promise's executor runs at once and puts the real
  // resolver here before `reset` can be called.
  let settle: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (settle = resolve));
  const deps: RoutingDeps = {
    // Hands out the same object each time, so a city stored by `setCity` shows in later reads.
    read: () => state,
    refreshToken: jest.fn(async () => {
      log.push('refresh');
    }),
    setCity: jest.fn(async (city: CityRecord) => {
      log.push(`setCity ${city._id}`);
      state.selectedCity = city;
    }),
    reset: (reset) => {
      log.push('reset');
      resets.push(reset);
      // Settles `done` at the first reset. A case that never resets would wait until Jest's time
      // limit.
      settle();
    },
    setUpCrashReporter: jest.fn(),
  };
  return { deps, log, resets, done };
}

/**
 * A route without parameters becomes its bare name, any other a pair of name and parameters, which
 * keeps the expected stacks short.
 */
const names = (reset: StackReset) =>
  reset.routes.map((r) => (r.params === undefined ? r.name : [r.name, r.params]));

describe('start-up routing', () => {
  // Each row holds the label, the changes to the snapshot, the arriving link, the link from the
  // route parameter, the expected routes, the index on top and the log. For the slice without its
  // city, `selectedCity` is null while `selectedCityId` is `city-madrid`: the token is refreshed,
  // the city is taken from the list and stored, and only then is the stack reset to `tabs`.
  // Signed-out rows log no refresh.
  it.each<
    [string, Partial<RoutingSnapshot>, string | undefined, string | undefined, unknown[], number, string[]]
  >([
    [
      'first start by a club link',
      { isWatched: false },
      CLUB,
      undefined,
      [['walkthrough', { link: CLUB }]],
      0,
      ['reset'],
    ],
    ['nobody signed in, no link', { user: {} }, undefined, undefined, ['login'], 0, ['reset']],
    [
      'e-mail not confirmed counts as signed out',
      { user: { ...signedIn, isEmailVerified: false } },
      undefined,
      undefined,
      ['login'],
      0,
      ['reset'],
    ],
    [
      'nobody signed in keeps the link for later',
      { user: {} },
      CLUB,
      undefined,
      [['login', { link: CLUB }]],
      0,
      ['reset'],
    ],
    ['signed in with a city', {}, undefined, undefined, ['tabs'], 0, ['refresh', 'reset']],
    [
      'signed in without a city',
      { user: { ...signedIn, selectedCityId: '' } },
      undefined,
      undefined,
      ['city'],
      0,
      ['refresh', 'reset'],
    ],
    [
      'the slice lost its city but the list has it',
      { selectedCity: null },
      undefined,
      undefined,
      ['tabs'],
      0,
      ['refresh', 'setCity city-madrid', 'reset'],
    ],
    [
      'club link',
      {},
      CLUB,
      undefined,
      ['tabs', ['clubDetail', { id: 'club-1', invitationId: 'inv-9' }]],
      1,
      ['refresh', 'reset'],
    ],
    [
      'brand link',
      {},
      BRAND,
      undefined,
      ['tabs', ['brandDetail', { id: 'brand-2', invitationId: 'inv-3' }]],
      1,
      ['refresh', 'reset'],
    ],
    [
      'club link without a city goes to the city choice with the link',
      { user: { ...signedIn, selectedCityId: undefined } },
      CLUB,
      undefined,
      [['city', { link: CLUB }]],
      0,
      ['refresh', 'reset'],
    ],
    [
      'club link with the city lost from the slice',
      { selectedCity: null },
      CLUB,
      undefined,
      ['tabs', ['clubDetail', { id: 'club-1', invitationId: 'inv-9' }]],
      1,
      ['refresh', 'setCity city-madrid', 'reset'],
    ],
    [
      'invite-friend even without a city',
      { user: { ...signedIn, selectedCityId: '' } },
      INVITE,
      undefined,
      ['profile', 'friendRequestList'],
      1,
      ['refresh', 'reset'],
    ],
    [
      'the route parameter wins over the opening link',
      {},
      CLUB,
      BRAND,
      ['tabs', ['brandDetail', { id: 'brand-2', invitationId: 'inv-3' }]],
      1,
      ['refresh', 'reset'],
    ],
    [
      'a club link without an invitation is no link',
      {},
      'https://zazova.app/link/club-detail?id=club-1',
      undefined,
      ['tabs'],
      0,
      ['refresh', 'reset'],
    ],
    [
      'both markers but no token after the last id= is no link',
      {},
      'https://zazova.app/link/club-detail?x=1&&invitationId=inv&id=club-1',
      undefined,
      ['tabs'],
      0,
      ['refresh', 'reset'],
    ],
    [
      'an empty id or token is no link',
      {},
      'https://zazova.app/link/club-detail?id=&&invitationId=inv',
      undefined,
      ['tabs'],
      0,
      ['refresh', 'reset'],
    ],
    [
      'an unknown link is dropped',
      {},
      'https://zazova.app/link/somewhere',
      undefined,
      ['tabs'],
      0,
      ['refresh', 'reset'],
    ],
  ])('%s', async (_label, snapshot, arriving, pending, expectedRoutes, index, expectedLog) => {
    const { deps, log, resets, done } = harness(snapshot);
    // The arriving link and the pending one are passed separately, since the pending one has to
    // win when both are present.
    await handleDynamicLink(arriving ? { url: arriving } : null, pending, deps);
    await done;
    // A second reset would throw away the stack the first one built, so exactly one is allowed.
    expect(resets).toHaveLength(1);
    expect(names(resets[0])).toEqual(expectedRoutes);
    expect(resets[0].index).toBe(index);
    expect(log).toEqual(expectedLog);
  });

  // An unwatched walkthrough ends the routing early, yet the crash reporter must still get the
  // user.
  it('sets up the crash reporter with the user as read at the start, whatever the branch', async () => {
    const { deps, done } = harness({ isWatched: false });
    await handleDynamicLink(null, undefined, deps);
    await done;
    expect(deps.setUpCrashReporter).toHaveBeenCalledWith(signedIn);
  });

  it('marks the showing on screen as routed', async () => {
    // The showing is not passed to `handleDynamicLink`, so the mark has to travel through state
    // the routing module keeps. `Auth` reads `handled` before routing the opening link and skips
    // it when another link was routed first.
    const showing = beginShowing();
    const { deps, done } = harness();
    await handleDynamicLink({ url: INVITE }, undefined, deps);
    await done;
    expect(showing.handled).toBe(true);
    // Ends the showing so that it doesn't stay registered for later tests.
    endShowing(showing);
  });
});

describe('parseVenueLink', () => {
  // Only a link of the asked kind with two plain tokens gives parameters. A single ampersand, an
  // empty or blank token, markup and an overlong id all give null. Percent-encoding doesn't help a
  // value through: `%2e%2e` stands for two dots and is refused like `..` itself. The invitation is
  // held to the same rule as the id.
  it.each([
    ['club-detail?id=a&&invitationId=b', 'club-detail', { id: 'a', invitationId: 'b' }],
    ['club-detail?id=a&&invitationId=', 'club-detail', null],
    ['club-detail?id= &&invitationId=b', 'club-detail', null],
    ['brand-detail?id=a&&invitationId=b', 'club-detail', null],
    ['brand-detail?id=a&invitationId=b', 'brand-detail', null],
    ['club-detail?id=..&&invitationId=b', 'club-detail', null],
    ['club-detail?id=%2e%2e&&invitationId=b', 'club-detail', null],
    ['club-detail?id=.&&invitationId=b', 'club-detail', null],
    ['club-detail?id=a%00b&&invitationId=b', 'club-detail', null],
    ['club-detail?id=..%2F..%2Fuser&&invitationId=b', 'club-detail', null],
    ['club-detail?id=<script>x</script>&&invitationId=b', 'club-detail', null],
    [`club-detail?id=${'7'.repeat(5000)}&&invitationId=b`, 'club-detail', null],
    ['club-detail?id=a&&invitationId=%2e%2e%2Fb', 'club-detail', null],
  ] as const)('%s as %s', (text, kind, expected) => {
    expect(parseVenueLink(text, kind)).toEqual(expected);
  });
});

describe('identifyUser', () => {
  // `getPeople` returns the same `set` each time, and the client exposes it too, so a test can
  // inspect the profile that was written.
  const client = () => {
    const set = jest.fn();
    return { identify: jest.fn(), getPeople: () => ({ set }), set };
  };

  // Looser than the routing, where an unconfirmed e-mail counts as signed out and leads to
  // `login`.
  it('names a phone-confirmed user even when the e-mail is not confirmed', () => {
    const c = client();
    identifyUser(c, { ...signedIn, isEmailVerified: false, email: 'l@example.com' }, madrid);
    expect(c.identify).toHaveBeenCalledWith('u1');
    expect(c.set).toHaveBeenCalledWith({
      $name: 'Lucía',
      $email: 'l@example.com',
      userId: 'u1',
      selectedCity: 'Madrid',
    });
  });

  // Each row spoils one field of a user who would otherwise be named, so every condition is shown
  // to be needed by itself.
  it.each([
    ['no token', { ...signedIn, token: '' }],
    ['a new account', { ...signedIn, isNewUser: true }],
    ['phone not confirmed', { ...signedIn, isOTPVerify: false }],
    ['no id', { ...signedIn, id: '' }],
  ])('leaves out %s', (_label, user) => {
    const c = client();
    identifyUser(c, user, null);
    expect(c.identify).not.toHaveBeenCalled();
  });

  // `signedIn` has no e-mail, so this also shows that a missing one is sent as an empty text.
  it('leaves the city out while none is chosen', () => {
    const c = client();
    identifyUser(c, signedIn, null);
    expect(c.set).toHaveBeenCalledWith({ $name: 'Lucía', $email: '', userId: 'u1' });
  });
});
