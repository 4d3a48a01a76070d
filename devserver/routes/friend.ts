/*
 * Turns phone contacts into possible friends, carries a request through to a friendship, and shows
 * where friends are tonight. Requests and friendships are separate lists in the world: a request
 * starts as 'requested', and accepting it adds a friendship under the same id. Both views of the
 * friends tab start from one shared summary, which splits friends into those going and those not.
 * Phone numbers are compared in one international form, so uploaded and stored numbers pass
 * through the same conversion.
 */
import { bodyOf, fail, ok, requireUserId, type Route } from '../http';
import type { DevState } from '../state';
import { levelRowsOf, newId, superLevelOf, type World, worldOf, logged } from '../fixtures/world';

// Contacts matched by phone number, friend requests and their answers, a friend's profile, and
// the friends tab's two views of tonight.

interface DevicePhone {
  number?: string;
  label?: string;
}

interface DeviceContactBody {
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers?: DevicePhone[];
}

/** A phone number in international form ("+34612345678"), or '' when it holds no digits. */
export function internationalNumber(raw: string, localCountryCode: string): string {
  const trimmed = raw.trim();
  // The digits lose the plus sign, so the test for it below has to look at the trimmed text.
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return '';
  if (trimmed.startsWith('+')) return `+${digits}`;
  // A leading 00 is the dialled form of the plus: "0034612345678" becomes "+34612345678".
  if (digits.startsWith('00')) return `+${digits.slice(2)}`;
  // A local number takes the given country code, with or without its plus: "612 345 678" with "34"
  // or "+34" gives "+34612345678".
  return `${localCountryCode.startsWith('+') ? localCountryCode : `+${localCountryCode}`}${digits}`;
}

function relation(world: World, me: string, other: string) {
  const friendship = world.friendship(me, other);
  if (friendship) return { id: friendship.id, requestStatus: 'accept' };
  if (world.requests.some((r) => r.from === me && r.to === other && r.status === 'requested')) {
    return { requestStatus: 'requested' };
  }
  if (world.requests.some((r) => r.from === other && r.to === me && r.status === 'requested')) {
    return { requestStatus: 'userRequested' };
  }
  return {};
}

/**
 * Stored numbers are converted before comparing. A user without a number gives '', which cannot
 * match because the caller has dropped empty numbers. If two users share a number, the first in
 * the map wins.
 */
function userByNumber(state: DevState, number: string) {
  for (const user of state.users.values()) {
    if (internationalNumber(user.mobile ?? '', user.countryCode ?? '+34') === number) return user;
  }
  return undefined;
}

/** A going record whose club carries tonight's figures (simulated count, atmosphere), as the friends tab reads them. */
function withTonightClub(state: DevState, world: World, userId: string) {
  // Club views are kept for the life of the returned function, so five friends at one club need
  // one view and share the same object.
  const clubs = new Map<string, ReturnType<World['clubView']>>();
  return (g: NonNullable<ReturnType<World['goingTonight']>>) => {
    const fixture = world.club(g.clubId);
    if (!fixture) return world.goingRecord(state, g);
    if (!clubs.has(g.clubId)) clubs.set(g.clubId, world.clubView(state, fixture, userId));
    // The view comes after the spread, so it replaces any clubData the record brings.
    return { ...world.goingRecord(state, g, false), clubData: clubs.get(g.clubId) };
  };
}

/**
 * Gathers tonight for one user: their own going, the friends at the same club, the friends
 * elsewhere by club, and the friends staying in.
 */
function overview(state: DevState, world: World, userId: string) {
  const record = withTonightClub(state, world, userId);
  const friends = world.friendsOf(userId);
  const mine = world.goingTonight(userId);
  const goingFriends = friends.map((f) => world.goingTonight(f)).filter((g): g is NonNullable<typeof g> => !!g);
  // When the user is not going, the club id compared is undefined, so no friend lands here and
  // those going are listed as elsewhere.
  const withMe = goingFriends.filter((g) => g.clubId === mine?.clubId);
  const elsewhere = goingFriends.filter((g) => g.clubId !== mine?.clubId);
  const byClub = new Map<string, typeof elsewhere>();
  // Builds one list per club. Friends at clubs A, B and A give A two records and B one, with clubs
  // in order of first appearance.
  for (const g of elsewhere) byClub.set(g.clubId, [...(byClub.get(g.clubId) ?? []), g]);
  // `friendsGoing` holds the plain going records, so that listByFriends can search them before
  // making club views.
  return {
    currentUserClubData: mine
      ? { ...record(mine), friendsClubData: withMe.map(record) }
      : null,
    friendsClubData: [...byClub].map(([clubId, list]) => ({ [clubId]: list.map(record) })),
    friendsGoing: goingFriends,
    friendsListNotGoingToClubsData: friends.filter((f) => !world.goingTonight(f)).map((f) => world.brief(state, f)),
  };
}

