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

/** A text: strings only. */
export const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);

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
