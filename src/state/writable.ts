import { createTransform } from 'redux-persist';

// A persisted slice that JSON cannot write (a value nested too deep, a cycle) would otherwise be
// skipped by every later save, leaving the tokens and city of an old session on the device. Such a
// slice is saved without the fields that cannot be written instead.

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function canWrite(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/** How many records deep the fields that cannot be written are looked for; deeper, the field goes. */
const PRUNE_DEPTH = 4;

function pruned(value: Record<string, unknown>, depth: number): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (canWrite(field)) kept[key] = field;
    else if (depth > 1 && isPlainRecord(field)) kept[key] = pruned(field, depth - 1);
  }
  return kept;
}

/** The slice as it is when JSON can write it, else without the fields JSON cannot write. */
export function writableSlice<S>(slice: S): S {
  if (canWrite(slice) || !isPlainRecord(slice)) return slice;
  console.warn('Part of the app state could not be saved and was left out');
  return pruned(slice, PRUNE_DEPTH) as S;
}

export const writableTransform = createTransform(
  (slice: unknown) => writableSlice(slice),
  (slice: unknown) => slice,
);
