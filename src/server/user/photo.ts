import type { AxiosResponse } from 'axios';

import i18next from '@/i18n';
import { uploadFileName, wasPicked, type PickedPicture } from '@/platform/image-picker';

import { BadRequestValue, RaisedBody, serverAction } from '../action';
import { apiClient, getAuthToken, isHttpError, OfflineError, renewSession } from '../client';
import { endpoint } from '../endpoint';
import type { ApiResponse } from '../types';

// The profile picture goes up as a multipart form, the one request that does not travel through the
// API client (its JSON bodies and headers do not fit a file). It still renews an expired token once,
// through the client's own refresh, and then sends the picture once more.

export type UploadOutcome = 'uploaded' | 'refused' | 'failed';

/** The form of one upload: exactly one part, "file", named after the picked path with its type's extension. */
export function pictureForm(picture: PickedPicture): FormData {
  const form = new FormData();
  // On a phone the part is the file's address, which the platform's form data reads when sending.
  form.append('file', picture.part as Blob, uploadFileName(picture.path, picture.mime));
  return form;
}

async function send(picture: PickedPicture, token: string): Promise<AxiosResponse<string>> {
  // The HTTP library loads with the first request, as the API client's does.
  const { default: axios } = await import('axios');
  return axios.post<string>(`${apiClient.baseUrl}${endpoint.updatePhoto}`, pictureForm(picture), {
    // No Content-Type of ours: the form data sets "multipart/form-data" with its boundary.
    headers: { Authorization: token, accept: 'application/json' },
    responseType: 'text',
    transformResponse: [(text: unknown) => text],
    validateStatus: () => true,
  });
}

/** The answer's text read as JSON; anything else is a failure of the upload. */
function answerBody(answer: AxiosResponse<string>): ApiResponse {
  let body: unknown;
  try {
    body = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
  } catch {
    body = undefined;
  }
  if (!body || typeof body !== 'object') throw new Error(i18next.t('picture_upload_failed'));
  return body as ApiResponse;
}

const expired = (body: ApiResponse) => body.tokenExpired === true || body.readOnlyData?.tokenExpired === true;

async function sendOnce(picture: PickedPicture, token: string): Promise<ApiResponse> {
  try {
    return answerBody(await send(picture, token));
  } catch (error) {
    if (isHttpError(error) && !error.response) throw new OfflineError();
    throw error;
  }
}

/**
 * Uploads a picture the user picked. A refusal or failure shows the error toast; an expired token
 * is renewed once and the picture sent once more. The caller reloads the profile after "uploaded".
 */
export const uploadProfilePicture = (picture: PickedPicture) =>
  serverAction(
    async (): Promise<UploadOutcome> => {
      if (!wasPicked(picture)) throw new BadRequestValue();
      let body = await sendOnce(picture, getAuthToken());
      if (expired(body)) {
        // A failed renewal has already ended the session; nothing more to tell.
        if (!(await renewSession()) || !getAuthToken()) return 'failed';
        body = await sendOnce(picture, getAuthToken());
        if (expired(body)) return 'failed';
      }
      if (body.statusCode === 200) return 'uploaded';
      throw new RaisedBody(typeof body.message === 'string' && body.message ? body : { ...body, message: i18next.t('picture_upload_failed') });
    },
    { onError: (error): UploadOutcome => (error instanceof RaisedBody ? 'refused' : 'failed') },
  );
