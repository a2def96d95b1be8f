import type { Page } from '@playwright/test';

import { expect, openTradeQuietly, test, VERIFIED_MOBILE, type Control } from './fixtures';

const profileLoads = async (control: Control) =>
  (await control.log()).filter((r) => r.method === 'GET' && r.path === '/v1/user').length;

/** The screen roots mounted, on top or covered, by route. */
function mountedScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="screen-"]'), (el) => el.getAttribute('data-testid') ?? ''),
  );
}

/** The page's JavaScript heap in use after a full collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const MB = 1024 * 1024;

test('twenty presses of the bottom menu leave one screen per route, and the heap where it was', async ({ page, control, signInAs }) => {
  await openTradeQuietly(page, control, signInAs);
  const round = ['Cards', 'Trans', 'Wallet', 'Trade'];
  const press = async (route: string) => {
    await page.getByTestId(`bottom-item-${route}`).filter({ visible: true }).click();
    await expect(page.getByTestId(`screen-${route}`).filter({ visible: true })).toBeVisible();
  };
  // One round first: every screen's code and first loads are in before the heap is read.
  for (const route of round) await press(route);
  await page.waitForTimeout(1_000);
  const before = await heapAfterCollection(page);

  for (let i = 0; i < 20; i++) await press(round[i % round.length]);
  await expect.poll(() => mountedScreens(page)).toEqual(['screen-Trade']);
  // The lists of the screens left behind have answered by now.
  await page.waitForTimeout(1_000);
  const after = await heapAfterCollection(page);
  console.log(`heap before ${(before / MB).toFixed(1)} MB, after 20 presses ${(after / MB).toFixed(1)} MB`);
  // A leak check, not a measurement: each screen left mounted kept about 1 MB.
  expect(after - before).toBeLessThan(5 * MB);

  // Through the drawer too: back to the open screen, not a copy of it on top.
  for (const route of ['Profile', 'Support', 'Profile', 'Trade']) {
    await page.getByTestId('bottom-item-Profile').filter({ visible: true }).click();
    await page.getByTestId(`drawer-item-${route}`).filter({ visible: true }).click();
    await expect(page.getByTestId(`screen-${route}`).filter({ visible: true })).toBeVisible();
  }
  await expect.poll(() => mountedScreens(page)).toEqual(['screen-Trade']);
});

test('a thousand profile events in a burst give two profile loads, not a thousand', async ({ page, control, signInAs }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await openTradeQuietly(page, control, signInAs);
  await expect(page.getByTestId('wallet-balance')).toHaveText('۲۵,۰۰۰,۰۰۰ تومان');
  // The start-up loads are over: no load of the profile runs when the burst begins.
  await page.waitForTimeout(1_000);
  const start = await profileLoads(control);

  // Each load takes long enough for the whole burst to arrive while the first one runs.
  await control.scenario({ method: 'GET', path: '/v1/user', delayMs: 3_000 });
  for (let sent = 0; sent < 1_000; sent += 100) {
    await Promise.all(Array.from({ length: 100 }, () => control.emit('updateProfile', undefined, token)));
  }
  await expect.poll(() => profileLoads(control), { timeout: 10_000 }).toBe(start + 2);
  // Past the end of the second load: nothing more follows.
  await page.waitForTimeout(4_000);
  expect(await profileLoads(control)).toBe(start + 2);
  expect(errors).toEqual([]);
});

test('a pushed balance reloads the profile, so the free balance shown follows', async ({ page, control, signInAs }) => {
  const token = await openTradeQuietly(page, control, signInAs);
  await expect(page.getByTestId('wallet-balance')).toHaveText('۲۵,۰۰۰,۰۰۰ تومان');
  await page.waitForTimeout(500);
  const start = await profileLoads(control);

  await control.state({ users: { [VERIFIED_MOBILE]: { balanceFree: 24_000_000, balance: 24_500_000 } } });
  expect(await control.emit('balance', 24_500_000, token)).toBe(1);
  await expect(page.getByTestId('wallet-balance')).toHaveText('۲۴,۰۰۰,۰۰۰ تومان');
  expect(await profileLoads(control)).toBe(start + 1);
});

test('a ticker whose symbol names the prototype is ignored without a page error', async ({ page, control, signInAs }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await openTradeQuietly(page, control, signInAs);
  for (const symbol of ['__proto__', 'constructor', 'prototype']) await control.emit('ticker', { symbol, price: 1 }, token);
  await control.emit('ticker', { symbol: 'ZAVI', price: 93_000 }, token);
  // The channel still works after them.
  await control.emit('notif', { type: 'error', code: 10008 }, token);
  await expect(page.getByTestId(/^alert-text-/).filter({ hasText: 'موجودی کافی نمی باشد' })).toBeVisible();
  expect(errors).toEqual([]);
});
