import { showToast } from '@/platform/toast';
import { ActionPointMappingSchema, GiftDrinkOptionSchema, type GiftDrinkOption } from '@/state/records/reward';
import { list } from '@/state/records/schema';
import { updateActionList } from '@/state/slices/reward';

import { BadRequestValue, bodyOf, errorText, isUsableId, RaisedBody, refuse, refusedAs, serverAction, type ServerAction } from '../action';
import { apiClient } from '../client';
import { asText, messageOf, redemptionDone, refusalText, staffDone } from '../answers';
import { endpoint } from '../endpoint';
import type { ReadOnlyData } from '../types';

// What staff do with a scanned code. A refusal shows the server's own reason as an error toast.

// One path segment of a scanned id: no separators, no dot segments, no query.
const SEGMENT = /^(?!\.{1,2}$)[^/?#\s\\]+$/;

/** The recognition path is the validate path with the scanned user id and maybe the staff record id. */
function isValidatePath(path: string): boolean {
  const prefix = `${endpoint.workerValidateQR}/`;
  if (typeof path !== 'string' || !path.startsWith(prefix)) return false;
  const segments = path.slice(prefix.length).split('/');
  return segments.length >= 1 && segments.length <= 2 && segments.every((s) => SEGMENT.test(s) && isUsableId(s));
}

/** Who the server recognised, as far as its answer tells: the picture is shown to staff to compare. */
export interface RecognisedUser {
  name?: string;
  photo?: string;
}

// Read leniently: the recognition must not fail over a payload the app only uses for a picture.
function recognisedOf(data: unknown): RecognisedUser {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  const { name, photo } = data as Record<string, unknown>;
  return { name: asText(name), photo: asText(photo) };
}

/** Recognises the user of a scanned code: who it is when the server knows the user for this staff member. */
export const recogniseUser = (path: string) =>
  serverAction(
    async (): Promise<RecognisedUser | false | undefined> => {
      // The ids come from a scanned code: they may add segments to the path, nothing else.
      if (!isValidatePath(path)) throw new BadRequestValue();
      const answer = bodyOf(await apiClient.get(path));
      if (!answer) return undefined;
      return staffDone(answer) ? recognisedOf(answer.data) : refuse(answer);
    },
    { onError: () => false as const },
  );

/** Recognises the user of a scanned code: true when the server knows the user for this staff member. */
export const validateUser =
  (path: string): ServerAction<boolean | undefined> =>
  async (dispatch, getState) => {
    const known = await recogniseUser(path)(dispatch, getState);
    return known === undefined ? undefined : known !== false;
  };

/** The club's paid actions for the scanned user, each with no times paid and no brand picked. */
export const fetchActionDetails = ({ clubId, userId }: { clubId: string; userId: string }) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.workerActionList, { clubId }), list(ActionPointMappingSchema));
      if (!answer) return undefined;
      if (answer.statusCode !== 200) return refuse(answer);
      dispatch(updateActionList((answer.data ?? []).map((row) => ({ ...row, low: 0, brandId: null, userId }))));
      return true;
    },
    { onError: () => false },
  );

/** Sets how many times the user paid for one action. */
export const updateLowAction = ({ id, low }: { id: string; low: number }) =>
  serverAction(
    async ({ dispatch, getState }): Promise<boolean> => {
      dispatch(updateActionList(getState().reward.actionList.map((row) => (row._id === id ? { ...row, low } : row))));
      return true;
    },
    { toast: 'none', onError: () => false },
  );

/** Sets the drink brand picked for one action. */
export const updateBrandIdAction = ({ id, brandId }: { id: string; brandId: string | null }) =>
  serverAction(
    async ({ dispatch, getState }): Promise<boolean> => {
      dispatch(updateActionList(getState().reward.actionList.map((row) => (row._id === id ? { ...row, brandId } : row))));
      return true;
    },
    { toast: 'none', onError: () => false },
  );

