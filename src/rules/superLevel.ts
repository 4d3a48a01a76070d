/**
 * Progress inside the current super level, 0 to 100. A null `pointFrom` counts 0; an absent one
 * gives 0 (the comparison with nothing fails).
 */
export function getSuperLevel(
  userTotalPoints: number | null | undefined,
  pointTo: number | null | undefined,
  pointFrom: number | null | undefined,
): number {
  const from = pointFrom === null ? 0 : pointFrom;
  const progress =
    userTotalPoints != null && userTotalPoints !== 0 && from !== undefined && userTotalPoints > from
      ? userTotalPoints - from
      : 0;
  const span =
    pointTo != null && pointTo !== 0 && from !== undefined && pointTo > from ? pointTo - from : 100;
  return span > progress ? (progress * 100) / span : 100;
}
