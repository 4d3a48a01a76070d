import i18next from '@/i18n';

import type { ApiResponse } from './types';

// Readings of answer payloads shared by the venue, feed and friends actions. A field of the wrong
// type reads as missing, so a malformed answer empties a list rather than breaking the screen.

const ANSWER_KEYS = ['statusCode', 'status', 'message', 'error', 'tokenExpired', 'readOnlyData'] as const;

/**
 * The answer's own fields beside `data`, read by their keys only: an object rest or spread would
 * copy a `__proto__` key in as the copy's prototype, whose `status` then reads as true.
 */
export function answerFields(body: object): ApiResponse {
  const fields: Record<string, unknown> = {};
  for (const key of ANSWER_KEYS) {
    if (Object.prototype.hasOwnProperty.call(body, key)) fields[key] = (body as Record<string, unknown>)[key];
  }
  return fields as ApiResponse;
}

/** `value` when it is a list, else an empty list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A count as a number: a numeric text is read, anything else is 0. */
export function asCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The payload as a record (an empty one when it is not an object). */
export function asRecord<T extends object>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

/** A non-empty text, or undefined. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The success flag of the acts and redemptions: `status` when the answer has one, else `statusCode` 200. */
export function succeeded(body: ApiResponse | undefined): boolean {
  if (!body) return false;
  return typeof body.status === 'boolean' ? body.status : body.statusCode === 200;
}

/**
 * An act took effect: `status` is the boolean true. A text "true", a `statusCode` 200 beside a
 * missing flag, or anything else is not a success.
 */
export function acted(body: ApiResponse | undefined): boolean {
  return body?.status === true;
}

/** A redemption took effect: the success flag, and `operationStatus` where the answer carries it. */
export function redemptionDone(body: ApiResponse | undefined): boolean {
  if (!succeeded(body)) return false;
  const flag = body?.readOnlyData?.operationStatus;
  return flag === undefined || flag === true;
}

/** A staff call took effect: both `status` and `operationStatus` are true. */
export function staffDone(body: ApiResponse | undefined): boolean {
  return body?.status === true && body.readOnlyData?.operationStatus === true;
}

/** The plain answers of the code and profile calls: a body with `statusCode` 200 is a success. */
export function isOkAnswer(answer: unknown): boolean {
  return (answer as { statusCode?: unknown } | null | undefined)?.statusCode === 200;
}

/**
 * The answer's `message` when it is a non-empty text, else the fallback (the empty text unless one
 * is given). A record or list in its place never reaches a toast.
 */
export function messageOf(answer: unknown, fallback = ''): string {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The text of a refusal's toast: the server's words, else the generic failure text. */
export function refusalText(answer: unknown): string {
  return messageOf(answer, i18next.t('locationIssue'));
}
