import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: Method;
  /** The path below "/api", without the query. */
  path: string;
  /** Path parameters named ":name" in the route pattern, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The request's bytes as they came (a multipart upload is read from these). */
  raw?: Buffer;
  state: DevState;
}

export interface Reply {
  status?: number;
  body: unknown;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  /** Pattern below "/api", e.g. "/user/profile" or "/v2/user/club/profile/:id". */
  path: string;
  handler: Handler;
}

/** Answers a route by throwing; the server turns it into the reply. */
export class ReplyError extends Error {
  constructor(public readonly reply: Reply) {
    super(`reply ${reply.status ?? 200}`);
  }
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  body: { statusCode: 200, status: true, data, message: 'OK', ...extra },
});

export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { statusCode: status, status: false, message, ...extra },
});

/** The signed-in user behind the request's bare access token, or an expiry/denial answer. */
export function requireUserId(ctx: RequestContext): string {
  const token = ctx.headers.authorization;
  if (!token) throw new ReplyError(fail(401, 'Unauthorized'));
  const session = ctx.state.sessions.get(token);
  if (!session) throw new ReplyError(fail(401, 'Unauthorized'));
  if (ctx.state.switches.expireTokens || session.expired) {
    throw new ReplyError(
      fail(401, 'Token expired', { tokenExpired: true, readOnlyData: { tokenExpired: true } }),
    );
  }
  return session.userId;
}

export function bodyOf<T extends object>(ctx: RequestContext): Partial<T> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Partial<T>) : {};
}
