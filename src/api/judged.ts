import { readWith, type Check } from './schema';
import type { ApiOutcome } from './types';
import { judge, type OkField, type Verdict } from './verdict';

/**
 * An endpoint's answer judged by the field its call tests for 200, with `result` read by
 * its check: a result that does not pass counts as missing (`result` undefined in an `ok`).
 */
export function judged<T>(schema: Check<T>, field: OkField) {
  return (answer: ApiOutcome<unknown>): Verdict<T> => {
    const verdict = judge(answer, field);
    if (verdict.kind !== 'ok') return verdict;
    return { kind: 'ok', result: readWith(schema, verdict.result) ?? undefined };
  };
}

/** An answer judged by the field its call tests for 200, for calls whose result nobody reads. */
export function judgedOnly(field: OkField) {
  return (answer: ApiOutcome<unknown>): Verdict<never> => {
    const verdict = judge(answer, field);
    return verdict.kind === 'ok' ? { kind: 'ok', result: undefined } : verdict;
  };
}
