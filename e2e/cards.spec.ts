/*
 * Adds and deletes bank cards through the Cards screen and checks both what is drawn and what was
 * sent. Scenarios delay or fail a chosen request before the press that triggers it, and the
 * server's request log then shows how many requests really went out. The refused delete covers the
 * other branch, where the list must stay as it was.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';

/**
 * Sixteen digits that pass the Luhn check (the sum is 70). The second constant is the same number
 * in Persian digits, in groups of four, so the two must be changed together.
 */
const NEW_CARD = '5022291234567897';
const NEW_CARD_SHOWN = '۵۰۲۲ - ۲۹۱۲ - ۳۴۵۶ - ۷۸۹۷';

/** To Cards from Trade. */
async function openCards(page: Page) {
  await page.getByTestId('bottom-item-Cards').click();
  await expect(page.getByTestId('screen-Cards')).toBeVisible();
}

async function calls(control: Control, method: string, path: RegExp) {
  return (await control.log()).filter((r) => r.method === method && path.test(r.path));
}

test('add a card and remove it again on Cards; a double press sends one request each time', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  // The listener is attached before the page opens, so errors thrown during start-up count too;
  // the list is compared with empty at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInOnTrade();
  await openCards(page);
  // The seeded customer's two active cards; the inactive one is not listed.
  await expect(page.locator('[data-testid^="card-box-"]')).toHaveCount(2);
  await expect(page.getByTestId('card-box-650a1f0c2b1e4d0012a1b001')).toContainText('ملی ایران');
  await expect(page.getByTestId('card-box-650a1f0c2b1e4d0012a1b001')).toContainText('۶۰۳۷ - ۹۹۷۵ - ۱۲۳۴ - ۵۶۷۸');
  // The logo is fetched from the logo host and drawn.
  await expect(page.getByTestId('card-box-650a1f0c2b1e4d0012a1b001').locator('circle')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-artifacts/cards.png' });

  // Add: the answer comes late, so the second press lands while the first is under way.
  await control.scenario({ method: 'POST', path: '/v1/card', delayMs: 800 });
  await page.getByTestId('cards-add').click();
  const field = page.getByTestId('add-card-number');
  await field.fill('۵۰۲۲۲۹۱۲۳۴۵۶۷۸۹۷');
  await expect(field).toHaveValue('5022 - 2912 - 3456 - 7897');
  await page.screenshot({ path: 'e2e-artifacts/add-card.png' });
  // Both clicks fall within the 800 ms the answer is held back, so the second meets a request
  // still in flight.
  await page.getByTestId('add-card-submit').dblclick();
  await expect(page.getByText('کارت بانکی با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  const added = page.locator('[data-testid^="card-box-"]', { hasText: NEW_CARD_SHOWN });
  await expect(added).toContainText('پاسارگاد');
  await expect(page.locator('[data-testid^="card-box-"]')).toHaveCount(3);
  const posts = await calls(control, 'POST', /^\/v1\/card$/);
  // A single entry proves the second press sent nothing, and the body shows that the Persian
  // digits and separators became plain Latin digits.
  expect(posts.map((r) => r.body)).toEqual([{ number: NEW_CARD }]);

  // Remove it, again with a late answer and a double press.
  const id = ((await added.getAttribute('data-testid')) ?? '').replace('card-box-', '');
  // A missing test id would leave an empty string, and the scenario and delete button below would
  // then be looked up without an id.
  expect(id).not.toBe('');
  await control.scenario({ method: 'DELETE', path: `/v1/card/${id}`, delayMs: 800 });
  await page.getByTestId(`card-delete-${id}`).dblclick();
  await expect(page.getByText('کارت با موفقیت حذف شد')).toBeVisible();
  await expect(added).toHaveCount(0);
  await expect(page.locator('[data-testid^="card-box-"]')).toHaveCount(2);
  // The pattern takes in every card id, so a repeated delete or one aimed at another card would
  // both show up here.
  expect((await calls(control, 'DELETE', /^\/v1\/card\//)).map((r) => r.path)).toEqual([`/v1/card/${id}`]);
  expect(errors).toEqual([]);
});

test('a refused delete keeps the card and shows the failure', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();
  await openCards(page);
  const id = '650a1f0c2b1e4d0012a1b002';
  await control.scenario({ method: 'DELETE', path: `/v1/card/${id}`, status: 500, body: { status: 500, code: 500 } });
  await page.getByTestId(`card-delete-${id}`).click();
  await expect(page.getByText('خطای ارتباط با سرور! لطفا بعدا تلاش نمایید')).toBeVisible();
  await expect(page.getByTestId(`card-box-${id}`)).toBeVisible();
  // Checked after the failure text has appeared, so the answer is already handled and the absence
  // means something.
  await expect(page.getByText('کارت با موفقیت حذف شد')).toHaveCount(0);
});
