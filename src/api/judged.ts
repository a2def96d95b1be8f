import { readOrMissing, type Check } from './schema';
import type { ApiOutcome, ApiResponse } from './types';
import { judge, type OkField, type Verdict } from './verdict';

const resultOf = (answer: ApiResponse<unknown>): unknown => answer.result;

/**
 * An endpoint's answer judged by the field its call tests for 200, with `result` read by
 * its check: a result that does not pass counts as missing (`result` undefined in an `ok`).
 * `place` names where an answer of a looser envelope keeps the value instead of `result`.
 */
export function judged<T>(schema: Check<T>, field: OkField, place: (answer: ApiResponse<unknown>) => unknown = resultOf) {
  return (answer: ApiOutcome<unknown>): Verdict<T> => {
    const verdict = judge(answer, field);
    if (verdict.kind !== 'ok') return verdict;
    // A success is always a record. A check may give null of its own (for a result the
    // service left out); only a check that fails makes the result missing.
    return { kind: 'ok', result: readOrMissing(schema, place(answer as ApiResponse<unknown>)) };
  };
}

/** An answer judged by the field its call tests for 200, for calls whose result nobody reads. */
export function judgedOnly(field: OkField) {
  return (answer: ApiOutcome<unknown>): Verdict<never> => {
    const verdict = judge(answer, field);
    return verdict.kind === 'ok' ? { kind: 'ok', result: undefined } : verdict;
  };
}
