import type { FriendEntry, FriendsOverview } from '@/state/records/social';
import type { AtmosphereRange, Club } from '@/state/records/venue';

import { isAtmosphereTonight } from './tonight';

// Readings of the friends tab's overviews: the local name search, the empty test, the atmosphere
// badge and the avatar cluster's figure for a number of people.

/** Case- and accent-blind form of a name, for plain substring search. */
function folded(text: unknown): string {
  return typeof text === 'string' ? text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase() : '';
}

/**
 * The friends whose name holds the search text, in list order. The text is matched as plain
 * characters, never as a pattern, so "(", "*" or "\" only find names that hold them.
 */
export function filterFriendsByName<T extends Pick<FriendEntry, 'name'>>(entries: readonly T[] | null | undefined, search: string | null | undefined): T[] {
  const list = Array.isArray(entries) ? entries : [];
  const wanted = folded(search).trim();
  if (wanted === '') return [...list];
  return list.filter((entry) => folded(entry?.name).includes(wanted));
}

/** Nothing to show at all: the user goes nowhere, no friend goes out and nobody stays home. */
export function isOverviewEmpty(overview: FriendsOverview | null | undefined): boolean {
  if (!overview) return true;
  const rows = overview.friendsClubData;
  return (
    !overview.currentUserClubData &&
    Array.isArray(rows) &&
    rows.length === 0 &&
    (overview.friendsListNotGoingToClubsData?.length ?? 0) === 0
  );
}

export type BadgeSource =
  | { kind: 'remote'; path: string }
  | { kind: 'shipped' };

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The atmosphere badge of a club, first match: tonight's report (its time read from `stamp`), the
 * estimate's icon, the placeholder icon, the shipped picture.
 */
// A recycled row draws record after record: whether a record's report is tonight's is read once.
const reported = new WeakMap<object, { stamp: string; tonight: boolean }>();

function reportedTonight(club: Club, stamp: string): boolean {
  const known = reported.get(club);
  if (known && known.stamp === stamp) return known.tonight;
  const tonight = isAtmosphereTonight(club, stamp);
  reported.set(club, { stamp, tonight });
  return tonight;
}

export function atmosphereBadge(
  club: Club | null | undefined,
  stamp: string | null | undefined,
  estimate: AtmosphereRange | null | undefined,
  placeholderIcon: string | null | undefined,
): BadgeSource {
  if (club && present(stamp) && present(club.ianaTimeZoneID) && present(club.currentAtmosphereRangeIcon) && reportedTonight(club, stamp)) {
    return { kind: 'remote', path: club.currentAtmosphereRangeIcon };
  }
  const estimated = estimate?.icon;
  if (present(estimated)) return { kind: 'remote', path: estimated };
  if (present(placeholderIcon)) return { kind: 'remote', path: placeholderIcon };
  return { kind: 'shipped' };
}

/** One row of pictures in the cluster: entry numbers, or 'more' for the count bubble. */
export interface ClusterRow {
  cells: (number | 'more')[];
  gap?: number;
  /** In the column's flow, moved down (positive) or up (negative) by this much. */
  shift?: number;
  /** Laid over the column: at the centre, or this far from its top or bottom edge. */
  float?: { top?: number; bottom?: number };
}

export interface ClusterFigure {
  columnGap?: number;
  rows: ClusterRow[];
  /** People not drawn, shown as "+N" in the bubble. */
  more: number;
}

/** The figure the cluster draws for n people (n of 1 or more; 0 draws nothing). */
export function clusterFigure(n: number): ClusterFigure {
  const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  switch (count) {
    case 0:
      return { rows: [], more: 0 };
    case 1:
      return { rows: [{ cells: [0] }], more: 0 };
    case 2:
      return { rows: [{ cells: [1, 0], gap: 8 }], more: 0 };
    case 3:
      return { rows: [{ cells: [1, 2], gap: 8, shift: 13 }, { cells: [0], shift: -13 }], more: 0 };
    case 4:
      return { columnGap: -36, rows: [{ cells: [1, 2], gap: 8 }, { cells: [0, 3], gap: 8 }], more: 0 };
    case 5:
      return {
        columnGap: 24,
        rows: [{ cells: [1, 2], gap: 32 }, { cells: [0], float: {} }, { cells: [3, 4], gap: 32 }],
        more: 0,
      };
    case 6:
      return {
        columnGap: 54,
        rows: [
          { cells: [1] },
          { cells: [2, 3], gap: 52, float: { top: 36 } },
          { cells: [0], float: {} },
          { cells: [4, 5], gap: 12, shift: -8 },
        ],
        more: 0,
      };
    case 7:
      return {
        columnGap: 54,
        rows: [
          { cells: [1] },
          { cells: [2, 3], gap: 44, float: { top: 25 } },
          { cells: [0], float: {} },
          { cells: [4, 5], gap: 44, float: { bottom: 25 } },
          { cells: [6] },
        ],
        more: 0,
      };
    default:
      return {
        columnGap: 54,
        rows: [
          { cells: [1] },
          { cells: [2, 3], gap: 44, float: { top: 25 } },
          { cells: [0], float: {} },
          { cells: [4, 'more'], gap: 44, float: { bottom: 24 } },
          { cells: [5] },
        ],
        more: count - 6,
      };
  }
}
