/*
 * Tests the deposit and withdrawal dialogs and the withdraw tab of the Wallet screen, comparing
 * what is shown with the log of cashout requests. One helper fills in the dialog opened from
 * Trade, another the tab; where an answer is forced, that happens before submit is pressed. A
 * refusal leaves the dialog ready for another try, while an unclear answer closes it and loads the
 * profile again. Dialog and tab share the withdrawal under way, so neither may send a second one
 * while it runs. A request repeated with its key must not pay twice.
 */
import type { Page } from '@playwright/test';

import { closePopup, expect, onTrade, test, VERIFIED_MOBILE, type Control } from './fixtures';

/**
 * Id and number belong to the same card: the number is part of the option's test id in the card
 * list, and the id is what the request body must carry.
 */
const CARD_ID = '650a1f0c2b1e4d0012a1b001';
const CARD_NUMBER = '6037997512345678';

/**
 * Returns the logged requests themselves, so a test can check their number, bodies and keys. A
 * resend made by the browser is in here too.
 */
async function cashouts(control: Control) {
  return (await control.log()).filter((r) => r.method === 'POST' && r.path === '/v1/payment/cashout');
}

/** Opens the withdrawal dialog and fills it with an amount and the first seeded card. */
async function fillWithdrawal(page: Page, amount: string) {
  await page.getByTestId('wallet-withdraw').click();
  await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
  // Returned to the caller, which can then check how the amount is shown, before submitting or
  // after a refusal.
  const field = page.getByTestId('withdraw-amount');
  await field.fill(amount);
  await page.getByTestId('withdraw-card').click();
  await page.getByTestId(`withdraw-card-option-${CARD_NUMBER}`).click();
  return field;
}

test('the deposit dialog shows the service accounts of each mode to a customer with a card', async ({ page, signedInOnTrade }) => {
  const errors: string[] = [];
  // Listening starts before signing in, so errors thrown during the first load are collected too;
  // the list must still be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInOnTrade();
  await page.getByTestId('wallet-deposit').click();
  const dialog = page.getByTestId('deposit-dialog');
  await expect(dialog.getByTestId('deposit-view')).toBeVisible();
  // Card to card: the account of that mode and the one of both; the inactive one is left out.
  await expect(dialog.getByTestId('deposit-strip').getByRole('button')).toHaveCount(2);
  // This locator is not bound to one account: it is looked up at each expect, so after the switch
  // below it reads the newly chosen account.
  const details = dialog.getByTestId('deposit-account-details');
  await expect(details).toContainText('شرکت ولورین پرداز');
  await expect(details).toContainText('بانک ملی ایران');
  // toHaveText compares the whole text, so the grouping of the 16 digits in fours is checked as
  // well.
  await expect(dialog.getByTestId('deposit-account-details-number')).toHaveText('6037 - 9912 - 3456 - 7892');
  await expect(dialog).toContainText(' کارمزد واریز کارت به کارت ۲,۰۰۰ تومان می باشد.');
  await page.screenshot({ path: 'e2e-artifacts/deposit-dialog.png' });

  await dialog.getByTestId('deposit-mode-cashId').click();
  // The leading zeros must survive, so the identifier has to be handled as text and not as a
  // number.
  await expect(dialog.getByTestId('deposit-id')).toHaveText('0012345679');
  await dialog.getByTestId('deposit-account-1').click();
  await expect(dialog.getByTestId('deposit-account-details-account')).toHaveText('0101234567003');
  await expect(details).toContainText('بانک سامان');
  expect(errors).toEqual([]);
});

