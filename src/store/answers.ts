import type { ApiOutcome } from '../api/types';

/** The payload of an answer whose code is 200; undefined for every other outcome. */
export function okResult<T>(answer: ApiOutcome<T>): { ok: true; result: T | undefined } | { ok: false } {
  if (!answer || answer.code !== 200) return { ok: false };
  return { ok: true, result: answer.result };
}

/** Records keyed by one of their fields; entries without that field are left out. */
export function keyBy<T>(list: T[], field: keyof T): Record<string, T> {
  const out: Record<string, T> = {};
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const key = item[field];
    if (key === undefined || key === null) continue;
    out[String(key)] = item;
  }
  return out;
}
