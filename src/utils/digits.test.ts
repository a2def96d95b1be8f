/*
 * Pins the digit and amount-text helpers with tables of input and expected output. Rows call the
 * helpers directly and share no state, so their order does not matter. One case chains zeroFormat
 * into toFarsiNumber, because the first can hand the second a number instead of a text.
 */
import { keepDigits, removeComma, toEn, toFarsiNumber, toFixed, zeroFormat } from './digits';

describe('toEn', () => {
  // The two non-ASCII digit ranges are replaced in separate passes, so the mixed rows need both to
  // work.
  test.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱2٣ و ۴٥6', '123 و 456'],
    ['abc-+.,', 'abc-+.,'],
    ['09۱۲٣۴۵۶۷۸۹', '09123456789'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(toEn(input)).toBe(expected);
  });

  test('a missing value gives an empty text instead of throwing', () => {
    expect(toEn(undefined)).toBe('');
    expect(toEn(null)).toBe('');
  });
});

describe('toFarsiNumber', () => {
  // Only ASCII digits are mapped, so text already in Persian digits passes through. In the last
  // two rows the bidirectional controls are dropped while the characters keep their stored order.
  test.each([
    [0, '۰'],
    ['1,234.5', '۱,۲۳۴.۵'],
    [-12.5, '-۱۲.۵'],
    ['v1.2 beta', 'v۱.۲ beta'],
    ['1403/02/05 12:30', '۱۴۰۳/۰۲/۰۵ ۱۲:۳۰'],
    ['۱۲', '۱۲'],
    ['\u202E482913\u202C', '۴۸۲۹۱۳'],
    ['\u2066-1,234.5\u2069', '-۱,۲۳۴.۵'],
  ])('%p gives %p', (input, expected) => {
    expect(toFarsiNumber(input)).toBe(expected);
  });

  test('a missing value gives an empty text', () => {
    expect(toFarsiNumber(undefined)).toBe('');
    expect(toFarsiNumber(null)).toBe('');
  });

  // The 0 arrives as a falsy number; a truthiness test for missing values would turn it into an
  // empty text.
  test('after zeroFormat a zero shows as ۰', () => {
    expect(toFarsiNumber(zeroFormat(0))).toBe('۰');
  });
});

describe('keepDigits', () => {
  // Other characters are dropped before the cut, so they do not use up `max`: '09a1-2 3' keeps all
  // five digits.
  test.each([
    ['ASCII digits under the cut', '0912', 11, '0912'],
    ['Persian and Arabic-Indic digits', '۰۹١٢', 11, '0912'],
    ['letters, blanks and dashes between', '09a1-2 3', 11, '09123'],
    ['digits over the cut', '091212345678', 11, '09121234567'],
    ['a cut of none', '123', 0, ''],
    ['an empty text', '', 11, ''],
    ['no text', undefined, 11, ''],
    ['a number', 912, 11, ''],
  ])('%s', (_name, text, max, kept) => {
    expect(keepDigits(text, max)).toBe(kept);
  });
});

describe('removeComma', () => {
  test.each([
    ['1,234,567', '1234567'],
    [1234, '1234'],
    ['12.5', '12.5'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(removeComma(input)).toBe(expected);
  });

  // Unlike toEn, a missing value stays undefined here, distinct from an empty text.
  test('no value for no value', () => {
    expect(removeComma(undefined)).toBeUndefined();
    expect(removeComma(null)).toBeUndefined();
  });
});

describe('toFixed', () => {
  // 2.345 is stored slightly above its decimal form and rounds up, while 1.005 is stored slightly
  // below and gives 1. '1,234' gives 0 because its comma is not removed before conversion.
  test.each<[string | number | null | undefined, number | undefined, number]>([
    ['abc', 2, 0],
    [undefined, 2, 0],
    ['1,234', 0, 0],
    [2.345, 2, 2.35],
    [1.005, 2, 1],
    [1234.5678, 0, 1235],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    ['12.3456', 2, 12.35],
    [1.1, 2, 1.1],
    [0.123456789, undefined, 0.12345679],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(toFixed(value, decimals)).toBe(expected);
  });
});

describe('zeroFormat', () => {
  // Digits past the second are cut: 12.999 gives '12.99'. For -0.004 nothing but 0 is left, so the
  // sign goes too. 1e21 prints as '1e+21' and must be expanded to 22 digits before grouping.
  test.each<[string | number | null | undefined, string | number]>([
    [0, 0],
    ['0', 0],
    ['0.0', 0],
    ['', 0],
    ['   ', 0],
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [12.999, '12.99'],
    [0.125, '0.12'],
    [12.1, '12.1'],
    [10.01, '10.01'],
    [10.1, '10.1'],
    [0.004, '0'],
    [12.3, '12.3'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    ['2500000.75', '2,500,000.75'],
    [-1234.5, '-1,234.5'],
    [-0.5, '-0.5'],
    [-0.004, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0'],
    [undefined, 'NaN'],
    [null, 'NaN'],
    ['12a', 'NaN'],
    ['1,234', 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(zeroFormat(value)).toBe(expected);
  });

  test('zero is the number 0, not a text', () => {
    expect(typeof zeroFormat('0')).toBe('number');
  });
});
