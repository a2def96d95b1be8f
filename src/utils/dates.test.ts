import { formatJalali, formatJalaliDateTime, validTime } from './dates';

// Instants built from local date parts, so each case holds in any device time zone.
const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();

test.each([
  [local(2023, 11, 14, 23, 59), '۱۴۰۲-۰۸-۲۳ - ۲۳:۵۹'],
  [local(2023, 11, 15, 0, 1), '۱۴۰۲-۰۸-۲۴ - ۰۰:۰۱'],
  [local(2024, 3, 20, 15, 5), '۱۴۰۳-۰۱-۰۱ - ۱۵:۰۵'],
  [local(2024, 3, 19, 9, 30), '۱۴۰۲-۱۲-۲۹ - ۰۹:۳۰'],
])('%d shows as %s in the device time zone', (ms, text) => {
  expect(formatJalaliDateTime(ms)).toBe(text);
});

test('a time given as a numeric text is read as a number', () => {
  expect(formatJalaliDateTime(String(local(2024, 3, 20, 15, 5)))).toBe('۱۴۰۳-۰۱-۰۱ - ۱۵:۰۵');
});

// Finite values beyond what a Date holds made the date library throw while drawing.
test.each([undefined, null, '', ' ', 'soon', NaN, Infinity, -Infinity, 1e17, -1e17, 8.64e15 + 1, {}, [], true])(
  '%p gives an empty text',
  (value) => {
    expect(formatJalaliDateTime(value)).toBe('');
    expect(formatJalali(value, 'HH:mm DD-MM-YYYY ', false)).toBe('');
  },
);

test.each([
  [0, 0],
  [8.64e15, 8.64e15],
  ['1700000000000', 1700000000000],
  [1e17, null],
  [{ valueOf: (): number => 5 }, null],
])('validTime(%p) is %p', (value, expected) => {
  expect(validTime(value)).toBe(expected);
});

test('a pattern can keep ASCII digits', () => {
  expect(formatJalali(local(2024, 3, 20, 15, 5), 'yyyy/MM/dd', false)).toBe('1403/01/01');
  expect(formatJalali(local(2024, 3, 20, 15, 5), 'yyyy/MM/dd')).toBe('۱۴۰۳/۰۱/۰۱');
});
