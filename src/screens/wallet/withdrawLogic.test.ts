/*
 * Runs the withdrawal rules as tables of cases: which input is refused with which text, and which
 * request body a passing input yields. The functions are called directly, without a store or a
 * screen, on one shared card and profile that single rows override. The dialog and the tab are
 * tested apart because they apply different rules to the same amounts. The Persian texts are
 * written out here instead of taken from `WithdrawTexts`, so a change of wording fails these
 * tests.
 */
import type { UserProfile } from '../../api/types';
import {
  cardPickerPlaceholder,
  checkDialogCashout,
  checkTabCashout,
  dialogAmountText,
  finalAmount,
  tabCanSend,
  wholeBalance,
  type ChosenCard,
} from './withdrawLogic';

/**
 * Of this card the checks read `_id` alone, which comes back as `card: 'c1'` in a passing body.
 */
const card: ChosenCard = { cardData: { _id: 'c1', number: '6037997512345678', isActive: true } };
/**
 * The rest of today's cap is 50,000,000 - 45,000,000 = 5,000,000, half the balance, so an amount
 * such as 5,000,001 passes the balance test and is stopped by the cap.
 */
const profile: UserProfile = {
  balanceFree: 10_000_000,
  cashoutUsed: 45_000_000,
  level: { cashoutMax: 50_000_000, cashoutMin: 100_000, cashoutFee: 5_000 },
};
/**
 * The shape of a refusal. It is compared as a whole, so a refusal that also carried a body would
 * fail.
 */
const fail = (text: string) => ({ ok: false, text });

// Rows that break two rules at once pin the order: no card with an empty amount gives the card
// text, and 20,000,000, above both the balance and the rest of the cap, gives the balance text.
describe('the dialog checks card, amount, balance, cap and minimum, in that order', () => {
  // The limits are inclusive: 5,000,000 passes on a balance of 5,000,000, and 100,000 passes on a
  // minimum of 100,000. A missing cap leaves 0 to withdraw, and 60,000,000 used of 50,000,000 also
  // leaves 0, not a negative rest. 'abc' is read as 0 and so ends as a missing amount.
  test.each<[string, ChosenCard | undefined, string, UserProfile, ReturnType<typeof fail> | { ok: true; body: unknown }]>([
    ['no card', undefined, '1,000,000', profile, fail('لطفا کارت را انتخاب نمایید')],
    ['a card without an id', { cardData: { number: '1' } }, '1,000,000', profile, fail('لطفا کارت را انتخاب نمایید')],
    ['no card comes before no amount', undefined, '', profile, fail('لطفا کارت را انتخاب نمایید')],
    ['an empty amount', card, '', profile, fail('لطفا مبلغ را وارد نمایید')],
    ['an amount of 0', card, '0', profile, fail('لطفا مبلغ را وارد نمایید')],
    ['an amount that is no number', card, 'abc', profile, fail('لطفا مبلغ را وارد نمایید')],
    ['the whole balance', card, '5,000,000', { ...profile, balanceFree: 5_000_000 }, { ok: true, body: { amount: 5_000_000, card: 'c1' } }],
    ['one Toman over the balance', card, '5,000,001', { ...profile, balanceFree: 5_000_000 }, fail('مبلغ برداشت بیشتر از موجودی کیف پول است')],
    ['over balance and cap: the balance message', card, '20,000,000', profile, fail('مبلغ برداشت بیشتر از موجودی کیف پول است')],
    ['over the rest of the cap', card, '5,000,001', profile, fail('مبلغ برداشت بیشتر از سقف باقیمانده امروز (۵,۰۰۰,۰۰۰ تومان) است')],
    ['below the minimum', card, '99,999', profile, fail('حداقل مقدار برداشت ۱۰۰,۰۰۰ تومان می باشد')],
    ['Persian digits are read', card, '۱۰۰,۰۰۰', profile, { ok: true, body: { amount: 100_000, card: 'c1' } }],
    [
      'a level without a cap refuses with the cap message naming ۰',
      card,
      '100,000',
      { balanceFree: 1_000_000, level: { cashoutMin: 1 } },
      fail('مبلغ برداشت بیشتر از سقف باقیمانده امروز (۰ تومان) است'),
    ],
    [
      'no level at all',
      card,
      '100',
      { balanceFree: 1_000_000 },
      fail('مبلغ برداشت بیشتر از سقف باقیمانده امروز (۰ تومان) است'),
    ],
    ['used above the cap', card, '100,000', { ...profile, cashoutUsed: 60_000_000 }, fail('مبلغ برداشت بیشتر از سقف باقیمانده امروز (۰ تومان) است')],
    ['a balance of the wrong type counts as 0', card, '100,000', { ...profile, balanceFree: '9' as unknown as number }, fail('مبلغ برداشت بیشتر از موجودی کیف پول است')],
  ])('%s', (_name, chosen, amount, who, expected) => {
    expect(checkDialogCashout(chosen, amount, who)).toEqual(expected);
  });
});

