import { DateTime } from 'luxon';

import { isShowBasedOn08AM } from './night';

function deviceZone(): string {
  return DateTime.local().zoneName || 'UTC';
}

/**
 * The "not going out" mark counts for tonight's window (08:00 to 08:00) in the device's zone, like
 * every other night reading: a press at 23:30 still holds at 00:30, and ends at 08:00.
 */
export function isNotGoingOutTonight(pressedAt: string | null | undefined, zone: string = deviceZone()): boolean {
  return !!pressedAt && isShowBasedOn08AM(pressedAt, zone);
}
