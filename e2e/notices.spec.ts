/*
 * Browser tests for the announcement popup, the announcements dialog, the notifications sheet, and
 * pushed alerts drawn over them. Each test starts from a signed-in customer on Trade, and its
 * checks draw on the visible page, the requests recorded by the control log, and the popup records
 * in localStorage. Tests that meet the popup close it before they use the header or the bottom
 * bar. Order matters in two places: a replaced announcement list is set before sign-in, and a push
 * waits until a socket handshake has been accepted.
 */
import type { Locator, Page } from '@playwright/test';

import { formatJalaliDateTime } from '../src/utils/dates';
import { expect, onTrade, test, VERIFIED_MOBILE, type Control } from './fixtures';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const FORCED_ID = '650a1f0c2b1e4d0012a0d001'; // the seeded forced announcement for everyone
const PERSIAN_DATE = /^[۰-۹]{4}-[۰-۹]{2}-[۰-۹]{2} - [۰-۹]{2}:[۰-۹]{2}$/;

/**
 * The popup and the dialog both load from this path, so callers tell their requests apart by the
 * query: limit 10 for the popup, limit 25 for the dialog.
 */
async function announcementCalls(control: Control) {
  return (await control.log()).filter((r) => r.method === 'GET' && r.path === '/v1/announcement');
}

/** Whether what the page draws at the centre of `locator` is that element (or inside it). */
async function drawnOnTop(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // An element that is not drawn has no box. Answering false instead of throwing lets a
  // surrounding expect.poll try again.
  if (!box) return false;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The callback runs in the browser and cannot see variables of the test, so the centre travels
  // as an argument. A box at x 100 with width 50 gives x 125.
  return locator.evaluate((el, at) => {
    const hit = document.elementFromPoint(at.x, at.y);
    // A point outside the viewport hits nothing and gives null. An element contains itself, so a
    // hit on the element or on any child of it counts.
    return hit !== null && el.contains(hit);
  }, centre);
}

async function popupRecords(page: Page) {
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('announcement_')).map((k) => [k, localStorage.getItem(k)])),
  );
}

test('a forced popup shows on Trade; "بستن" keeps it away for an hour, also on the next screen', async ({
  page,
  control,
  signInAs,
}) => {
  await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);
  const popup = page.getByTestId('announcement-popup');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('به‌روزرسانی سامانه');
  const [first] = await announcementCalls(control);
  expect(first.query).toEqual({ limit: '10', page: '1' });
  expect(first.headers.authorization).toBeTruthy();

  // Taken before the click, so the measured span also includes the time the click needs. That is
  // why the upper bound below lies a little over an hour.
  const closedAt = Date.now();
  await page.getByTestId('announcement-popup-close').click();
  await expect(popup).toHaveCount(0);

  const records = await popupRecords(page);
  const keys = Object.keys(records);
  expect(keys).toHaveLength(1);
  const [key] = keys;
  expect(key).toMatch(new RegExp(`^announcement_force_popup_${FORCED_ID}_\\d+$`));
  // The digits after the last underscore of the key are the time of the record, and must equal its
  // ts field.
  const stamp = Number(key.split('_').pop());
  const record = JSON.parse(records[key] ?? 'null');
  // Array equality also compares positions, so this fixes the order in which the fields were
  // written to the JSON, not just their names.
  expect(Object.keys(record)).toEqual(['until', 'reason', 'ts']);
  expect(record.reason).toBe('close');
  expect(record.ts).toBe(stamp);
  // With both bounds the accepted span runs from just over 59 minutes to 1 hour and 5 seconds.
  expect(record.until - closedAt).toBeGreaterThan(HOUR - 60_000);
  expect(record.until - closedAt).toBeLessThanOrEqual(HOUR + 5_000);

  // The next screen loads the announcements again and offers nothing: the forced entry is
  // the newest, and the customer has just closed it.
  await page.getByTestId('bottom-item-Wallet').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // One call came from Trade and the second comes from Wallet. The popup's absence means something
  // only after that second load, plus a short pause for a late popup to appear.
  await expect.poll(async () => (await announcementCalls(control)).length).toBe(2);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('announcement-popup')).toHaveCount(0);
  expect(Object.keys(await popupRecords(page))).toEqual([key]);
});

