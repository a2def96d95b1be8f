/**
 * Digit scripts and amount text. Typed text goes through toEn (and removeComma for
 * amounts) before it becomes a number; a number goes through zeroFormat and then
 * toFarsiNumber before it reaches the screen. Commas and points stay ASCII throughout.
 */

import { withoutBidiControls } from './bidi';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

type Value = string | number | null | undefined;

function textOf(value: Value): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Persian and Arabic-Indic digits to ASCII; everything else unchanged. */
export function toEn(value: Value): string {
  return textOf(value)
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/**
 * ASCII digits of the value's text to Persian digits; a missing value gives an empty text.
 * Being the last step before the screen, it also drops bidirectional controls, which would
 * draw a served number in another order.
 */
export function toFarsiNumber(value: Value): string {
  return withoutBidiControls(textOf(value)).replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

/**
 * A typed number as the forms keep it: Persian and Arabic-Indic digits turned into ASCII,
 * every other character dropped, cut to `max` digits. Anything but a text keeps nothing.
 */
export function keepDigits(text: unknown, max: number): string {
  return toEn(typeof text === 'string' ? text : '')
    .replace(/[^0-9]/g, '')
    .slice(0, max);
}

/** The value's text without grouping commas; nothing for nothing. */
export function removeComma(value: Value): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value).replace(/,/g, '');
}

/**
 * Rounds to `decimals` places by the number's exact binary value (1.005 gives 1.00),
 * halves away from zero; 0 for a value that is not a number.
 */
export function toFixed(value: Value, decimals = 8): number {
  const n = typeof value === 'number' ? value : Number(textOf(value));
  if (Number.isNaN(n)) return 0;
  if (!Number.isFinite(n)) return n;
  const places = Math.min(100, Math.max(0, Math.trunc(Number.isFinite(decimals) ? decimals : 8)));
  // Number#toFixed works on the exact value and breaks ties upwards in magnitude.
  return Number(n.toFixed(places));
}

/** Shortest round-trip digits of a finite, non-negative number, never in exponent form. */
function plainDecimal(n: number): string {
  const text = String(n);
  const exp = text.indexOf('e');
  if (exp < 0) return text;
  const mantissa = text.slice(0, exp);
  const power = Number(text.slice(exp + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + power;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function isLooseZero(value: Value): boolean {
  if (typeof value === 'number') return value === 0;
  // "0", "0.0", "" and blank texts all equal zero; a missing value does not.
  return typeof value === 'string' && Number(value) === 0;
}

/**
 * Amount text for display: grouped by thousands, at most two decimals, cut and not
 * rounded. Zero gives the number 0; a value that is no number gives "NaN".
 */
export function zeroFormat(value: Value): string | 0 {
  if (isLooseZero(value)) return 0;
  const n = value === null || value === undefined ? NaN : Number(value);
  if (!Number.isFinite(n)) return 'NaN';
  const [whole, fraction = ''] = plainDecimal(Math.abs(n)).split('.');
  const kept = fraction.slice(0, 2).replace(/0+$/, '');
  const sign = n < 0 && (kept !== '' || whole !== '0') ? '-' : '';
  return `${sign}${groupThousands(whole)}${kept ? `.${kept}` : ''}`;
}
