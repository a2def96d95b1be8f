import { withoutBidiControls } from '../utils/bidi';

/**
 * The checks that server records pass where answers enter the app, with the record types
 * derived from them, so a type and its check cannot drift apart. The rule throughout: a
 * field of the wrong type counts as missing (an object where a text is drawn would make
 * React refuse to render), and a list entry that is no record is left out.
 *
 * Written here rather than taken from a schema library: the library's share of the web
 * bundle was about 90 KB gzipped on the first visit, for the few checks the app needs.
 */

/** What a check gives for a value that does not pass. */
const FAIL: unique symbol = Symbol('does not pass');
type Fail = typeof FAIL;

/** A check: the value as the app keeps it, or FAIL. It never throws. */
export type Check<T> = (value: unknown) => T | Fail;

/** The type a check lets through. */
export type Checked<C> = C extends Check<infer T> ? T : never;

/** A value read by its check, or null when it does not pass (no record where one is expected). */
export function readWith<T>(check: Check<T>, value: unknown): T | null {
  const read = check(value);
  return read === FAIL ? null : read;
}

/**
 * A value read by its check, or undefined when it does not pass. A null that the check
 * gives of its own is kept, apart from a value that fails.
 */
export function readOrMissing<T>(check: Check<T>, value: unknown): T | undefined {
  const read = check(value);
  return read === FAIL ? undefined : read;
}

/** A field that keeps its value only when it passes `check`; anything else is missing. */
export function field<T>(check: Check<T>): Check<T | undefined> {
  return (value) => readOrMissing(check, value);
}

const isText: Check<string> = (value) => (typeof value === 'string' ? value : FAIL);
const isNumber: Check<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : FAIL);
const DIGITS = /^\s*-?\d+(\.\d+)?\s*$/;

/** A record of named fields: an object, but not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text: strings only. */
export const text = field(isText);

/** A number: finite numbers only (NaN and the infinities are no amount). */
export const num = field(isNumber);

/** A yes-or-no flag: booleans only. */
export const flag = field<boolean>((value) => (typeof value === 'boolean' ? value : FAIL));

/**
 * An id that keys a row and names its record in a query or a path: a text with something
 * besides white space in it, other than "." and "..", which an address reads as steps
 * along the path.
 */
export function isRecordId(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== '.' && value !== '..';
}

/** A record's `_id`: an id as `isRecordId` takes it; anything else is missing. */
export const recordId = field<string>((value) => (isRecordId(value) ? value : FAIL));

/**
 * A served code or address, as drawn and copied: a text without bidirectional controls
 * (they reorder it as drawn and travel along when copied). One left empty is missing.
 */
export const code = field<string>((value) => {
  if (typeof value !== 'string') return FAIL;
  const kept = withoutBidiControls(value);
  return kept === '' ? FAIL : kept;
});

/** An id or a code that may come as a text or a number. */
export const textOrNum = field<string | number>((value) => (isText(value) !== FAIL ? (value as string) : isNumber(value)));

/**
 * A time in ms since the epoch: a finite number or a text of digits (some answers send
 * those). Whether it lies in a date's range is the date helpers' test.
 */
export const time = field<number | string>((value) =>
  typeof value === 'string' ? (DIGITS.test(value) ? value : FAIL) : isNumber(value),
);

/** A map of texts (an order's `data`): entries that are no text are dropped. */
export const textMap = field<Record<string, string>>((value) => {
  if (!isPlainRecord(value)) return FAIL;
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') out[key] = entry;
  }
  return out;
});

/** One of the given texts; any other value is missing. */
export function oneOf<const T extends readonly [string, ...string[]]>(values: T): Check<T[number] | undefined> {
  return field((value) => (typeof value === 'string' && values.includes(value) ? (value as T[number]) : FAIL));
}

/** A value kept as it came, whatever its type: for a field no screen draws. */
export const anything: Check<unknown> = (value) => value;

/** Lets every value through: a stand-in where no check applies. */
export const unchecked: Check<unknown> = (value) => value;

type Shape = Record<string, Check<unknown>>;
type MayBeMissing<S extends Shape> = { [K in keyof S]: undefined extends Checked<S[K]> ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** The record a shape gives: fields whose check may find nothing are optional. */
export type ShapedRecord<S extends Shape> = Flat<
  { [K in Exclude<keyof S, MayBeMissing<S>>]: Checked<S[K]> } & { [K in MayBeMissing<S>]?: Checked<S[K]> }
>;

/**
 * The shape of a record: each field with its own check. Fields not listed are left out,
 * and a field that is missing or fails its check is left out too. Only the listed keys are
 * copied, onto a fresh record, so a served `__proto__` reaches nothing.
 */
export function record<S extends Shape>(shape: S): Check<ShapedRecord<S>> {
  const keys = Object.keys(shape);
  return (value) => {
    if (!isPlainRecord(value)) return FAIL;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const read = shape[key](Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined);
      if (read === FAIL) return FAIL;
      if (read !== undefined) out[key] = read;
    }
    return out as ShapedRecord<S>;
  };
}

/** A field holding a record of the given check; a value that is no record is missing. */
export function nested<T>(check: Check<T>): Check<T | undefined> {
  return field(check);
}

/** The entries of a list that pass `check`; the others are left out. No list does not pass. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return FAIL;
    const out: T[] = [];
    for (const entry of value) {
      const read = check(entry);
      if (read !== FAIL) out.push(read);
    }
    return out;
  };
}

/**
 * The entries of a list that pass `check`, each `_id` once: rows are keyed and opened by
 * it, so an entry repeating an id already listed is left out. Entries without an id stay.
 */
export function distinctListOf<T extends { _id?: string }>(check: Check<T>): Check<T[]> {
  const list = listOf(check);
  return (value) => {
    const entries = list(value);
    if (entries === FAIL) return FAIL;
    const seen = new Set<string>();
    return entries.filter((entry) => {
      const id = entry._id;
      if (typeof id !== 'string') return true;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  };
}

/** The entries of a list that pass `check` and carry an `_id` of their own, each id once. */
export function keyedListOf<T extends { _id?: string }>(check: Check<T>): Check<T[]> {
  const list = distinctListOf(check);
  return (value) => {
    const entries = list(value);
    return entries === FAIL ? FAIL : entries.filter((entry) => (entry._id ?? '') !== '');
  };
}

/**
 * The first entry of a list, read by `check`: an answer that sends one record as a list
 * of it. An empty list, a first entry that does not pass and no list at all do not pass.
 */
export function firstOf<T>(check: Check<T>): Check<T> {
  return (value) => (Array.isArray(value) && value.length > 0 ? check(value[0]) : FAIL);
}

/** A record check that also fails when the record keeps none of its fields. */
export function nonEmpty<T extends object>(check: Check<T>): Check<T> {
  return (value) => {
    const read = check(value);
    return read === FAIL || Object.keys(read).length === 0 ? FAIL : read;
  };
}

/** A check that also lets null or a missing value through, as null. */
export function orNone<T>(check: Check<T>): Check<T | null> {
  return (value) => (value === undefined || value === null ? null : check(value));
}

/**
 * A text with something other than white space in it. Anything else does not pass, so a
 * record that needs one fails as a whole.
 */
export const filledText: Check<string> = (value) => (typeof value === 'string' && /\S/.test(value) ? value : FAIL);
