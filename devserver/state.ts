import { randomBytes } from 'node:crypto';

import { cities, type DevCity } from './fixtures/cities';
import { users, type DevUser } from './fixtures/users';

export interface Session {
  userId: string;
  expired: boolean;
}

export interface Switches {
  /** Every access token reads as expired. */
  expireTokens: boolean;
  /** Refresh tokens read as expired too: the refresh answer reports expiry. */
  expireRefreshTokens: boolean;
  /** Milliseconds to wait before each answer. */
  delayMs: number;
  /** Answer every request with a 500. */
  serverError: boolean;
}

/** What the server keeps for the life of the process. */
export class DevState {
  users = new Map<string, DevUser>(users().map((u) => [u.id, u]));
  cities: DevCity[] = cities();
  /** access token → session */
  sessions = new Map<string, Session>();
  /** refresh token → user id */
  refreshTokens = new Map<string, string>();
  switches: Switches = { expireTokens: false, expireRefreshTokens: false, delayMs: 0, serverError: false };
  /** Counts of requests by "METHOD /path", for tests. */
  hits = new Map<string, number>();

  issueTokens(userId: string): { accessToken: string; refreshToken: string } {
    const accessToken = randomBytes(18).toString('hex');
    const refreshToken = randomBytes(18).toString('hex');
    this.sessions.set(accessToken, { userId, expired: false });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** Marks every access token issued so far as expired (new ones stay valid). */
  expireIssuedTokens(): void {
    for (const session of this.sessions.values()) session.expired = true;
  }
}
