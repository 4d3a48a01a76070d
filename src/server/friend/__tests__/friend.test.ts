/*
 * Exercises the friend actions from the phone's address book to the friends tab, using the
 * harness's server, store and toast record. Contacts are uploaded in sorted chunks and matched to
 * app users; the result feeds the contact list, which is merged with the received requests into a
 * filtered list. Invitations, requests and deletions then have to keep those stored lists in step,
 * which is why many tests load them first and compare both afterwards. The friends tab has its own
 * two views, grouped by club and by friend, which a failed reload must leave in place.
 */
import { setDeviceContacts, type DeviceContact } from '@/platform/contacts';
import type { Contact, FriendRequest } from '@/state/records/social';
import { updateContactList, updateFilterContactList, updateLoading } from '@/state/slices/friend';

import { apiClient, NO_INTERNET } from '../../client';
import { actionHarness } from '../../club/__tests__/harness';
import { endpoint } from '../../endpoint';
import {
  actionRequest,
  changedContacts,
  deleteFriend,
  fetchContactsList,
  fetchRequestsList,
  filterContacts,
  getFriendProfile,
  getListByClubs,
  getListByFriends,
  sendInvite,
  sendRequest,
  setFilterContactList,
} from '..';
import { getDeviceContacts } from '../contactsUpload';

const h = actionHarness();
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);
/**
 * Filtered lists mix contacts with request rows, and each keeps its name in a different place. A
 * nameless contact comes out as undefined.
 */
const names = (rows: (Contact | FriendRequest)[]) =>
  rows.map((r) => (r as Contact).username ?? (r as FriendRequest).userSenderData?.yibUserName);

/**
 * The recordID carries the position in the book (r0, r1 and so on), so a test can trace an entry
 * after sorting even when names repeat or are absent.
 */
const book = (entries: [string | undefined, string][]): DeviceContact[] =>
  entries.map(([givenName, number], i) => ({ recordID: `r${i}`, givenName, phoneNumbers: [{ label: 'mobile', number }] }));

// The device book is set outside the harness, so it is emptied here to keep one test's contacts
// out of the next.
afterEach(() => setDeviceContacts([]));

