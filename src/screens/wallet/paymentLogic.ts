import { apiSettings } from '../../api/apiSettings';
import type { Payment } from '../../api/payments';
import { codeText } from '../../utils/bidi';
import { formatJalaliDateTime } from '../../utils/dates';
import { toFarsiNumber, zeroFormat } from '../../utils/digits';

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
