import { formatJalali, validTime } from '../../utils/dates';

export const INQUIRY_NOT_FOUND = 'نتیجهای برای این ووچر یافت نشد.';
export const INQUIRY_FAILED = 'در استعلام ووچر خطایی رخ داد.';

/** A time of the result box: "YYYY-MM-DD ساعت HH:mm" in Persian digits, or "-" for none. */
export function inquiryTimeText(value: unknown): string {
  const ms = validTime(value);
  if (ms === null || !(ms > 0)) return '-';
  return formatJalali(ms, "yyyy-MM-dd 'ساعت' HH:mm") || '-';
}
