import { checkClosingTime, isShowBasedOn08AM } from '@/rules';
import type { Club } from '@/state/records/venue';
import { isUserGoingToClubTonight } from '@/state/records/venue';

export type ClubLook = 'live' | 'closed' | 'notOpen';

/** The look of a club tonight: open and not closed is live; the closed looks win over going. */
export function clubLook(club: Pick<Club, 'clubWeeklyData' | 'ianaTimeZoneID'>): ClubLook {
  const today = Array.isArray(club.clubWeeklyData) && club.clubWeeklyData.length > 0 ? club.clubWeeklyData[0] : undefined;
  if (!today || today.isOpen !== true) return 'notOpen';
  return checkClosingTime(today, club.ianaTimeZoneID) ? 'closed' : 'live';
}

export const stampKey = (look: ClubLook) => (look === 'closed' ? 'already_closed' : 'not_open_today');

/** Real goers counted tonight plus the held simulated count, when its last update is tonight's. */
export function tonightCount(club: Club, held: number): number {
  const zone = club.ianaTimeZoneID;
  const real = isShowBasedOn08AM(club.currentUsersGoingtoLastUpdatedAtLocal, zone) ? (club.currentUsersGoingto ?? 0) : 0;
  const simulated = isShowBasedOn08AM(club.currentFalseYibLastUpdatedAtLocal, zone) ? held : 0;
  return real + simulated;
}

/** Tonight's reported girls' share, or undefined when the ratio is not tonight's. */
export function tonightRatio(club: Pick<Club, 'currentFemaleRatio' | 'currentFemaleRatioLastUpdatedAtLocal' | 'ianaTimeZoneID'>) {
  return isShowBasedOn08AM(club.currentFemaleRatioLastUpdatedAtLocal, club.ianaTimeZoneID) ? (club.currentFemaleRatio ?? 0) : undefined;
}

export const isAtmosphereReportedTonight = (club: Club) =>
  isShowBasedOn08AM(club.currentAtmosphereRangeLastUpdatedAtLocal, club.ianaTimeZoneID);

export { isUserGoingToClubTonight };
