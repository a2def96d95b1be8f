/*
 * Checks the texts and choices of the wallet summary with plain values and no rendering: which
 * product is used, how the balance and minimum read in Persian digits, which notes appear, and
 * which dialog the withdraw button leads to. Many rows feed wrongly typed values to pin down the
 * fallbacks.
 */
import { productList } from '../../api/records';
import { readWith } from '../../api/schema';
import { findSummaryProduct, freeBalanceText, minimumNote, summaryNotes, withdrawDialogFor } from './walletSummaryLogic';

// The symbol match is case-sensitive, and entries that are no product must not hide a valid one
// after them.
test.each<[unknown, string | undefined]>([
  [[{ symbol: 'USDT' }, { symbol: 'ZAVI', _id: 'z' }], 'z'],
  [[{ symbol: 'zavi', _id: 'lower' }], undefined],
  [[null, 'ZAVI', { symbol: 'ZAVI', _id: 'z2' }], 'z2'],
  [[], undefined],
  [undefined, undefined],
  [{ ZAVI: { symbol: 'ZAVI' } }, undefined],
])('the ZAVI product of %j', (list, id) => {
  // As the store holds the list: read by the product list's check, none for no list.
  expect(findSummaryProduct(readWith(productList, list) ?? [])?._id).toBe(id);
});

test.each<[unknown, string]>([
  [1234567.891, '۱,۲۳۴,۵۶۷.۸۹ تومان'],
  [0, '۰ تومان'],
  [undefined, '۰ تومان'],
  ['5000', '۰ تومان'],
  [{ amount: 5 }, '۰ تومان'],
  [Number.NaN, '۰ تومان'],
])('free balance %j shows %s', (balance, text) => {
  expect(freeBalanceText(balance)).toBe(text);
});

test.each<[unknown, string | null]>([
  [10, 'حداقل مبلغ معامله ۱۰ دلار است.'],
  [2500.5, 'حداقل مبلغ معامله ۲,۵۰۰.۵ دلار است.'],
  [0, 'حداقل مبلغ معامله ۰ دلار است.'],
  // no minimum, or one of another type, leaves the note out rather than showing "NaN"
  [undefined, null],
  [null, null],
  ['10', null],
  [Number.NaN, null],
])('minimum %j gives the note %j', (minAmount, note) => {
  // The cast lets wrongly typed minimums past the compiler. Zero is a finite number, so it keeps
  // its note.
  expect(minimumNote({ symbol: 'ZAVI', minAmount } as never)).toBe(note);
});

test('the notes keep their order, with the minimum second or left out', () => {
  expect(summaryNotes({ minAmount: 10 })).toHaveLength(4);
  expect(summaryNotes({ minAmount: 10 })[1]).toBe('حداقل مبلغ معامله ۱۰ دلار است.');
  const without = summaryNotes({});
  expect(without).toHaveLength(3);
  // Joining the notes lets one search cover them all.
  expect(without.join()).not.toContain('NaN');
});

test.each<[number, string]>([
  [0, 'addCard'],
  [1, 'withdraw'],
  [3, 'withdraw'],
])('%i cards: the withdraw button opens %s', (count, dialog) => {
  expect(withdrawDialogFor(count)).toBe(dialog);
});
