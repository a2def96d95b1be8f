/*
 * Checks the profile tabs' logic: the daily limits, the amounts, card numbers and IBANs as shown,
 * and the security rows. Numbers stay plain through the limit calculation and turn into Persian
 * digits only in the display helpers.
 */
import type { UserProfile } from '../../api/types';
import { faAmount, profileLimits, shownCardNumber, shownIban, securityRows, cardNumberGroups } from './profileTabsLogic';

// The triples are share in percent, remaining and used. 1 of 8 is 12.5 %, shown as 13. Use above
// the cap stops at share 100 and remaining 0, and a negative use of −40 leaves 100 rather than
// 140. Used itself is passed on unclamped.
test.each<[string, UserProfile | undefined, [number, number, number]]>([
  ['cap 0, used 50', { level: { withdrawMax: 0 }, withdrawUsed: 50 }, [0, 0, 50]],
  ['used above the cap', { level: { withdrawMax: 100 }, withdrawUsed: 150 }, [100, 0, 150]],
  ['1 of 8 rounds a half up', { level: { withdrawMax: 8 }, withdrawUsed: 1 }, [13, 7, 1]],
  ['1 of 3', { level: { withdrawMax: 3 }, withdrawUsed: 1 }, [33, 2, 1]],
  ['no profile', undefined, [0, 0, 0]],
  ['wrong types', { level: { withdrawMax: '100' as never }, withdrawUsed: {} as never }, [0, 0, 0]],
  ['a negative use leaves the cap', { level: { withdrawMax: 100 }, withdrawUsed: -40 }, [0, 100, -40]],
  ['9.9 of 10', { level: { withdrawMax: 10 }, withdrawUsed: 9.9 }, [99, 0.1, 9.9]],
])('dollar limit: %s', (_, profile, [share, remaining, used]) => {
  const { dollar } = profileLimits(profile);
  // The comparison is exact, so 10 − 9.9, which in floating point falls just short of 0.1, must
  // come back rounded.
  expect([dollar.share, dollar.remaining, dollar.used]).toEqual([share, remaining, used]);
});

test('the Toman limit reads the level cashoutMax and the profile cashoutUsed', () => {
  // The withdrawMax of 1 is there to show that the dollar cap does not leak into the Toman limit:
  // 12,500,000 of 50,000,000 is 25 %.
  const { toman } = profileLimits({ level: { cashoutMax: 50_000_000, withdrawMax: 1 }, cashoutUsed: 12_500_000 });
  expect(toman).toEqual({ cap: 50_000_000, used: 12_500_000, remaining: 37_500_000, share: 25 });
});

test('the dollar card shows 0.1 left of a cap of 10 with 9.9 used', () => {
  expect(faAmount(profileLimits({ level: { withdrawMax: 10 }, withdrawUsed: 9.9 }).dollar.remaining)).toBe('۰.۱');
});

test.each([
  [0, '۰'],
  [undefined, '۰'],
  [1234567.891, '۱,۲۳۴,۵۶۷.۸۹'],
  ['12' as unknown, '۰'],
])('amount %s', (value, expected) => {
  // The text '12' is not parsed as a number and shows zero.
  expect(faAmount(value)).toBe(expected);
});

test.each([
  ['6037991234567893', '6037 - 9912 - 3456 - 7893'],
  ['60379', '6037 - 9'],
  ['', ''],
])('card groups of %s', (value, expected) => {
  // A partly typed number keeps its short last group, and no separator trails after it.
  expect(cardNumberGroups(value)).toBe(expected);
});

test('card rows show numbers and IBANs in Persian digits, letters kept', () => {
  expect(shownCardNumber('6037991234567893')).toBe('۶۰۳۷ - ۹۹۱۲ - ۳۴۵۶ - ۷۸۹۳');
  expect(shownIban('IR49 0170 0000 0000 1234 5678 90')).toBe('IR۴۹ ۰۱۷۰ ۰۰۰۰ ۰۰۰۰ ۱۲۳۴ ۵۶۷۸ ۹۰');
  expect(shownIban(undefined)).toBe('');
});

test('the two-factor row is always off', () => {
  const rows = securityRows({ mobileVerified: true, emailVerified: true, identityVerified: true });
  // The flags fill the first three rows in order; the fourth is a constant false that no flag can
  // change.
  expect(rows.map((r) => r.on)).toEqual([true, true, true, false]);
  expect(rows[3].action).toBe('فعالسازی 2FA');
});