export const friendRoutes: Route[] = logged([
  {
    method: 'POST',
    path: '/userInviteContacts/uploadAndFetchContacts',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { contactData, localCountryCode } = bodyOf<{ contactData: DeviceContactBody[]; localCountryCode: string }>(ctx);
      if (!Array.isArray(contactData)) return fail(400, 'contactData must be a list');
      // Ten contacts pass and eleven are refused before any matching, which scans the users once
      // for each number.
      if (contactData.length > 10) return fail(413, 'At most 10 contacts per upload');
      const country = typeof localCountryCode === 'string' && localCountryCode ? localCountryCode : '+34';
      const userData = contactData.flatMap((contact) => {
        // The given and family names step in only when the display name is missing; an empty
        // display name is kept.
        const name =
          contact?.displayName ?? [contact?.givenName, contact?.familyName].filter(Boolean).join(' ');
        // The set removes repeats after conversion: "+34 612 345 678" and "612345678" under "+34"
        // become one number. A contact with no usable number yields no entry.
        const numbers = [
          ...new Set(
            (Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers : [])
              .map((p) => internationalNumber(String(p?.number ?? ''), country))
              .filter(Boolean),
          ),
        ];
        // Each distinct number gets its own entry, whether or not it belongs to a user.
        return numbers.flatMap((phoneNumber) => {
          const user = userByNumber(ctx.state, phoneNumber);
          // The user's own number is left out. For an unmatched number the id is undefined, so the
          // entry is kept.
          if (user?.id === userId) return [];
          // A matched user's own country code goes before the one sent with the upload.
          const code = user?.countryCode ?? country;
          return [
            {
              ...(user ? { id: user.id, photo: user.photo } : {}),
              username: name,
              phoneNumber,
              // Invitations name the number as matched, which is how the app finds the contact again.
              mobileNumber: user?.mobile ?? phoneNumber,
              countryCode: code,
              ...(user
                ? { userDetails: { isYibUser: true, yibUserName: user.name, ...relation(world, userId, user.id) } }
                : {}),
            },
          ];
        });
      });
      return ok({ userData });
    },
  },
  {
    method: 'POST',
    path: '/userInviteContacts/requestList',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      return ok(
        world.requests
          .filter((r) => r.to === userId && r.status === 'requested')
          .map((r) => {
            // A sender who is no longer among the users still shows, with an empty name and photo,
            // so the request can be answered.
            const sender = ctx.state.users.get(r.from);
            return {
              id: r.id,
              requestStatus: r.status,
              userSenderData: { id: r.from, photo: sender?.photo ?? '', yibUserName: sender?.name ?? '' },
            };
          }),
      );
    },
  },
  {
    method: 'POST',
    path: '/userInviteContacts/sendInvite',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<{ countryCode: string; mobileNumber: string; userName: string }>(ctx);
      if (!body.mobileNumber) return fail(400, 'mobileNumber is required');
      // The invitation is only recorded in the world. String() turns a number sent as a numeric
      // value into text.
      world.invites.push({
        userId,
        countryCode: String(body.countryCode ?? ''),
        mobileNumber: String(body.mobileNumber),
        userName: String(body.userName ?? ''),
      });
      return ok(null, { message: 'Invitation sent' });
    },
  },
  {
    method: 'POST',
    path: '/userFriends/sendRequest',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { toUserId } = bodyOf<{ toUserId: string }>(ctx);
      // A missing id, an unknown user and the user's own id get the same 404.
      if (!toUserId || !ctx.state.users.has(toUserId) || toUserId === userId) return fail(404, 'User not found');
      if (world.friendship(userId, toUserId)) return fail(400, 'You are already friends');
      // A pending request in either direction blocks a new one. A rejected one does not, so the
      // user may ask again.
      if (world.requests.some((r) => r.status === 'requested' && ((r.from === userId && r.to === toUserId) || (r.from === toUserId && r.to === userId)))) {
        return fail(400, 'A request is already pending');
      }
      // `as const` keeps the status as the literal 'requested' instead of widening it to string.
      const request = { id: newId('req'), from: userId, to: toUserId, status: 'requested' as const };
      world.requests.push(request);
      return ok({ id: request.id }, { message: 'Friend request sent' });
    },
  },
  {
    method: 'POST',
    path: '/userFriends/actionRequest',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { id, status } = bodyOf<{ id: string; status: string }>(ctx);
      // Only the receiver can answer, and only while the request is pending; a second answer gets
      // the 404.
      const request = world.requests.find((r) => r.id === id && r.to === userId && r.status === 'requested');
      if (!request) return fail(404, 'Request not found');
      // Checked before the request is touched, so a wrong status leaves it pending.
      if (status !== 'accept' && status !== 'reject') return fail(400, 'status must be accept or reject');
      request.status = status;
      // The friendship takes over the request's id, which relation() later reports for a matched
      // contact.
      if (status === 'accept') world.friendships.push({ id: request.id, a: request.from, b: request.to });
      return ok(null, { message: status === 'accept' ? 'Request accepted' : 'Request rejected' });
    },
  },
  {
    method: 'POST',
    path: '/userFriends/profile/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const friend = ctx.state.users.get(ctx.params.id);
      // An unknown user and a user who is no friend get the same answer, so the reply does not
      // tell which it was.
      if (!friend || !world.friendship(userId, friend.id)) return fail(404, 'Not a friend');
      const going = world.goingTonight(friend.id);
      const club = going && world.club(going.clubId);
      // The going part is null when the friend has no plans tonight. The level comes from the
      // friend's points summed over their level rows, with missing points counted as 0.
      return ok({
        // The club as the lists show it, tonight's hours included: its card reads open or closed from them.
        userYibData: going ? { ...world.goingRecord(ctx.state, going, false), clubData: club ? world.clubView(ctx.state, club, userId) : {} } : null,
        userSuperLevelData: superLevelOf(levelRowsOf(ctx.state, friend.id).reduce((sum, row) => sum + (row.userTotalPoints ?? 0), 0)),
        friendsProfile: {
          id: friend.id,
          name: friend.name,
          photo: friend.photo,
          notGoingOutLastPressedAt: friend.notGoingOutLastPressedAt ?? null,
        },
      });
    },
  },
  {
    method: 'DELETE',
    path: '/userFriends/deleteFriend/:id',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const friendship = world.friendship(userId, ctx.params.id);
      if (!friendship) return fail(404, 'Not a friend');
      // The list is replaced, not changed in place, so code holding the earlier array would still
      // see the removed friendship.
      world.friendships = world.friendships.filter((f) => f !== friendship);
      return ok(null, { message: 'Friend removed' });
    },
  },
  {
    method: 'POST',
    path: '/userFriends/listByClubs',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      // The plain going records are taken out here, since this view already holds them grouped by
      // club.
      const { friendsGoing: _g, ...data } = overview(ctx.state, worldOf(ctx.state), userId);
      return ok(data);
    },
  },
  {
    method: 'POST',
    path: '/userFriends/listByFriends',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const { searchText } = bodyOf<{ searchText: string }>(ctx);
      // An empty search keeps each friend; otherwise part of the name is enough, in any letter
      // case.
      const search = typeof searchText === 'string' ? searchText.trim().toLowerCase() : '';
      const { friendsGoing, currentUserClubData, friendsListNotGoingToClubsData } = overview(ctx.state, world, userId);
      const tonight = withTonightClub(ctx.state, world, userId);
      // Names are filtered before `tonight` runs, so club views are made only for friends who
      // match.
      const friendsData = friendsGoing
        .map((g) => ({ g, brief: world.brief(ctx.state, g.userId) }))
        .filter(({ brief }) => !search || (brief.name ?? '').toLowerCase().includes(search))
        .map(({ g, brief }) => ({
          _id: `friend-${g._id}`,
          ...brief,
          is_yib: g.isReportedYib,
          friendsClubData: tonight(g),
        }));
      // The search narrows both friend lists, while the user's own club and the friends beside
      // them there stay whole.
      return ok({
        currentUserClubData,
        friendsData,
        friendsListNotGoingToClubsData: friendsListNotGoingToClubsData.filter(
          (f) => !search || (f.name ?? '').toLowerCase().includes(search),
        ),
      });
    },
  },
]);
