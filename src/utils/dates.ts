import { format } from 'date-fns-jalali/format';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

import { toFarsiNumber } from './digits';

/** The widest span `Date` can hold: 100,000,000 days either side of the epoch. */
const MAX_TIME_MS = 8.64e15;

/**
 * A server time (ms since the epoch, as a number or a text of digits) as a number, or null
 * when it is no time that a date can hold. Every date shown goes through here first: a
 * finite value outside the range of `Date` makes the date library throw while drawing.
 */
export function validTime(ms: unknown): number | null {
  if (typeof ms !== 'number' && typeof ms !== 'string') return null;
  if (typeof ms === 'string' && ms.trim() === '') return null;
  const n = Number(ms);
  if (!Number.isFinite(n) || Math.abs(n) > MAX_TIME_MS) return null;
  return n;
}

/**
 * A server time in the Jalali calendar with the Persian locale and the given pattern of the
 * date library, in the device's time zone; "" for a value that is no valid time. The digits
 * stay ASCII unless `farsiDigits` is set.
 */
export function formatJalali(ms: unknown, pattern: string, farsiDigits = true): string {
  const n = validTime(ms);
  if (n === null) return '';
  try {
    const text = format(new Date(n), pattern, { locale: faIR });
    return farsiDigits ? toFarsiNumber(text) : text;
  } catch {
    // A pattern the library refuses must not blank the screen either.
    return '';
  }
}

/**
 * A server time as its Jalali date and 24-hour time in the device's time zone, in Persian
 * digits: "۱۴۰۲-۰۸-۲۳ - ۲۲:۱۳". A value that is no valid time gives "".
 */
export function formatJalaliDateTime(ms: unknown): string {
  return formatJalali(ms, 'yyyy-MM-dd - HH:mm');
}