export interface CreditBody {
  clubId: string;
  userId: string;
  workerId: string;
  actionPointsData: {
    actionPointId?: string;
    brandId?: string | null;
    clubActionPointMappingId?: string;
    actionPointName?: string;
    actionPointSlug?: string;
    actionPointDescription?: string;
    actionPointForSingleAction?: number;
    actionPerformedTimes?: number;
    earnedActionPoints?: number;
  }[];
}

/** Credits the paid actions; gives the server's side results (`creditedPoints`). */
export const creditPoints = (body: CreditBody) =>
  serverAction(
    async (): Promise<ReadOnlyData | false | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.workerCreditPoints, body));
      if (!answer) return undefined;
      return staffDone(answer) ? (answer.readOnlyData ?? {}) : refuse(answer);
    },
    { onError: () => false },
  );

const STAFF_REDEMPTION_PATHS: string[] = [
  endpoint.workerRedeemPromotion,
  endpoint.workerRedeemClubBenefits,
  endpoint.workerRedeemBrandBenefits,
];

/** Redeems a scanned reward code; gives the name of what was redeemed. */
export const redeemWorkerReward = (path: string, params: Record<string, unknown>) =>
  serverAction(
    async (): Promise<{ title: string } | false | undefined> => {
      if (!STAFF_REDEMPTION_PATHS.includes(path)) throw new BadRequestValue();
      const answer = bodyOf(await apiClient.post(path, params));
      if (!answer) return undefined;
      if (!staffDone(answer)) return refuse(answer);
      const { promotionName, benefitName } = answer.readOnlyData ?? {};
      return { title: asText(promotionName) ?? asText(benefitName) ?? '' };
    },
    { onError: () => false },
  );

/** The benefits this staff member may give; nothing when the server lists none. */
export const fetchWorkerGiftDrinks = (body: { clubId?: string; brandId?: string; workerId?: string }) =>
  serverAction(
    async (): Promise<GiftDrinkOption[] | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.workerGetBenefit, { ...body }), list(GiftDrinkOptionSchema));
      // Another statusCode still gives nothing; the drinks list tells it from an empty one.
      if (answer && answer.statusCode !== 200) return refusedAs(answer, undefined);
      if (answer?.statusCode !== 200 || answer.data == null) return undefined;
      return answer.data;
    },
    { onError: () => false },
  );

export interface GiftBody {
  workerId?: string;
  workerBenefitMappingId?: string;
  benefitId?: string;
  userId?: string;
  clubId?: string;
  brandId?: string | string[];
  benefitName?: string;
  benefitImage?: string;
}

export interface GiftResult {
  type: 'success' | 'error';
  text: string;
}

/** Gives a benefit to the scanned user; the caller shows the result (the server's codes included). */
export const giveUserPromotionByWorker = (body: GiftBody) =>
  serverAction(
    async (): Promise<GiftResult | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.giveUserPromotion, body));
      if (!answer) return undefined;
      const message = asText(answer.message);
      if (answer.statusCode === 200 && message) return { type: 'success', text: message };
      return { type: 'error', text: message ?? errorText(new RaisedBody(answer), 'short') };
    },
    { toast: 'none', onError: (error): GiftResult => ({ type: 'error', text: errorText(error, 'common') }) },
  );

/** Redeems a scanned staff-given benefit. True only when the server says it took effect. */
export const redeemWorkerPromotionQR = ({ workerPromotionId, userId }: { workerPromotionId: string; userId: string }) =>
  serverAction(
    async (): Promise<true | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.redeemWorkerPromotionQR, { workerPromotionId, userId }));
      if (!answer) return undefined;
      // A refusal is never a success; its reason ("already redeemed") is shown, as for the other codes.
      if (!redemptionDone(answer)) {
        showToast({ type: 'error', text: refusalText(answer) });
        return undefined;
      }
      showToast({ type: 'success', text: messageOf(answer) });
      return true;
    },
    { onError: () => false },
  );