describe('the tab checks card, amount and balance only', () => {
  // 500 is below the profile's minimum and 9,000,000 is above the 5,000,000 left of the cap, yet
  // both pass here; the dialog's check would refuse them. The amount may come as text, as a number
  // or not at all.
  test.each<[string, ChosenCard | undefined, string | number | undefined, ReturnType<typeof fail> | { ok: true; body: unknown }]>([
    ['no card', undefined, '1000', fail('لطفا کارت را انتخاب نمایید')],
    ['a card without an id', { cardData: {} }, '1000', fail('لطفا کارت را انتخاب نمایید')],
    ['no amount', card, undefined, fail('لطفا مبلغ را وارد نمایید')],
    ['an empty amount', card, '', fail('لطفا مبلغ را وارد نمایید')],
    ['0', card, '0', fail('لطفا مبلغ را وارد نمایید')],
    ['over the balance', card, '10000001', fail('مبلغ برداشت بیشتر از موجودی کیف پول است')],
    ['below the minimum goes to the service', card, '500', { ok: true, body: { amount: 500, card: 'c1' } }],
    ['above the rest of the cap goes to the service', card, '9000000', { ok: true, body: { amount: 9_000_000, card: 'c1' } }],
    ['the whole balance as a number', card, 10_000_000, { ok: true, body: { amount: 10_000_000, card: 'c1' } }],
  ])('%s', (_name, chosen, amount, expected) => {
    expect(checkTabCashout(chosen, amount, profile)).toEqual(expected);
  });

  // The button asks less than the check: a choice without card data, `{}`, enables it, and
  // `checkTabCashout` then refuses that choice with the card text.
  test.each<[ChosenCard | undefined, string | number | undefined, boolean]>([
    [undefined, '1000', false],
    [card, undefined, false],
    [card, '', false],
    [card, 0, false],
    [card, '1000', true],
    [{}, '1000', true],
  ])('with card %p and amount %p the button is enabled: %p', (chosen, amount, enabled) => {
    expect(tabCanSend(chosen, amount)).toBe(enabled);
  });
});

// Grouping is rebuilt on each edit: '1,234,5678' loses its commas, becomes 12345678 and returns as
// '12,345,678'. Null means the edit is ignored, which is not the same as '0' for an emptied field.
// Fifteen nines are still kept; one more, 1,000,000,000,000,000, is too large.
test.each([
  ['1234567', '1,234,567'],
  ['1,234,5678', '12,345,678'],
  ['', '0'],
  ['0', '0'],
  ['12a', null],
  ['1.5', null],
  ['۱۲۳۴', '1,234'],
  ['999999999999999', '999,999,999,999,999'],
  ['1000000000000000', null],
])('the dialog keeps %p as %p', (handed, kept) => {
  expect(dialogAmountText(handed)).toBe(kept);
});

test.each([
  [0, 'تا کنون کارتی ثبت نکرده اید'],
  [1, '-- انتخاب کنید --'],
])('with %p cards the picker reads %p', (count, text) => {
  expect(cardPickerPlaceholder(count)).toBe(text);
});

// A missing fee counts as 0, and the result is not held at zero: 3,000 less 5,000 stays -2,000.
test.each([
  [1_000_000, 5_000, 995_000],
  [3_000, 5_000, -2_000],
  [1_000, undefined, 1_000],
])('final amount of %p less a fee of %p is %p', (amount, fee, expected) => {
  expect(finalAmount(amount, fee)).toBe(expected);
});

// The balance is rounded down before its size is tested, so 999,999,999,999,999.5 still fits as
// fifteen nines. A negative balance, a missing one and a text such as '500' all give 0, while null
// is kept for a balance too large for the field.
test.each([
  [25_000_000, 25_000_000],
  [1234.5, 1234],
  [0.99, 0],
  [undefined, 0],
  ['500', 0],
  [-20, 0],
  [999_999_999_999_999.5, 999_999_999_999_999],
  // Beyond what the amount field holds exactly: the press puts nothing in.
  [1e15, null],
  [1e21, null],
])('the whole-Toman balance of %p is %p', (balance, expected) => {
  expect(wholeBalance(balance)).toBe(expected);
});
