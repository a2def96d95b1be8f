/*
 * Runs the pure payment helpers over tables of inputs and expected texts or colours, with the id
 * and tracking code checked directly. No store or mock is needed.
 */
import { paymentColor, paymentLabel, referenceText, tomanText, uniqueIdText } from './paymentLogic';

// Object.prototype has a toString, so a bare map lookup would find a function there; the own-key
// check makes it an empty text.
test.each([
  ['side', 'withdraw', 'برداشت'],
  ['side', 'deposit', 'واریز'],
  ['side', 'buy', 'خرید'],
  ['type', 'cardToCard', 'کارت به کارت'],
  ['type', 'cashId', 'شناسه دار'],
  ['status', 'checking', 'بررسی سیستمی'],
  ['status', 'unknown', ''],
  ['side', 'toString', ''],
  ['side', undefined, ''],
] as const)('the %s label of %p is %p', (kind, value, label) => {
  expect(paymentLabel(kind, value)).toBe(label);
});

test.each([
  ['deposit', '#31cd89'],
  ['withdraw', '#FA5E77'],
  ['pending', '#797c91'],
  ['constructor', undefined],
  [undefined, undefined],
])('the colour of %p is %p', (value, colour) => {
  expect(paymentColor(value)).toBe(colour);
});

// 1234.567 reads ۱,۲۳۴.۵۶: decimals after the second are cut, not rounded up. The unit's own
// leading spaces stay as given.
test.each([
  [1_995_000, ' تومان', '۱,۹۹۵,۰۰۰ تومان'],
  [0, ' تومان', '۰ تومان'],
  [1234.567, '  تومان', '۱,۲۳۴.۵۶  تومان'],
  [undefined, ' تومان', ' تومان'],
])('%p Toman reads %p', (value, unit, text) => {
  expect(tomanText(value, unit)).toBe(text);
});

test('the id and tracking code show as stored, or empty when absent', () => {
  expect(uniqueIdText({ uniqueId: 300401 })).toBe('300401');
  expect(uniqueIdText({})).toBe('');
  expect(referenceText({ reference: '1403' })).toBe('1403');
  expect(referenceText({ reference: 1403 })).toBe('1403');
  expect(referenceText({})).toBe('');
});
