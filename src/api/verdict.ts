import { errorText, FALLBACK_CODE, refusalText } from './apiSettings';
import type { ApiOutcome } from './types';

/**
 * What a caller makes of an answer, named once:
 * - `ok`: the field the call's rule reads is 200; `result` may still be missing;
 * - `refused`: the service answered with another code; `text` is the error text for it;
 * - `unreachable`: the empty record (network failure, time-out, an answer that was no record);
 * - `signingOut`: no value, because a refused token is restarting the app: show nothing.
 */
export type Verdict<T> =
  | { kind: 'ok'; result: T | undefined }
  | { kind: 'refused'; code: number | string; text: string }
  | { kind: 'unreachable'; text: string }
  | { kind: 'signingOut' };

/** Which field of the answer a call tests for 200: most read `code`, a few read the body's `status`. */
export type OkField = 'code' | 'status';

function isEmptyRecord(answer: object): boolean {
  return Object.keys(answer).length === 0;
}

/** Every verdict but a success; none of them carries a result. */
export type Failure = Exclude<Verdict<never>, { kind: 'ok' }>;

/** The verdict of a call that reached no service, or that could not be sent at all. */
export function unreachable(): Failure {
  return { kind: 'unreachable', text: errorText(FALLBACK_CODE) };
}

/** Judges an answer of `request` by the rule of the call that made it. */
export function judge<T>(answer: ApiOutcome<T>, field: OkField = 'code'): Verdict<T> {
  if (answer === undefined) return { kind: 'signingOut' };
  if (answer === null || typeof answer !== 'object' || isEmptyRecord(answer)) return unreachable();
  if (answer[field] === 200) return { kind: 'ok', result: answer.result };
  // The error text is the one of the answer's code; `request` always writes one.
  const code = answer.code ?? FALLBACK_CODE;
  return { kind: 'refused', code, text: refusalText(code) };
}

/** The text to raise for a verdict that is not a success; none for `ok` and `signingOut`. */
export function failureText(verdict: Verdict<unknown>): string | null {
  return verdict.kind === 'refused' || verdict.kind === 'unreachable' ? verdict.text : null;
}

/**
 * A verdict whose success must carry a result: a 200 without one (or with one that failed
 * its check) is as good as no answer, and reports the general error.
 */
export function requireResult<T>(verdict: Verdict<T>): { kind: 'ok'; result: T } | Failure {
  if (verdict.kind !== 'ok') return verdict;
  return verdict.result === undefined || verdict.result === null ? unreachable() : { kind: 'ok', result: verdict.result };
}
