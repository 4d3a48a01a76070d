import { showToast } from '@/platform/toast';
import {
  QRListRowSchema,
  RewardPageSchema,
  UserPromotionSchema,
  WorkerPromotionSchema,
  type QRListRow,
  type UserPromotion,
  type WorkerPromotion,
} from '@/state/records/reward';
import { count, list, opt, record, text } from '@/state/records/schema';
import {
  addQRList,
  addQRPromoList,
  updateQRCount,
  updateQRList,
  updateQRPromoCount,
  updateQRPromoList,
  updateRewardDetail,
} from '@/state/slices/reward';

import { BadRequestValue, bodyOf, refuse, refusedAs, serverAction, showErrorToast, withPath } from '../action';
import { afterWrite } from '../afterWrite';
import { fetchBrandDetails } from '../brand';
import { apiClient } from '../client';
import { fetchClubDetails } from '../club';
import { acted, asText, messageOf, redemptionDone } from '../answers';
import { endpoint } from '../endpoint';
import type { RewardRequestBody } from './rewardType';

// What the user can redeem and the user's own redemptions (swipe). The redemption paths come from
// the reward-type table.

/** The QR page's list body: `pageSize` 20. */
export interface QRPageBody {
  page: number;
  pageSize: number;
  [field: string]: unknown;
}

/** The nearby promotions' body: the position as decimal texts, empty when unknown. */
export interface NearbyBody extends QRPageBody {
  user_latitude: string;
  user_longitude: string;
}

export interface QRPage {
  workerPromotions?: WorkerPromotion[];
  rows?: QRListRow[];
  count?: number;
}

export interface NearbyPage {
  rows?: UserPromotion[];
  count?: number;
}

const QRPageSchema = record({
  workerPromotions: opt(list(WorkerPromotionSchema)),
  rows: opt(list(QRListRowSchema)),
  count: opt(count),
});
const NearbyPageSchema = record({ rows: opt(list(UserPromotionSchema)), count: opt(count) });
const PromotionIdSchema = record({ id: opt(text) });

// The path is built inside the action, so an id that cannot go into it ends in the error toast.
const rewardPageLoad = (path: string, id: string) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const answer = bodyOf(await apiClient.get(withPath(path, id)), RewardPageSchema);
    // Another statusCode still changes nothing and shows nothing, but the page knows it failed.
    if (answer && answer.statusCode !== 200) refusedAs(answer, undefined);
    if (answer?.statusCode === 200 && answer.data) {
      dispatch(updateRewardDetail(answer.data));
    }
  });

export const fetchRewardDetails = ({ id, isBrand }: { id: string; isBrand?: boolean }) =>
  rewardPageLoad(isBrand ? endpoint.brandRewardDetails : endpoint.clubRewardDetails, id);

export const fetchBenefitDetails = ({ id }: { id: string }) => rewardPageLoad(endpoint.brandRewardDetails, id);

/** Nothing in the app calls it. */
export const fetchPromotionDetails = ({ id }: { id: string }) => rewardPageLoad(endpoint.promotionDetails, id);

/** The id under which a promotion seen on the home feed or QR page is redeemed; false without one. */
export const getPromotionId = (promotionId: string) =>
  serverAction(
    async (): Promise<string | false | undefined> => {
      const answer = bodyOf(await apiClient.get(withPath(endpoint.getPromotionId, promotionId)), PromotionIdSchema);
      if (!answer) return undefined;
      const id = asText(answer.data?.id);
      return acted(answer) && id ? id : false;
    },
    { onError: () => false as const },
  );

function qrList(path: string, first: boolean) {
  return (body: QRPageBody) =>
    serverAction(
      async ({ dispatch }): Promise<QRPage | undefined> => {
        const answer = bodyOf(await apiClient.post(path, body), QRPageSchema);
        if (answer?.statusCode !== 200) return undefined;
        const page: QRPage = answer.data ?? {};
        const rows = page.rows ?? [];
        // Staff-given benefits stand first, and only the first page brings them.
        if (first) dispatch(addQRList([...(page.workerPromotions ?? []), ...rows]));
        else dispatch(updateQRList(rows));
        dispatch(updateQRCount(page.count ?? 0));
        return page;
      },
      {
        // The list is emptied before the toast; a failed later page thus ends the paging.
        toast: 'none',
        onError: (error, { dispatch }) => {
          dispatch(first ? addQRList([]) : updateQRList([]));
          dispatch(updateQRCount(0));
          showErrorToast(error);
        },
      },
    );
}

