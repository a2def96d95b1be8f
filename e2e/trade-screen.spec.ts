/*
 * Checks the Trade screen as a customer meets it: the update prompt, the layout in both themes,
 * the fraud warning and the wallet buttons. The update tests use `openTrade`, which leaves open
 * whatever the landing shows, and set the server's settings beforehand because the app reads them
 * as it starts. The other tests begin with the `signedInOnTrade` fixture. Layout is judged by
 * measured boxes, with screenshots saved beside the checks.
 */
import type { Page } from '@playwright/test';

import { expect, onTrade, test, VERIFIED_MOBILE, type Control } from './fixtures';

type SignInAs = (page: Page, mobile: string) => Promise<string>;

/** On Trade with whatever the landing shows still open. */
async function openTrade(page: Page, signInAs: SignInAs) {
  // The sign-in comes before the first load, since the app decides at its start which screen to
  // open.
  await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);
}

/** Presses a download button and gives the address the page opened. */
async function openedBy(page: Page, testId: string): Promise<string> {
  // The wait for the popup and the click start together, so a quickly opened page is not missed.
  // Its address is read before it is closed.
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
  // The settings alone take 3 s here, so the prompt gets more than Playwright's usual 5 s to
  // appear.
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await expect(prompt).toContainText('نسخه جدید اپلیکیشن ولورین');
  // The server also names 1.1.0 as the current version, but the prompt shows the forced one,
  // 1.0.10.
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
  // The first part decides the forced version: 0 is below 1, so the 10 in 0.10.0 does not matter.
  // The current 1.0.1 is above the installed 1.0.0 in its last part, so the prompt is offered
  // without force.
  await control.state({ setting: { androidForceVersion: '0.10.0', androidCurrentVersion: '1.0.1' } });
  await openTrade(page, signInAs);
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toBeVisible();
  await expect(page.getByTestId('update-version')).toHaveText('نسخه جدید: 1.0.1');
  await expect(page.getByTestId('update-force-note')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/trade-update-optional.png' });
  await page.getByTestId('update-dont-show').click();
  await expect(prompt).toHaveCount(0);
  // Local storage holds strings, so the choice is kept as the text `false`; the reload below shows
  // that this value keeps the prompt away.
  expect(await page.evaluate(() => localStorage.getItem('dontShowVersion'))).toBe('false');

  await page.reload();
  await onTrade(page);
  await expect.poll(async () => (await control.log()).some((r) => r.path === '/v1/setting')).toBe(true);
  // Gives a late prompt a second to appear, as its absence would also hold before the check has
  // run.
  await page.waitForTimeout(1_000);
  await expect(prompt).toHaveCount(0);
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  // `boundingBox` gives null for an element that is not visible. Throwing here names the missing
  // element, and callers can rely on a real box.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** The screen's boxes stand one under the other, inside the width, in their order. */
async function checkColumn(page: Page, ids: string[]) {
  const viewport = page.viewportSize()!;
  const boxes = await Promise.all(ids.map((id) => boxOf(page, id)));
  // `ids` must run from top to bottom. A box at y = 100 with a height of 80 asks for the next at y
  // = 180 or lower on the screen; touching is allowed, overlapping is not.
  for (const [i, box] of boxes.entries()) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    if (i > 0) expect(box.y).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height);
  }
}

/** Scrolled to the end, the last trades stand clear of the bottom menu. */
async function checkEnd(page: Page, shot: string) {
  // Waits for the trades themselves before scrolling, because a list that grows afterwards would
  // move the end away.
  await expect(page.getByTestId('last-trades-loading')).toHaveCount(0);
  await expect(page.getByTestId('last-trades').getByText(/به ارزش/).first()).toBeVisible();
  // The wheel acts on whatever lies under the mouse, so the pointer is first placed over the list.
  await page.getByTestId('last-trades').hover();
  await page.mouse.wheel(0, 20_000);
  // `wheel` does not wait for the scrolling to finish, so both boxes are measured anew until the
  // list's lower edge is at or above the menu's top.
  await expect
    .poll(async () => {
      const list = await boxOf(page, 'last-trades');
      return list.y + list.height <= (await boxOf(page, 'bottom-menu')).y;
    })
    .toBe(true);
  await page.screenshot({ path: shot });
}

const SCREEN_BOXES = ['fraud-warning', 'wallet-summary', 'fast-trade', 'last-trades'];

test('the Trade screen in the dark and the light theme: right to left, Persian digits, nothing overlapping', async ({
  page,
  signedInOnTrade,
}) => {
  await signedInOnTrade();
  await expect(page.getByTestId('wallet-balance')).toHaveText('۲۵,۰۰۰,۰۰۰ تومان');
  await expect(page.getByTestId('wallet-notes')).toContainText('حداقل مبلغ معامله ۱ دلار است.');
  await checkColumn(page, SCREEN_BOXES);

  // Right to left: the deposit button at the right of the withdrawal button.
  const deposit = await boxOf(page, 'wallet-deposit');
  const withdraw = await boxOf(page, 'wallet-withdraw');
  // With the withdrawal button at x = 20 and 150 wide, the deposit must start beyond x = 169; the
  // 1 px allows for rounding.
  expect(deposit.x).toBeGreaterThan(withdraw.x + withdraw.width - 1);
  await page.screenshot({ path: 'e2e-artifacts/trade-screen-dark.png' });

  await checkEnd(page, 'e2e-artifacts/trade-screen-dark-end.png');

  await page.getByTestId('header-theme').click();
  // The night icon appears once the light theme is on, so nothing is measured halfway through the
  // switch.
  await expect(page.getByTestId('header-theme-weather-night')).toBeVisible();
  // The page is still scrolled to its end here. That does no harm, as the vertical checks compare
  // the boxes with each other and not with the window.
  await checkColumn(page, SCREEN_BOXES);
  await page.getByTestId('wallet-summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-artifacts/trade-screen-light.png' });
  await checkEnd(page, 'e2e-artifacts/trade-screen-light-end.png');
});

test('the fraud warning, once understood, stays away on this device', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();
  await page.getByTestId('fraud-warning-dismiss').click();
  await expect(page.getByTestId('fraud-warning')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('dontShowAlarmTopText'))).toBe('true');
  await page.reload();
  await onTrade(page);
  // The wallet is awaited first; otherwise the missing warning could be read off a screen that is
  // not drawn yet.
  await expect(page.getByTestId('wallet-summary')).toBeVisible();
  await expect(page.getByTestId('fraud-warning')).toHaveCount(0);
});

test('the wallet buttons open the deposit and, for a customer with cards, the withdrawal', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();
  await page.getByTestId('wallet-deposit').click();
  await expect(page.getByTestId('deposit-dialog')).toBeVisible();
  await page.getByTestId('dialog-frame-close').click();
  await expect(page.getByTestId('deposit-dialog')).toHaveCount(0);
  await page.getByTestId('wallet-withdraw').click();
  await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
  // The customer already has a card, so the withdrawal must open without asking for a new card
  // number.
  await expect(page.getByTestId('add-card-number')).toHaveCount(0);
});
