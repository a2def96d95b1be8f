// Keys that an object's own prototype answers to: a record keyed by them would reach the
// prototype instead of holding the entry, which the store's drafts refuse with a throw.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A text that can key a record of the store: any text but the prototype's own names. */
export function isPlainKey(value: unknown): value is string {
  return typeof value === 'string' && !PROTOTYPE_KEYS.has(value);
}
