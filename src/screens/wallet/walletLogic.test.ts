/*
 * Checks that balances show in grouped Persian digits, with decimals cut rather than rounded and
 * unusable values as zero, and that tab keys differ.
 */
import { balanceText, tabKey } from './walletLogic';

test.each([
  [12_500_000, '۱۲,۵۰۰,۰۰۰'],
  [1234.567, '۱,۲۳۴.۵۶'],
  [0, '۰'],
  [undefined, '۰'],
  ['5000', '۰'],
  [NaN, '۰'],
  [{ amount: 1 }, '۰'],
])('a balance of %p shows %p', (value, text) => {
  expect(balanceText(value)).toBe(text);
});

test('each raise of the counter gives the tab a new key', () => {
  expect(new Set([tabKey('deposit', 0), tabKey('deposit', 1), tabKey('withdraw', 0)]).size).toBe(3);
});
