/*
 * Covers the path from a stored deposit account to what the dialog and the tab show: which
 * accounts are listed, which bank each belongs to, and how numbers, IBANs and fees are written.
 * Most bank cases use small stub lookups, so they do not depend on the bank table; the last group
 * runs the same logic against the real one.
 */
import type { DepositAccount } from '../../api/types';
import {
  bankLookupKey,
  bankOfAccount,
  dialogAccounts,
  dialogCardNumber,
  dialogFeeLine,
  feeText,
  ibanInFours,
  tabAccounts,
  tabFeeLine,
  type BankLookups,
} from './depositLogic';

const IBAN = 'IR820170000000101234567001';
/**
 * D and E would fit a mode by type and are left out for their flag alone, while B, of type all,
 * shows up in both modes.
 */
const accounts: DepositAccount[] = [
  { number: '6037991234567892', owner: 'A', isActive: true, type: 'cardToCard' },
  { number: '6104337788990011', owner: 'B', isActive: true, type: 'all' },
  { account: '0101234567003', iban: IBAN, owner: 'C', isActive: true, type: 'cashId' },
  { number: '6219861122334455', owner: 'D', isActive: false, type: 'cardToCard' },
  { number: '5022291234567890', owner: 'E', isActive: false, type: 'all' },
];
const owners = (list: DepositAccount[]) => list.map((a) => a.owner);

// The dialog filters by flag and mode, the tab by flag only. The order of the settings is kept.
describe('accounts listed', () => {
  test.each([
    ['dialog, card to card', dialogAccounts(accounts, 'cardToCard'), ['A', 'B']],
    ['dialog, with id', dialogAccounts(accounts, 'cashId'), ['B', 'C']],
    ['tab, every active one', tabAccounts(accounts), ['A', 'B', 'C']],
  ])('%s', (_name, list, expected) => {
    expect(owners(list)).toEqual(expected);
  });

  // Settings whose accounts are no list, or entries that are no record, are left out by the
  // settings' check where the answer comes in.
  test.each([undefined, []])('settings without accounts (%p) give none', (cards) => {
    // A missing list is treated as an empty one, so a form can call these before its settings have
    // arrived.
    expect(dialogAccounts(cards, 'cardToCard')).toEqual([]);
    expect(tabAccounts(cards)).toEqual([]);
  });
});

describe('bank of an account', () => {
  // Each stub knows exactly one clean key, so a bank is found only if dashes, blanks and lower
  // case were removed before the lookup.
  const lookups: BankLookups = {
    findByCardNumber: jest.fn((n: string) => (n === '6037991234567892' ? { bank_logo: '<svg/>', bank_title: 'ملی' } : undefined)),
    getBankByIban: jest.fn((i: string) => (i === IBAN ? { bank_logo: '<svg id="i"/>', bank_title: 'بلو' } : undefined)),
  };

  test.each([
    ['plain digits', { number: '6037991234567892' }, { by: 'card', key: '6037991234567892' }],
    ['dashes and blanks', { number: '6037-9912 3456-7892' }, { by: 'card', key: '6037991234567892' }],
    ['Persian digits', { number: '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۲' }, { by: 'card', key: '6037991234567892' }],
    ['an IBAN with blanks in lower case', { iban: 'ir82 0170 0000 0010 1234 5670 01' }, { by: 'iban', key: IBAN }],
    ['the card number before the IBAN', { number: '6037991234567892', iban: IBAN }, { by: 'card', key: '6037991234567892' }],
    ['neither', { account: '0101' }, null],
    ['fields of the wrong type', { number: { x: 1 }, iban: 42 }, { by: 'iban', key: '42' }],
  ])('looks up by %s', (_name, account, expected) => {
    // The cast lets fields of the wrong type through. An object as number reads as missing, so the
    // choice moves on to the IBAN, where the number 42 becomes the text 42.
    expect(bankLookupKey(account as DepositAccount)).toEqual(expected);
  });

  test('a stored number with dashes still finds its bank', () => {
    expect(bankOfAccount({ number: '6037-9912-3456-7892' }, lookups)).toEqual({ logoXml: '<svg/>', title: 'ملی' });
  });

  test('an account without a number takes its bank from the IBAN', () => {
    expect(bankOfAccount({ iban: 'IR82 0170 0000 0010 1234 5670 01' }, lookups)).toEqual({ logoXml: '<svg id="i"/>', title: 'بلو' });
  });

  // A number that no bank has ends the search: the IBAN is tried only when the number field itself
  // reads as empty. The result holds empty texts rather than null, so callers need no check.
  test.each([
    ['no number and no IBAN', {}],
    ['a number no bank has', { number: '1111222233334444' }],
  ])('%s: no logo and a blank title', (_name, account) => {
    expect(bankOfAccount(account, lookups)).toEqual({ logoXml: '', title: '' });
  });

  // Only a logo starting with "<" counts as a drawing. The title is kept, so the account still
  // shows its bank's name.
  test('a logo left as its file path is not drawn', () => {
    const pathOnly: BankLookups = { findByCardNumber: () => ({ bank_logo: './images/x.svg', bank_title: 'X' }), getBankByIban: () => null };
    expect(bankOfAccount({ number: '1' }, pathOnly)).toEqual({ logoXml: '', title: 'X' });
  });
});

