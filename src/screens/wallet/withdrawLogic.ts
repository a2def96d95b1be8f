import type { CashoutBody } from '../../api/payments';
import { asciiAmountText, fitsAmountField } from '../../components/amountInput';
import type { Card, UserProfile } from '../../api/types';
import { removeComma, toEn, toFarsiNumber, zeroFormat } from '../../utils/digits';
import { amountOf, withdrawLimits } from '../../utils/withdrawLimits';

export const WithdrawTexts = {
  chooseCard: 'لطفا کارت را انتخاب نمایید',
  enterAmount: 'لطفا مبلغ را وارد نمایید',
  overBalance: 'مبلغ برداشت بیشتر از موجودی کیف پول است',
  success: 'درخواست با موفقیت ثبت شد',
  sendFailed: 'خطا در ارسال درخواست',
  // No clear answer came (a lost connection, a time-out, a 5xx, a body without status 200):
  // the withdrawal may still have been booked.
  unknown: 'پاسخ روشنی از سرور دریافت نشد و نتیجه درخواست برداشت هنوز مشخص نیست. پیش از ثبت دوباره، تاریخچه تراکنشها را بررسی کنید.',
} as const;

/** Toman amounts as the forms show them: grouped by thousands, in Persian digits. */
export function toman(value: number): string {
  return toFarsiNumber(zeroFormat(value));
}

export const overCapText = (remaining: number) => `مبلغ برداشت بیشتر از سقف باقیمانده امروز (${toman(remaining)} تومان) است`;
export const belowMinText = (min: number) => `حداقل مقدار برداشت ${toman(min)} تومان می باشد`;

/** The part of a picker choice the forms read: the card behind it. */
export interface ChosenCard {
  cardData?: Card;
}

export type CashoutCheck = { ok: true; body: CashoutBody } | { ok: false; text: string };

function cardIdOf(card: ChosenCard | undefined): string | null {
  const id = card?.cardData?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** An amount text as a number: commas gone, digits made ASCII; anything that is no number is 0. */
export function amountFromText(value: string | number | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const n = Number(toEn(removeComma(value) ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The dialog keeps its amount grouped by thousands. An edit that is not digits only, or
 * beyond what the field holds exactly, is ignored (null); an emptied field holds "0".
 */
export function dialogAmountText(handed: string): string | null {
  const rest = removeComma(asciiAmountText(handed)) ?? '';
  if (!/^\d*$/.test(rest) || !fitsAmountField(rest)) return null;
  return String(zeroFormat(Number(rest)));
}

/**
 * The dialog's tests before it sends, in this order: card, amount, balance, the rest of
 * today's cap, the level's smallest amount. A card without an id counts as none: a body
 * without the card could only be refused.
 */
export function checkDialogCashout(card: ChosenCard | undefined, amountText: string, profile: UserProfile): CashoutCheck {
  const id = cardIdOf(card);
  if (!id) return { ok: false, text: WithdrawTexts.chooseCard };
  const amount = amountFromText(amountText);
  if (!(amount > 0)) return { ok: false, text: WithdrawTexts.enterAmount };
  if (amount > amountOf(profile.balanceFree)) return { ok: false, text: WithdrawTexts.overBalance };
  const { remaining } = withdrawLimits(profile);
  if (amount > remaining) return { ok: false, text: overCapText(remaining) };
  const min = amountOf(profile.level?.cashoutMin);
  if (amount < min) return { ok: false, text: belowMinText(min) };
  return { ok: true, body: { amount, card: id } };
}

/**
 * The tab's tests: card, amount, balance. Amounts below the minimum or above the cap go to
 * the service, whose answer decides.
 */
export function checkTabCashout(card: ChosenCard | undefined, amount: string | number | undefined, profile: UserProfile): CashoutCheck {
  const id = cardIdOf(card);
  if (!id) return { ok: false, text: WithdrawTexts.chooseCard };
  const value = amount === undefined || amount === '' ? 0 : amountFromText(amount);
  if (!(value > 0)) return { ok: false, text: WithdrawTexts.enterAmount };
  if (value > amountOf(profile.balanceFree)) return { ok: false, text: WithdrawTexts.overBalance };
  return { ok: true, body: { amount: value, card: id } };
}

/** The tab's button wants a card and an amount other than nothing or zero. */
export function tabCanSend(card: ChosenCard | undefined, amount: string | number | undefined): boolean {
  return card !== undefined && amount !== undefined && amount !== '' && amountFromText(amount) !== 0;
}

/** The card picker's placeholder, by whether the customer has any card to choose. */
export function cardPickerPlaceholder(optionCount: number): string {
  return optionCount > 0 ? '-- انتخاب کنید --' : 'تا کنون کارتی ثبت نکرده اید';
}

/** What reaches the card: the amount less the level's fee; below zero when the fee is larger. */
export function finalAmount(amount: number, fee: unknown): number {
  return amount - amountOf(fee);
}

/**
 * The free balance as a whole-Toman amount for the amount field, which takes whole numbers
 * only: put in as it is, 1234.5 would show as 12,345. Null for a balance beyond what the
 * field holds exactly: the press then leaves the field as it was.
 */
export function wholeBalance(balanceFree: unknown): number | null {
  const whole = Math.max(0, Math.floor(amountOf(balanceFree)));
  return fitsAmountField(whole) ? whole : null;
}
