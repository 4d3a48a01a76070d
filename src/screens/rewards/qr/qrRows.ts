// How the QR page reads its two lists: what each row shows, which item a tap puts on the card,
// which analytics event it sends, and which row a tapped push names. No store, no React.
import type { RewardDetailItem } from '@/components/RewardDetail';
import type {
  LevelBenefit,
  Promotion,
  QRListRow,
  UserPromotion,
  WorkerPromotion,
} from '@/state/records/reward';
import type { Brand, Club } from '@/state/records/venue';

/** A general-list row: a staff gift, or a row holding one promotion or one level benefit. */
export type GeneralRow = WorkerPromotion & QRListRow;

export interface RowView {
  isWorkerBenefits: boolean;
  isBenefit: boolean;
  clubImage: string;
  title: string;
  subText: string;
}

const first = <T>(list: T[] | undefined): T | undefined => (list && list.length > 0 ? list[0] : undefined);
const firstText = (...values: (string | undefined)[]) => values.find((v) => !!v) ?? '';

export function benefitOf(row: GeneralRow): LevelBenefit | undefined {
  return first(row.clubBenefitData) ?? first(row.brandBenefitData);
}

export function promotionOf(row: GeneralRow): Promotion {
  return first(row.promotionData) ?? {};
}

export const isStaffGiven = (row: GeneralRow): boolean => !!row.workerBenefitMappingId;

export function generalRowView(row: GeneralRow): RowView {
  const benefit = benefitOf(row);
  const promotion = promotionOf(row);
  const subText = firstText(benefit?.benefitName, promotion.title);
  if (isStaffGiven(row)) {
    return {
      isWorkerBenefits: true,
      isBenefit: !!benefit,
      clubImage: row.benefitImage ?? '',
      title: row.benefitName ?? '',
      subText,
    };
  }
  return {
    isWorkerBenefits: false,
    isBenefit: !!benefit,
    clubImage: firstText(
      benefit?.club?.thumbnailImage,
      benefit?.brand?.thumbnailImage,
      promotion.clubData?.thumbnailImage,
      promotion.brandData?.thumbnailImage,
    ),
    title: firstText(
      benefit?.club?.clubFullName,
      benefit?.brand?.brandFullName,
      promotion.clubData?.clubFullName,
      promotion.brandData?.brandFullName,
    ),
    subText,
  };
}

export function nearbyRowView(row: UserPromotion): RowView {
  const promotion = row.promotionData;
  return {
    isWorkerBenefits: false,
    isBenefit: false,
    clubImage: firstText(promotion?.clubData?.thumbnailImage, promotion?.brandData?.thumbnailImage),
    title: firstText(promotion?.clubData?.clubFullName, promotion?.brandData?.brandFullName),
    subText: promotion?.title ?? '',
  };
}

/** The card's item for a tapped general row; later fields win over earlier ones of the same name. */
export function composeGeneralItem(row: GeneralRow, withStaffRow = true): RewardDetailItem {
  const item: RewardDetailItem = {
    id: row._id,
    isRedeemed: row.isRedeemed,
    ...benefitOf(row),
    promotionData: promotionOf(row),
  };
  if (withStaffRow && isStaffGiven(row)) {
    const { promotionData: _rows, clubBenefitData: _c, brandBenefitData: _b, ...own } = row;
    return { ...item, ...own };
  }
  return item;
}

export function composeNearbyItem(row: UserPromotion): RewardDetailItem {
  return { id: row._id, isRedeemed: row.isRedeemed, promotionData: row.promotionData };
}

function venueName(club: Club | undefined, brand: Brand | undefined): Record<string, string> {
  if (club?.clubFullName) return { 'Club Name': club.clubFullName };
  if (brand?.brandFullName) return { 'Brand Name': brand.brandFullName };
  return {};
}

/** The first analytics event that applies to a tapped general row. */
export function generalRowEvent(row: GeneralRow): [string, Record<string, string>] {
  const promotion = promotionOf(row);
  if (promotion.clubData || promotion.brandData) {
    return [
      'Click to view a promotion',
      { 'Promotion Name': promotion.title ?? '', ...venueName(promotion.clubData, promotion.brandData) },
    ];
  }
  const benefit = benefitOf(row);
  if (benefit && (benefit.club || benefit.brand)) {
    return [
      'Click to view a Benefit',
      { 'Benefit Name': benefit.benefitName ?? '', ...venueName(benefit.club, benefit.brand) },
    ];
  }
  return [
    'Click to view a worker benefit',
    { 'Benefit Name': row.benefitName ?? '', ...venueName(row.club, row.brand) },
  ];
}

/** The venue records the card redeems at. */
export function cardVenue(item: RewardDetailItem | null) {
  return {
    clubProfileData: item?.club ?? item?.promotionData?.clubData,
    brandProfileData: item?.brand ?? item?.promotionData?.brandData,
  };
}

/**
 * The item a tapped push opens: a row holding the promotion of that id, else (winning) a staff
 * gift of that id. Null when nothing matches.
 */
export function pushedItem(list: readonly GeneralRow[], id: string): RewardDetailItem | null {
  if (!id) return null;
  let item: RewardDetailItem | null = null;
  const withPromotion = list.find((row) => row.promotionData?.some((p) => p?.id === id));
  if (withPromotion) item = composeGeneralItem(withPromotion, false);
  const given = list.find((row) => row._id === id);
  if (given && isStaffGiven(given)) {
    const { promotionData: _rows, clubBenefitData: _c, brandBenefitData: _b, ...own } = given;
    item = {
      id: given._id,
      isRedeemed: given.isRedeemed,
      ...(given.club ?? given.brand),
      ...own,
    } as RewardDetailItem;
  }
  return item;
}
