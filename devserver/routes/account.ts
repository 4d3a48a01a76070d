/*
 * Serves the account screens from in-memory state. A reset request stores a token in the state and
 * a mail in a separate memory kept per state; the reset route then reads both, the token for the
 * user and the mail for its age. The other handlers work on the signed-in user: they edit the
 * profile, end one session or remove the account with its credentials. Switches in the state let
 * tests force a refused edit or a different terms page.
 */
import { randomBytes } from 'node:crypto';

import {
  RESET_LINK_BASE,
  RESET_LINK_VALID_MS,
  TERMS_HTML,
  TERMS_WITH_SCRIPT_HTML,
} from '../fixtures/account';
import { bodyOf, fail, ok, requireUserId, type Reply, type RequestContext, type Route } from '../http';
import type { DevState } from '../state';

// The account screens: the reset mail and its link, which expires, the name edit, the server logout,
// the account deletion and the terms page. The reset routes take the place of the user routes of the
// same paths, so this module comes before them.

export interface ResetMail {
  to: string;
  /** The link as the mail shows it. */
  link: string;
  token: string;
  /**
   * Milliseconds since the epoch; a test can lower it to make the link expire.
   */
  sentAt: number;
}

interface AccountMemory {
  mails: ResetMail[];
}

/**
 * Keyed weakly by state, so each server has its own mails and they go when the state does.
 */
const memories = new WeakMap<DevState, AccountMemory>();

function memoryOf(state: DevState): AccountMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { mails: [] };
    memories.set(state, memory);
  }
  return memory;
}

/** The reset mails sent so far, oldest first (tests read the links from here, and may age them). */
export function resetMails(state: DevState): ResetMail[] {
  // Hands out the live array, not a copy, so changes to a mail reach the reset route.
  return memoryOf(state).mails;
}

const refusal = (statusCode: number, message: string): Reply =>
  ok(null, { statusCode, status: false, message, error: { message } });

/**
 * Stricter than `requireUserId`: it also throws when the session's user is no longer in the state.
 */
function currentUserId(ctx: RequestContext): string {
  const userId = requireUserId(ctx);
  if (!ctx.state.users.has(userId)) throw new Error('User not found');
  return userId;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/forgot-password',
    handler: (ctx) => {
      const { email } = bodyOf<{ email: string }>(ctx);
      const user = ctx.state.userByEmail(email);
      // An account without a password, such as one that signs in through a provider, gets the same
      // answer as an unknown address.
      if (!user || !ctx.state.passwords.has(user.email)) return refusal(404, 'No account uses this e-mail');
      const token = randomBytes(16).toString('hex');
      ctx.state.resetTokens.set(token, user.id);
      memoryOf(ctx.state).mails.push({
        to: user.email,
        link: `${RESET_LINK_BASE}?token=${token}`,
        token,
        sentAt: Date.now(),
      });
      return ok(null, { message: 'We have sent you a link to reset your password' });
    },
  },
  {
    method: 'POST',
    path: '/user/reset-password',
    handler: (ctx) => {
      const token = ctx.query.get('token') ?? '';
      const userId = ctx.state.resetTokens.get(token);
      // If the account was deleted after the mail went out, the token finds no user and is refused
      // below.
      const user = userId ? ctx.state.users.get(userId) : undefined;
      const mail = memoryOf(ctx.state).mails.find((m) => m.token === token);
      // A token with no mail of ours (one a test planted) has no age to outlive.
      if (!user || (mail && Date.now() - mail.sentAt > RESET_LINK_VALID_MS)) {
        ctx.state.resetTokens.delete(token);
        return refusal(400, 'This reset link has expired');
      }
      const { password } = bodyOf<{ password: string }>(ctx);
      // Needs eight characters with a capital and a digit: Madrid2027 passes, madrid2027 does not.
      // A refusal here keeps the token, so the same link can be tried again.
      if (typeof password !== 'string' || !/^(?=.*[A-Z])(?=.*\d).{8,}$/.test(password)) {
        return refusal(400, 'Password must be 8 characters with an uppercase and number.');
      }
      ctx.state.passwords.set(user.email, password);
      // A link works once; using it again ends in the expired answer.
      ctx.state.resetTokens.delete(token);
      return ok(null, { message: 'Your password has been changed' });
    },
  },
  {
    method: 'POST',
    path: '/user/profile/edit',
    handler: (ctx) => {
      const user = ctx.state.users.get(currentUserId(ctx));
      if (!user) return fail(404, 'User not found');
      if (ctx.state.switches.refuseProfileEdit) return refusal(400, 'Your profile cannot be changed right now');
      const { name, dateOfBirth, gender } = bodyOf<{ name: string; dateOfBirth: string; gender: string }>(ctx);
      // Counts characters after trimming, so four is the least: " Ana " is refused and "Luis" is
      // taken.
      if (typeof name !== 'string' || name.trim().length <= 3) return refusal(400, 'Please enter valid name.');
      user.name = name.trim();
      // A missing or empty birth date or gender leaves the stored value as it was; the name is
      // required.
      if (typeof dateOfBirth === 'string' && dateOfBirth !== '') user.dateOfBirth = dateOfBirth;
      if (typeof gender === 'string' && gender !== '') user.gender = gender;
      return ok({ name: user.name }, { message: 'Profile saved' });
    },
  },
  {
    method: 'GET',
    path: '/user/logout',
    handler: (ctx) => {
      requireUserId(ctx);
      // Ends just the session of this request; the user's sessions on other devices stay.
      ctx.state.sessions.delete(String(ctx.headers.authorization));
      return ok(null, { message: 'Signed out' });
    },
  },
  {
    method: 'DELETE',
    path: '/user/delete',
    handler: (ctx) => {
      const userId = currentUserId(ctx);
      // Read before the deletions, because passwords are filed by e-mail and not by user id.
      const user = ctx.state.users.get(userId);
      // A Map may lose entries while it is being looped over, so no copy is needed.
      for (const [token, session] of ctx.state.sessions) if (session.userId === userId) ctx.state.sessions.delete(token);
      for (const [token, owner] of ctx.state.refreshTokens) if (owner === userId) ctx.state.refreshTokens.delete(token);
      if (user) ctx.state.passwords.delete(user.email);
      ctx.state.users.delete(userId);
      return ok(null, { message: 'Your account has been deleted' });
    },
  },
  {
    method: 'GET',
    path: '/user/static-page/list',
    handler: ({ query, state }) => {
      // Another page type, or the switch set to none, gives an empty list and not an error.
      if (query.get('type') !== 'tAndc' || state.switches.termsPage === 'none') return ok([]);
      const content = state.switches.termsPage === 'script' ? TERMS_WITH_SCRIPT_HTML : TERMS_HTML;
      return ok([{ content }]);
    },
  },
];
