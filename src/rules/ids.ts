// Ids that come from links, scans and answers and go into request paths, queries and routes.

// Control characters (C0, DEL, C1) never belong in an id.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * An id fit to go into a request: a non-empty text (or finite number) that is not a dot segment,
 * also once decoded (the URL parser resolves "%2e%2e" like ".."), and holds no control character.
 */
export function isUsableId(value: unknown): value is string | number {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '') return false;
  const plain = decoded(text);
  return plain !== '.' && plain !== '..' && !CONTROL.test(text) && !CONTROL.test(plain);
}

/** The longest id or token a link may carry: longer ones are no id of ours. */
export const LINK_VALUE_MAX = 512;
// Ids and tokens are letters, digits and a few marks; a slash, a quote or markup is no id.
const LINK_VALUE = /^[A-Za-z0-9._~+=-]+$/;

/**
 * An id or token fit to come from a link: usable, and once decoded plain (letters, digits and
 * `._~+=-`) and at most `LINK_VALUE_MAX` long. Links are typed by anyone, so they get no more.
 */
export function isLinkValue(value: unknown): value is string {
  if (typeof value !== 'string' || !isUsableId(value)) return false;
  const plain = decoded(value);
  return plain.length <= LINK_VALUE_MAX && LINK_VALUE.test(plain);
}
