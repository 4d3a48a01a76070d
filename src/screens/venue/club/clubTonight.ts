import { checkClosingTime } from '@/rules';
import type { ClubProfile } from '@/state/records/venue';

// Tonight at a club as its page and header read it.

export function isClosedTonight(profile: ClubProfile): boolean {
  const day = profile.clubWeeklyScheduleData;
  return !!day?.openingTime && !!day.closingTime && checkClosingTime(day, profile.ianaTimeZoneID);
}

/** The closed stamp's text, or nothing while the club is open tonight. */
export function stampOf(profile: ClubProfile): 'already_closed' | 'not_open_today' | undefined {
  const open = profile.clubWeeklyScheduleData?.isOpen === true;
  if (!open) return 'not_open_today';
  return isClosedTonight(profile) ? 'already_closed' : undefined;
}
