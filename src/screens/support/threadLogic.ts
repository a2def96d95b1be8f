import type { TicketMessage, TicketReplyBody } from '../../api/tickets';
import { formatJalali, validTime } from '../../utils/dates';

export const DetailTexts = {
  close: 'بستن تیکت',
  code: 'کد تیکت: ',
  replyPlaceholder: 'پاسخ خود را بنویسید...',
  toggleUpload: ' آپلود تصویر (در صورت نیاز - اختیاری) ',
  send: 'ثبت پاسخ ',
  emptyReply: 'متن پیام را وارد کنید',
  attachedOnly: 'فایل ضمیمه',
  closed: 'تیکت با موفقیت بسته شد',
  closeFailed: 'بستن تیکت با خطا مواجه شد',
  support: 'پشتیبانی',
  you: 'شما',
  viewerTitle: 'جزئیات',
  viewerClose: 'بستن',
} as const;

export const REPLY_MAX_LENGTH = 300;
/** The thread scrolls to its end this long after it has loaded. */
export const THREAD_SCROLL_DELAY_MS = 500;

/** The thread in ascending time; messages of the same time keep the server's order. */
export function sortThread(messages: readonly TicketMessage[]): TicketMessage[] {
  const at = (m: TicketMessage) => validTime(m.createdAt) ?? Number.POSITIVE_INFINITY;
  return messages
    .map((m, i) => ({ m, i }))
    .sort((a, b) => at(a.m) - at(b.m) || a.i - b.i)
    .map(({ m }) => m);
}

/** Under a bubble: who wrote it, then its time as "HH:mm - YYYY/MM/DD". */
export function messageCaption(message: Pick<TicketMessage, 'operator' | 'createdAt'>): string {
  const who = message.operator === true ? DetailTexts.support : DetailTexts.you;
  return `${who} -  ${formatJalali(message.createdAt, 'HH:mm - yyyy/MM/dd')}`;
}

/**
 * The reply as sent: the text exactly as typed, or "فایل ضمیمه" when it is blank and a picture
 * goes with it; a blank reply without a picture is refused with the text to show.
 */
export function buildReplyBody(text: string, file: string | null): { body: TicketReplyBody } | { error: string } {
  const blank = text.trim() === '';
  if (blank && !file) return { error: DetailTexts.emptyReply };
  return { body: { text: blank ? DetailTexts.attachedOnly : text, file } };
}
