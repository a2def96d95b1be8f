/*
 * Checks that texts and finite numbers are drawn as text and that the other kinds listed give an
 * empty one.
 */
import { noticeText } from './noticeText';

test.each([
  ['a text', 'واریز شد', 'واریز شد'],
  ['a number', 12, '12'],
  ['an empty text', '', ''],
  ['an object', { fa: 'x' }, ''],
  ['a list', ['x'], ''],
  ['nothing', undefined, ''],
  ['null', null, ''],
  ['NaN', Number.NaN, ''],
  ['a flag', true, ''],
])('%s draws as %p', (_name, value, expected) => {
  expect(noticeText(value)).toBe(expected);
});
