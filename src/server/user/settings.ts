import i18next from '@/i18n';
import { showToast } from '@/platform/toast';

import { bodyOf, present, runAction, serverAction } from '../action';
import { apiClient } from '../client';
import { sessionSetup } from '../clientSession';
import { endpoint } from '../endpoint';
import type { ApiResponse } from '../types';

// The settings screen's own account calls. Each gives true once the server confirmed, false when it
// refused or failed, and nothing when the request ended without an answer (an expired session).

export interface ProfileEdit {
  name: string;
  /** The year of birth as text. */
  dateOfBirth: string;
  gender: string;
}

/** A refusal says why: the server's words, else the tables' generic failure text. */
function showRefusal(body: ApiResponse): void {
  const error = body.error;
  const text =
    (error && typeof error === 'object' && present(error.message) ? error.message : undefined) ??
    (present(body.message) ? body.message : i18next.t('locationIssue'));
  showToast({ type: 'error', text });
}

/** Saves the name (with the year of birth and gender it belongs with). */
export const editUserProfile = (body: ProfileEdit) =>
  runAction(
    async (): Promise<boolean> => {
      const answer = bodyOf(await apiClient.post(endpoint.editProfile, body));
      if (!answer) return false;
      if (answer.statusCode === 200) return true;
      showRefusal(answer);
      return false;
    },
    { onError: () => false as const },
  );

/**
 * Tells the server this device signs out. The device signs out whatever this gives, so a failure
 * raises no toast of its own.
 */
export const logout = () =>
  serverAction(
    async (): Promise<boolean | undefined> => {
      const answer = bodyOf(await apiClient.get(endpoint.userLogout));
      if (!answer) return undefined;
      return answer.statusCode === 200;
    },
    { toast: 'none', onError: () => false as const },
  );

/** Deletes the account; only a confirmed deletion signs the device out. */
export const deleteUserAccount = () =>
  serverAction(
    async (): Promise<boolean | undefined> => {
      const answer = bodyOf(await apiClient.delete(endpoint.userDelete));
      if (!answer) return undefined;
      if (answer.statusCode === 200) return true;
      showRefusal(answer);
      return false;
    },
    { onError: () => false as const },
  );

/** The local logout the app set up (forgets the user on this device and shows the sign-in). */
export const endLocalSession = (): Promise<void> => sessionSetup().onSessionEnded();

/** How long the log-out waits for the server before the device signs out regardless. */
export const LOGOUT_WAIT_MS = 5000;

/**
 * Signs this device out. The server is told first, while the request can still carry the token, but
 * neither its refusal nor a network that never answers keeps the user signed in here.
 */
export const logOutDevice = () =>
  serverAction(async ({ dispatch }): Promise<void> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LOGOUT_WAIT_MS);
    });
    try {
      await Promise.race([dispatch(logout()), waited]);
    } finally {
      clearTimeout(timer);
      await endLocalSession();
    }
  });
