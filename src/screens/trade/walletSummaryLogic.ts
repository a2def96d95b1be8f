import type { Product } from '../../api/types';
import { toFarsiNumber, zeroFormat } from '../../utils/digits';

/** The product whose limits the notes name, and without which the summary waits. */
export const SUMMARY_SYMBOL = 'ZAVI';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The ZAVI entry of the product list. */
export function findSummaryProduct(products: readonly Product[]): Product | undefined {
  return products.find((p) => p.symbol === SUMMARY_SYMBOL);
}

/** The free balance in Persian digits and Toman; anything but a number counts as 0. */
export function freeBalanceText(balanceFree: unknown): string {
  return `${toFarsiNumber(zeroFormat(isFiniteNumber(balanceFree) ? balanceFree : 0))} تومان`;
}

/** The minimum-amount note, or null when the product names no minimum. */
export function minimumNote(product: Product | undefined): string | null {
  const min = product?.minAmount;
  if (!isFiniteNumber(min)) return null;
  return `حداقل مبلغ معامله ${toFarsiNumber(zeroFormat(min))} دلار است.`;
}

export const SUMMARY_NOTES = {
  charge: 'برای خرید ابتدا کیف پول حساب کاربری (تومان) شارژ کنید و سپس از این بخش اقدام به خرید ارز مدنظر خود فرمایید.',
  estimate: 'قیمت نمایش داده شده تخمینی است و قیمت نهایی در زمان تایید محاسبه میشود.',
  final: 'معاملات پس از تایید نهایی غیرقابل بازگشت هستند.',
} as const;

/** The notes in their order; the minimum stands second when there is one. */
export function summaryNotes(product: Product | undefined): string[] {
  const min = minimumNote(product);
  return [SUMMARY_NOTES.charge, ...(min ? [min] : []), SUMMARY_NOTES.estimate, SUMMARY_NOTES.final];
}

/** A customer without a registered card is asked to add one before withdrawing. */
export function withdrawDialogFor(cardCount: number): 'addCard' | 'withdraw' {
  return cardCount > 0 ? 'withdraw' : 'addCard';
}
