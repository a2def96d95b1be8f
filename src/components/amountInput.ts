/**
 * The text rules of the amount field. The field shows ASCII digits grouped by commas and
 * accepts ASCII digits only; what it hands on is the cleaned text without commas.
 */

export type AmountValue = number | string | null | undefined;

/** A usable count of fraction digits, or undefined for "the point is allowed, nothing is cut". */
export function fractionLimit(decimal: unknown): number | undefined {
  return typeof decimal === 'number' && Number.isInteger(decimal) && decimal >= 0 ? decimal : undefined;
}

function looksZero(value: AmountValue): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number(value.replace(/,/g, '')) === 0;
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

/** Plain digits of a number, never in exponent form for the amounts a field can hold. */
function textOfValue(value: number | string): string {
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Very small fractions come out as 1e-7; whole numbers past 1e21 cannot be shown exactly.
  return Math.abs(value) < 1 ? value.toFixed(20).replace(/0+$/, '') : '';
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
  const point = kept.indexOf('.');
  return point < 0 ? groupWhole(kept) : `${groupWhole(kept.slice(0, point))}${kept.slice(point)}`;
}

/**
 * The cleaned text of an edit, or null when the edit is dropped (a second leading zero):
 * then the field keeps showing what it showed. Persian and Arabic-Indic digits are dropped
 * like any other character; "05" becomes "5" while "0.5" keeps its zero.
 */
export function cleanAmountEdit(text: string, decimal: number | undefined): string | null {
  const limit = fractionLimit(decimal);
  let kept = keepAmountCharacters(typeof text === 'string' ? text : '', limit);
  if (kept.startsWith('00')) return null;
  if (!kept.includes('.') && kept.length > 1 && kept.startsWith('0')) kept = kept.slice(1);
  return trimFraction(kept, limit);
}
