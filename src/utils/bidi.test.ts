/*
 * Pins which characters the bidi helpers drop and what a served value of another type turns into.
 */
import { codeText, withoutBidiControls } from './bidi';

test.each([
  ['\u202EIR820540102680020817909002', 'IR820540102680020817909002'],
  ['\u202E482913\u202C', '482913'],
  ['\u202A1\u202B2\u202C3\u202D4\u202E5', '12345'],
  ['\u20666037\u2067 9912\u2068 3456\u2069', '6037 9912 3456'],
  // Marks and joiners are no controls of order: they stay.
  ['\u200Fشبا\u200E IR12', '\u200Fشبا\u200E IR12'],
  ['نیم\u200Cفاصله', 'نیم\u200Cفاصله'],
  ['\u2065\u2029\u202F', '\u2065\u2029\u202F'],
  ['', ''],
])('%j without bidirectional controls is %j', (text, clean) => {
  expect(withoutBidiControls(text)).toBe(clean);
});

test.each([
  ['\u202Ede1qabc', 'de1qabc'],
  [482913, '482913'],
  [0, '0'],
  [NaN, ''],
  [{ code: 1 }, ''],
  [null, ''],
  [undefined, ''],
])('the code text of %j is %j', (value, text) => {
  expect(codeText(value)).toBe(text);
});
