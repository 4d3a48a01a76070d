import { CODE_VALID_MS } from '../fixtures/onboarding';
import { ok, type Handler, type RequestContext, type Route } from '../http';
import type { DevState } from '../state';
import { userRoutes } from './user';

// One-time codes that expire a while after they were sent. Each route here wraps the user route of
// the same path.

const issued = new WeakMap<DevState, Map<string, number>>();

/** The user behind the request's token, if it carries a valid one. */
function sessionUser(ctx: RequestContext): string | undefined {
  const token = ctx.headers.authorization;
  return typeof token === 'string' ? ctx.state.sessions.get(token)?.userId : undefined;
}

/** When each user's latest code went out (tests may move it back). */
export function codesIssued(state: DevState): Map<string, number> {
  let map = issued.get(state);
  if (!map) {
    map = new Map();
    issued.set(state, map);
  }
  return map;
}

function original(method: string, path: string): Handler {
  const route = userRoutes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no user route ${method} ${path}`);
  return route.handler;
}

const answeredOk = (body: unknown) => (body as { statusCode?: number } | undefined)?.statusCode === 200;

/** Sending a code (or storing the sign-up details, after which a code is on its way) starts its time. */
function issuing(path: string): Route {
  const handler = original('POST', path);
  return {
    method: 'POST',
    path,
    handler: async (ctx) => {
      const reply = await handler(ctx);
      const userId = sessionUser(ctx);
      if (userId && answeredOk(reply.body)) codesIssued(ctx.state).set(userId, Date.now());
      return reply;
    },
  };
}

function verifying(path: string): Route {
  const handler = original('POST', path);
  return {
    method: 'POST',
    path,
    handler: async (ctx) => {
      const userId = sessionUser(ctx);
      const sentAt = userId ? codesIssued(ctx.state).get(userId) : undefined;
      if (sentAt !== undefined && Date.now() - sentAt > CODE_VALID_MS) {
        const message = 'The code has expired';
        return ok(null, { statusCode: 400, status: false, message, error: { message } });
      }
      const reply = await handler(ctx);
      if (userId && answeredOk(reply.body)) codesIssued(ctx.state).delete(userId);
      return reply;
    },
  };
}

export const onboardingRoutes: Route[] = [
  issuing('/user/sendOTP'),
  issuing('/user/sendEmailOTP'),
  issuing('/user/edit'),
  verifying('/user/verifyOTP'),
  verifying('/user/verifyEmailOTP'),
];
