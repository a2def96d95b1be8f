/*
 * Types into the amount fields as a customer would and reads back the grouped text. On Trade, the
 * Toman and unit fields recompute each other, so both are checked after an edit; the withdrawal
 * case seeds its balance before signing in.
 */
import { expect, test, VERIFIED_MOBILE } from './fixtures';

test('amounts typed key by key on a Persian keyboard: the point of a whole-Toman field ends the amount, 16 digits are refused', async ({
  page,
  signedInOnTrade,
}) => {
  await signedInOnTrade();
  const toman = page.getByTestId('trade-toman');
  const units = page.getByTestId('trade-units');

  await toman.fill('');
  // The digit after the point is dropped, not joined on as 1,850,005.
  await toman.pressSequentially('۱۸۵۰۰۰.۵');
  await expect(toman).toHaveValue('185,000');
  // ZAVI's seeded purchase price is 92,500 Toman: two units.
  await expect(units).toHaveValue('2');

  await units.fill('');
  // Arabic digits and decimal sign this time: 1.5 units × 92,500 = 138,750 Toman.
  await units.pressSequentially('١٫٥');
  await expect(units).toHaveValue('1.5');
  await expect(toman).toHaveValue('138,750');

  await toman.fill('');
  // Fifteen nines stay under 2^53 (about 9.007e15); sixteen would exceed it and lose exactness.
  await toman.pressSequentially('9'.repeat(20));
  await expect(toman).toHaveValue('999,999,999,999,999');
});

test('a balance beyond what the field holds exactly is not pressed into the withdrawal field', async ({ page, control, signedInOnTrade }) => {
  // 1e21 is far above the largest exact integer, and JavaScript prints it as "1e+21".
  await control.state({ users: { [VERIFIED_MOBILE]: { balanceFree: 1e21 } } });
  await signedInOnTrade();
  await page.getByTestId('wallet-withdraw').click();
  const field = page.getByTestId('withdraw-amount');
  await field.pressSequentially('۱۲۰۰۰');
  await expect(field).toHaveValue('12,000');
  await page.getByTestId('withdraw-balance').click();
  await expect(field).toHaveValue('12,000');
});
