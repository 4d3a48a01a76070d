// What of a failed request may reach the console. A server that echoes a token or a password in
// its answer must not get it into the log, however deep it hides it.

const SECRET_FIELD = /token|password|passwd|pwd|secret|jwt|authorization|otp|message/i;
const HIDDEN = '[hidden]';
// Deeper than any answer we read: beyond it nothing is shown rather than something unchecked.
const MAX_DEPTH = 64;

/** A copy of a body fit for the log: the value of every secret-named key is blanked, at any depth. */
export function redactSecrets(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (depth > MAX_DEPTH || seen.has(item)) return HIDDEN;
    seen.add(item);
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(item)) {
      // Flags such as `tokenExpired` say nothing secret and are what a reader of the log wants.
      copy[key] = SECRET_FIELD.test(key) && typeof entry !== 'boolean' ? HIDDEN : walk(entry, depth + 1);
    }
    return copy;
  };
  return walk(value, 0);
}

/** The body of a failed answer as the log shows it: a record redacted; a text body left out. */
export function loggedBody(body: unknown): unknown {
  if (typeof body === 'string') return body === '' ? '' : `[text of ${body.length} characters]`;
  return redactSecrets(body);
}
