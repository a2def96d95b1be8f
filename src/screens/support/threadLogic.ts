import { apiSettings, errorText, FALLBACK_CODE } from '../../api/apiSettings';
import type { TicketMessage, TicketReplyBody } from '../../api/tickets';
import type { ApiResponse } from '../../api/types';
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

/** The messages of an accepted thread answer; none when it holds no list. */
export function threadOf(result: unknown): TicketMessage[] {
  if (typeof result !== 'object' || result === null) return [];
  const reply = (result as { reply?: unknown }).reply;
  return Array.isArray(reply) ? (reply.filter((m) => typeof m === 'object' && m !== null) as TicketMessage[]) : [];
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

/** A refused reply's text: the text for its code, else the service's own message, else the general text. */
export function refusalText(answer: ApiResponse | undefined): string {
  const code = Number(answer?.code);
  const known = Number.isFinite(code) ? (apiSettings.errors as Record<number, string | undefined>)[code] : undefined;
  if (known) return known;
  const message = answer?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return errorText(FALLBACK_CODE);
}
