// The profile level bar's reading of a venue's standing: the span of the level, the progress in
// it and the tick marks. Club and brand profiles build the same record.
import type { LevelProgress, LoyaltyLevel } from '@/state/records/common';

export interface LevelBarData {
  id: string;
  userTotalPoints?: number;
  pointTo?: number | null;
  pointFrom?: number | null;
  levelNumber?: number;
  level?: string;
  isBenefitPending?: boolean;
  pendingBenefitName?: string;
  isEmpty: boolean;
  firstPointTo?: number | null;
  firstPointFrom?: number | null;
  isFirstLevelData: boolean;
  isBadge: boolean;
  total: number;
  progressedPoint: number;
}

export interface LevelBarSource {
  id: string | undefined;
  standing: LevelProgress | null | undefined;
  firstLevel: LoyaltyLevel | null | undefined;
  benefits: readonly unknown[] | null | undefined;
}

const num = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function levelBarData({ id, standing, firstLevel, benefits }: LevelBarSource): LevelBarData {
  const level = standing?.levelData;
  const points = num(standing?.userTotalPoints);
  const total = level ? num(level.pointTo) - num(level.pointFrom) : firstLevel ? num(firstLevel.pointTo) - num(firstLevel.pointFrom) : 0;
  const progressedPoint =
    points !== 0 && num(level?.pointTo) !== 0 && points > num(level?.pointTo) ? total : points !== 0 ? points - num(level?.pointFrom) : 0;
  return {
    id: id ?? '',
    userTotalPoints: standing?.userTotalPoints,
    pointTo: level?.pointTo,
    pointFrom: level?.pointFrom,
    levelNumber: level?.levelNumber,
    level: level?.level,
    isBenefitPending: standing?.isBenefitPending,
    pendingBenefitName: standing?.pendingBenefitName,
    isEmpty: !level,
    firstPointTo: firstLevel?.pointTo,
    firstPointFrom: firstLevel?.pointFrom,
    isFirstLevelData: !!firstLevel,
    isBadge: (benefits?.length ?? 0) > 0,
    total,
    progressedPoint,
  };
}

export interface LevelTick {
  /** Percent of the track from its left edge. */
  at: number;
  /** Inside the fill. */
  filled: boolean;
}

/** Tick marks of a span from 1 to 25: none at 0 %, 100 % or the fill's end. */
export function levelTicks(total: number, progressedPoint: number | undefined): LevelTick[] {
  if (!(total > 0) || total > 25) return [];
  const fill = progressedPoint ? Math.round((progressedPoint * 100) / total) : 0;
  const ticks: LevelTick[] = [];
  for (let i = 0; i < total; i += 1) {
    const at = Math.round((i * 100) / total);
    if (at === 0 || at === 100 || at === fill) continue;
    ticks.push({ at, filled: at < fill });
  }
  return ticks;
}

/** Fill offset for a track `width` wide: 0 is a full bar, -width an empty one. */
export function fillOffset(width: number, data: Pick<LevelBarData, 'progressedPoint' | 'total'>): number {
  if (!(data.total > 0)) return -width;
  const share = Math.min(Math.max(data.progressedPoint / data.total, 0), 1);
  return -width + width * share;
}
