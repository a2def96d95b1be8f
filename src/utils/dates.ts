import { format } from 'date-fns-jalali/format';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

import { toFarsiNumber } from './digits';

/**
 * A server time (ms since the epoch) as its Jalali date and 24-hour time in the device's
 * time zone, in Persian digits: "۱۴۰۲-۰۸-۲۳ - ۲۲:۱۳". A value that is no time gives "".
 */
export function formatJalaliDateTime(ms: unknown): string {
  if (ms === null || ms === undefined || ms === '') return '';
  const n = Number(ms);
  if (!Number.isFinite(n)) return '';
  return toFarsiNumber(format(new Date(n), 'yyyy-MM-dd - HH:mm', { locale: faIR }));
}
