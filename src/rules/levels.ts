import type { ClubBrandLevelRow } from '@/state/records/user';

// A profile level row's bar: the span of the level reached (the first level's when none is reached
// yet) and the points made inside it. Missing or broken numbers read as an empty bar, never NaN.

export interface RowProgress {
  /** Points inside the span, 0 to `span`. */
  fill: number;
  span: number;
}

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function spanOf(level: { pointFrom?: number | null; pointTo?: number | null } | undefined): number {
  const to = num(level?.pointTo);
  if (to === undefined) return 0;
  return Math.max(0, to - (num(level?.pointFrom) ?? 0));
}

export function levelRowProgress(row: Pick<ClubBrandLevelRow, 'levelData' | 'firstLevelData' | 'userTotalPoints'>): RowProgress {
  const level = row.levelData ?? undefined;
  const span = level ? spanOf(level) : row.firstLevelData ? spanOf(row.firstLevelData) : 0;
  const points = num(row.userTotalPoints);
  const to = num(level?.pointTo);
  let fill = 0;
  if (points && to !== undefined && points > to) fill = span;
  else if (points && level) fill = points - (num(level.pointFrom) ?? 0);
  return { fill: Math.min(span, Math.max(0, fill)), span };
}
