import { apiSettings, FALLBACK_CODE, refusalText } from './apiSettings';
import { isPlainRecord, readOrMissing, type Check } from './schema';
import type { ApiResponse, Exchange } from './types';

/**
 * What an order or a withdrawal request ended with. Money moves only once: an answer that
 * does not clearly say "refused" may mean that the service booked it, so it is `unknown`,
 * never a refusal that invites a second try.
 * - `ok`: the body's `status` is the number 200; `result` may still be missing;
 * - `refused`: a clear refusal, nothing was booked; `text` is the error text of its code;
 * - `unknown`: anything else (no answer, an unreadable one, a 5xx, a 200 without a numeric
 *   `status` 200): whether the money moved is not known yet;
 * - `signingOut`: no value, because a refused token is restarting the app: show nothing.
 */
export type MoneyVerdict<T> =
  | { kind: 'ok'; result: T | undefined }
  | { kind: 'refused'; code: number; text: string }
  | { kind: 'unknown' }
  | { kind: 'signingOut' };

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isClientRefusal = (status: number) => status >= 400 && status <= 499;
const isServerFailure = (status: number) => status >= 500 && status <= 599;

/**
 * A code with which the service refuses: one of its error table, but not 200 ("request
 * done"), not a 5xx (the service failed, perhaps after booking) and not the general code.
 */
function isRefusalCode(code: unknown): code is number {
  if (!isWhole(code) || code === 200 || code === FALLBACK_CODE || isServerFailure(code)) return false;
  return (apiSettings.errors as Record<number, string | undefined>)[code] !== undefined;
}

/**
 * Judges the answer to `POST /v1/order` or `POST /v1/payment/cashout`. A clear refusal is a
 * numeric 4xx `status` with a refusal code of the service, under an HTTP status below 500;
 * a 2xx other than 200 may mean done, so it is no refusal either.
 */
export function judgeMoney<T>({ answer, httpStatus }: Exchange<T>): MoneyVerdict<T> {
  if (answer === undefined) return { kind: 'signingOut' };
  if (httpStatus !== undefined && isServerFailure(httpStatus)) return { kind: 'unknown' };
  // A list or a text is no answer envelope, however it came.
  if (!isPlainRecord(answer)) return { kind: 'unknown' };
  const { status, code, result } = answer as ApiResponse<T>;
  if (status === 200) return { kind: 'ok', result };
  if (isWhole(status) && isClientRefusal(status) && isRefusalCode(code)) {
    return { kind: 'refused', code, text: refusalText(code) };
  }
  return { kind: 'unknown' };
}

/**
 * Judges a money answer whose `result` is one record, read by its check: a result that
 * does not pass counts as missing. Whether the money moved is judged on the answer alone.
 */
export function judgeMoneyRecord<T>(check: Check<T>) {
  return (exchange: Exchange<unknown>): MoneyVerdict<T> => {
    const verdict = judgeMoney(exchange);
    return verdict.kind === 'ok' ? { kind: 'ok', result: readOrMissing(check, verdict.result) } : verdict;
  };
}
