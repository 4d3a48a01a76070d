/*
 * Records what a user does about a club tonight: going there, checking in, reporting on it,
 * sharing it or clicking an action. A handler resolves the user and the world, validates the body
 * and only then writes to the world, adding points where the act earns them. Going comes before
 * checking in, because the check-in looks up the record that going created by its id. The report
 * and share routes are built by two factory functions, so their variants keep the same checks.
 */
import { randomBytes } from 'node:crypto';

import { bodyOf, fail, ok, requireUserId, type Reply, type RequestContext, type Route } from '../http';
import { atmosphereRanges, queueTypes } from '../fixtures/venues';
import { isTonightLocal, localNow, POINTS, worldOf, type ReportKind, logged } from '../fixtures/world';

// The going button, the on-site check-in, the three reports and their options, share tokens and
// the action click. Acts answer with `status`; a refusal is `status` false with the reason.

const refuse = (message: string): Reply => ({ body: { status: false, statusCode: 400, message } });
const accept = (data: unknown, message: string): Reply => ({ body: { status: true, statusCode: 200, message, data } });

/**
 * One shape for the different acts, each reading its own subset. `id` is that of a going record,
 * not of the club.
 */
interface ActBody {
  clubId?: string;
  id?: string;
  femaleRatio?: number;
  queId?: string;
  atmosphereId?: string;
}

/**
 * The kind fixed at route setup decides which body fields are read; 'any' takes whichever of the
 * three are present.
 */
function reportHandler(kind: ReportKind | 'any') {
  return (ctx: RequestContext): Reply => {
    const userId = requireUserId(ctx);
    const world = worldOf(ctx.state);
    const body = bodyOf<ActBody>(ctx);
    const club = world.club(body.clubId);
    if (!club) return refuse('Club not found');
    // Values are collected first and recorded after the last check, so one bad value in a combined
    // report stores none of it.
    const values: { kind: ReportKind; femaleRatio?: number; queTypeId?: string; atmosphereRangeId?: string }[] = [];
    if ((kind === 'gender' || kind === 'any') && body.femaleRatio !== undefined) {
      const ratio = Number(body.femaleRatio);
      // Both 0 and 100 are allowed, and numeric text is accepted. A ratio of 59.5 is stored as 60.
      if (!Number.isFinite(ratio) || ratio < 0 || ratio > 100) return refuse('Invalid ratio');
      values.push({ kind: 'gender', femaleRatio: Math.round(ratio) });
    }
    if ((kind === 'que' || kind === 'any') && body.queId !== undefined) {
      // The id has to be one of the options that the queue dropdown route serves.
      if (!queueTypes().some((q) => q._id === body.queId)) return refuse('Unknown queue option');
      values.push({ kind: 'que', queTypeId: body.queId });
    }
    if ((kind === 'atmosphere' || kind === 'any') && body.atmosphereId !== undefined) {
      if (!atmosphereRanges().some((a) => a._id === body.atmosphereId)) return refuse('Unknown atmosphere option');
      values.push({ kind: 'atmosphere', atmosphereRangeId: body.atmosphereId });
    }
    // Also reached when the body holds only fields of another kind, such as a queue id sent to the
    // gender route.
    if (values.length === 0) return refuse('Nothing to report');
    let earned = 0;
    // The kind is split off and the rest is passed on as the value. Three kinds, two of them new
    // tonight, earn twice the report points.
    for (const { kind: k, ...value } of values) {
      // A first report of its kind tonight earns points; changing it later does not.
      if (world.report(userId, club._id, k, value)) earned += POINTS.report;
    }
    // The sum is booked in one call after the loop, and the reply names the same figure.
    world.addPoints(userId, club._id, earned);
    return accept({ earnedPoints: earned }, 'Thanks for your report');
  };
}

