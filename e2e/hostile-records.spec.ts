/*
 * Feeds the app malformed records and checks that it keeps drawing without an uncaught exception
 * or its root error screen. The broken data arrives by three routes: scripted answers, a patched
 * customer record and a pushed socket event. Scenarios are set before the page opens, because the
 * app already asks for announcements while starting.
 */
import type { Page } from '@playwright/test';

import { expect, onTrade, test, VERIFIED_MOBILE } from './fixtures';

/** What a broken record on the server looks like: a time beyond any date, objects for texts. */
const FAR_FUTURE = 1e17;
/**
 * Harsher than a plain object: `toString` is not callable, so turning the value into a string
 * throws a TypeError. It survives JSON unchanged.
 */
const OBJECT_TEXT = { toString: 1 };

/**
 * The returned array keeps filling after the function returns; callers take it before navigating
 * and compare it at the very end.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('an announcement created at 1e17 still shows in the popup, without a date', async ({ page, control, signInAs }) => {
  const errors = pageErrors(page);
  await control.scenario({
    method: 'GET',
    path: '/v1/announcement',
    body: {
      status: 200,
      code: 200,
      result: [
        { _id: 'far', title: 'اطلاعیه آینده', text: 'متن', isActive: true, isForce: true, target: 'both', createdAt: FAR_FUTURE },
      ],
    },
  });
  await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);

  const popup = page.getByTestId('announcement-popup');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('اطلاعیه آینده');
  // Matches a date in Persian digits anywhere in the popup. The title was awaited just before, so
  // the entry is already drawn.
  await expect(popup).not.toContainText(/[۰-۹]{4}-[۰-۹]{2}-[۰-۹]{2}/);
  await page.getByTestId('announcement-popup-close').click();
  await expect(popup).toHaveCount(0);

  // The dialog draws the same entry without a date too.
  await page.getByTestId('header-announcements').click();
  await expect(page.getByTestId('announcement-item')).toContainText('اطلاعیه آینده');
  await expect(page.getByTestId('root-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('objects where texts belong, in the profile, alarms, announcements and a ticker event, break nothing', async ({
  page,
  control,
  signInAs,
}) => {
  const errors = pageErrors(page);
  await control.scenario({
    method: 'GET',
    path: '/v1/announcement',
    body: {
      status: 200,
      code: 200,
      result: [{ _id: OBJECT_TEXT, title: { fa: 'x' }, text: ['y'], isActive: true, target: 'both', createdAt: 5 }],
    },
  });
  await control.scenario({
    method: 'GET',
    path: '/v1/alarm',
    body: { code: 200, result: [{ text: { fa: 'x' }, createdAt: FAR_FUTURE }, { text: 'پیام سالم', createdAt: 1_700_000_000_000 }] },
  });
  const token = await signInAs(page, VERIFIED_MOBILE);
  // Done after the sign-in, which goes by the mobile number that this patch replaces with an
  // object.
  await control.state({ users: { [VERIFIED_MOBILE]: { mobile: OBJECT_TEXT, name: { first: 'x' } } } });
  await page.goto('/');
  await onTrade(page);
  // The entry with nothing to read is still offered; it draws empty, and closes.
  await expect(page.getByTestId('announcement-popup')).toBeVisible();
  await page.getByTestId('announcement-popup-close').click();

  await control.emit('ticker', { symbol: OBJECT_TEXT, price: 1 }, token);
  await page.getByTestId('header-notifications').click();
  const items = page.getByTestId('notification-item');
  await expect(items).toHaveCount(2);
  // The healthy alarm comes second in the answer, so its text shows that the broken one before it
  // did not stop the list.
  await expect(items.nth(1)).toContainText('پیام سالم');
  await expect(page.getByTestId('root-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});
