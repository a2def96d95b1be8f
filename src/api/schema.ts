/**
 * The checks that server records pass where answers enter the app, with the record types
 * derived from them, so a type and its check cannot drift apart. The rule throughout: a
 * field of the wrong type counts as missing (an object where a text is drawn would make
 * React refuse to render), and a list entry that is no record is left out.
 */
import * as z from 'zod/mini';

export { z };

/** The type a check lets through. */
export type Checked<S extends z.ZodMiniType> = z.output<S>;

/** A field that keeps its value only when it passes `schema`; anything else is missing. */
export function field<S extends z.ZodMiniType>(schema: S) {
  return z.catch(z.optional(schema), undefined);
}

/** A text: strings only. */
export const text = field(z.string());

/** A number: finite numbers only (NaN and the infinities are no amount). */
export const num = field(z.number());

/** A yes-or-no flag: booleans only. */
export const flag = field(z.boolean());

/** An id or a code that may come as a text or a number. */
export const textOrNum = field(z.union([z.string(), z.number()]));

/**
 * A time in ms since the epoch: a finite number or a text of digits (some answers send
 * those). Whether it lies in a date's range is the date helpers' test.
 */
export const time = field(z.union([z.number(), z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/))]));

/** A map of texts (an order's `data`): entries that are no text are dropped. */
export const textMap = field(
  z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((value) => {
      const out: Record<string, string> = {};
      for (const [key, entry] of Object.entries(value)) {
        if (typeof entry === 'string') out[key] = entry;
      }
      return out;
    }),
  ),
);

/** The shape of a record: each field with its own check. Fields not listed are left out. */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.object(shape);
}

/** A field holding a record of the given check; a value that is no record is missing. */
export function nested<S extends z.ZodMiniType>(schema: S) {
  return field(schema);
}

/** The entries of a list that pass `schema`; the others are left out. */
export function listOf<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries) =>
      entries.flatMap((entry) => {
        const read = z.safeParse(schema, entry);
        return read.success ? [read.data as Checked<S>] : [];
      }),
    ),
  );
}

/**
 * The entries of a list that pass `schema` and carry an `_id` of their own: rows are keyed
 * and opened by it, so entries without one, or repeating one already listed, are left out.
 */
export function keyedListOf<S extends z.ZodMiniType<{ _id?: string }>>(schema: S) {
  return z.pipe(
    listOf(schema),
    z.transform((entries) => {
      const seen = new Set<string>();
      return entries.filter((entry) => {
        const id = (entry as { _id?: string })._id;
        if (typeof id !== 'string' || id === '' || seen.has(id)) return false;
        seen.add(id);
        return true;
      });
    }),
  );
}

/** A value read by its check, or null when it does not pass (no record where one is expected). */
export function readWith<S extends z.ZodMiniType>(schema: S, value: unknown): Checked<S> | null {
  const read = z.safeParse(schema, value);
  return read.success ? read.data : null;
}

/** One of the given texts; any other value is missing. */
export function oneOf<const T extends readonly [string, ...string[]]>(values: T) {
  return field(z.enum(values));
}

/** A value kept as it came, whatever its type: for a field no screen draws. */
export const anything = z.optional(z.unknown());

/** Lets every value through: a stand-in where no check applies. */
export const unchecked = z.unknown();
