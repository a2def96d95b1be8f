/*
 * Checks the pure helpers behind the cards screens with tables of input and expected result, with
 * no rendering and no store. Many rows feed values that break the declared types, since the
 * helpers test types at run time and must give a fallback instead of throwing.
 */
import { BankDetector } from '../../utils/bankDetector';
import {
  activeCards,
  bankHeading,
  cardChoice,
  cardHolderName,
  cleanCardDigits,
  deleteFailureText,
  isUsableCardId,
} from './cardsLogic';

// Separators are dropped before the limit of 16 applies, so dashes and blanks use up none of it; a
// 17th digit is cut from the end.
test.each([
  ['ASCII digits', '6037991234567893', '6037991234567893'],
  ['Persian digits', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳', '6037991234567893'],
  ['Arabic-Indic digits', '٦٠٣٧٩٩١٢٣٤٥٦٧٨٩٣', '6037991234567893'],
  ['a pasted number with dashes', '6037-9912-3456-7893', '6037991234567893'],
  ['scripts mixed, with dashes and blanks', '٦٠٣٧-9912 3456 7893', '6037991234567893'],
  ['the field\'s own grouping', '6037 - 9912 - 34', '6037991234'],
  ['a 17th digit', '60379912345678931', '6037991234567893'],
  ['letters', 'abc', ''],
  ['nothing', undefined, ''],
])('cleanCardDigits: %s', (_name, typed, kept) => {
  expect(cleanCardDigits(typed)).toBe(kept);
});

// Dots are refused because "." and ".." are steps within a URL path, so as an id they would change
// which address the delete reaches.
test.each([
  ['a server id', '650a1f0c2b1e4d0012a0c010', true],
  ['an empty text', '', false],
  ['a dot', '.', false],
  ['two dots', '..', false],
  ['a number', 12, false],
  ['nothing', undefined, false],
  ['an object', { _id: 'x' }, false],
])('isUsableCardId: %s', (_name, id, usable) => {
  expect(isUsableCardId(id)).toBe(usable);
});

// The code goes through Number() first, so the text '404' finds the same entry as the number 404;
// 12345 has no entry and gets the screen's own text.
test.each([
  ['a refusal with a known code', { kind: 'refused', code: 10007, text: '' }, 'کارت بانکی یافت نشد'],
  ['a refusal with a known code as text', { kind: 'refused', code: '404', text: '' }, 'درخواست شما یافت نشد'],
  ['a refusal with an unknown code', { kind: 'refused', code: 12345, text: '' }, 'حذف کارت با خطا مواجه شد'],
  ['a body code of 200 under a refusing status', { kind: 'refused', code: 200, text: '' }, 'حذف کارت با خطا مواجه شد'],
  ['a lost service', { kind: 'unreachable', text: '' }, 'حذف کارت با خطا مواجه شد'],
] as const)('deleteFailureText: %s', (_name, verdict, text) => {
  expect(deleteFailureText(verdict)).toBe(text);
});

test.each([
  [{ number: '6037991234567893' }, { value: '6037991234567893', label: '6037 9912 3456 7893' }],
  [{ number: '' }, null],
  [{ number: 6037991234567893 as unknown as string }, null],
  [undefined, null],
])('cardChoice(%p)', (card, choice) => {
  expect(cardChoice(card)).toEqual(choice);
});

// Key b stands before a, so a sort by key would give ['1', '2'] and fail.
test('activeCards keeps the store order and drops inactive or numberless cards', () => {
  const cards = {
    b: { _id: '2', number: '5022291234567897', isActive: true },
    a: { _id: '1', number: '6037991234567893', isActive: true },
    c: { _id: '3', number: '6219861212345671', isActive: false },
    d: { _id: '4', isActive: true },
  };
  expect(activeCards(cards).map((c) => c._id)).toEqual(['2', '1']);
  expect(activeCards(undefined)).toEqual([]);
});

// The blank between the names is put in even without a family name, hence the trailing space in
// 'علی '.
test.each([
  [{ name: 'علی', family: 'رضایی' }, 'علی رضایی'],
  [{ family: 'رضایی' }, 'کاربر رضایی'],
  [{ name: 'علی' }, 'علی '],
  [{ name: { first: 'x' }, family: 5 } as never, 'کاربر '],
  [undefined, 'کاربر '],
])('cardHolderName(%p) is %p', (profile, name) => {
  expect(cardHolderName(profile)).toBe(name);
});

// For an unknown bank the title falls back but the initial does not: it is cut from the bank's own
// empty title.
test.each([
  ['6037991234567893', { title: 'ملی ایران', initial: 'م' }],
  ['1234561234567890', { title: 'بانک', initial: '' }],
])('bankHeading of %p', (number, heading) => {
  expect(bankHeading(BankDetector.detect_bank(number))).toEqual(heading);
});
