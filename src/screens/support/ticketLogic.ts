import type { Ticket } from '../../api/types';
import type { PaletteName } from '../../theme/colors';
import { formatJalali } from '../../utils/dates';

export const SupportTexts = {
  title: 'پشتیبانی',
  newTicket: 'ثبت تیکت جدید',
  backToList: 'بازگشت به لیست ',
  empty: 'هیچ تیکتی ثبت نشده است',
  replySent: 'پاسخ شما با موفقیت ارسال شد.',
  rowTitle: 'عنوان',
  rowDate: 'تاریخ',
  rowStatus: 'وضعیت',
  rowDetails: 'جزئیات',
  view: 'مشاهده',
} as const;

/** A ticket's status as its badge shows it. */
export interface StatusBadge {
  label: string;
  bg: Extract<PaletteName, `${string}BG`>;
}

const BADGES: Record<string, StatusBadge> = {
  pending: { label: 'منتظر', bg: 'pendingBG' },
  answer: { label: 'پاسخ داده شده', bg: 'answerBG' },
  close: { label: 'بسته شده', bg: 'closeBG' },
  referral: { label: 'ارجاع شده', bg: 'referralBG' },
};

/** The badge of a status; null for any other value, which draws an empty badge. */
export function statusBadge(status: unknown): StatusBadge | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(BADGES, status) ? BADGES[status] : null;
}

export const TITLE_SHOWN = 10;

/** The title on a ticket card: its first ten characters, and "..." only when there is more. */
export function shortTitle(title: string | undefined): string {
  const chars = Array.from(title ?? '');
  const head = chars.slice(0, TITLE_SHOWN).join('');
  return chars.length > TITLE_SHOWN ? `${head} ...` : `${head} `;
}

/** A card's date: "YYYY/MM/DD - HH:mm" in the Jalali calendar, Persian digits. */
export function ticketDateText(ms: unknown): string {
  return formatJalali(ms, 'yyyy/MM/dd - HH:mm');
}

export function isClosed(ticket: Pick<Ticket, 'status'> | undefined): boolean {
  return ticket?.status === 'close';
}

/** The ticket of an id in the list; none for an id that is not (or no longer) there. */
export function findTicket(tickets: readonly Ticket[], id: string): Ticket | undefined {
  if (!id) return undefined;
  return tickets.find((t) => t._id === id);
}
