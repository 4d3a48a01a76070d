import * as v from 'valibot';

import { showToast } from '@/platform/toast';
import i18next from '@/i18n';
import { isUsableId } from '@/rules/ids';
import { done, failed, type Failure, type Outcome } from '@/rules/outcome';
import type { Schema } from '@/state/records/schema';
import type { AppDispatch, RootState } from '@/state/store';

import { answerFields } from './answers';
import { isHttpError, OfflineError, type ApiAnswer } from './client';
import type { ApiResponse } from './types';

// The common shape of a server action: one request, a success test on the body, slice actions on
// success, and on any exception an error toast and the action's failure value. Nothing is thrown
// to the screen. Besides its value, every action can give its outcome (done, or failed with a kind),
// which the load hooks and the shared state views read.

// The tables' one generic failure text ("Something went wrong"), for failures that bring no words.
const somethingWentWrong = () => i18next.t('locationIssue');

export interface ActionContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Which error toast an exception raises: "common" (failed body's `message`, else the error's own
 * message, else its text form), "short" (failed body's `message`, else the text form), or none.
 */
export type ToastForm = 'common' | 'short' | 'none';

export interface ActionOptions<F> {
  /** Defaults to "common". */
  toast?: ToastForm;
  /** Runs after the toast: dispatch clearing actions here and give the action's failure value. */
  onError?: (error: unknown, ctx: ActionContext) => F;
}

/** A server action: dispatch it; it resolves with its value, or `undefined` where it gives none. */
export type ServerAction<R> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

/** A server action that can also run for its outcome (what `serverAction` builds). */
export interface OutcomeAction<R> extends ServerAction<R> {
  outcome: (dispatch: AppDispatch, getState: () => RootState) => Promise<Outcome<R>>;
}

/** A body raised as an exception by a failed success test; its `message` is the toast's text. */
export class RaisedBody extends Error {
  constructor(public readonly body: ApiResponse) {
    super(typeof body?.message === 'string' ? body.message : '');
    this.name = 'RaisedBody';
  }

  toString(): string {
    return this.message || somethingWentWrong();
  }
}

/** Raises a failed body, which leads to the action's exception step. */
export function raise(body: ApiResponse): never {
  throw new RaisedBody(body);
}

/** The server said no in a success answer: the action ends with `value` and a refused outcome. */
class Refusal<V> extends Error {
  constructor(
    public readonly raised: RaisedBody,
    public readonly value: V,
    public readonly toast: ToastForm,
  ) {
    super(raised.message);
    this.name = 'Refusal';
  }
}

/**
 * A refused act or staff call: the server's reason in the short error toast, and false. Only inside
 * an action's steps (`serverAction`, `runAction`), which end the action there.
 */
export function refuse(body: ApiResponse): false {
  throw new Refusal(new RaisedBody(body), false, 'short');
}

/** A refusal that shows nothing: the action gives `value`, and its outcome says refused. */
export function refusedAs<V>(body: ApiResponse, value: V): V {
  throw new Refusal(new RaisedBody(body), value, 'none');
}

/** An id or value that cannot go into a request. */
export class BadRequestValue extends Error {
  constructor() {
    super(somethingWentWrong());
    this.name = 'BadRequestValue';
  }

  toString(): string {
    return this.message;
  }
}

/** A success answer whose payload is not of the shape its record has. */
export class MalformedAnswer extends Error {
  constructor() {
    super(somethingWentWrong());
    this.name = 'MalformedAnswer';
  }

  toString(): string {
    return this.message;
  }
}

/** The body says the request was refused: its payload is then never read. */
function isRefusal(body: ApiResponse): boolean {
  return body.status === false || (body.statusCode !== undefined && body.statusCode !== 200);
}

/**
 * The body of an answer, or `undefined` when there was no answer or it had no body. With a schema,
 * its `data` is read through it before anything can store it: a payload of another shape fails the
 * action (`MalformedAnswer`), an absent or null one reads as absent, and a refusal's is left out.
 */
export function bodyOf(answer: ApiAnswer<unknown> | undefined): ApiResponse<unknown> | undefined;
export function bodyOf<T>(answer: ApiAnswer<unknown> | undefined, schema: Schema<T>): ApiResponse<T> | undefined;
export function bodyOf<T>(answer: ApiAnswer<unknown> | undefined, schema?: Schema<T>): ApiResponse<T> | undefined {
  const body: unknown = answer?.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const raw = body as ApiResponse<unknown>;
  if (!schema) return raw as ApiResponse<T>;
  const rest = answerFields(raw) as ApiResponse<T>;
  const data = Object.prototype.hasOwnProperty.call(raw, 'data') ? raw.data : undefined;
  if (data === undefined || data === null || isRefusal(raw)) return rest;
  const read = v.safeParse(schema, data);
  if (!read.success) throw new MalformedAnswer();
  return { ...rest, data: read.output };
}

/** The body of the failed answer behind an exception, if the server answered with one. */
export function failedBody(error: unknown): ApiResponse | undefined {
  if (!isHttpError(error)) return undefined;
  const body: unknown = error.response?.data;
  return body && typeof body === 'object' ? (body as ApiResponse) : undefined;
}

/** A text with something in it. */
export const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The text an error toast shows for an exception, in the given form. */
export function errorText(error: unknown, form: Exclude<ToastForm, 'none'> = 'common'): string {
  const fromBody = failedBody(error)?.message;
  if (present(fromBody)) return fromBody;
  if (form === 'common' && error instanceof Error && present(error.message)) return error.message;
  // The client's own errors read as their bare message, without the library's class name.
  const text = isHttpError(error) ? error.message : String(error);
  return present(text) ? text : somethingWentWrong();
}

/** Shows the error toast of an exception. */
export function showErrorToast(error: unknown, form: ToastForm = 'common'): void {
  if (form === 'none') return;
  showToast({ type: 'error', text: errorText(error, form) });
}

/** Which kind of failure an exception of an action's steps is, with the words to show for it. */
export function failureOfError(error: unknown): Failure {
  if (error instanceof Refusal) return { kind: 'refused', message: error.raised.toString() };
  if (error instanceof OfflineError) return { kind: 'offline', message: error.message };
  if (error instanceof RaisedBody) return { kind: 'refused', message: error.toString() };
  if (error instanceof MalformedAnswer || error instanceof BadRequestValue) return { kind: 'unreadable', message: error.message };
  if (isHttpError(error)) {
    const status = error.response?.status;
    // No answer at all (a timeout, a dropped connection) reads as being offline.
    if (status === undefined) return { kind: 'offline', message: errorText(error) };
    return { kind: status >= 500 ? 'serverError' : 'refused', message: errorText(error) };
  }
  // Anything else broke while reading the answer.
  return { kind: 'unreadable', message: errorText(error) };
}

type RunOptions<F> = { toast?: ToastForm; onError?: (error: unknown) => F };

/** Runs the steps of a plain function (one that commits nothing) for their outcome, catching everything. */
export async function runOutcome<R, F = undefined>(run: () => Promise<R>, options: RunOptions<F> = {}): Promise<Outcome<R | F>> {
  try {
    return done(await run());
  } catch (error) {
    if (error instanceof Refusal) {
      showErrorToast(error.raised, error.toast);
      return failed(error.value as R, 'refused', error.raised.toString());
    }
    showErrorToast(error, options.toast ?? 'common');
    const value = options.onError ? options.onError(error) : (undefined as F);
    const { kind, message } = failureOfError(error);
    return failed(value, kind, message);
  }
}

/** Runs the steps of a plain function (one that commits nothing), catching everything. */
export async function runAction<R, F = undefined>(run: () => Promise<R>, options: RunOptions<F> = {}): Promise<R | F> {
  return (await runOutcome(run, options)).value;
}

/**
 * Makes a server action from its steps. Example:
 *
 *   export const fetchCity = () =>
 *     serverAction(async ({ dispatch }) => {
 *       const body = bodyOf(await apiClient.get(endpoint.city), list(CityRecordSchema));
 *       if (body?.statusCode === 200) dispatch(addCity(body.data ?? []));
 *     }, { toast: 'short' });
 */
export function serverAction<R, F = undefined>(
  run: (ctx: ActionContext) => Promise<R>,
  options: ActionOptions<F> = {},
): OutcomeAction<R | F> {
  const outcome = (dispatch: AppDispatch, getState: () => RootState) => {
    const ctx = { dispatch, getState };
    const { toast, onError } = options;
    return runOutcome(() => run(ctx), { toast, onError: onError && ((error) => onError(error, ctx)) });
  };
  const action = async (dispatch: AppDispatch, getState: () => RootState) => (await outcome(dispatch, getState)).value;
  return Object.assign(action, { outcome });
}

/**
 * Runs any store action for its outcome: a server action gives its own; a hand-made one that
 * resolves counts as done (server actions never throw, so neither does this).
 */
export async function outcomeOf<R>(
  action: ServerAction<R> | OutcomeAction<R>,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<Outcome<R | undefined>> {
  if ('outcome' in action) return action.outcome(dispatch, getState);
  return runOutcome(() => action(dispatch, getState), { toast: 'none' });
}

export { isUsableId };

/** The id as text, or the action fails with an error toast and nothing is sent. */
export function requireId(value: unknown): string {
  if (!isUsableId(value)) throw new BadRequestValue();
  return String(value);
}

/** A path with its parameters, each encoded as one segment; an unusable value fails the action. */
export function withPath(path: string, ...params: (string | number | null | undefined)[]): string {
  return [path, ...params.map((value) => encodeURIComponent(requireId(value)))].join('/');
}

/** A path with one required query value, encoded as one component; an unusable value fails the action. */
export function withQuery(path: string, name: string, value: string | number | null | undefined): string {
  return `${path}?${encodeURIComponent(name)}=${encodeURIComponent(requireId(value))}`;
}