test('the announcements dialog lists the entries for signed-in customers and everyone, newest first', async ({
  page,
  control,
  signInAs,
}) => {
  const now = Date.now();
  const entry = (id: string, title: string, fields: Record<string, unknown>) => ({
    _id: id,
    title,
    text: `متن ${title}`,
    isActive: true,
    isForce: false,
    ...fields,
  });
  // Three entries must drop out of the dialog: c targets outside, d has no target, and e is
  // inactive although it is the newest. The rest sort by update time where there is one: b was
  // created 10 days ago but updated an hour ago, so it precedes f (2 days) and a (5 days).
  const list = [
    entry('a', 'قدیمی درون', { target: 'inside', createdAt: now - 5 * DAY }),
    entry('b', 'ویرایش شده همگانی', { target: 'both', createdAt: now - 10 * DAY, updatedAt: now - HOUR }),
    entry('c', 'بیرونی', { target: 'outside', createdAt: now - DAY }),
    entry('d', 'بدون هدف', { createdAt: now - 2 * HOUR }),
    entry('e', 'غیرفعال', { target: 'inside', isActive: false, createdAt: now }),
    entry('f', 'میانی درون', { target: 'inside', createdAt: now - 2 * DAY }),
  ];
  // Set before the page loads, because the popup's request goes out as soon as Trade opens. The
  // dialog's later request has to receive the same list.
  await control.scenario({ method: 'GET', path: '/v1/announcement', status: 200, body: { status: 200, code: 200, result: list } });
  await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);
  // The popup offers the newest entry of all first; it is answered before the dialog opens.
  await expect(page.getByTestId('announcement-popup')).toContainText('ویرایش شده همگانی');
  await page.getByTestId('announcement-popup-close').click();

  await page.getByTestId('header-announcements').click();
  const items = page.getByTestId('announcement-item');
  await expect(items).toHaveCount(3);
  const titles = await items.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
  expect(titles[0]).toContain('ویرایش شده همگانی');
  expect(titles[1]).toContain('میانی درون');
  expect(titles[2]).toContain('قدیمی درون');
  // Each box shows its own creation date, in Persian digits.
  await expect(items.nth(0)).toContainText(formatJalaliDateTime(now - 10 * DAY));
  const dialogCall = (await announcementCalls(control)).find((r) => r.query.limit === '25');
  expect(dialogCall?.query).toEqual({ limit: '25', page: '1' });
  expect(dialogCall?.headers.authorization).toBeTruthy();
});

test('the notifications sheet lists the customer\'s alarms with their dates', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();

  await page.getByTestId('header-notifications').click();
  const sheet = page.getByTestId('notifications-panel');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('آخرین ناتیف ها');
  const items = page.getByTestId('notification-item');
  await expect(items).toHaveCount(3);
  await expect(items.nth(0)).toContainText('سفارش خرید ۱۵ زاوی شما انجام شد.');
  await expect(items.nth(2)).toContainText('به ولورین خوش آمدید.');
  // The date is read from the last child element of each item. The pattern is anchored at both
  // ends, so any other text in that element fails the match.
  const dates = await items.evaluateAll((els) => els.map((el) => el.lastElementChild?.textContent ?? ''));
  for (const date of dates) expect(date).toMatch(PERSIAN_DATE);

  // A touch on the dimmed area slides it away, and the button opens it again.
  await page.getByTestId('notifications-backdrop').click({ position: { x: 200, y: 800 } });
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('header-notifications').click();
  await expect(page.getByTestId('notifications-panel')).toBeVisible();
});

test('an alert pushed while the popup or the notifications sheet is open is drawn above them', async ({
  page,
  control,
  signInAs,
}) => {
  await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);
  const popup = page.getByTestId('announcement-popup');
  await expect(popup).toBeVisible();
  // A push reaches connected sockets only, so the test waits for an accepted handshake before it
  // emits.
  await expect.poll(async () => (await control.handshakes()).filter((h) => !h.refused).length).toBeGreaterThan(0);

  expect(await control.emit('notif', { type: 'error', code: 10008 })).toBeGreaterThan(0);
  const first = page.getByText('موجودی کافی نمی باشد', { exact: true });
  await expect(first).toBeVisible();
  // Polled: the strip springs down from above the screen before it settles.
  await expect.poll(() => drawnOnTop(first)).toBe(true);
  await page.screenshot({ path: 'e2e-artifacts/popup-under-alert.png' });
  // The popup stays where it was, under the alert, and still answers.
  await expect(popup).toBeVisible();
  await page.getByTestId('announcement-popup-close').click();
  await expect(popup).toHaveCount(0);
  // The first alert has to be gone before the second part starts, so that it cannot lie over the
  // sheet while the next one is measured.
  await expect(first).toHaveCount(0, { timeout: 5_000 });

  await page.getByTestId('header-notifications').click();
  const sheet = page.getByTestId('notifications-panel');
  await expect(sheet).toBeVisible();
  await control.emit('notif', { type: 'success', code: 200 });
  const second = page.getByText('درخواست انجام شد', { exact: true });
  await expect(second).toBeVisible();
  const [alertBox, sheetBox] = await Promise.all([second.boundingBox(), sheet.boundingBox()]);
  // The alert strip stands over the sheet, so the check below is a real one.
  expect(alertBox!.y + alertBox!.height).toBeLessThan(sheetBox!.y + sheetBox!.height);
  await expect.poll(() => drawnOnTop(second)).toBe(true);
  await page.screenshot({ path: 'e2e-artifacts/sheet-under-alert.png' });
});
