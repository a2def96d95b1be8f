import { apiSettings } from '../../api/apiSettings';
import { isUsableSegment } from '../../api/url';
import type { Card, UserProfile } from '../../api/types';
import type { Verdict } from '../../api/verdict';
import type { BankInfo } from '../../utils/bankDetector';
import { groupCardNumber } from '../../utils/cardFormat';
import { keepDigits } from '../../utils/digits';

export const CARD_DIGITS = 16;

/** A card id that can go into the delete path. */
export const isUsableCardId = isUsableSegment;

export const CardTexts = {
  dialogTitle: 'ثبت کارت بانکی',
  inputPlaceholder: 'شماره کارت را اینجا وارد نمایید',
  tooShort: 'شماره کارت باید ۱۶ رقم باشد',
  added: 'کارت بانکی با موفقیت ثبت شد',
  deleted: 'کارت با موفقیت حذف شد',
  deleteFailed: 'حذف کارت با خطا مواجه شد',
  screenTitle: 'کارت های بانکی',
  addNew: 'ثبت کارت جدید',
  none: 'هیچ کارت بانکی ثبت نشده است',
  bankFallback: 'بانک',
  holderFallback: 'کاربر',
} as const;

/** A typed or pasted card number as the add form keeps it: ASCII digits only, at most 16. */
export const cleanCardDigits = (text: unknown): string => keepDigits(text, CARD_DIGITS);

/**
 * What a refused or failed delete shows: the error text of a known code, else the screen's
 * own text. A body code of 200 under a refusing status has no error text of its own.
 */
export function deleteFailureText(verdict: Verdict<unknown>): string {
  if (verdict.kind !== 'refused') return CardTexts.deleteFailed;
  const code = Number(verdict.code);
  const known = Number.isFinite(code) && code !== 200 ? (apiSettings.errors as Record<number, string>)[code] : undefined;
  return known ?? CardTexts.deleteFailed;
}

/** The value and label of a card's picker option; null for a card without a text number. */
export function cardChoice(card: Card | undefined): { value: string; label: string } | null {
  if (!card || typeof card.number !== 'string' || card.number === '') return null;
  return { value: card.number, label: groupCardNumber(card.number) };
}

/** The active cards of the store's map, in its order, each with a text number. */
export function activeCards(cards: Record<string, Card> | undefined): Card[] {
  if (!cards || typeof cards !== 'object') return [];
  return Object.values(cards).filter(
    (card) => !!card && card.isActive === true && typeof card.number === 'string' && card.number !== '',
  );
}

/** The footer name of every card: the name, or "کاربر", and the family name when there is one. */
export function cardHolderName(profile: UserProfile | undefined): string {
  const name = typeof profile?.name === 'string' && profile.name !== '' ? profile.name : CardTexts.holderFallback;
  const family = typeof profile?.family === 'string' ? profile.family : '';
  return `${name} ${family}`;
}

/** The title a card's header shows, and the letter of the square drawn when there is no logo. */
export function bankHeading(bank: BankInfo): { title: string; initial: string } {
  return { title: bank.title || CardTexts.bankFallback, initial: bank.title.slice(0, 1) };
}
