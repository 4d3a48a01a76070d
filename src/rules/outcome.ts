// What a server action did, as its caller and the shared state views read it.

/** Why an action failed: no network, the server said no, the server broke, or its answer made no sense. */
export type FailureKind = 'offline' | 'refused' | 'serverError' | 'unreadable';

export interface Failure {
  kind: FailureKind;
  /** The server's own words for a refusal or an error, else the text its toast showed. */
  message: string;
}

/**
 * One action's outcome. `value` is what the action returns to a plain `dispatch` either way (true,
 * false, the record, the server's error body), so callers of either form read the same thing.
 */
export type Outcome<V> = { ok: true; value: V } | ({ ok: false; value: V } & Failure);

export const done = <V>(value: V): Outcome<V> => ({ ok: true, value });

export const failed = <V>(value: V, kind: FailureKind, message: string): Outcome<V> => ({ ok: false, value, kind, message });

/** The failure part of an outcome, or null when it was done. */
export const failureOf = (outcome: Outcome<unknown>): Failure | null =>
  outcome.ok ? null : { kind: outcome.kind, message: outcome.message };

/** What a screen or list draws: its skeleton, the error view, the empty view or its content. */
export type LoadStatus = 'loading' | 'error' | 'empty' | 'data';
