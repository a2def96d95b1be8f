import { isRecord } from '../api/fields';
import type { ApiOutcome } from '../api/types';
import { judge } from '../api/verdict';

/** The payload of an answer whose code is 200; `ok: false` for every other outcome. */
export function okResult<T>(answer: ApiOutcome<T>): { ok: true; result: T | undefined } | { ok: false } {
  const verdict = judge(answer, 'code');
  return verdict.kind === 'ok' ? { ok: true, result: verdict.result } : { ok: false };
}

/** The payload of a 200 answer when it is one record; a list, a text or nothing give null. */
export function recordResult<T>(answer: ApiOutcome<T>): T | null {
  const outcome = okResult(answer);
  return outcome.ok && isRecord(outcome.result) ? outcome.result : null;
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
