import { fetchBrandDetails } from '@/server/brand';
import { fetchClubDetails } from '@/server/club';
import { fetchRewardDetails, getPromotionBenefit } from '@/server/reward';
import { refreshBadge } from '@/server/user';
import type { AppDispatch, RootState } from '@/state/store';

/** One reload that a foreground message asks for. */
export type ForegroundRefresh =
  | { kind: 'badge' }
  | { kind: 'club'; id: string }
  | { kind: 'brand'; id: string }
  | { kind: 'reward'; id: string; isBrand: boolean }
  | { kind: 'qrList' };

const hasId = (record: { _id?: unknown } | null | undefined): string | null => {
  const id = record?._id;
  return typeof id === 'string' && id !== '' ? id : null;
};

// A profile counts as loaded when it has an id other than the stand-in "123".
const loadedId = (record: { _id?: unknown } | null | undefined): string | null => {
  const id = hasId(record);
  return id === '123' ? null : id;
};

/** What a foreground message reloads, from what is loaded when it arrives. */
export function foregroundRefreshList(state: RootState): ForegroundRefresh[] {
  const list: ForegroundRefresh[] = [{ kind: 'badge' }];
  const club = loadedId(state.club.clubDetails);
  const brand = loadedId(state.brand.brandDetails);
  if (club) list.push({ kind: 'club', id: club });
  else if (brand) list.push({ kind: 'brand', id: brand });
  const page = state.reward.rewardDetails;
  const rewardClub = hasId(page?.clubProfileData);
  const rewardBrand = hasId(page?.brandProfileData);
  if (rewardClub) list.push({ kind: 'reward', id: rewardClub, isBrand: false });
  if (rewardBrand) list.push({ kind: 'reward', id: rewardBrand, isBrand: true });
  list.push({ kind: 'qrList' });
  return list;
}

/** Starts one reload without waiting for it; the actions raise their own error toasts. */
export function runForegroundRefresh(refresh: ForegroundRefresh, dispatch: AppDispatch): void {
  switch (refresh.kind) {
    case 'badge':
      void dispatch(refreshBadge());
      break;
    case 'club':
      void dispatch(fetchClubDetails({ id: refresh.id }));
      break;
    case 'brand':
      void dispatch(fetchBrandDetails({ id: refresh.id }));
      break;
    case 'reward':
      void dispatch(fetchRewardDetails({ id: refresh.id, isBrand: refresh.isBrand }));
      break;
    case 'qrList':
      void dispatch(getPromotionBenefit({ page: 1, pageSize: 20 }));
      break;
  }
}
