import type { Verdict } from '../api/verdict';
import { isPlainKey } from '../utils/plainKey';

/** The checked result of a success; null for a missing one and for every other outcome. */
export function acceptedResult<T>(verdict: Verdict<T>): T | null {
  return verdict.kind === 'ok' ? (verdict.result ?? null) : null;
}

/**
 * Records keyed by one of their fields; entries without that field are left out, and so
 * are entries keyed by a name of the prototype (`__proto__`), which would not be held.
 */
export function keyBy<T>(list: T[], field: keyof T): Record<string, T> {
  const out: Record<string, T> = {};
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const key = item[field];
    if (key === undefined || key === null || !isPlainKey(String(key))) continue;
    out[String(key)] = item;
  }
  return out;
}
