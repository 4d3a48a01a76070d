/*
 * Runs the request actions with awkward id strings and checks where the resulting requests land. A
 * stubbed apiClient notes method and URL in sent and answers with an empty success, a stubbed
 * toast notes its options in toasts, and both lists start empty for each test. landing resolves a
 * noted URL the way the URL standard does, so the checks look at the final path and query instead
 * of the raw string. A refused id must leave sent empty and an error in toasts.
 */
import ToastMessage from 'react-native-toast-message';


import type { ServerAction } from '../action';
import { fetchBrandDetails, brandSubscribe, brandUnsubscribe, unfavBrand } from '../brand';
import { apiClient } from '../client';
import { favUnfavClub, fetchClubDetails, fetchWeekDetails } from '../club';
import { actionYib, createShareToken } from '../clubaction';
import { endpoint } from '../endpoint';
import { fetchZone } from '../filter';
import { deleteFriend, getFriendProfile } from '../friend';
import { fetchUserFriendNotification } from '../notification';
import { fetchBenefitDetails, fetchPromotionDetails, fetchRewardDetails, getPromotionId } from '../reward';
import { validateUser } from '../staff';
import { resetPass } from '../user/account';
import { userNotGoingOut } from '../user/profile';
import { storeForEachTest } from '../../../test/appStore';

const store = storeForEachTest();

// Ids from links, scans and answers go into request paths and queries. Whatever they hold, a
// request either stays on its own endpoint with the id as one segment (or one query value), or is
// not sent at all and the user sees the error toast.

type Sent = { method: string; url: string };
let sent: Sent[] = [];
let toasts: { type?: string }[] = [];

