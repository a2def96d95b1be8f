import type { Page } from '@playwright/test';

import { expect, test, VERIFIED_MOBILE, type Control } from './fixtures';

type SignInAs = (page: Page, mobile: string) => Promise<string>;

const onTrade = (page: Page) => expect(page.getByTestId('screen-Trade')).toBeVisible({ timeout: 15_000 });

async function openTrade(page: Page, signInAs: SignInAs) {
  await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);
}

/** Presses a download button and gives the address the page opened. */
async function openedBy(page: Page, testId: string): Promise<string> {
  const [opened] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(testId).click()]);
  const url = opened.url();
  await opened.close();
  return url;
}

async function forceUpdate(control: Control) {
  // The installed web build is 1.0.0; 1.0.10 is above it only when compared part by part.
  await control.state({ setting: { androidForceVersion: '1.0.10', androidCurrentVersion: '1.1.0' } });
}

test('the settings ask for a forced update: the prompt shows with both downloads and cannot be closed', async ({
  page,
  control,
  signInAs,
  baseURL,
}) => {
  await forceUpdate(control);
  // The settings come late: the check waits for them.
  await control.scenario({ method: 'GET', path: '/v1/setting', delayMs: 3_000 });
  await openTrade(page, signInAs);
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await expect(prompt).toContainText('نسخه جدید اپلیکیشن ولورین');
  await expect(page.getByTestId('update-version')).toHaveText('نسخه جدید: 1.0.10');
  await expect(page.getByTestId('update-current-version')).toHaveText('نسخه شما: 1.0.0');
  await expect(prompt).toContainText('کاربر گرامی قبل از ادامه باید به نسخه جدید آپدیت کنید');
  await expect(page.getByTestId('update-direct')).toHaveText('دانلود مستقیم');
  await expect(page.getByTestId('update-bazaar')).toHaveText('دانلود از بازار');
  await expect(page.getByTestId('update-cancel')).toHaveCount(0);
  await expect(page.getByTestId('update-dont-show')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/trade-update-forced.png' });

  expect(await openedBy(page, 'update-direct')).toBe(`${baseURL}/site/blog/VelorinApp.apk`);
  expect(await openedBy(page, 'update-bazaar')).toBe(`${baseURL}/store/app/com.velorin`);

  // Neither the downloads, a tap outside nor Escape close it.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
});

test('an installed 1.0.0 above a forced 0.10.0 sees no prompt; a newer current version offers one that closes', async ({
  page,
  control,
  signInAs,
}) => {
  await control.state({ setting: { androidForceVersion: '0.10.0', androidCurrentVersion: '1.0.1' } });
  await openTrade(page, signInAs);
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toBeVisible();
  await expect(page.getByTestId('update-version')).toHaveText('نسخه جدید: 1.0.1');
  await page.getByTestId('update-dont-show').click();
  await expect(prompt).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('dontShowVersion'))).toBe('false');

  await page.reload();
  await onTrade(page);
  await expect.poll(async () => (await control.log()).some((r) => r.path === '/v1/setting')).toBe(true);
  await page.waitForTimeout(1_000);
  await expect(prompt).toHaveCount(0);
});
