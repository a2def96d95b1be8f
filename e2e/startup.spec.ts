import type { Page } from '@playwright/test';

import { expect, onTrade, test, UNVERIFIED_MOBILE, VERIFIED_MOBILE, type LoggedRequest } from './fixtures';

// The web build keeps the sign-in token in session storage under this prefix.
const SECURE = 'secure:';

/** The keys of the first start only, so that a restart (a reload) sees what the app left. */
async function storeOnce(page: Page, session: Record<string, string>, local: Record<string, string> = {}) {
  await page.addInitScript(
    ({ session, local }) => {
      if (window.sessionStorage.getItem('e2e:seeded')) return;
      for (const [k, v] of Object.entries(session)) window.sessionStorage.setItem(k, v);
      for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
      window.sessionStorage.setItem('e2e:seeded', '1');
    },
    { session, local },
  );
}

async function tokens(page: Page) {
  return page.evaluate((p) => [sessionStorage.getItem(`${p}accessToken`), sessionStorage.getItem(`${p}refreshToken`)], SECURE);
}

const onLogin = (page: Page) => expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 15_000 });
const onIdentity = (page: Page) => expect(page.getByTestId('national-code')).toBeVisible({ timeout: 15_000 });

const userCalls = (log: LoggedRequest[]) => log.filter((r) => r.method === 'GET' && r.path === '/v1/user');
const pageLoads = (log: LoggedRequest[]) => log.filter((r) => r.method === 'GET' && r.path === '/');

test('without a stored sign-in the splash leads to Login and asks nothing about the customer', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await onLogin(page);
  expect(userCalls(await control.log())).toEqual([]);
});

test('a verified customer lands on Trade after the loaders, with the exact request headers', async ({
  page,
  control,
  signInAs,
}) => {
  const token = await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);

  const log = await control.log();
  const agent = await page.evaluate(() => navigator.userAgent);
  const [check] = userCalls(log);
  expect(check.headers.authorization).toBe(token); // as stored, no scheme word
  expect(check.headers['content-type']).toBe('application/json');
  expect(check.headers['x-user-agent']).toBe(agent);
  const paths = log.map((r) => r.path);
  for (const p of ['/v1/level', '/v1/ticket', '/v1/order', '/v1/product', '/v1/setting', '/v1/card', '/v1/alarm']) {
    expect(paths).toContain(p);
  }
  const orders = log.find((r) => r.path === '/v1/order');
  expect(orders?.query).toEqual({ limit: '25', page: '1' });
  // Settings and levels are asked without the token.
  expect(log.find((r) => r.path === '/v1/setting')?.headers.authorization).toBeUndefined();
  expect(log.find((r) => r.path === '/v1/level')?.headers.authorization).toBeUndefined();
});

test('the stack is reset only once the first loader has its answers', async ({ page, control, signInAs }) => {
  await signInAs(page, VERIFIED_MOBILE);
  await storeOnce(page, {}, { hasRestart: '1' }); // no 2 s pause to hide the wait
  await control.scenario({ method: 'GET', path: '/v1/product', delayMs: 3_000 });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-Trade')).toHaveCount(0);
  await onTrade(page);
});

test('an unverified customer lands on Identity', async ({ page, signInAs }) => {
  await signInAs(page, UNVERIFIED_MOBILE);
  await page.goto('/');
  await onIdentity(page);
});

test('a refreshToken without an accessToken is refused: both keys go, Login', async ({ page, control }) => {
  await storeOnce(page, { [`${SECURE}refreshToken`]: 'left-over' });
  await page.goto('/');
  await onLogin(page);
  const [check] = userCalls(await control.log());
  expect(check.headers.authorization).toBe('null');
  expect(await tokens(page)).toEqual([null, null]);
});

test.describe('a passing server failure keeps the sign-in', () => {
  for (const [name, scenario] of [
    ['the server cannot be reached', { drop: true }],
    ['the server answers 503', { status: 503, body: { status: 503, code: 503 } }],
  ] as const) {
    test(`${name}: restart after 5 s with the tokens kept`, async ({ page, control, signInAs }) => {
      const token = await signInAs(page, VERIFIED_MOBILE);
      await control.scenario({ method: 'GET', path: '/v1/user', ...scenario });
      await page.goto('/');
      // Well again before the restart (a browser retries a dropped GET once by itself).
      await expect.poll(async () => userCalls(await control.log()).length).toBeGreaterThan(0);
      // The browser's own retry of a dropped GET follows within milliseconds: let it meet the
      // failure too, well before the restart that comes 5 s after the first call.
      await page.waitForTimeout(1_000);
      await control.clearScenarios();
      // The restart reloads the page; the second start finds the server well again.
      await onTrade(page);
      expect(await tokens(page)).toEqual([token, token]);
      const log = await control.log();
      const loads = pageLoads(log);
      expect(loads).toHaveLength(2);
      const firstCheck = userCalls(log)[0];
      expect(loads[1].time - firstCheck.time).toBeGreaterThanOrEqual(5_000);
    });
  }
});

test('hasRestart "1" skips the pause once and is removed', async ({ page }) => {
  await storeOnce(page, {}, { hasRestart: '1' });
  await page.goto('/');
  const started = Date.now();
  await onLogin(page);
  const quick = Date.now() - started;
  expect(await page.evaluate(() => localStorage.getItem('hasRestart'))).toBeNull();

  await page.reload();
  const again = Date.now();
  await expect(page.getByTestId('splash')).toBeVisible();
  await onLogin(page);
  const paused = Date.now() - again;
  // The second start pauses its full 2 s again; the first, measured the same way, did not.
  expect(paused).toBeGreaterThanOrEqual(2_000);
  expect(quick).toBeLessThan(paused - 1_000);
});
