/**
 * The text rules of the amount field. The field shows ASCII digits grouped by commas; what
 * it hands on is the cleaned text without commas. Digits typed on a Persian or Arabic
 * keyboard become ASCII before any other rule.
 */
import { toEn } from '../utils/digits';

export type AmountValue = number | string | null | undefined;

/**
 * Beyond 15 significant digits, or from 1e15 up, a double no longer keeps every digit of an
 * amount: the field, the conversions and the confirmation would each show another number.
 */
export const MAX_SIGNIFICANT_DIGITS = 15;
export const AMOUNT_CEILING = 1e15;

/** A usable count of fraction digits, or undefined for "the point is allowed, nothing is cut". */
export function fractionLimit(decimal: unknown): number | undefined {
  return typeof decimal === 'number' && Number.isInteger(decimal) && decimal >= 0 ? decimal : undefined;
}

/**
 * Typed text with ASCII digits. The Arabic decimal separator (U+066B) is a point and the
 * Arabic thousands separator (U+066C) a comma: dropped, the first would turn 1٫5 into 15.
 */
export function asciiAmountText(text: string): string {
  return toEn(text).replace(/\u066B/g, '.').replace(/\u066C/g, ',');
}

/** Whether an amount is one the field can hold exactly. */
export function fitsAmountField(value: number | string): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) < AMOUNT_CEILING;
  const digits = value.replace(/[^0-9]/g, '').replace(/^0+/, '');
  if (digits.length > MAX_SIGNIFICANT_DIGITS) return false;
  const n = Number(value);
  return !Number.isFinite(n) || Math.abs(n) < AMOUNT_CEILING;
}

function looksZero(value: AmountValue): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number(asciiAmountText(value).replace(/,/g, '')) === 0;
}

/**
 * Digits, and one decimal point unless `decimal` is 0. With 0 the fraction is cut at the
 * point, so that 1234.5 stays 1234 and never turns into 12345.
 */
function keepAmountCharacters(text: string, decimal: number | undefined): string {
  if (decimal === 0) {
    const point = text.indexOf('.');
    return (point < 0 ? text : text.slice(0, point)).replace(/[^0-9]/g, '');
  }
  return text.replace(/[^0-9.]/g, '');
}

/** Drops a second point and what follows it, then cuts the fraction to `decimal` digits. */
function trimFraction(text: string, decimal: number | undefined): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  const second = text.indexOf('.', point + 1);
  const single = second < 0 ? text : text.slice(0, second);
  if (decimal === undefined) return single;
  return single.slice(0, point + 1 + decimal);
}

function groupWhole(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Plain digits of a number the field can hold, never in exponent form. */
function textOfValue(value: number | string): string {
  if (typeof value === 'string') return asciiAmountText(value);
  if (!fitsAmountField(value)) return '';
  const text = String(value);
  // Very small fractions come out as 1e-7.
  return /e/i.test(text) ? value.toFixed(20).replace(/0+$/, '') : text;
}

/**
 * What the field shows for `value`: nothing for an absent or blank value, and nothing for a
 * zero until the customer has typed (so the placeholder shows); otherwise the digits with
 * the whole part grouped by commas and the fraction cut to `decimal` digits.
 */
export function amountDisplay(value: AmountValue, decimal: number | undefined, typedIn: boolean): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (!typedIn && looksZero(value)) return '';
  const text = textOfValue(value);
  if (text.trim() === '') return '';
  const limit = fractionLimit(decimal);
  let kept = keepAmountCharacters(text.replace(/,/g, ''), limit);
  if (kept.startsWith('00')) kept = '0';
  kept = trimFraction(kept, limit);
  if (!fitsAmountField(kept)) return '';
  const point = kept.indexOf('.');
  return point < 0 ? groupWhole(kept) : `${groupWhole(kept.slice(0, point))}${kept.slice(point)}`;
}

/**
 * The cleaned text of an edit, or null when the edit is dropped (a second leading zero, or
 * an amount beyond what the field holds exactly): then the field keeps showing what it
 * showed. "05" becomes "5" while "0.5" keeps its zero.
 */
export function cleanAmountEdit(text: string, decimal: number | undefined): string | null {
  const limit = fractionLimit(decimal);
  let kept = keepAmountCharacters(typeof text === 'string' ? asciiAmountText(text) : '', limit);
  if (kept.startsWith('00')) return null;
  if (!kept.includes('.') && kept.length > 1 && kept.startsWith('0')) kept = kept.slice(1);
  kept = trimFraction(kept, limit);
  return fitsAmountField(kept) ? kept : null;
}

export interface AmountEdit {
  /** The text to hand on, or null when the edit is dropped. */
  handed: string | null;
  /**
   * In a whole-number field, what the field showed when a point was typed: keys typed at
   * its end after that belong to the fraction and are dropped.
   */
  pointAt: string | null;
}

/**
 * One edit of the field, given what it showed before. A whole-number field shows no point,
 * so typed key by key "1234.5" would otherwise arrive as "1,2345" and hand on ten times the
 * amount: once a point is typed, what follows at the end is dropped as pasting it would be,
 * until the customer edits otherwise (deletes, types elsewhere) or the value changes.
 */
export function amountEdit(text: string, decimal: number | undefined, shown: string, pointAt: string | null): AmountEdit {
  const typed = typeof text === 'string' ? asciiAmountText(text) : '';
  if (fractionLimit(decimal) !== 0) return { handed: cleanAmountEdit(typed, decimal), pointAt: null };
  if (pointAt !== null && shown === pointAt && typed.length > shown.length && typed.startsWith(shown)) {
    return { handed: null, pointAt };
  }
  const handed = cleanAmountEdit(typed, decimal);
  if (!typed.includes('.')) return { handed, pointAt: null };
  return { handed, pointAt: handed === null ? shown : amountDisplay(handed, decimal, true) };
}
