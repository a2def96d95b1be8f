/*
 * Checks what surrounds the Trade screen: header, bottom menu, theme switch, animated background,
 * drawer and sign-out. Layout is judged from bounding boxes, compared pairwise from left to right,
 * and runs once per theme because a switch redraws everything. Other cases watch the browser's
 * requests or the server's log, with listeners and markers set before the action they observe.
 * Each test begins by landing on Trade with the start-up popup closed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here makes a hidden piece
 * fail the layout check instead of passing unmeasured.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Boxes overlap only when they cross on both axes, by more than half a pixel, so rounding at a
 * shared edge is forgiven. With a spanning x 0 to 100, b starting at 99.6 is clear (99.6 < 99.5 is
 * false), while b starting at 99 crosses.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** The header's top-bar pieces, from left to right, must not overlap one another. */
async function checkHeaderLayout(page: Page) {
  const header = page.getByTestId('header');
  const pieces = [
    header.getByTestId('header-greeting'),
    page.getByTestId('header-announcements'),
    page.getByTestId('header-notifications'),
    page.getByTestId('header-support'),
    page.getByTestId('header-theme'),
    header.getByText('ولورین', { exact: true }),
    page.getByTestId('header-menu'),
  ];
  // Promise.all keeps the order of its input, so boxes[i] belongs to pieces[i] and the neighbour
  // comparison below follows the expected left-to-right order.
  const boxes = await Promise.all(pieces.map(boxOf));
  for (let i = 1; i < boxes.length; i++) {
    expect(boxes[i].x).toBeGreaterThan(boxes[i - 1].x);
    expect(overlaps(boxes[i], boxes[i - 1])).toBe(false);
  }
  // The title row sits under the bar, its title at the right, after the screen's icon.
  const title = await boxOf(page.getByTestId('header-title-row').getByText('خرید و فروش'));
  const viewport = page.viewportSize()!;
  expect(title.y).toBeGreaterThan(boxes[0].y + boxes[0].height);
  // The title's right edge must lie within 70 px of the window's edge, which leaves room for the
  // icon beside it.
  expect(title.x + title.width).toBeGreaterThan(viewport.width - 70);
}

async function checkBottomMenu(page: Page) {
  // Listed as drawn from left to right: in this right-to-left layout the first item, Trade, is
  // rightmost and so comes last.
  const keys = ['Profile', 'Cards', 'Trans', 'Wallet', 'Trade'];
  const boxes = await Promise.all(keys.map((k) => boxOf(page.getByTestId(`bottom-item-${k}`))));
  for (let i = 1; i < boxes.length; i++) {
    expect(boxes[i].x).toBeGreaterThan(boxes[i - 1].x);
    expect(overlaps(boxes[i], boxes[i - 1])).toBe(false);
  }
  const viewport = page.viewportSize()!;
  const bar = await boxOf(page.getByTestId('bottom-menu'));
  // With 0 decimal places, toBeCloseTo accepts a difference under 0.5: a gap of 9.6 px below the
  // bar passes, 9.4 px does not.
  expect(viewport.height - (bar.y + bar.height)).toBeCloseTo(10, 0);
}

test('the Trade chrome in the dark and the light theme, right to left and nothing overlapping', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();
  await expect(page.getByTestId('header-greeting')).toHaveText('علی عزیز!');
  // The current item in the accent colour (#f7c51f in the dark theme), the others not.
  const colour = (key: string, text: string) =>
    page.getByTestId(`bottom-item-${key}`).getByText(text).evaluate((el) => getComputedStyle(el).color);
  expect(await colour('Trade', 'خرید و فروش')).toBe('rgb(247, 197, 31)');
  expect(await colour('Wallet', 'کیف پول')).not.toBe('rgb(247, 197, 31)');

  await checkHeaderLayout(page);
  await checkBottomMenu(page);
  await expect(page.getByTestId('header-theme-weather-sunny')).toBeVisible();
  // A function, not a stored value, because the colour is read again after the theme switch.
  const background = () => page.getByTestId('main-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(15, 23, 42)'); // dark color_whiteBlue1
  await page.screenshot({ path: 'e2e-artifacts/trade-chrome-dark.png' });

  await page.getByTestId('header-theme').click();
  // The colour and storage reads below do not retry, so the changed icon is awaited first as the
  // sign that the theme has switched. The icon shows the theme a press would lead to: a sun in the
  // dark, a moon in the light.
  await expect(page.getByTestId('header-theme-weather-night')).toBeVisible();
  expect(await background()).toBe('rgb(248, 250, 252)'); // light color_whiteBlue1
  expect(await page.evaluate(() => localStorage.getItem('app_theme'))).toBe('light');
  await checkHeaderLayout(page);
  await checkBottomMenu(page);
  await page.screenshot({ path: 'e2e-artifacts/trade-chrome-light.png' });
});