test('a customer without an active card is led to register one', async ({ page, signInAs, baseURL }) => {
  // Signing in only yields the token here; the page is opened after the cards are gone, so it
  // never sees them as active.
  const token = await signInAs(page, VERIFIED_MOBILE);
  // Both active cards removed through the service itself; the inactive one stays.
  for (const id of [CARD_ID, '650a1f0c2b1e4d0012a1b002']) {
    const res = await fetch(`${baseURL}/v1/card/${id}`, { method: 'DELETE', headers: { authorization: token } });
    // Stops the test at a failed removal, which would otherwise show up later as a puzzling
    // deposit form.
    expect(res.status).toBe(200);
  }
  await page.goto('/');
  await onTrade(page);
  // Has to come before the deposit button is pressed, since an open popup would be in the way.
  await closePopup(page);
  await page.getByTestId('wallet-deposit').click();
  await expect(page.getByTestId('deposit-no-card')).toBeVisible();
  await page.getByTestId('deposit-register-card').click();
  // The dialog must be gone and not merely hidden behind the Cards screen.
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
  // Typed without separators, shown as 200,000, and sent below as the plain number 200000.
  const field = await fillWithdrawal(page, '200000');
  await expect(field).toHaveValue('200,000');
  await page.screenshot({ path: 'e2e-artifacts/withdraw-dialog.png' });
  // Both presses fall within the 800 ms delay, so the second one meets a request without an
  // answer.
  await page.getByTestId('withdraw-submit').dblclick();
  await expect(page.getByText('درخواست با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  // One entry in the list means one request. The balance checked next is 25,000,000 − 200,000 =
  // 24,800,000.
  expect((await cashouts(control)).map((r) => r.body)).toEqual([{ amount: 200_000, card: CARD_ID }]);
  // The profile is reloaded, so the summary no longer counts the money that has left.
  await expect(page.getByTestId('wallet-balance')).toContainText('۲۴,۸۰۰,۰۰۰');
});

test('a refusal shows the text of its code and keeps the dialog ready', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();
  // The message is in English on purpose of the check below: the Persian text can only have been
  // found from code 10037.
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
  // The amount typed is kept, so the customer can correct it or try again without filling in the
  // form anew.
  await expect(field).toHaveValue('150,000');
  await expect(page.getByTestId('withdraw-submit')).toBeEnabled();
});

test('a withdrawal without an answer closes the dialog and says the result is not known yet', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  await signedInOnTrade();
  // There is no times: 1 here, so a resend by the browser is meant to be dropped as well and the
  // page ends up without an answer.
  await control.scenario({ method: 'POST', path: '/v1/payment/cashout', drop: true });
  // Counted as the page sends them: the browser itself tries a dropped request again on a
  // fresh connection, which the stand-in's log would count as well.
  const sent: string[] = [];
  page.on('request', (r) => {
    // Only the end of the address is compared, because url() gives the absolute one, with the host
    // in front.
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
  // One toman more than the free balance of 25,000,000, the smallest amount that must be turned
  // away.
  await fillWithdrawal(page, '25000001');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByText('مبلغ برداشت بیشتر از موجودی کیف پول است')).toBeVisible();
  // An empty log shows that the amount was turned away in the page, without asking the service.
  expect(await cashouts(control)).toHaveLength(0);
});

/** The Wallet screen on show (screens left behind may still be mounted, hidden). */
const walletScreen = (page: Page) => page.getByTestId('screen-Wallet').filter({ visible: true });

/** The withdraw tab of the Wallet screen on show, with an amount and the first card. */
async function fillWithdrawTab(page: Page, amount: string) {
  const wallet = walletScreen(page);
  // Choosing the tab first makes the helper usable from either tab, including after the screen has
  // been left and entered again.
  await wallet.getByTestId('wallet-tab-withdraw').click();
  await wallet.getByTestId('withdraw-amount').fill(amount);
  await wallet.getByTestId('withdraw-card').click();
  // Searched on the whole page and not inside the screen, so the visible filter has to leave out
  // options of screens that are mounted but hidden.
  await page.getByTestId(`withdraw-card-option-${CARD_NUMBER}`).filter({ visible: true }).click();
  return wallet;
}

test('a slow withdrawal survives the tabs switched and the screen left and entered again: one withdrawal', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  await signedInOnTrade();
  await page.getByTestId('bottom-item-Wallet').click();
  await expect(walletScreen(page)).toBeVisible();
  // The eight seconds have to cover the tab switch, the visit to Trade and the way back. If the
  // answer came sooner, the busy marks below would be gone and the later presses would send new
  // withdrawals.
  await control.scenario({ method: 'POST', path: '/v1/payment/cashout', delayMs: 8_000, times: 1 });
  let wallet = await fillWithdrawTab(page, '200000');
  await wallet.getByTestId('withdraw-submit').click();
  await expect(wallet.getByTestId('withdraw-submit-busy')).toBeVisible();

  // The tab drawn anew still shows the withdrawal under way, and sends no other.
  await wallet.getByTestId('wallet-tab-deposit').click();
  // The tab is removed and not just hidden, so the busy mark found after returning cannot be a
  // leftover of the old one.
  await expect(wallet.getByTestId('withdraw-tab')).toHaveCount(0);
  // Another amount than the first, and 400,000 later on: a press that slipped through would be
  // recognised by its body.
  wallet = await fillWithdrawTab(page, '300000');
  await expect(wallet.getByTestId('withdraw-submit-busy')).toBeVisible();
  // Forced, because Playwright would otherwise wait for the held button to become enabled.
  await wallet.getByTestId('withdraw-submit').click({ force: true });

  // Through the bottom menu to Trade, whose withdrawal dialog is busy too, and back.
  await page.getByTestId('bottom-item-Trade').filter({ visible: true }).click();
  await expect(page.getByTestId('screen-Trade').filter({ visible: true })).toBeVisible();
  // The Trade dialog is newly opened, yet it must know of the withdrawal started on the Wallet
  // screen.
  await page.getByTestId('wallet-withdraw').filter({ visible: true }).click();
  const dialog = page.getByTestId('dialog-frame');
  await expect(dialog.getByTestId('withdraw-submit-busy')).toBeVisible();
  await dialog.getByTestId('withdraw-submit').click({ force: true });
  // Not this dialog's own request: it closes.
  await dialog.getByTestId('dialog-frame-close').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  await page.getByTestId('bottom-item-Wallet').filter({ visible: true }).click();
  wallet = await fillWithdrawTab(page, '400000');
  await expect(wallet.getByTestId('withdraw-submit-busy')).toBeVisible();
  await wallet.getByTestId('withdraw-submit').click({ force: true });

  // The 20 seconds leave room for what remains of the delay. That the text shows at all means the
  // answer is still reported after the tab that sent the request has gone.
  await expect(page.getByText('درخواست با موفقیت ثبت شد')).toBeVisible({ timeout: 20_000 });
  await expect(wallet.getByTestId('withdraw-submit-busy')).toHaveCount(0);
  const sent = await cashouts(control);
  // Three further presses were made, one in the dialog and two in the tab, and only the first
  // amount may appear.
  expect(sent.map((r) => r.body)).toEqual([{ amount: 200_000, card: CARD_ID }]);
});

