/**
 * Readers for one field of a server record. Whatever the service sends, a field keeps its
 * value only when it has the type the app draws or computes with; anything else counts as
 * missing. An object where a text is drawn would make React refuse to render, and an object
 * that cannot become a text throws where a key is built from it.
 */
export type FieldReader = (value: unknown) => unknown;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keys that an object's own prototype answers to: a record keyed by them would reach the
// prototype instead of holding the entry, which the store's drafts refuse with a throw.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A text that can key a record of the store: any text but the prototype's own names. */
export function isPlainKey(value: unknown): value is string {
  return typeof value === 'string' && !PROTOTYPE_KEYS.has(value);
}

/** A text: strings only. */
export const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);

/** A number: finite numbers only. */
export const num: FieldReader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A yes-or-no flag: booleans only. */
export const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);

/** An id or a code that may come as a text or a number. */
export const textOrNum: FieldReader = (value) => text(value) ?? num(value);

/**
 * A time in ms since the epoch: a finite number or a text of digits (some answers send
 * those). Whether it lies in a date's range is the date helpers' test.
 */
export const time: FieldReader = (value) => {
  if (typeof value === 'string') return /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? value : undefined;
  return num(value);
};

/** A map of texts (an order's `data`): entries that are no text are dropped. */
export const textMap: FieldReader = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') out[key] = entry;
  }
  return out;
};

/** A record's fields and how each is read. Fields that are not listed pass unchanged. */
export type Shape = Record<string, FieldReader>;

/**
 * One record read by its shape: listed fields of the wrong type are removed, other fields
 * kept as they came. Null when the value is no record at all.
 */
export function readRecord<T>(value: unknown, shape: Shape): T | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = { ...value };
  for (const [field, read] of Object.entries(shape)) {
    if (!(field in out)) continue;
    const kept = read(out[field]);
    if (kept === undefined) delete out[field];
    else out[field] = kept;
  }
  return out as T;
}

/** A field holding a record of the given shape. */
export function nested(shape: Shape): FieldReader {
  return (value) => readRecord(value, shape) ?? undefined;
}

/** The entries of a list that are records, each read by its shape; no list gives undefined. */
export function listOf(shape: Shape): FieldReader {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.map((entry) => readRecord(entry, shape)).filter((entry) => entry !== null);
  };
}
