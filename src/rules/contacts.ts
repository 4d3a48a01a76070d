import type { Contact, FriendRequest } from '@/state/records/social';

// What a row of the friend-requests list is: a request received, or a contact in one of its states.

export type ContactRowKind = 'request' | 'friend' | 'requested' | 'appUser' | 'invited' | 'contact' | 'hidden' | 'plain';

export const isRequestRow = (row: Contact | FriendRequest): row is FriendRequest =>
  'userSenderData' in row && !!(row as FriendRequest).userSenderData;

export function contactRowKind(row: Contact | FriendRequest): ContactRowKind {
  if (isRequestRow(row)) return row.requestStatus === 'requested' ? 'request' : 'plain';
  const details = row.userDetails;
  if (details?.requestStatus === 'userRequested') return 'hidden';
  if (details?.requestStatus === 'accept') return 'friend';
  if (details?.requestStatus === 'requested') return 'requested';
  if (details?.isYibUser === true) return 'appUser';
  if (!details && row.isInvited === true) return 'invited';
  if (!details) return 'contact';
  return 'plain';
}

/** Rows shown after `pages` pages of `size`, and whether more are left. */
export function shownRows<T>(rows: T[], pages: number, size: number): { shown: T[]; hasMore: boolean } {
  const shown = rows.slice(0, Math.max(1, pages) * size);
  return { shown, hasMore: shown.length < rows.length };
}
