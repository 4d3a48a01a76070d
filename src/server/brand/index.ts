import { showToast } from '@/platform/toast';
import { BrandProfileSchema, PointsAwardSchema } from '@/state/records/venue';
import { updateBrandDetail } from '@/state/slices/brand';
import { updateLevelDetail } from '@/state/slices/club';

import { bodyOf, refuse, refusedAs, serverAction, withPath } from '../action';
import { afterWrite } from '../afterWrite';
import { apiClient } from '../client';
import { messageOf } from '../answers';
import { endpoint } from '../endpoint';

// A drinks brand's profile and the user's acts on it. Acts that earn points store them for the
// level bar, then reload the brand, the user and the explore lists.

export interface FavouriteBrandBody {
  brandId: string;
  /** "invitation" when opened from a shared link, else null. */
  type: string | null;
  invitationId: string | null;
}

export interface SurveyAnswer {
  brandSurveyId: string;
  submittedResponse: string;
}

export interface BrandClick {
  brandId: string;
  /** "brand_watch_video" or "brand_link_click". */
  action: string;
  link: string;
}

export const fetchBrandDetails = ({ id }: { id: string }) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const answer = bodyOf(await apiClient.get(withPath(endpoint.brandDetails, id)), BrandProfileSchema);
    if (answer && answer.statusCode !== 200) refusedAs(answer, undefined);
    if (answer?.statusCode === 200 && answer.data) {
      dispatch(updateBrandDetail(answer.data));
    }
  });

export const favBrand = (body: FavouriteBrandBody) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const answer = bodyOf(await apiClient.post(endpoint.favBrand, body), PointsAwardSchema);
    if (answer?.statusCode !== 200) return;
    if (answer.data) dispatch(updateLevelDetail(answer.data));
    await dispatch(fetchBrandDetails({ id: body.brandId }));
    afterWrite(dispatch, 'user', 'explore');
  });

export const unfavBrand = ({ brandId }: { brandId: string }) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const answer = bodyOf(await apiClient.post(withPath(endpoint.unfavBrand, brandId)));
    if (answer?.statusCode !== 200) return;
    await dispatch(fetchBrandDetails({ id: brandId }));
    afterWrite(dispatch, 'user', 'explore');
  });

/**
 * One answered survey question; the last one's points reload the brand. Resolves true when the
 * server took the answer, so the survey moves on only then; a refusal shows its reason.
 */
export const brandSurveySubmit = (body: SurveyAnswer, brandId: string, isLast: boolean) =>
  serverAction(
    async ({ dispatch }): Promise<boolean> => {
      const answer = bodyOf(await apiClient.post(endpoint.brandSurveySubmit, body), PointsAwardSchema);
      if (!answer) return false;
      if (answer.statusCode !== 200) return refuse(answer);
      if (answer.data && isLast) {
        dispatch(updateLevelDetail(answer.data));
        afterWrite(dispatch, fetchBrandDetails({ id: brandId }), 'user', 'explore');
      }
      return true;
    },
    { onError: () => false },
  );

export const brandSubscribe = (brandId: string) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(withPath(endpoint.brandSubscribe, brandId)), PointsAwardSchema);
      if (answer?.statusCode !== 200) return;
      if (answer.data) dispatch(updateLevelDetail(answer.data));
      showToast({ type: 'info', text: messageOf(answer) });
      afterWrite(dispatch, fetchBrandDetails({ id: brandId }), 'user', 'explore');
    },
    { toast: 'short' },
  );

export const brandUnsubscribe = (brandId: string) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(withPath(endpoint.brandUnsubscribe, brandId)));
      if (answer?.statusCode !== 200) return;
      showToast({ type: 'info', text: messageOf(answer) });
      afterWrite(dispatch, fetchBrandDetails({ id: brandId }));
    },
    { toast: 'short' },
  );

/** A video watched or a web link opened. */
export const videoWebLinkClick = (body: BrandClick) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const answer = bodyOf(await apiClient.post(endpoint.videoWebLinkClick, body), PointsAwardSchema);
    if (answer?.statusCode !== 200) return;
    if (answer.data) dispatch(updateLevelDetail(answer.data));
    afterWrite(dispatch, fetchBrandDetails({ id: body.brandId }), 'user', 'explore');
  });