test('the background animation plays from the bundled player, and nothing is fetched from elsewhere', async ({
  page,
  signedInOnTrade,
  baseURL,
}) => {
  // The request listener must be in place before signedInOnTrade opens the page, or the earliest
  // fetches would be missed.
  const outside: string[] = [];
  const wasm: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (url.endsWith('.wasm')) wasm.push(url);
    // data: and blob: URLs are served from memory and never reach a host, so they do not count as
    // outside.
    if (!url.startsWith(baseURL!) && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
  });
  await signedInOnTrade();
  await expect(page.getByTestId('background-animation').locator('canvas')).toHaveCount(1);
  // The canvas may exist before the player is requested, hence the poll. It also guards the next
  // line, since every() is true for an empty list.
  await expect.poll(() => wasm.length).toBeGreaterThan(0);
  expect(wasm.every((u) => u.startsWith(baseURL!))).toBe(true);
  expect(outside).toEqual([]);
});

test('the drawer opened from the bottom menu moves on through the root stack', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();
  await page.getByTestId('bottom-item-Profile').click();
  const drawer = page.getByTestId('drawer-menu');
  await expect(drawer).toBeVisible();
  await expect(page.getByTestId('drawer-current')).toHaveCount(1);
  // The count of one above, together with this one, means the current mark sits on Trade and
  // nowhere else.
  await expect(page.getByTestId('drawer-item-Trade').getByTestId('drawer-current')).toHaveCount(1);
  await expect(drawer).toContainText('09120000001');
  await page.getByTestId('drawer-item-Support').click();
  await expect(page.getByTestId('support-new-ticket')).toBeVisible();
  await expect(page.getByTestId('drawer-menu')).toHaveCount(0);
});

test('signing out from the drawer lands on Login at once, with no token left', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();
  // A property on window survives navigation inside the app but not a page load, so its absence
  // later proves a real restart.
  await page.evaluate(() => {
    (window as unknown as { beforeSignOut: boolean }).beforeSignOut = true;
  });
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-logout').click();

  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 15_000 });
  const seenAt = Date.now();
  // The app restarted (the page loaded again) and went straight on: no 2 s pause.
  expect(await page.evaluate(() => 'beforeSignOut' in window)).toBe(false);
  // Only the document itself has the path '/', so scripts and other assets are not counted: the
  // first entry is the opening, the second the restart.
  const loads = (await control.log()).filter((r: LoggedRequest) => r.method === 'GET' && r.path === '/');
  expect(loads).toHaveLength(2);
  // Measured from the restart's page request to Login being seen; a 2 s pause on the way would
  // push this past the limit.
  expect(seenAt - loads[1].time).toBeLessThan(2_000);
  const left = await page.evaluate(() => ({
    access: sessionStorage.getItem('secure:accessToken'),
    refresh: sessionStorage.getItem('secure:refreshToken'),
    hasRestart: localStorage.getItem('hasRestart'),
  }));
  // The fixture's init script runs again on the reload, but its mark in session storage stops it
  // from storing the token a second time, so null here reflects the app's own removal.
  expect(left).toEqual({ access: null, refresh: null, hasRestart: null });
});
