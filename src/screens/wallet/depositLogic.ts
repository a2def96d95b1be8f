import type { DepositAccount } from '../../api/types';
import { codeText } from '../../utils/bidi';
import { groupCardNumberDashed, groupIban } from '../../utils/cardFormat';
import { toEn, toFarsiNumber, zeroFormat } from '../../utils/digits';

/** The two ways to top up the wallet; the first is the one a form opens on. */
export type DepositMode = 'cardToCard' | 'cashId';

export interface DepositModeInfo {
  key: DepositMode;
  dialogLabel: string;
  tabIcon: string;
  tabLabel: string;
  tabDescription: string;
}

export const DEPOSIT_MODES: readonly DepositModeInfo[] = [
  {
    key: 'cardToCard',
    dialogLabel: 'کارت به کارت',
    tabIcon: '💳',
    tabLabel: 'کارت به کارت',
    tabDescription: 'واریز سریع با کارت بانکی',
  },
  {
    key: 'cashId',
    dialogLabel: 'واریز با شناسه',
    tabIcon: '\u{1F3F7}\uFE0F',
    tabLabel: 'واریز شناسهدار',
    tabDescription: 'واریز با کد ملی',
  },
];

export const FIRST_MODE: DepositMode = 'cardToCard';

export const DepositTexts = {
  checking: 'در حال بررسی وضعیت کارتهای بانکی شما...',
  registerCard: 'ثبت کارت بانکی',
  copied: 'کپی شد',
  dialogCopyFailed: 'امکان کپی خودکار نیست، لطفاً دستی کپی کنید.',
  tabCopyFailed: 'امکان کپی نیست',
} as const;

/**
 * A stored field as text: texts and finite numbers as they are (without bidirectional
 * controls, which would reorder a number as drawn), anything else as missing.
 */
export const storedText = codeText;

// ---------------------------------------------------------------------------------------
// The service's accounts

type Accounts = readonly DepositAccount[] | undefined;

/** The dialog's accounts: active ones of the mode or of both modes, in the settings' order. */
export function dialogAccounts(cards: Accounts, mode: DepositMode): DepositAccount[] {
  return (cards ?? []).filter((a) => a.isActive === true && (a.type === mode || a.type === 'all'));
}

/** The tab's accounts: every active one, whatever its mode. */
export function tabAccounts(cards: Accounts): DepositAccount[] {
  return (cards ?? []).filter((a) => a.isActive === true);
}

// ---------------------------------------------------------------------------------------
// Bank of an account

/** The bank lookups match only clean text: ASCII digits alone for a card number. */
export function cleanCardNumber(value: unknown): string {
  return toEn(storedText(value)).replace(/[^0-9]/g, '');
}

/** ... and upper case without white space for an IBAN. */
export function cleanIban(value: unknown): string {
  return toEn(storedText(value)).replace(/\s/g, '').toUpperCase();
}

export type BankLookupKey = { by: 'card'; key: string } | { by: 'iban'; key: string };

/** What to look the bank up by: the card number when there is one, else the IBAN. */
export function bankLookupKey(account: DepositAccount): BankLookupKey | null {
  if (storedText(account.number)) return { by: 'card', key: cleanCardNumber(account.number) };
  if (storedText(account.iban)) return { by: 'iban', key: cleanIban(account.iban) };
  return null;
}

/** The two lookups of the bank table that the deposit forms use. */
export interface BankLookups {
  findByCardNumber(value: string): { bank_logo?: unknown; bank_title?: unknown } | null | undefined;
  getBankByIban(value: string): { bank_logo?: unknown; bank_title?: unknown } | null | undefined;
}

export interface AccountBank {
  /** SVG document text; empty when there is nothing to draw. */
  logoXml: string;
  title: string;
}

const NO_BANK: AccountBank = { logoXml: '', title: '' };

/** The logo and title of an account's bank; empty texts when no bank is found. */
export function bankOfAccount(account: DepositAccount, lookups: BankLookups): AccountBank {
  const lookup = bankLookupKey(account);
  if (!lookup) return NO_BANK;
  const record = lookup.by === 'card' ? lookups.findByCardNumber(lookup.key) : lookups.getBankByIban(lookup.key);
  if (!record) return NO_BANK;
  const logo = storedText(record.bank_logo).trim();
  // A row whose logo file is missing keeps its file path, which is no drawing.
  return { logoXml: logo.startsWith('<') ? logo : '', title: storedText(record.bank_title) };
}

// ---------------------------------------------------------------------------------------
// Formats

/** The dialog's card number: at most 16 ASCII digits in fours joined by " - ". */
export function dialogCardNumber(value: unknown): string {
  return groupCardNumberDashed(cleanCardNumber(value).slice(0, 16));
}

/** The dialog's IBAN: without white space, in groups of four joined by blanks. */
export function ibanInFours(value: unknown): string {
  return groupIban(storedText(value));
}

/** A level's fee in Persian digits, grouped by thousands; a dash while it is unknown. */
export function feeText(fee: unknown): string {
  if (typeof fee !== 'number' || !Number.isFinite(fee)) return '—';
  return toFarsiNumber(zeroFormat(fee));
}

/** The fee lines of the dialog's notes, by mode. */
export function dialogFeeLine(mode: DepositMode, fee: unknown): string {
  const what = mode === 'cardToCard' ? ' کارمزد واریز کارت به کارت ' : ' کارمزد واریز شناسه دار ';
  return `${what}${feeText(fee)} تومان می باشد.`;
}

/** The fee lines of the tab's notes, by mode. */
export function tabFeeLine(mode: DepositMode, fee: unknown): string {
  const when = mode === 'cardToCard' ? 'ظرف ۱ دقیقه' : 'طبق برنامه سیکل پایا';
  return `کارمزد واریز: ${feeText(fee)} تومان | زمان واریز: ${when}`;
}
