import { randomBytes } from 'node:crypto';

import type { FaultKind } from './faults';
import { cities, type DevCity } from './fixtures/cities';
import { credentials, users, type DevUser } from './fixtures/users';

export interface Session {
  userId: string;
  expired: boolean;
}

export interface Switches {
  /** Every access token reads as expired. */
  expireTokens: boolean;
  /** Refresh tokens read as expired too: the refresh answer reports expiry. */
  expireRefreshTokens: boolean;
  /** The token refresh fails with a server error (neither renewed nor refused). */
  refreshFails: boolean;
  /** Milliseconds to wait before each answer. */
  delayMs: number;
  /** Answer every request with a 500. */
  serverError: boolean;
  /** Refuse profile-picture uploads (the answer's statusCode is 500). */
  refuseUploads: boolean;
  /** The profile edit refuses every change. */
  refuseProfileEdit: boolean;
  /** Which terms page the server keeps: the plain one, one carrying a script, or none. */
  termsPage: 'plain' | 'script' | 'none';
  /** Every "/api" answer in one wrong form (see faults.ts); null answers as usual. */
  fault: FaultKind | null;
}

export interface DevSettings {
  /** The one-time code every phone and e-mail check accepts. */
  otpCode: string;
}

/** What the server keeps for the life of the process. */
export class DevState {
  users = new Map<string, DevUser>(users().map((u) => [u.id, u]));
  cities: DevCity[] = cities();
  /** access token → session */
  sessions = new Map<string, Session>();
  /** refresh token → user id */
  refreshTokens = new Map<string, string>();
  settings: DevSettings = { otpCode: process.env.DEV_OTP_CODE ?? '123456' };
  /** e-mail → password of the legacy accounts */
  passwords = new Map<string, string>(Object.entries(credentials()));
  /** password-reset token → user id, as the reset mails carry them */
  resetTokens = new Map<string, string>();
  /** user id → the push token and platform its last sign-in named */
  devices = new Map<string, { deviceToken: string; deviceType: string }>();
  /** The going-record ids the not-going-out calls named, in order. */
  notGoingOut: string[] = [];
  switches: Switches = {
    expireTokens: false,
    refreshFails: false,
    expireRefreshTokens: false,
    delayMs: 0,
    serverError: false,
    refuseUploads: false,
    refuseProfileEdit: false,
    termsPage: 'plain',
    fault: null,
  };
  /** Pictures users uploaded, by the path "/cdn/" serves them under. */
  uploads = new Map<string, { type: string; data: Buffer }>();
  /** What the last accepted upload carried, for tests. */
  lastUpload?: { userId: string; fileName: string; type: string; size: number; accept: string };
  /** Counts of requests by "METHOD /path", for tests. */
  hits = new Map<string, number>();

  issueTokens(userId: string): { accessToken: string; refreshToken: string } {
    const accessToken = randomBytes(18).toString('hex');
    const refreshToken = randomBytes(18).toString('hex');
    this.sessions.set(accessToken, { userId, expired: false });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** The record a sign-in answers with: the user, fresh tokens and the staff data riding along. */
  signInRecord(user: DevUser): Record<string, unknown> {
    const { googleId, appleId, userWorkerInfo, groupedBrandLinkedClubData, ...fields } = user;
    const { accessToken, refreshToken } = this.issueTokens(user.id);
    return {
      ...fields,
      socialId: '',
      status: null,
      token: accessToken,
      refreshToken,
      usersLevelAndOtherData: { userWorkerInfo, groupedBrandLinkedClubData },
    };
  }

  userByEmail(email: unknown): DevUser | undefined {
    if (typeof email !== 'string' || email === '') return undefined;
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  /** Marks every access token issued so far as expired (new ones stay valid). */
  expireIssuedTokens(): void {
    for (const session of this.sessions.values()) session.expired = true;
  }
}
