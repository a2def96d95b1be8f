import { apiSettings } from '../../api/apiSettings';
import type { Payment } from '../../api/payments';
import { codeText } from '../../utils/bidi';
import { formatJalaliDateTime, validTime } from '../../utils/dates';
import { toFarsiNumber, zeroFormat } from '../../utils/digits';

/**
 * Payments as the service sends them, read where they enter the history: a field of the
 * wrong type counts as missing, so the rows and the details only draw texts and numbers.
 */

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An id or code that may come as a text or a number, kept as its text. */
function idText(value: unknown): string | undefined {
  return text(value) ?? finite(value)?.toString();
}

/** A time that a date can hold, as a number or a text of digits; anything else is missing. */
function timeOf(value: unknown): number | string | undefined {
  if (validTime(value) === null) return undefined;
  return typeof value === 'string' ? value : (value as number);
}

/** One payment out of an answer, or null when the value is no record at all. */
export function readPayment(value: unknown): Payment | null {
  if (!isRecord(value)) return null;
  const createdAt = validTime(value.createdAt);
  return {
    _id: text(value._id),
    uniqueId: idText(value.uniqueId),
    side: text(value.side),
    type: text(value.type),
    amount: finite(value.amount),
    fee: finite(value.fee),
    final: finite(value.final),
    status: text(value.status),
    createdAt: createdAt ?? undefined,
    reference: idText(value.reference),
    settledAt: timeOf(value.settledAt),
  };
}

const usableId = (id: unknown): id is string => typeof id === 'string' && id.trim() !== '';

/**
 * The payments of a list answer, in the order given. Rows are keyed by `_id`, so entries
 * without one, or repeating one already listed, are left out. A missing or broken list is empty.
 */
export function readPaymentList(result: unknown): Payment[] {
  if (!Array.isArray(result)) return [];
  const seen = new Set<string>();
  const payments: Payment[] = [];
  for (const entry of result) {
    const payment = readPayment(entry);
    if (!payment || !usableId(payment._id) || seen.has(payment._id)) continue;
    seen.add(payment._id);
    payments.push(payment);
  }
  return payments;
}

type LabelMap = 'side' | 'type' | 'status';

function own(map: Readonly<Record<string, string>>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The label of a side, type or status; a value the map lacks gives an empty text. */
export function paymentLabel(kind: LabelMap, value: unknown): string {
  return own(apiSettings[kind], value) ?? '';
}

/** The colour of a side or status; a value the map lacks has none. */
export function paymentColor(value: unknown): string | undefined {
  return own(apiSettings.color, value);
}

/** An amount grouped and in Persian digits with its unit; a missing amount shows only the unit. */
export function tomanText(value: number | undefined, unit: string): string {
  return `${value === undefined ? '' : toFarsiNumber(zeroFormat(value))}${unit}`;
}

/** The creation time in the device's time zone, "YYYY-MM-DD - HH:mm" in Persian digits. */
export function createdText(payment: Payment): string {
  return formatJalaliDateTime(payment.createdAt);
}

/** What the id row shows and copies: the public id as text, empty when absent. */
export function uniqueIdText(payment: Payment): string {
  return codeText(payment.uniqueId);
}

/** The bank's tracking code as stored (its digits are not turned Persian), or nothing. */
export function referenceText(payment: Payment): string {
  return codeText(payment.reference);
}
