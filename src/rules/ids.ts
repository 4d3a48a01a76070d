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
