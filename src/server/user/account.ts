import { PartialSignedInUserSchema, SignInUserSchema } from '@/state/records/user';
import { anything, type Out, type Schema } from '@/state/records/schema';

import { BadRequestValue, bodyOf, failedBody, isUsableId, present, raise, refusedAs, runAction, serverAction, showErrorToast, withQuery } from '../action';
import { apiClient, type ApiAnswer } from '../client';
import { messageOf } from '../answers';
import { endpoint } from '../endpoint';
import type { ApiResponse } from '../types';

// Plain functions of the sign-up, code, password and terms screens: they commit nothing, and only
// `setUserProfile` raises a toast.

export interface ProfileDetails {
  name: string;
  /** "+" and the calling code. */
  countryCode: string;
  mobile: string;
  /** The year of birth as text. */
  dateOfBirth: string;
  /** "girl", "boy", "other" or "skip". */
  gender: string;
}

/** What the code and password requests give when refused: the server's words, if any. */
export interface RefusalMessage {
  message?: string;
}

function errorMessage(body: ApiResponse | undefined): string | undefined {
  const error = body?.error;
  if (error && typeof error === 'object' && present(error.message)) return error.message;
  return undefined;
}

/** The first of: the message inside `error`, `error` as text, the body's `message`. */
function refusalOf(body: ApiResponse | undefined, fallback?: string): RefusalMessage {
  const message =
    errorMessage(body) ?? (present(body?.error) ? body.error : undefined) ?? (messageOf(body) || fallback);
  return message === undefined ? {} : { message };
}

export const setUserProfile = (details: ProfileDetails) =>
  runAction(
    async (): Promise<ApiResponse<Out<typeof PartialSignedInUserSchema>> | undefined> => {
      const body = bodyOf(await apiClient.post(endpoint.profileEdit, details), PartialSignedInUserSchema);
      if (!body) return undefined;
      if (body.statusCode === 200) return body;
      if (errorMessage(body)) return body;
      return raise(body);
    },
    { onError: (error) => failedBody(error) },
  );

function sendCode(path: string, payload: object): Promise<ApiResponse | RefusalMessage> {
  return runAction(
    async (): Promise<ApiResponse | RefusalMessage> => {
      const body = bodyOf(await apiClient.post(path, payload));
      if (body?.statusCode === 200) return body;
      return refusalOf(body);
    },
    { toast: 'none', onError: (error) => refusalOf(failedBody(error), String(error)) },
  );
}

/** Sends a one-time code to the phone number. */
export const sendOTP = (payload: { mobile: string }) => sendCode(endpoint.sendOTP, payload);
/** Sends the password-reset mail. */
export const sendFPMail = (payload: { email: string }) => sendCode(endpoint.forgotPassword, payload);
/** Sends a one-time code to the e-mail address. */
export const sendOTPForEmail = (payload: { email: string }) => sendCode(endpoint.sendOTPEmail, payload);

function checkCode<T>(
  send: () => Promise<ApiAnswer<unknown> | undefined>,
  schema: Schema<T>,
): Promise<ApiResponse<T> | ApiResponse | undefined> {
  return runAction(
    async () => {
      const body = bodyOf(await send(), schema);
      if (body?.statusCode === 200 || errorMessage(body)) return body;
      return undefined;
    },
    { toast: 'none', onError: (error) => failedBody(error) },
  );
}

/** Checks the phone code; the OTP screen signs in with the record it answers. */
export const verifyOTP = (payload: { otp: string }) =>
  checkCode(() => apiClient.post(endpoint.verifyOTP, payload), SignInUserSchema);
/** Checks the e-mail code. */
export const verifyOTPForEmail = (payload: { otp: string }) =>
  checkCode(() => apiClient.post(endpoint.verifyOTPEmail, payload), SignInUserSchema);
/** Sets a new password with the token of the reset link. */
export const resetPass = async (password: string, token: string) => {
  // A link without its token cannot reset anything: say so instead of posting.
  if (!isUsableId(token)) {
    showErrorToast(new BadRequestValue());
    return undefined;
  }
  return checkCode(() => apiClient.post(withQuery(endpoint.resetPass, 'token', token), { password }), anything);
};

async function termsSteps(): Promise<string | false | undefined> {
  const body = bodyOf(await apiClient.get<{ content?: string }[]>(endpoint.terms));
  if (!body) return undefined;
  // A refusal gives false as before, and tells the terms screen it failed rather than found none.
  if (body.statusCode !== 200) return refusedAs(body, false);
  const first = Array.isArray(body.data) ? body.data[0] : undefined;
  return present(first?.content) ? first.content : false;
}

const termsOptions = { toast: 'none', onError: () => false as const } as const;

/** The terms as HTML text, or false when there are none to show. */
export const fetchTerms = () => runAction(termsSteps, termsOptions);

/** `fetchTerms` as the terms screen loads it, for its outcome. */
export const loadTerms = () => serverAction(termsSteps, termsOptions);
