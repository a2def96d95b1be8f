import { formatJalaliDateTime } from './dates';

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

test.each([undefined, null, '', 'soon', NaN, Infinity])('%p gives an empty text', (value) => {
  expect(formatJalaliDateTime(value)).toBe('');
});
