import { isShowBasedOn08AM } from '@/rules/night';
import type { TextKey } from '@/i18n';
import type { UserExtras, WorkerAssignment } from '@/state/records/user';

// Whether a user may enter staff mode with one role: only after checking in on site tonight at the
// role's club, or, for a brand role, at a club linked to that brand.

export function mayEnterStaffMode(assignment: WorkerAssignment, extras: UserExtras | null | undefined): boolean {
  const going = extras?.userYibData;
  if (!going || going.isReportedYib !== true) return false;
  if (!isShowBasedOn08AM(going.recordCreatedAtLocal, going.ianaTimeZoneID)) return false;
  const clubId = going.clubData?._id;
  if (!clubId) return false;
  if (assignment._id && assignment._id === clubId) return true;
  const linked = (extras?.groupedBrandLinkedClubData ?? []).find((entry) => entry.brandId === assignment._id);
  return linked?.relatedClubs?.includes(clubId) === true;
}

const ROLE_KEYS: Record<string, TextKey> = {
  Waiter: 'waiter_in_setting',
  Bouncer: 'bouncer_in_setting',
  Ambassador: 'ambassador_in_setting',
};

/** The subtitle of a role's "Switch to" row: its key and values, or none for a role we don't name. */
export function roleSubtitle(assignment: WorkerAssignment): { key: TextKey; name: string; workerAt: string } | undefined {
  const key = assignment.type ? ROLE_KEYS[assignment.type] : undefined;
  if (!key) return undefined;
  const name = (assignment.workerAt === 'club' ? assignment.clubFullName : assignment.brandFullName) ?? '';
  return { key, name, workerAt: assignment.workerAt ?? '' };
}

/** The roles that get a row: present ones with an id, in the order received. */
export const staffRoles = (extras: UserExtras | null | undefined): WorkerAssignment[] =>
  (extras?.userWorkerInfo ?? []).filter((role): role is WorkerAssignment => Boolean(role?._id));