test('a slow withdrawal dialog cannot be closed with the × or a backdrop tap', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();
  // Four seconds leave time for the forced clicks and the one-second wait while the request is
  // still under way.
  await control.scenario({ method: 'POST', path: '/v1/payment/cashout', delayMs: 4_000, times: 1 });
  await fillWithdrawal(page, '150000');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('withdraw-submit-busy')).toBeVisible();
  // Forced: the held close icon says it is disabled, which the test would otherwise wait out.
  await page.getByTestId('dialog-frame-close').click({ force: true });
  // The corner lies outside the dialog, so this is a tap on the backdrop.
  await page.mouse.click(6, 6);
  // Past the close animation: a dialog that closed would be gone by now.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
  // Aimed at the button beneath the dialog; a press that got through could open a second dialog,
  // which the count below would show.
  await page.getByTestId('wallet-withdraw').click({ force: true });
  await expect(page.getByTestId('withdraw-dialog')).toHaveCount(1);
  await expect(page.getByText('درخواست با موفقیت ثبت شد')).toBeVisible({ timeout: 10_000 });
  // Held open only while the request ran: after the success the dialog closes by itself.
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  expect(await cashouts(control)).toHaveLength(1);
});

// None of these tells whether the money has left. Offering the form again could lead to a second
// withdrawal, so they are handled unlike the refusal with status 400.
for (const [what, forced] of [
  ['an empty 200', { status: 200, body: {} }],
  ['a 200 with code 200 and no status', { status: 200, body: { code: 200, message: 'done' } }],
  ['a 500 in JSON', { status: 500, body: { status: 500, code: 500, message: 'internal error' } }],
] as const) {
  test(`a withdrawal answered with ${what} is not known yet: closed, and the balance loads again`, async ({
    page,
    control,
    signedInOnTrade,
  }) => {
    await signedInOnTrade();
    await control.scenario({ method: 'POST', path: '/v1/payment/cashout', ...forced, times: 1 });
    const profileLoads = async () => (await control.log()).filter((r) => r.method === 'GET' && r.path === '/v1/user').length;
    // Signing in has already loaded the profile, so the reload is recognised by a rise above this
    // number and not by a fixed count.
    const before = await profileLoads();
    await fillWithdrawal(page, '150000');
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByText('نتیجه درخواست برداشت هنوز مشخص نیست', { exact: false })).toBeVisible();
    await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
    // An answer with code 200 but no status must not be reported as done.
    await expect(page.getByText('درخواست انجام شد', { exact: true })).toHaveCount(0);
    expect(await cashouts(control)).toHaveLength(1);
    await expect.poll(profileLoads).toBeGreaterThan(before);
  });
}

test('a withdrawal booked and then cut off is paid once, and its key answered with the first answer', async ({
  page,
  control,
  signedInOnTrade,
  baseURL,
}) => {
  // The token is kept for the two direct calls below, which must act as the same customer.
  const token = await signedInOnTrade();
  // The service books the withdrawal and then cuts the connection, whereas drop in the earlier
  // test gives no sign of a booking.
  await control.scenario({ method: 'POST', path: '/v1/payment/cashout', dropAfter: true, times: 1 });
  await fillWithdrawal(page, '150000');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0, { timeout: 15_000 });

  const sent = await cashouts(control);
  // The browser may have sent the request once or twice, so the keys are counted and not the
  // requests; a resend must repeat the first key.
  const keys = [...new Set(sent.map((r) => r.headers['idempotency-key']))];
  expect(keys).toHaveLength(1);
  const again = await fetch(`${baseURL}/v1/payment/cashout`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json', 'Idempotency-Key': keys[0] ?? '' },
    body: JSON.stringify(sent[0].body),
  });
  const answer = (await again.json()) as { status: number; result: { _id: string } };
  expect(answer.status).toBe(200);
  const listed = await fetch(`${baseURL}/v1/payment?limit=50`, { headers: { authorization: token } });
  const payments = ((await listed.json()) as { result: { _id: string; side: string; amount: number }[] }).result;
  // One equality proves two things: there is a single withdrawal of 150,000, and its id is the one
  // given to the repeated request. A seeded withdrawal of the same amount would break this.
  expect(payments.filter((p) => p.side === 'withdraw' && p.amount === 150_000).map((p) => p._id)).toEqual([answer.result._id]);
  // The balance shown is the one the service booked, once.
  await expect(page.getByTestId('wallet-balance')).toContainText('۲۴,۸۵۰,۰۰۰');
});