function shareToken(isBrand: boolean) {
  return (ctx: RequestContext): Reply => {
    const userId = requireUserId(ctx);
    const world = worldOf(ctx.state);
    const venue = isBrand ? world.brand(ctx.params.id) : world.club(ctx.params.id);
    if (!venue) return fail(404, isBrand ? 'Brand not found' : 'Club not found');
    // Twelve random bytes written as hex make a token of 24 characters.
    const token = randomBytes(12).toString('hex');
    // The token leads back to both the venue and the user who shared it; each share makes a new
    // one.
    world.shareTokens.set(token, { venueId: venue._id, userId });
    return ok(token);
  };
}

export const clubActionRoutes: Route[] = logged([
  { method: 'GET', path: '/atmosphere-range/musrdropdown', handler: () => ok(atmosphereRanges()) },
  { method: 'GET', path: '/que-type/musrdropdown', handler: () => ok(queueTypes()) },
  {
    method: 'POST',
    path: '/v2-optimized/user/club/im-going',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<ActBody>(ctx);
      const club = world.club(body.clubId);
      if (!club) return refuse('Club not found');
      // Checked before any record is started, so a closed club leaves tonight's choice as it was.
      if (!world.tonightSchedule(club)) return refuse(`${club.clubFullName} is closed tonight`);
      const current = world.goingTonight(userId);
      if (current?.clubId === club._id) {
        // Pressed again: the same record, nothing more earned.
        return accept({ earnedPoints: 0, yibId: current._id }, `You are going to ${club.clubFullName}`);
      }
      // Only the first going of the night earns points.
      const firstTonight = !world.going.some(
        (g) => g.userId === userId && isTonightLocal(g.recordCreatedAtLocal, g.ianaTimeZoneID),
      );
      // The first-of-the-night test is settled before this call, so the record started here cannot
      // count as an earlier one. Switching to another club later the same night starts a new
      // record with 0 points.
      const going = world.startGoing(userId, club._id);
      const earnedPoints = firstTonight ? world.addPoints(userId, club._id, POINTS.going) : 0;
      return accept({ earnedPoints, yibId: going._id }, `You are going to ${club.clubFullName}`);
    },
  },
  {
    method: 'POST',
    path: '/v2/user/club/actual-yib',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<ActBody>(ctx);
      // Matching on the user as well keeps one user from checking in on another's record.
      const going = world.going.find((g) => g._id === body.id && g.userId === userId);
      if (!going || going.clubId !== body.clubId || !going.isYib) return refuse('No going record for tonight');
      // A record from an earlier night still exists in the list, so its local time is tested in
      // the record's own time zone.
      if (!isTonightLocal(going.recordCreatedAtLocal, going.ianaTimeZoneID)) return refuse('No going record for tonight');
      if (going.isReportedYib) return refuse('You have already checked in tonight');
      // This flag is what refuses a second check-in, so it is set before the points are added.
      going.isReportedYib = true;
      going.recordUpdatedAtLocal = localNow(going.ianaTimeZoneID);
      const earnedPoints = world.addPoints(userId, going.clubId, POINTS.checkIn);
      return accept({ earnedPoints }, 'Checked in');
    },
  },
  { method: 'POST', path: '/user/club/que-report', handler: reportHandler('que') },
  { method: 'POST', path: '/user/club/gender-report', handler: reportHandler('gender') },
  { method: 'POST', path: '/user/club/atmosphere-report', handler: reportHandler('atmosphere') },
  { method: 'POST', path: '/v2/user/club/que-atmosphere-gender-report', handler: reportHandler('any') },
  { method: 'POST', path: '/user/club/share-and-generate-token/:id', handler: shareToken(false) },
  { method: 'POST', path: '/user/brand/share-and-generate-token/:id', handler: shareToken(true) },
  {
    method: 'POST',
    path: '/user/club/insert-common-action-click',
    handler: (ctx) => {
      const userId = requireUserId(ctx);
      const world = worldOf(ctx.state);
      const body = bodyOf<ActBody>(ctx);
      if (!world.club(body.clubId)) return refuse('Club not found');
      // The body is kept as it came; only its club id has been checked.
      world.clicks.push({ userId, body: ctx.body });
      return accept(null, 'OK');
    },
  },
]);