beforeEach(() => {
  sent = [];
  toasts = [];
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    jest.spyOn(apiClient, method).mockImplementation((async (url: string) => {
      sent.push({ method, url });
      return { status: 200, headers: {}, data: { statusCode: 200, status: true, data: {} } };
    }) as never);
  }
  jest.spyOn(ToastMessage, 'show').mockImplementation((options) => {
    toasts.push(options as { type?: string });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const run = <R>(action: ServerAction<R>) => store.dispatch(action);

/** Where the request lands once the URL parser has resolved it under the API's base address. */
function landing(url: string): { path: string; query: URLSearchParams } {
  // The parser folds dot segments, also when written as %2e: with a prefix /p, an unescaped id of
  // '..' gives /api/p/.., which resolves to /api/ and so leaves the endpoint.
  const resolved = new URL(`http://server/api${url}`);
  return { path: resolved.pathname, query: resolved.searchParams };
}

/**
 * Each row holds the test name, the endpoint the request must stay under, and a call that puts the
 * id into an otherwise ordinary action.
 */
const pathActions: [string, string, (id: string) => Promise<unknown>][] = [
  ['fetchClubDetails', endpoint.clubDetails, (id) => run(fetchClubDetails({ id }))],
  ['fetchWeekDetails', endpoint.weekDetails, (id) => run(fetchWeekDetails({ id, day: 'friday' }))],
  ['favUnfavClub', endpoint.favUnfavClub, (id) => run(favUnfavClub({ id, isFavourite: true } as never))],
  ['fetchBrandDetails', endpoint.brandDetails, (id) => run(fetchBrandDetails({ id }))],
  ['unfavBrand', endpoint.unfavBrand, (id) => run(unfavBrand({ brandId: id }))],
  ['brandSubscribe', endpoint.brandSubscribe, (id) => run(brandSubscribe(id))],
  ['brandUnsubscribe', endpoint.brandUnsubscribe, (id) => run(brandUnsubscribe(id))],
  ['getFriendProfile', endpoint.getFriendProfile, (id) => run(getFriendProfile(id))],
  ['deleteFriend', endpoint.deleteFriend, (id) => run(deleteFriend(id))],
  ['userNotGoingOut', endpoint.notGoingOut, (id) => run(userNotGoingOut(id))],
  ['fetchZone', endpoint.zone, (id) => run(fetchZone(id))],
  ['fetchRewardDetails', endpoint.clubRewardDetails, (id) => run(fetchRewardDetails({ id }))],
  ['fetchBenefitDetails', endpoint.brandRewardDetails, (id) => run(fetchBenefitDetails({ id }))],
  ['fetchPromotionDetails', endpoint.promotionDetails, (id) => run(fetchPromotionDetails({ id }))],
  ['getPromotionId', endpoint.getPromotionId, (id) => run(getPromotionId(id))],
  ['createShareToken', endpoint.createShareToken, (id) => run(createShareToken(id))],
];

/**
 * Escaping does not help with these: dot segments fold even as %2e, an empty id leaves no segment,
 * and the URL parser drops a raw line break, which would turn the last one into 'linebreak'.
 */
const refused = ['..', '.', '%2e%2e', '%2E.', '', 'a\u0000b', 'line\nbreak'];
/**
 * These are usable once escaped; raw, they would add a segment, start a query or start a fragment.
 */
const kept = ['a/b', '?x', '#x', 'club-luna'];

describe.each(pathActions)('%s', (_, prefix, act) => {
  it.each(refused)('refuses %p: nothing sent, an error toast', async (id) => {
    await act(id);
    expect(sent.slice(0, 1)).toEqual([]);
    // Further toasts are allowed here, while the query cases below demand exactly one.
    expect(toasts.map((t) => t.type)).toContain('error');
  });

  it.each(kept)('sends %p as one segment of its own endpoint', async (id) => {
    await act(id);
    const { path, query } = landing(sent[0].url);
    // The id 'a/b' must arrive as a%2Fb, so rest[0] decodes back to 'a/b'; sent raw, rest[0] would
    // be just 'a'. Segments after the first are left unchecked.
    const rest = path.slice(`/api${prefix}/`.length).split('/');
    expect(path.startsWith(`/api${prefix}/`)).toBe(true);
    expect(decodeURIComponent(rest[0])).toBe(id);
    // A raw '?x' would show up here as a query key.
    expect([...query.keys()]).toEqual([]);
  });
});

// resetPass is called directly and not through run, because it returns a promise and no action to
// dispatch.
describe.each([
  ['fetchUserFriendNotification', endpoint.userFriendNotificationList, 'friendId', (id: string) => run(fetchUserFriendNotification({ friendId: id }))],
  ['resetPass', endpoint.resetPass, 'token', (id: string) => resetPass('Nueva2025', id)],
] as const)('%s', (_, prefix, name, act) => {
  it.each(['', 'a\u0007b', '..'])('refuses the query value %p: nothing sent, an error toast', async (id) => {
    await act(id);
    expect(sent).toEqual([]);
    expect(toasts.map((t) => t.type)).toEqual(['error']);
  });

  it.each(['a&b=c', '#x', 'a/b', 'friend-1'])('sends %p whole as the one query value', async (id) => {
    await act(id);
    const { path, query } = landing(sent[0].url);
    expect(path).toBe(`/api${prefix}`);
    // Sent raw, 'a&b=c' would split into two entries, the named one holding 'a' and a second
    // called b.
    expect([...query.entries()]).toEqual([[name, id]]);
  });
});

describe('a scanned recognition path', () => {
  const prefix = endpoint.workerValidateQR;
  // The tail may hold one or two segments, so 'u1/s1/x' is one too many, and a dot segment is
  // refused in second place too.
  it.each(['..', '.', '%2e%2e', '%2E%2e', '', 'u1/..', 'u1/%2e', 'u1/s1/x'])('refuses %p', async (tail) => {
    await expect(run(validateUser(`${prefix}/${tail}`))).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(toasts.map((t) => t.type)).toEqual(['error']);
  });

  // 'a%2Fb' is already escaped and must pass unchanged; escaping it again would send a%252Fb.
  it.each(['user-lucia', 'user-lucia/staff-1', 'a%2Fb'])('sends %p under the recognition path', async (tail) => {
    await run(validateUser(`${prefix}/${tail}`));
    expect(landing(sent[0].url).path).toBe(`/api${prefix}/${tail}`);
  });
});

describe('the check-in and the share token', () => {
  // The club id is a usable one, so the refusal can come only from the record id.
  it.each([[''], [null], [undefined], ['..']])('a check-in with the going record id %p is refused unsent', async (id) => {
    await expect(run(actionYib({ clubId: 'club-luna', id } as never))).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(toasts.map((t) => t.type)).toEqual(['error']);
  });

  // A token counts only if at least one flag reports success and neither contradicts it: no flags,
  // a false status or a statusCode of 500 each give undefined. The last row shows that the token
  // is trimmed.
  it.each([
    [{ data: 'tok-1' }, undefined],
    [{ status: false, statusCode: 200, data: 'tok-1' }, undefined],
    [{ status: true, statusCode: 500, data: 'tok-1' }, undefined],
    [{ status: true, data: 'tok-1' }, 'tok-1'],
    [{ statusCode: 200, data: ' tok-1 ' }, 'tok-1'],
  ])('a share token answer %p gives %p', async (body, token) => {
    // The body serves one post only; a later one would get the stub from beforeEach again.
    jest.spyOn(apiClient, 'post').mockResolvedValueOnce({ status: 200, headers: {}, data: body } as never);
    await expect(run(createShareToken('club-luna'))).resolves.toBe(token);
  });
});