describe('the contacts upload', () => {
  it('matches the book by phone number and tells apart friends, a sender, app users and others', async () => {
    // The numbers are written in four ways on purpose: spaced without a prefix, with +34, with
    // 0034, and one that belongs to nobody. The first three must still find their users, given the
    // country code passed below.
    setDeviceContacts(
      book([
        ['Pablo', '622 33 44 55'],
        ['Javi', '+34 622000003'],
        ['Sofía', '0034622000004'],
        ['Tía Carmen', '699 999 999'],
      ]),
    );
    const contacts = await getDeviceContacts('+34');
    expect(h.received()).toHaveLength(1);
    expect(h.received()[0].body).toMatchObject({ localCountryCode: '+34', contactData: [{ givenName: 'Javi' }, { givenName: 'Pablo' }, { givenName: 'Sofía' }, { givenName: 'Tía Carmen' }] });
    expect((contacts as Contact[]).map((c) => [c.username, c.id, c.userDetails?.requestStatus])).toEqual([
      ['Javi', 'user-javier', 'userRequested'],
      ['Pablo', 'user-pablo', 'accept'],
      ['Sofía', 'user-sofia', undefined],
      ['Tía Carmen', undefined, undefined],
    ]);
  });

  // A chunk holds at most ten contacts, so 25 make 10, 10 and 5, and exactly ten make a single
  // upload with no empty one after it. An empty book sends nothing and gives an empty array, not
  // false.
  it.each([
    [25, [10, 10, 5]],
    [10, [10]],
    [0, []],
  ])('%i contacts go up in chunks of %j', async (n, sizes) => {
    setDeviceContacts(book(Array.from({ length: n }, (_, i) => [`N${String(i).padStart(2, '0')}`, `7000000${String(i).padStart(2, '0')}`])));
    await expect(getDeviceContacts('+34')).resolves.toEqual(n ? expect.any(Array) : []);
    // Sizes are sorted from large to small because uploads overlap and their order of arrival is
    // not what is being tested.
    expect(h.received().map((r) => (r.body as { contactData: unknown[] }).contactData.length).sort((a, b) => b - a)).toEqual(sizes);
  });

  it('sorts by given name, nameless last, equal names in book order, before cutting', async () => {
    // Eleven entries, one more than a chunk holds. Sorted, they run r2 and r4 (Ana), r5 to r10
    // (Luis), r1 (Zoe), then the nameless r0 and r3, so r3 alone spills into the second upload.
    // Cutting before sorting would have put r10 there instead.
    setDeviceContacts(book([[undefined, '1'], ['Zoe', '2'], ['Ana', '3'], [undefined, '4'], ['Ana', '5'], ...Array.from({ length: 6 }, (_, i) => ['Luis', `6${i}`] as [string, string])]));
    await getDeviceContacts('+34');
    const sent = h.received().flatMap((r) => (r.body as { contactData: DeviceContact[] }).contactData.map((c) => c.recordID));
    expect(sent).toEqual(['r2', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10', 'r1', 'r0', 'r3']);
  });

  it('never has more than four uploads in flight', async () => {
    setDeviceContacts(book(Array.from({ length: 95 }, (_, i) => [`N${i}`, `71${i}`])));
    // The delay keeps uploads open long enough to overlap; with instant answers the peak could
    // stay below the limit and prove nothing.
    h.server().state.switches.delayMs = 15;
    let inFlight = 0;
    let most = 0;
    const post = jest.mocked(apiClient.post);
    const original = post.getMockImplementation()!;
    // Wraps the existing mock rather than replacing it: the count rises when a post starts and
    // falls when it settles, whether it succeeded or failed, so the peak is the true number in
    // flight.
    post.mockImplementation((path, body, headers) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      return original(path, body, headers).finally(() => (inFlight -= 1));
    });
    await getDeviceContacts('+34');
    expect(h.received()).toHaveLength(10);
    // An exact 4, not an upper bound: ten uploads run one at a time would fail this as well.
    expect(most).toBe(4);
  });

  it('a failed chunk is left out, and a round with failures shows one error toast', async () => {
    // Pablo sorts before Z0 to Z23, so he is in the first of the three chunks, the one call that
    // is let through to the server.
    setDeviceContacts(book([['Pablo', '622334455'], ...Array.from({ length: 24 }, (_, i) => [`Z${i}`, `72${i}`] as [string, string])]));
    h.server().state.switches.delayMs = 5;
    // The second and third chunks fail; the first, with Pablo, still matches.
    const failing = jest.mocked(apiClient.post);
    const original = failing.getMockImplementation()!;
    let calls = 0;
    failing.mockImplementation((path, body, headers) => {
      calls += 1;
      return calls === 1 ? original(path, body, headers) : Promise.reject(new Error('socket hang up'));
    });
    const contacts = await getDeviceContacts('+34');
    expect((contacts as Contact[]).map((c) => c.id)).toEqual(['user-pablo']);
    // Two chunks were rejected, yet the round reports once.
    expect(errorToasts()).toEqual(['Error: socket hang up']);
  });

  // A null book stands for one that could not be read. The caller gets false, which it can tell
  // from the empty array of a book without contacts.
  it('an unreadable book gives false without a toast or a request', async () => {
    setDeviceContacts(null);
    await expect(getDeviceContacts('+34')).resolves.toBe(false);
    expect(h.toasts()).toEqual([]);
    expect(h.received()).toEqual([]);
  });

  // Three outcomes for the caller: undefined when there was nothing to send, false when the server
  // refused, and false again when the request failed. Only the last shows a toast.
  it.each([
    ['an empty chunk', [], () => undefined, undefined, []],
    ['a refusal', [{ givenName: 'A' }], () => h.answerOnce(endpoint.fetchContacts, { statusCode: 400, message: 'No' }), false, []],
    ['no network', [{ givenName: 'A' }], () => h.goOffline(), false, [NO_INTERNET]],
  ])('fetchContactsList with %s', async (_, contactData, setUp, result, toasts) => {
    await setUp();
    await expect(fetchContactsList({ contactData, localCountryCode: '+34' })).resolves.toBe(result);
    expect(errorToasts()).toEqual(toasts);
  });
});

describe('the friend-request list', () => {
  // The phone number is built from the name, so two contacts clash only when a test overrides it.
  // That matters because merging drops repeated numbers.
  const contact = (username: string | undefined, extra: Partial<Contact> = {}): Contact => ({ username, phoneNumber: `+34${username ?? 'x'}`, ...extra });
  const request: FriendRequest = { id: 'req-1', requestStatus: 'requested', userSenderData: { id: 'user-dani', yibUserName: 'Dani' } };
  const ana = contact('Ana', { id: 'u-ana', userDetails: { isYibUser: true } });
  const juan = contact('Juan');
  const pedro = contact('Pedro', { userDetails: { isYibUser: true } });

  // Contacts go in as Pedro, Juan, Ana and must come out sorted, with the request row ahead of
  // them even though Dani sorts after Ana. The search ignores case and applies to request rows
  // too; the app-user switch drops Juan, who has no userDetails, but keeps the request.
  it.each([
    ['search "an"', { searchText: 'an' }, ['Dani', 'Ana', 'Juan']],
    ['app users only', { isShowYib: true }, ['Dani', 'Ana', 'Pedro']],
    ['both', { searchText: 'AN', isShowYib: true }, ['Dani', 'Ana']],
    ['neither', {}, ['Dani', 'Ana', 'Juan', 'Pedro']],
  ])('%s', (_, options, expected) => {
    expect(names(filterContacts({ ...options, contactList: [pedro, juan, ana], requestList: [request] }))).toEqual(expected);
  });

  it('keeps the first of a repeated number, sorts by character code with nameless last', () => {
    // "Zoe copy" shares adam's number and comes later, so it is dropped. Zoe precedes adam because
    // capital Z is code 90 and small a is 97; a locale-aware sort would swap them.
    const list = [contact('adam'), contact(undefined, { phoneNumber: '1' }), contact('Zoe'), contact('Zoe copy', { phoneNumber: '+34adam' })];
    expect(names(filterContacts({ contactList: list, requestList: [] }))).toEqual(['Zoe', 'adam', undefined]);
  });

  it('setFilterContactList stores the merged list at once and ends the loading state, without a request', () => {
    h.dispatch(setFilterContactList({ searchText: 'an', contactList: [juan, ana], requestList: [request] }));
    expect(names(h.state().friend.filteredContactList)).toEqual(['Dani', 'Ana', 'Juan']);
    expect(h.state().friend.loading).toBe(false);
    // Both lists empty: the merged list stays as stored, the loading state still ends.
    h.store().dispatch(updateLoading(true));
    // Loading was raised just above, so finding it false shows that this call lowers it even when
    // there is nothing to merge.
    h.dispatch(setFilterContactList({ contactList: [], requestList: [] }));
    expect(h.state().friend).toMatchObject({ loading: false });
    expect(names(h.state().friend.filteredContactList)).toEqual(['Dani', 'Ana', 'Juan']);
    expect(h.received()).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });

  it('a change reaches only the contacts it picks; request rows and other contacts stay the same objects', () => {
    const rows = [request, ana, juan];
    const changed = changedContacts(rows, (c) => c.id === 'u-ana', (c) => ({ ...c, isInvited: true }));
    expect(changed[1]).toEqual({ ...ana, isInvited: true });
    expect([changed[0], changed[2]]).toEqual([request, juan]);
    // The equality check above would accept a copy; this one demands the very same object, so
    // untouched rows keep their identity.
    expect(changed[0]).toBe(request);
    // A list that is not there counts as empty instead of throwing.
    expect(changedContacts(undefined as unknown as Contact[], () => true, (c) => c)).toEqual([]);
  });
});

describe('friend requests and friends', () => {
  // Brings the store to the state the friend screens work from. The order matters: the filtered
  // list is merged from the stored contacts and requests, so both must be in place before it is
  // built.
  async function loadLists() {
    setDeviceContacts(book([['Javi', '622000003'], ['Sofía', '622000004'], ['Pablo', '622334455'], ['Tía', '699999999']]));
    const contacts = (await getDeviceContacts('+34')) as Contact[];
    h.store().dispatch(updateContactList(contacts));
    await h.dispatch(fetchRequestsList());
    const { requestList, contactList } = h.state().friend;
    h.dispatch(setFilterContactList({ contactList, requestList }));
    // Emptying both records in place makes received()[0] and types() below speak only of the
    // action under test.
    h.received().length = 0;
    h.actions().length = 0;
  }
  // A function rather than a value, so each call reads the current state and sees contacts that an
  // action has replaced.
  const sofia = () => h.state().friend.contactList.find((c) => c.id === 'user-sofia');

  it('loads the requests received', async () => {
    await h.dispatch(fetchRequestsList());
    expect(h.received()[0]).toMatchObject({ method: 'POST', path: '/userInviteContacts/requestList', body: undefined });
    expect(h.state().friend.requestList).toEqual([
      { id: 'req-javier-lucia', requestStatus: 'requested', userSenderData: { id: 'user-javier', photo: '', yibUserName: 'Javier Torres' } },
    ]);
  });

  it('an invitation marks the invited number in both lists', async () => {
    await loadLists();
    const body = await h.dispatch(sendInvite({ countryCode: '+34', mobileNumber: '+34699999999', userName: 'Tía' }));
    expect(body).toMatchObject({ statusCode: 200, message: 'Invitation sent' });
    expect(h.world().invites).toEqual([{ userId: 'user-lucia', countryCode: '+34', mobileNumber: '+34699999999', userName: 'Tía' }]);
    // Both lists are written, the filtered one first. Updating only one would leave the screen and
    // its source disagreeing about the invitation.
    expect(h.types()).toEqual(['friend/updateFilterContactList', 'friend/updateContactList']);
    const tia = (list: (Contact | FriendRequest)[]) => list.find((c) => (c as Contact).username === 'Tía') as Contact;
    expect(tia(h.state().friend.contactList).isInvited).toBe(true);
    expect(tia(h.state().friend.filteredContactList).isInvited).toBe(true);
  });

  it('a request sent marks the contact requested; the next upload says the same', async () => {
    await loadLists();
    await h.dispatch(sendRequest({ toUserId: 'user-sofia' }));
    expect(h.received()[0].body).toEqual({ toUserId: 'user-sofia' });
    // The new status is merged into the existing details: isYibUser, known from the upload, has to
    // survive.
    expect(sofia()?.userDetails).toMatchObject({ requestStatus: 'requested', isYibUser: true });
    // The repeat is turned down by the server, so the action gives undefined and its reason
    // reaches the user as an error toast.
    await expect(h.dispatch(sendRequest({ toUserId: 'user-sofia' }))).resolves.toBeUndefined();
    expect(errorToasts()).toEqual(['A request is already pending']);
  });

  it('accepting a request: the request leaves, the sender becomes a friend in both lists, busy flag back down', async () => {
    await loadLists();
    const body = await h.dispatch(actionRequest({ contactId: 'user-javier', id: 'req-javier-lucia', status: 'accept' }));
    expect(body).toMatchObject({ statusCode: 200 });
    // contactId is not sent; it serves only to find the sender among the stored contacts, while
    // the server knows the request by its own id.
    expect(h.received()[0].body).toEqual({ id: 'req-javier-lucia', status: 'accept' });
    // Loading is raised before the lists change and lowered after them, so the two outer entries
    // enclose the three list updates.
    expect(h.types()).toEqual([
      'friend/updateLoading',
      'friend/updateRequestList',
      'friend/updateFilterContactList',
      'friend/updateContactList',
      'friend/updateLoading',
    ]);
    const javi = h.state().friend.contactList.find((c) => c.id === 'user-javier');
    // The details' id is now that of the request, not of the user; the contact itself is still
    // found by the user's id.
    expect(javi?.userDetails).toMatchObject({ id: 'req-javier-lucia', requestStatus: 'accept' });
    expect(h.state().friend).toMatchObject({ requestList: [], loading: false });
    // The request row stays in the filtered list until it is filtered again.
    expect(h.state().friend.filteredContactList[0]).toMatchObject({ id: 'req-javier-lucia' });
    expect(h.world().friendship('user-lucia', 'user-javier')).toBeDefined();
  });

  it('rejecting drops only the request status; with no lists at all both stay empty', async () => {
    // The lists are not loaded here, so contactId matches no row. The action must cope with that
    // and still lower the loading flag.
    await h.dispatch(actionRequest({ contactId: 'user-javier', id: 'req-javier-lucia', status: 'reject' }));
    expect(h.state().friend).toMatchObject({ requestList: [], contactList: [], filteredContactList: [], loading: false });
  });

  it('deleting a friend clears the friendship marks, says so, and lowers the busy flag', async () => {
    await loadLists();
    await h.dispatch(deleteFriend('user-pablo'));
    expect(h.received()[0]).toMatchObject({ method: 'DELETE', path: '/userFriends/deleteFriend/user-pablo' });
    const pablo = h.state().friend.contactList.find((c) => c.id === 'user-pablo');
    // Compared whole, so a leftover requestStatus or friendship id would fail; what remains is
    // what is true of an app user who is not a friend.
    expect(pablo?.userDetails).toEqual({ isYibUser: true, yibUserName: 'Pablo Ruiz' });
    expect(h.toasts().map((t) => [t.type, t.text2])).toEqual([['info', 'Friend removed']]);
    expect(h.state().friend.loading).toBe(false);
  });

  it.each([
    ['a friendship that does not exist', () => undefined, ['Not a friend']],
    ['a 400 answered in the body', () => h.answerOnce('/userFriends/deleteFriend/user-sofia', { statusCode: 400 }), []],
  ])('deleting after %s: nothing changes, nothing is returned, the busy flag comes down', async (_, setUp, toasts) => {
    setUp();
    // This reset is the test's own action and is recorded too, which is why the check below sets
    // that type aside along with the loading flag.
    h.store().dispatch(updateFilterContactList([]));
    await expect(h.dispatch(deleteFriend('user-sofia'))).resolves.toBeUndefined();
    expect(h.types().filter((t) => t !== 'friend/updateLoading' && t !== 'friend/updateFilterContactList')).toEqual([]);
    expect(h.state().friend.loading).toBe(false);
    expect(errorToasts()).toEqual(toasts);
  });

  it('a friend’s profile is the answer with its friend fields over it', async () => {
    const profile = await h.dispatch(getFriendProfile('user-pablo'));
    expect(h.received()[0]).toMatchObject({ method: 'POST', path: '/userFriends/profile/user-pablo', body: undefined });
    expect(profile).toMatchObject({ id: 'user-pablo', name: 'Pablo Ruiz', userYibData: { clubId: 'club-luna' } });
  });
});

describe('the friends tab', () => {
  it('by clubs: the user’s own group led by the user, friends grouped by club, the rest not going out', async () => {
    const overview = await h.dispatch(getListByClubs());
    expect(h.received()[0]).toMatchObject({ method: 'POST', path: '/userFriends/listByClubs', body: undefined });
    // Lucía is not going out yet: no own group.
    expect(overview?.currentUserClubData).toBeNull();
    expect(overview?.friendsClubData?.map((g) => [g.is_yib, g.clubData?._id, g.friendsClubData?.map((r) => r.userReportedData?.id)])).toEqual([
      [false, 'club-luna', ['user-pablo']],
      [false, 'club-volcan', ['user-nuria']],
    ]);
    expect(overview?.friendsListNotGoingToClubsData?.map((f) => f.id)).toEqual(['user-marta']);
    expect(h.state().friend.listByClubs).toEqual(overview);
  });

  it('by clubs, going to Sala Luna: the own group holds the user first, then Pablo', async () => {
    // Going to the club where Pablo already is moves him: he joins the user's own group, after the
    // user, and Sala Luna disappears from the friends' groups, leaving only club-volcan.
    h.world().startGoing('user-lucia', 'club-luna');
    const overview = await h.dispatch(getListByClubs());
    expect(overview?.currentUserClubData).toMatchObject({ is_yib: true, clubId: 'club-luna' });
    expect(overview?.currentUserClubData?.friendsClubData?.map((r) => r.userReportedData?.id)).toEqual(['user-lucia', 'user-pablo']);
    expect(overview?.friendsClubData?.map((g) => g.clubData?._id)).toEqual(['club-volcan']);
  });

  it('by clubs, going out alone: the own group holds only the user', async () => {
    // No friend is going to this club, so the own group must still be formed, with the user as its
    // single row.
    h.world().startGoing('user-lucia', 'club-faro');
    const overview = await h.dispatch(getListByClubs());
    expect(overview?.currentUserClubData?.friendsClubData).toEqual([{ userReportedData: expect.objectContaining({ id: 'user-lucia' }) }]);
  });

  // A group whose list is empty and one with no keys at all both become the same blank group, with
  // an empty row list and empty club data, so readers need not check for missing fields.
  it.each([
    ['an empty group', { friendsClubData: [{ x: [] }, {}] }, [{ is_yib: false, friendsClubData: [], clubData: {} }, { is_yib: false, friendsClubData: [], clubData: {} }]],
    ['no groups at all', {}, undefined],
  ])('by clubs with %s', async (_, data, groups) => {
    h.answerOnce(endpoint.listByClubs, { statusCode: 200, data });
    const overview = await h.dispatch(getListByClubs());
    expect(overview?.friendsClubData).toEqual(groups);
    // Checking for the key itself matters: an absent friendsClubData and one set to undefined look
    // alike to the comparison above.
    expect(overview && 'friendsClubData' in overview).toBe(groups !== undefined);
  });

  it('by friends: the search goes in the body; the user’s own record carries only the user', async () => {
    h.world().startGoing('user-lucia', 'club-luna');
    await h.dispatch(getListByFriends({ searchText: 'nu' }));
    expect(h.received()[0].body).toEqual({ searchText: 'nu' });
    const { listByFriends } = h.state().friend;
    // Pablo is at the same club, yet he is not listed here, unlike in the view by clubs.
    expect(listByFriends.currentUserClubData?.friendsClubData).toEqual([{ userReportedData: expect.objectContaining({ id: 'user-lucia' }) }]);
    expect(listByFriends.friendsClubData?.map((f) => (f as { id?: string }).id)).toEqual(['user-nuria']);
  });

  it.each([
    ['a server error', () => h.serverError(), 'Internal server error'],
    ['no network', () => h.goOffline(), NO_INTERNET],
  ])('after %s the views stay and the short toast shows', async (_, breakIt, text) => {
    await h.dispatch(getListByClubs());
    const before = h.state().friend.listByClubs;
    await breakIt();
    await expect(h.dispatch(getListByClubs())).resolves.toBeUndefined();
    await h.dispatch(getListByFriends({ searchText: '' }));
    // Same object as before the failures: the view was not rewritten, not even with equal content.
    expect(h.state().friend.listByClubs).toBe(before);
    // Two toasts because both fetches ran under the same breakage, one for each.
    expect(errorToasts()).toEqual([text, text]);
  });
});