describe('dialog formats', () => {
  test.each([
    ['6037991234567892', '6037 - 9912 - 3456 - 7892'],
    ['6037-9912 3456-7892', '6037 - 9912 - 3456 - 7892'],
    ['۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۲', '6037 - 9912 - 3456 - 7892'],
    ['60379912345678921234', '6037 - 9912 - 3456 - 7892'],
    ['603799', '6037 - 99'],
    ['---', ''],
    [undefined, ''],
  ])('card number %p shows as %p', (stored, shown) => {
    // Cleaning comes before the cut to 16, so separators do not use up places: the 20-digit value
    // loses its last four digits, and the one with dashes loses none. A short number keeps an
    // incomplete last group.
    expect(dialogCardNumber(stored)).toBe(shown);
  });

  test.each([
    [IBAN, 'IR82 0170 0000 0010 1234 5670 01'],
    ['IR82 01700000 0010123456 7001', 'IR82 0170 0000 0010 1234 5670 01'],
    ['', ''],
  ])('IBAN %p shows as %p', (stored, shown) => {
    // Existing blanks are dropped before grouping, so uneven spacing in the stored text does not
    // survive.
    expect(ibanInFours(stored)).toBe(shown);
  });
});

describe('fees', () => {
  // Zero is a real fee and is written as a digit. The dash stands for an unknown fee, which
  // includes a numeric text and NaN.
  test.each([
    [0, '۰'],
    [2000, '۲,۰۰۰'],
    [1500000, '۱,۵۰۰,۰۰۰'],
    [undefined, '—'],
    ['2000', '—'],
    [NaN, '—'],
  ])('fee %p shows %p', (fee, shown) => {
    expect(feeText(fee)).toBe(shown);
  });

  // The dialog lines begin with a blank that belongs to the expected text; the tab lines have
  // none.
  test.each([
    [dialogFeeLine('cardToCard', 2000), ' کارمزد واریز کارت به کارت ۲,۰۰۰ تومان می باشد.'],
    [dialogFeeLine('cashId', 0), ' کارمزد واریز شناسه دار ۰ تومان می باشد.'],
    [tabFeeLine('cardToCard', 2000), 'کارمزد واریز: ۲,۰۰۰ تومان | زمان واریز: ظرف ۱ دقیقه'],
    [tabFeeLine('cashId', 3000), 'کارمزد واریز: ۳,۰۰۰ تومان | زمان واریز: طبق برنامه سیکل پایا'],
  ])('%p', (line, expected) => {
    expect(line).toBe(expected);
  });
});

describe('the real bank table', () => {
  // Wired through the module the forms use.
  const { depositAccountBank } = jest.requireActual('./depositBanks') as typeof import('./depositBanks');

  // The IBAN row cleans to IR42012 and 19 more digits, so its code is 012, Mellat's. The card row
  // starting 610433 reaches the same bank by prefix.
  test.each([
    ['a card number with dashes', { number: '6037-9912-3456-7892' }, 'بانک ملی ایران'],
    ['a card number in Persian digits', { number: '۶۱۰۴۳۳۷۷۸۸۹۹۰۰۱۱' }, 'بانک ملت'],
    ['an IBAN with blanks in lower case', { iban: 'ir42 0120 0000 0020 7788 9900 11' }, 'بانک ملت'],
  ])('%s finds its bank', (_name, account, title) => {
    const bank = depositAccountBank(account);
    expect(bank.title).toBe(title);
    // The table stores a file path, so a leading "<" proves that the path was resolved to SVG
    // text.
    expect(bank.logoXml.startsWith('<')).toBe(true);
  });
});
