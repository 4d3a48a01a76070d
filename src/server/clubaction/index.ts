import { list, text } from '@/state/records/schema';
import {
  AtmosphereRangeSchema,
  PointsAwardSchema,
  QueueTypeSchema,
  type PointsAward,
} from '@/state/records/venue';
import { updateLevelDetail } from '@/state/slices/club';
import { getAtmosphere, getQueue } from '@/state/slices/clubaction';

import { BadRequestValue, bodyOf, isUsableId, raise, refuse, serverAction, showErrorToast, withPath } from '../action';
import { afterWrite } from '../afterWrite';
import { apiClient } from '../client';
import { fetchClubDetails } from '../club';
import { acted, asText } from '../answers';
import { endpoint } from '../endpoint';

// The user's acts at a club: going, the on-site check-in, the three reports, and share tokens. An
// act gives true when done, false when the server refused it (its reason shows and nothing is
// refreshed) and null when the request failed.

/** The going press as the club profile builds it; sent unchanged. */
export interface GoingPress {
  clubId: string;
  type?: string | null;
  invitationId?: string | null;
  gender?: string;
  ianaTimeZoneID?: string;
  decision?: string;
  isYibPressedAgain?: boolean;
  lastReportedYibId?: string | null;
  lastReportedYibClubId?: string | null;
  clubPoints?: number;
  totalPoints?: number;
  totalYibCount?: number;
  [field: string]: unknown;
}

export interface CheckInBody {
  clubId: string;
  /** The `_id` of tonight's going record at the club. */
  id: string;
  ianaTimeZoneID?: string;
  clubPoints?: number;
  totalPoints?: number;
  [field: string]: unknown;
}

/** A report as the club profile builds it; the actions read only `clubId`. */
export interface ReportBody {
  clubId: string;
  [field: string]: unknown;
}


export const fetchAtmosphere = () =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.get(endpoint.atmosphere), list(AtmosphereRangeSchema));
      if (answer?.statusCode === 200) dispatch(getAtmosphere(answer.data ?? []));
    },
    { toast: 'short' },
  );

export const fetchQueue = () =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.get(endpoint.queue), list(QueueTypeSchema));
      if (answer?.statusCode === 200) dispatch(getQueue(answer.data ?? []));
    },
    { toast: 'short' },
  );

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The check-in that follows a nearby going press, when the going answer names its record. */
function chainedCheckIn(press: GoingPress, award: PointsAward | undefined): CheckInBody | undefined {
  const id = asText(award?.yibId);
  const earned = award?.earnedPoints;
  const clubPoints = (press.clubPoints ?? 0) + (earned as number);
  const totalPoints = (press.totalPoints ?? 0) + (earned as number);
  if (!id || !isNumber(earned) || !isNumber(clubPoints) || !isNumber(totalPoints)) return undefined;
  return { clubId: press.clubId, id, ianaTimeZoneID: press.ianaTimeZoneID, clubPoints, totalPoints };
}

/**
 * The going button. Nearby (within reach of an open club) it chains the on-site check-in; either
 * way the profile and the user reload and the explore and plan lists are asked to reload.
 */
export const actionGoing = (press: GoingPress, nearby: boolean) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | null | undefined> => {
      const answer = bodyOf(await apiClient.post(endpoint.actionGoing, press), PointsAwardSchema);
      if (!answer) return undefined;
      if (!acted(answer)) return refuse(answer);
      if (answer.data) dispatch(updateLevelDetail(answer.data));
      const checkIn = nearby ? chainedCheckIn(press, answer.data) : undefined;
      // A check-in that was not sent or was refused leaves the profile to be reloaded here: the going
      // changed it. A failed one has reloaded it already.
      const checkedIn = checkIn ? await dispatch(actionYib(checkIn)) : undefined;
      if (checkedIn !== true && checkedIn !== null) await dispatch(fetchClubDetails({ id: press.clubId }));
      afterWrite(dispatch, 'user', 'explore', 'plans');
      return true;
    },
    { toast: 'short', onError: () => null },
  );

/** The on-site check-in. A failed request still refreshes what shows the club, then says why. */
export const actionYib = (body: CheckInBody) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | null | undefined> => {
      // Without tonight's going record there is nothing to check in: refused before sending.
      if (!isUsableId(body?.id) || !isUsableId(body?.clubId)) {
        showErrorToast(new BadRequestValue(), 'short');
        return false;
      }
      const answer = bodyOf(await apiClient.post(endpoint.actionYib, body), PointsAwardSchema);
      if (!answer) return undefined;
      if (!acted(answer)) return refuse(answer);
      if (answer.data) dispatch(updateLevelDetail(answer.data));
      afterWrite(dispatch, fetchClubDetails({ id: body.clubId }), 'user', 'explore', 'plans');
      return true;
    },
    {
      toast: 'short',
      onError: (_error, { dispatch }) => {
        afterWrite(dispatch, fetchClubDetails({ id: body.clubId }), 'user', 'explore', 'plans');
        return null;
      },
    },
  );

function report(path: string) {
  return (body: ReportBody) =>
    serverAction(
      async ({ dispatch }): Promise<boolean | null | undefined> => {
        const answer = bodyOf(await apiClient.post(path, body), PointsAwardSchema);
        if (!answer) return undefined;
        if (!acted(answer)) return refuse(answer);
        // Also without points: the level bar then has nothing to show.
        dispatch(updateLevelDetail(answer.data ?? null));
        afterWrite(dispatch, fetchClubDetails({ id: body.clubId }), 'user', 'explore', 'tooltip', 'plans');
        return true;
      },
      { toast: 'short', onError: () => null },
    );
}

export const queReport = report(endpoint.queReport);
export const gendereReport = report(endpoint.gendereReport);
export const atmosphereReport = report(endpoint.atmosphereReport);
export const actionReport = report(endpoint.actionReport);

/** The invitation token of a shared club or brand link; nothing unless the server gave one. */
export const createShareToken = (id: string, isBrand = false) =>
  serverAction(
    async (): Promise<string | undefined> => {
      const path = withPath(isBrand ? endpoint.createShareBrandToken : endpoint.createShareToken, id);
      const answer = bodyOf(await apiClient.post(path), text);
      if (!answer) return undefined;
      const token = answer.data?.trim() ?? '';
      // A success flag must be there: `status` true, or `statusCode` 200 without a contrary `status`.
      const flagged = answer.status === true || (answer.status === undefined && answer.statusCode === 200);
      const accepted = flagged && (answer.statusCode === undefined || answer.statusCode === 200);
      if (!accepted || !token) raise(answer);
      return token;
    },
    { toast: 'short' },
  );

/** The common action click (nothing in the app calls it). */
export const addAction = (body: ReportBody) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const answer = bodyOf(await apiClient.post(endpoint.actionAdd, body));
    if (acted(answer)) await dispatch(fetchClubDetails({ id: body.clubId }));
  }, { toast: 'short' });