export const getPromotionBenefit = qrList(endpoint.userPromotionBenefits, true);
export const loadMorePromotionBenefit = qrList(endpoint.userPromotionBenefits, false);

function nearby(first: boolean) {
  return (body: NearbyBody) =>
    serverAction(
      async ({ dispatch }): Promise<NearbyPage | undefined> => {
        const answer = bodyOf(await apiClient.post(endpoint.userPromotionByLocation, body), NearbyPageSchema);
        if (answer?.statusCode !== 200) return undefined;
        const page: NearbyPage = answer.data ?? {};
        const rows = page.rows ?? [];
        dispatch(first ? addQRPromoList(rows) : updateQRPromoList(rows));
        dispatch(updateQRPromoCount(page.count ?? 0));
        return page;
      },
      {
        toast: 'none',
        onError: (error, { dispatch }) => {
          dispatch(first ? addQRPromoList([]) : updateQRPromoList([]));
          dispatch(updateQRPromoCount(0));
          showErrorToast(error);
        },
      },
    );
}

export const getPromotionByLocation = nearby(true);
export const loadMorePromotionByLocation = nearby(false);

const USER_REDEMPTION_PATHS: string[] = [
  endpoint.redeemPromotionClub,
  endpoint.redeemPromotionBrand,
  endpoint.redeemBenefitClub,
  endpoint.redeemBenefitBrand,
];

/**
 * Redeems a level benefit or promotion by swipe, at the path and with the body the reward-type
 * table gave. True once redeemed; false when the server refused.
 */
export const redeemPromotion = (path: string, params: RewardRequestBody) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | undefined> => {
      // Only the four redemption paths: the path never comes from anywhere else.
      if (!USER_REDEMPTION_PATHS.includes(path)) throw new BadRequestValue();
      const answer = bodyOf(await apiClient.post(path, params));
      if (!answer) return undefined;
      // A refusal says why: "already redeemed" must not look like a swipe that did nothing.
      if (!acted(answer)) return refuse(answer);
      showToast({ type: 'success', text: messageOf(answer) });
      const brandId = 'brandId' in params ? params.brandId : '';
      const clubId = 'clubId' in params ? params.clubId : '';
      // The venue's profile reloads beside its rewards page, for a brand as for a club: the
      // brand's rewards page is asked for once, not a second time in the profile's place.
      if (brandId) {
        afterWrite(dispatch, fetchRewardDetails({ id: brandId, isBrand: true }), 'user', fetchBrandDetails({ id: brandId }));
      } else {
        afterWrite(dispatch, fetchRewardDetails({ id: clubId, isBrand: false }), 'user', fetchClubDetails({ id: clubId }));
      }
      return true;
    },
    { onError: () => false },
  );

export interface SlideRedemption {
  workerPromotionId: string;
  userId: string;
  isBrand: boolean;
  clubOrBrandId?: string;
}

/** Redeems a staff-given benefit by swipe. True only when the server says it took effect. */
export const redeemWorkerPromotionOnSlide = ({ workerPromotionId, userId, isBrand, clubOrBrandId }: SlideRedemption) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | undefined> => {
      const answer = bodyOf(
        await apiClient.post(endpoint.redeemWorkerPromotionSlide, { workerPromotionId, userId, isBrand, clubOrBrandId }),
      );
      if (!answer) return undefined;
      // A refusal is never a success, whatever text it carries; the swipe simply resets.
      if (!redemptionDone(answer)) return false;
      showToast({ type: 'success', text: messageOf(answer) });
      if (!clubOrBrandId) return true;
      const venue = isBrand ? fetchBrandDetails({ id: clubOrBrandId }) : fetchClubDetails({ id: clubOrBrandId });
      afterWrite(dispatch, venue, fetchRewardDetails({ id: clubOrBrandId, isBrand: isBrand === true }), 'user');
      return true;
    },
    { onError: () => false },
  );
