import type { CreditBody } from '@/server/staff';
import type { ActionPointMapping, GiftDrinkOption } from '@/state/records/reward';

// The readings of the recognition screen: brand choices, slider ticks, the credit and the limit codes.

export const MAX_TIMES = 8;

export interface BrandOption {
  label: string;
  value: string;
}

/** The brands a paid action can be credited for; entries without a name are left out. */
export function brandOptionsOf(row: ActionPointMapping): BrandOption[] {
  return (row.actionPointData?.brandDrinkTypeData ?? []).flatMap((entry) => {
    const name = entry.brandData?.brandFullName;
    return name ? [{ label: name, value: entry.brandData?._id ?? '' }] : [];
  });
}

/** The brand id for the name the dropdown handed back; null when no listed brand has it. */
export function brandIdForName(options: BrandOption[], name: string): string | null {
  return options.find((o) => o.label === name)?.value ?? null;
}

/** The title of a paid action: its drink type when it has one, else its own title. */
export function actionTitleOf(row: ActionPointMapping): string {
  return row.actionPointData?.drinkTypeData?.[0]?.drinkType || row.actionPointData?.title || '';
}

/** Where the tick of step i stands, in percent of the slider's width (the last one pulled in). */
export function tickPercent(step: number): number {
  if (step <= 0) return 0;
  if (step >= MAX_TIMES) return 87;
  return Math.round((step * 100) / 9);
}

export type TickShade = 'passed' | 'ahead' | 'hidden';

/** A tick behind the thumb is filled, one ahead is dim, the one under the thumb is hidden. */
export function tickShade(step: number, low: number | undefined): TickShade {
  const here = tickPercent(step);
  const at = tickPercent(low ?? 0);
  if (here < at) return 'passed';
  if (here > at) return 'ahead';
  return 'hidden';
}

export interface CreditPlan {
  body: CreditBody;
  sum: number;
  analysis: { actionPointCount: number; actionPointName: string }[];
}

/** What is credited for the counts set; null when nothing was counted. */
export function creditPlanOf(rows: ActionPointMapping[], clubId: string, workerId: string): CreditPlan | null {
  let sum = 0;
  const actionPointsData: CreditBody['actionPointsData'] = [];
  const analysis: CreditPlan['analysis'] = [];
  for (const row of rows) {
    const low = row.low ?? 0;
    if (!(low > 0)) continue;
    const action = row.actionPointData ?? {};
    const points = action.points ?? 0;
    sum += points * low;
    actionPointsData.push({
      actionPointId: action._id,
      brandId: row.brandId ?? null,
      clubActionPointMappingId: row._id,
      actionPointName: action.title,
      actionPointSlug: action.slug,
      actionPointDescription: action.description,
      actionPointForSingleAction: points,
      actionPerformedTimes: low,
      earnedActionPoints: points * low,
    });
    analysis.push({ actionPointCount: low, actionPointName: action.title ?? '' });
  }
  if (actionPointsData.length === 0) return null;
  return { body: { clubId, userId: rows[0]?.userId ?? '', workerId, actionPointsData }, sum, analysis };
}

/** The points shown after crediting: the screen's own sum plus what the server adds; 0 for no number. */
export function pointsAwardedOf(sum: number, creditedPoints: unknown): number {
  const total = sum + Number(creditedPoints);
  return Number.isFinite(total) && total !== 0 ? total : 0;
}

export type LimitCode = 'BENEFIT_ALREADY_GIVEN_FOR_THE_DAY' | 'LIMIT_REACHED';

export function limitCodeOf(text: string): LimitCode | null {
  return text === 'BENEFIT_ALREADY_GIVEN_FOR_THE_DAY' || text === 'LIMIT_REACHED' ? text : null;
}

/** The count beside a gift: given so far out of the limit; none without a limit. */
export function giftCountOf(option: GiftDrinkOption): string | null {
  if (!option.maximumLimit) return null;
  return `${option.countOfGivenPromotions ?? 0}/${option.maximumLimit}`;
}

/** The gift body: the option's own ids, for the recognised guest. */
export function giftBodyOf(option: GiftDrinkOption, userId: string) {
  return {
    workerId: option.workerId,
    workerBenefitMappingId: option._id,
    benefitId: option.benefitId,
    userId,
    clubId: option.clubId,
    brandId: option.brandIds,
    benefitName: option.benefitName,
    benefitImage: option.benefitImage,
  };
}
