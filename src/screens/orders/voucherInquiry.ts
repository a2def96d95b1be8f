import type { VoucherInquiry } from '../../api/orders';
import { codeText, withoutBidiControls } from '../../utils/bidi';
import { formatJalali } from '../../utils/dates';

export const INQUIRY_NOT_FOUND = 'نتیجهای برای این ووچر یافت نشد.';
export const INQUIRY_FAILED = 'در استعلام ووچر خطایی رخ داد.';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(record: Loose, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Where the record sits in the answer: under `response`, under `result`, first of a list, or bare. */
function located(result: unknown): unknown {
  if (isRecord(result) && has(result, 'response')) return result.response;
  if (isRecord(result) && has(result, 'result')) {
    const inner = result.result ?? [];
    return Array.isArray(inner) ? inner[0] : inner;
  }
  if (Array.isArray(result)) return result[0];
  return result;
}

const TEXT_FIELDS = ['batchId', 'hash', 'sender'] as const;
const TIME_FIELDS = ['createdAt', 'activeAt'] as const;

function isTime(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value));
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/**
 * A present `receiver` means the voucher has been used, whatever its type: a text, a
 * number, an object. It is kept as the text the box draws; only an absent, null or empty
 * one leaves it out, which reads as "not used".
 */
export function receiverText(value: unknown): string | undefined {
  if (isEmptyValue(value)) return undefined;
  if (typeof value === 'string') return withoutBidiControls(value);
  if (typeof value === 'object') {
    try {
      return withoutBidiControls(JSON.stringify(value) ?? '-');
    } catch {
      return '-';
    }
  }
  return String(value);
}

/**
 * The voucher record out of an inquiry answer's `result`, or null when there is none. It
 * counts as found only when it holds at least one of the voucher's fields with a value of
 * the right type (or any present `receiver`), so a stray object never reads as "not used yet".
 */
export function pickInquiry(result: unknown): VoucherInquiry | null {
  const raw = located(result);
  if (!isRecord(raw)) return null;
  const record: VoucherInquiry = {};
  for (const key of TEXT_FIELDS) {
    const value = typeof raw[key] === 'string' ? codeText(raw[key]) : '';
    if (value !== '') record[key] = value;
  }
  const receiver = receiverText(raw.receiver);
  if (receiver !== undefined) record.receiver = receiver;
  for (const key of TIME_FIELDS) {
    const value = raw[key];
    if (isTime(value)) record[key] = value;
  }
  return Object.keys(record).length > 0 ? record : null;
}

/** A time of the result box: "YYYY-MM-DD ساعت HH:mm" in Persian digits, or "-" for none. */
export function inquiryTimeText(value: unknown): string {
  const ms = isTime(value) ? Number(value) : NaN;
  if (!(ms > 0)) return '-';
  return formatJalali(ms, "yyyy-MM-dd 'ساعت' HH:mm") || '-';
}
