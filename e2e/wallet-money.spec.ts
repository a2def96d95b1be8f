import type { Page } from '@playwright/test';

import { closePopup, expect, onTrade, test, VERIFIED_MOBILE, type Control } from './fixtures';

const CARD_ID = '650a1f0c2b1e4d0012a1b001';
const CARD_NUMBER = '6037997512345678';

async function cashouts(control: Control) {
  return (await control.log()).filter((r) => r.method === 'POST' && r.path === '/v1/payment/cashout');
}

/** Opens the withdrawal dialog and fills it with an amount and the first seeded card. */
async function fillWithdrawal(page: Page, amount: string) {
  await page.getByTestId('wallet-withdraw').click();
  await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
  const field = page.getByTestId('withdraw-amount');
  await field.fill(amount);
  await page.getByTestId('withdraw-card').click();
  await page.getByTestId(`withdraw-card-option-${CARD_NUMBER}`).click();
  return field;
}

test('the deposit dialog shows the service accounts of each mode to a customer with a card', async ({ page, signedInOnTrade }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInOnTrade();
  await page.getByTestId('wallet-deposit').click();
  const dialog = page.getByTestId('deposit-dialog');
  await expect(dialog.getByTestId('deposit-view')).toBeVisible();
  // Card to card: the account of that mode and the one of both; the inactive one is left out.
  await expect(dialog.getByTestId('deposit-strip').getByRole('button')).toHaveCount(2);
  const details = dialog.getByTestId('deposit-account-details');
  await expect(details).toContainText('شرکت ولورین پرداز');
  await expect(details).toContainText('بانک ملی ایران');
  await expect(dialog.getByTestId('deposit-account-details-number')).toHaveText('6037 - 9912 - 3456 - 7892');
  await expect(dialog).toContainText(' کارمزد واریز کارت به کارت ۲,۰۰۰ تومان می باشد.');
  await page.screenshot({ path: 'e2e-artifacts/deposit-dialog.png' });

  await dialog.getByTestId('deposit-mode-cashId').click();
  await expect(dialog.getByTestId('deposit-id')).toHaveText('0012345679');
  await dialog.getByTestId('deposit-account-1').click();
  await expect(dialog.getByTestId('deposit-account-details-account')).toHaveText('0101234567003');
  await expect(details).toContainText('بانک سامان');
  expect(errors).toEqual([]);
});

test('a customer without an active card is led to register one', async ({ page, signInAs, baseURL }) => {
  const token = await signInAs(page, VERIFIED_MOBILE);
  // Both active cards removed through the service itself; the inactive one stays.
  for (const id of [CARD_ID, '650a1f0c2b1e4d0012a1b002']) {
    const res = await fetch(`${baseURL}/v1/card/${id}`, { method: 'DELETE', headers: { authorization: token } });
    expect(res.status).toBe(200);
  }
  await page.goto('/');
  await onTrade(page);
  await closePopup(page);
  await page.getByTestId('wallet-deposit').click();
  await expect(page.getByTestId('deposit-no-card')).toBeVisible();
  await page.getByTestId('deposit-register-card').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  await expect(page.getByTestId('screen-Cards')).toBeVisible();
});

test('a withdrawal sends the exact body once per double press, closes the dialog and updates the balance', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  await signedInOnTrade();
  // The answer comes late, so the second press lands while the first is under way.
  await control.scenario({ method: 'POST', path: '/v1/payment/cashout', delayMs: 800 });
  const field = await fillWithdrawal(page, '200000');
  await expect(field).toHaveValue('200,000');
  await page.screenshot({ path: 'e2e-artifacts/withdraw-dialog.png' });
  await page.getByTestId('withdraw-submit').dblclick();
  await expect(page.getByText('درخواست با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  expect((await cashouts(control)).map((r) => r.body)).toEqual([{ amount: 200_000, card: CARD_ID }]);
  // The profile is reloaded, so the summary no longer counts the money that has left.
  await expect(page.getByTestId('wallet-balance')).toContainText('۲۴,۸۰۰,۰۰۰');
});

test('a refusal shows the text of its code and keeps the dialog ready', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();
  await control.scenario({
    method: 'POST',
    path: '/v1/payment/cashout',
    status: 400,
    body: { status: 400, code: 10037, message: 'cap used up' },
  });
  const field = await fillWithdrawal(page, '150000');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByText('سقف برداشت روزانه پر شده است')).toBeVisible();
  await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
  await expect(field).toHaveValue('150,000');
  await expect(page.getByTestId('withdraw-submit')).toBeEnabled();
});

test('a withdrawal without an answer closes the dialog and says the result is not known yet', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  await signedInOnTrade();
  await control.scenario({ method: 'POST', path: '/v1/payment/cashout', drop: true });
  // Counted as the page sends them: the browser itself tries a dropped request again on a
  // fresh connection, which the stand-in's log would count as well.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/v1/payment/cashout')) sent.push(r.url());
  });
  await fillWithdrawal(page, '150000');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByText('نتیجه درخواست برداشت هنوز مشخص نیست', { exact: false })).toBeVisible();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  expect(sent).toHaveLength(1);
  // The profile is asked for again, so the balance shows what the service booked.
  await expect.poll(async () => (await control.log()).filter((r) => r.path === '/v1/user').length).toBeGreaterThan(1);
});

test('the dialog tests the balance before sending anything', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();
  await fillWithdrawal(page, '25000001');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByText('مبلغ برداشت بیشتر از موجودی کیف پول است')).toBeVisible();
  expect(await cashouts(control)).toHaveLength(0);
});
