/*
 * Checks the transactions and Wallet screens as a customer reaches them from the bottom menu,
 * against the seeded data and without forcing answers. Each test gathers page errors from before
 * signing in, opens its screen, closes a popup if one shows, and requires at the end that no error
 * was raised. The logged queries tell how often a list was loaded and with which limit.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';

/** The seeded free balance of the verified customer. */
const BALANCE = '۲۵,۰۰۰,۰۰۰';

/** The popup loads again on each screen that carries it: close it when it shows. */
async function closePopupIfShown(page: Page) {
  // The popup may or may not come, so the click gets two seconds and its failure is swallowed. One
  // left open would lie over the screen and take the clicks that follow.
  const close = page.getByTestId('announcement-popup-close');
  try {
    await close.click({ timeout: 2_000 });
  } catch {
    // Nothing to show on this visit.
  }
}

/**
 * Returns the queries and not just a count, so a test can tell the callers of one list apart by
 * their limit. The page's list paths are logged with a closing slash.
 */
async function listCalls(control: Control, path: string) {
  return (await control.log()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);
}

test('the transactions screen lists the payments and the trades, and opens a payment', async ({ page, signedInOnTrade, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInOnTrade();
  await page.getByTestId('bottom-item-Trans').click();
  await expect(page.getByTestId('screen-Trans')).toBeVisible();
  await closePopupIfShown(page);

  // The seeded customer has nine payments, newest first.
  const rows = page.getByTestId('payment-row');
  await expect(rows).toHaveCount(9);
  await expect(rows.first()).toContainText('برداشت');
  await expect(rows.first()).toContainText('۷۰۰,۰۰۰ تومان');
  // Loaded once, with the limit as a string, since it comes from the query.
  expect(await listCalls(control, '/v1/payment/')).toEqual([{ limit: '50' }]);

  // A settled withdrawal: its tracking code and the estimate, already reached.
  await rows.filter({ hasText: '۲,۰۰۰,۰۰۰ تومان' }).click();
  const detail = page.getByTestId('payment-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('payment-reference')).toHaveText('140309876543');
  await expect(detail.getByTestId('payment-unique-id')).toHaveText('۳۰۰۴۰۵');
  await expect(detail.getByTestId('settlement-estimate')).toContainText('پیشبینی زمان واریز');
  await expect(detail.getByTestId('settlement-reached')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/payment-detail.png' });
  await page.getByTestId('dialog-frame-close').click();
  await expect(detail).toHaveCount(0);

  // The Trade screen underneath lists its own last trades: count only this screen's.
  await page.getByTestId('history-tab-order').click();
  await expect(page.getByTestId('screen-Trans').getByTestId('order-row')).toHaveCount(8);
  // Limit 50 marks the request of this screen; the Trade screen loads the same path for its last
  // trades.
  expect((await listCalls(control, '/v1/order/')).filter((q) => q.limit === '50')).toHaveLength(1);
  await page.screenshot({ path: 'e2e-artifacts/transactions-trades.png' });
  expect(errors).toEqual([]);
});

test('the wallet screen shows the balance, both tabs and the newest payments', async ({ page, signedInOnTrade, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInOnTrade();
  await page.getByTestId('bottom-item-Wallet').click();
  const wallet = page.getByTestId('screen-Wallet');
  await expect(wallet).toBeVisible();
  await closePopupIfShown(page);

  // Looked up inside the Wallet screen, because the Trade screen shows a balance under the same
  // test id.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText(BALANCE);
  await expect(wallet.getByTestId('deposit-view')).toBeVisible();
  await expect(wallet.getByTestId('payment-row')).toHaveCount(9);
  await expect(wallet.getByTestId('wallet-history-footer')).toHaveText('نمایش ۱ تا ۹ از ۱۰ تراکنش');
  // The same path as on the transactions screen, but here only ten payments are asked for.
  expect(await listCalls(control, '/v1/payment/')).toEqual([{ limit: '10' }]);
  await page.screenshot({ path: 'e2e-artifacts/wallet-deposit.png' });

  await wallet.getByTestId('wallet-tab-withdraw').click();
  await expect(wallet.getByTestId('withdraw-tab')).toBeVisible();
  await expect(wallet.getByTestId('deposit-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/wallet-withdraw.png' });

  await wallet.getByTestId('wallet-history-refresh').click();
  // The first load and the refresh make two. The rows must then still number nine, so the new
  // answer replaces the list and is not added to it.
  await expect.poll(async () => (await listCalls(control, '/v1/payment/')).length).toBe(2);
  await expect(wallet.getByTestId('payment-row')).toHaveCount(9);
  expect(errors).toEqual([]);
});
