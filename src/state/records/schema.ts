import * as v from 'valibot';

// The building blocks of the record schemas. Answers are read leniently, because one bad field
// must not cost the user a whole screen:
// - a list keeps only the entries of the right shape;
// - an optional field of the wrong type is dropped, as if the server had left it out;
// - a required field of the wrong type, or a value that is not a record at all, fails the record.
// Fields a record does not name are left out, so what is stored is exactly what the type says.

type Entries = v.ObjectEntries;

/** What a record schema of these entries gives: the fields and their types as the entries say. */
export type RecordOf<E extends Entries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/** The type a schema gives. */
export type Out<S extends v.GenericSchema> = v.InferOutput<S>;

/** A schema from unknown input to T. */
export type Schema<T> = v.GenericSchema<unknown, T>;

const OPTIONAL = new Set(['optional', 'exact_optional', 'nullish', 'undefinedable']);

function isOptional(schema: v.GenericSchema): boolean {
  return OPTIONAL.has(schema.type);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record of the given fields. With `loose`, fields it does not name are kept as they came (for the
 * few records whose type admits any further field).
 */
export function record<E extends Entries>(entries: E, options: { loose?: boolean } = {}): Schema<RecordOf<E>> {
  const fields = Object.entries(entries) as [string, v.GenericSchema][];
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord, 'not a record'),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const input = dataset.value;
      const out: Record<string, unknown> = options.loose ? { ...input } : {};
      for (const [key, schema] of fields) {
        const value = Object.prototype.hasOwnProperty.call(input, key) ? input[key] : undefined;
        const result = value === undefined ? undefined : v.safeParse(schema, value);
        if (result?.success && result.output !== undefined) {
          out[key] = result.output;
          continue;
        }
        delete out[key];
        if (!isOptional(schema)) {
          addIssue({ message: `field ${key}` });
          return NEVER;
        }
      }
      return out;
    }),
  ) as unknown as Schema<RecordOf<E>>;
}

/** A list of entries of one shape; entries of another shape are dropped. */
export function list<T>(item: Schema<T>): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** An optional field. */
export const opt = <S extends v.GenericSchema>(schema: S) => v.optional(schema);

/** An optional field that the server may also send as null, which then means "none". */
export const optNull = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema));

export const text = v.string();
export const num = v.number();
export const flag = v.boolean();
export const anything = v.unknown();

/** A number, or a text that reads as one: kept as it came. */
export const numberOrNumericText = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.check((t) => t.trim() !== '' && Number.isFinite(Number(t))),
  ),
]);

/** A count: a number, or a text that reads as one, read as the number. */
export const count = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.check((t) => t.trim() !== '' && Number.isFinite(Number(t))),
    v.transform(Number),
  ),
]);

/** A text or a list of texts, kept as it came. */
export const textOrTexts = v.union([v.string(), list(v.string())]);

/** A record of the given schema read from an answer, or undefined when it is not of that shape. */
export function readAs<T>(schema: Schema<T>, value: unknown): T | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}
