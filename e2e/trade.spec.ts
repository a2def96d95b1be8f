/*
 * Drives the quick-trade form in a browser against a service whose answers the tests script
 * through control, and checks both what the customer sees and which requests went out. openForm
 * brings a test to the drawn form and hands back the token. The test then forces an answer where
 * it needs one, presses submit and pay, and compares the dialog or the alert with the request log.
 * Definite refusals must keep the confirmation open, while unclear answers must close it. Double
 * taps, slow answers and cut connections must still leave a single booking.
 */
import type { Page } from '@playwright/test';

import { DEDADE_ID, ZAVI_ID } from '../server/seedCatalog';
import { expect, test, VERIFIED_MOBILE, type Control } from './fixtures';

type SignInAs = (page: Page, mobile: string) => Promise<string>;

/**
 * The announcement list comes back empty, so no popup covers the form and takes the clicks meant
 * for it. The forced answers to orders below carry times: 1, but this one has no such limit.
 */
const NO_ANNOUNCEMENTS = { method: 'GET', path: '/v1/announcement', status: 200, body: { status: 200, code: 200, result: [] } };

/** Signed in on Trade with the quick-trade form drawn; no popup in the way. */
async function openForm(page: Page, control: Control, signInAs: SignInAs): Promise<string> {
  // Set before the page is opened, because announcements asked for during loading must already
  // meet the empty answer.
  await control.scenario(NO_ANNOUNCEMENTS);
  const token = await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await expect(page.getByTestId('fast-trade')).toBeVisible({ timeout: 15_000 });
  // Handed back for the tests that call the service themselves, outside the page, as the same
  // customer.
  return token;
}

/**
 * Method and exact path both have to match, so loading the order list is not counted. The log is
 * read at the moment of the call: wait for a visible result first, or a request still on its way
 * could be missed.
 */
async function orderPosts(control: Control) {
  return (await control.log()).filter((r) => r.method === 'POST' && r.path === '/v1/order');
}

/**
 * A locator is looked up anew by each expect, so this serves both to wait for a text and to claim
 * that it is absent. The test id is matched by its prefix alone; the text picks the alert.
 */
const alertText = (page: Page, text: string) => page.getByTestId(/^alert-text-/).filter({ hasText: text });

test('a customer buys ZAVI, confirms once, and follows the order until it is done', async ({ page, control, signInAs, baseURL }) => {
  const token = await openForm(page, control, signInAs);
  await expect(page.getByTestId('trade-units')).toHaveValue('1');
  // One unit costs 92,500 toman, so the two units typed next must give 2 × 92,500 = 185,000. The
  // summary, the booked total and the remaining balance further down rest on the same figure.
  await expect(page.getByTestId('trade-toman')).toHaveValue('92,500');
  await page.getByTestId('trade-units').fill('2');
  await expect(page.getByTestId('trade-toman')).toHaveValue('185,000');
  await page.getByTestId('fast-trade').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-artifacts/trade-form.png' });

  // A double tap opens one confirmation.
  await page.getByTestId('trade-submit').dblclick();
  await expect(page.getByTestId('order-confirm')).toHaveCount(1);
  await expect(page.getByTestId('summary-total')).toContainText('۱۸۵,۰۰۰ تومان');
  await page.screenshot({ path: 'e2e-artifacts/trade-buy-confirm.png' });

  // The second press may land while the first order is on its way; the single POST counted below
  // shows that it sent nothing.
  await page.getByTestId('order-pay').dblclick();
  await expect(page.getByTestId('order-confirm')).toHaveCount(0);
  const details = page.getByTestId('order-details');
  await expect(details).toBeVisible({ timeout: 10_000 });

  const posts = await orderPosts(control);
  expect(posts).toHaveLength(1);
  // The whole body is compared, so an extra field would fail here. From a free balance of
  // 25,000,000, the 185,000 spent leaves the 24,815,000 expected next.
  expect(posts[0].body).toEqual({ amount: 2, side: 'buy', product: ZAVI_ID });
  // The profile is loaded again: the free balance no longer counts what the order cost.
  await expect(page.getByTestId('wallet-balance')).toContainText('۲۴,۸۱۵,۰۰۰');

  // Asked from the test itself with the customer's token, to learn the order's id. With limit=1
  // the order just placed must come first in the list; the total of 185,000 checked below guards
  // against having picked another one.
  const listed = await fetch(`${baseURL}/v1/order?limit=1&page=1`, { headers: { authorization: token } });
  const [order] = ((await listed.json()) as { result: { _id: string; total: number }[] }).result;
  expect(order.total).toBe(185_000);
  // The status changes on the service's side and the test does not reload the page, so the new
  // text shows that the page follows the order by itself.
  await control.orderStatus(order._id, 'confirm');
  await expect(page.getByTestId('order-status')).toContainText('انجام شده', { timeout: 15_000 });
  await page.screenshot({ path: 'e2e-artifacts/trade-buy-done.png' });
});

test('a short balance offers the top-up with the shortfall and the level fee, then the deposit dialog', async ({
  page,
  control,
  signInAs,
}) => {
  // Lowered before signing in and loading the page, so the profile the page first gets already
  // holds 100,000.
  await control.state({ users: { [VERIFIED_MOBILE]: { balanceFree: 100_000 } } });
  await openForm(page, control, signInAs);
  await page.getByTestId('trade-units').fill('2');
  await page.getByTestId('trade-submit').click();
  // With too little money the pay button is absent, not merely disabled, and the top-up is offered
  // instead.
  await expect(page.getByTestId('order-pay')).toHaveCount(0);
  // 185,000 against 100,000, and the first level's card-to-card fee of 2,000.
  await expect(page.getByTestId('top-up-shortfall')).toContainText('۸۵,۰۰۰ تومان');
  await expect(page.getByTestId('top-up-fee')).toContainText('۲,۰۰۰ تومان');
  // Shortfall and fee together: 85,000 + 2,000 = 87,000, so the fee does not eat into what the
  // order needs.
  await expect(page.getByTestId('top-up-amount')).toContainText('۸۷,۰۰۰ تومان');
  await page.screenshot({ path: 'e2e-artifacts/trade-top-up.png' });
  await page.getByTestId('top-up').click();
  await expect(page.getByTestId('order-confirm')).toHaveCount(0);
  await expect(page.getByTestId('deposit-dialog')).toBeVisible({ timeout: 5_000 });
  expect(await orderPosts(control)).toHaveLength(0);
});

// With as const each pair stays a tuple; without it, code and text would both be typed string |
// number.
for (const [code, text] of [
  [10008, 'موجودی کافی نمی باشد'],
  [10026, 'حداقل سفارش رعایت نشده است'],
] as const) {
  test(`a refusal ${code} shows its text and keeps the confirmation to try again`, async ({ page, control, signInAs }) => {
    await openForm(page, control, signInAs);
    // The body has no message, so the text of the alert has to be found from the code.
    await control.scenario({ method: 'POST', path: '/v1/order', status: 400, body: { status: 400, code }, times: 1 });
    await page.getByTestId('trade-submit').click();
    await page.getByTestId('order-pay').click();
    await expect(alertText(page, text)).toBeVisible();
    // Enabled again, so the customer can retry by hand. The single POST below shows that the page
    // did not retry on its own.
    await expect(page.getByTestId('order-pay')).toBeEnabled();
    expect(await orderPosts(control)).toHaveLength(1);
  });
}

test('an order answered with a page instead of JSON closes the confirmation and says the result is not known yet', async ({
  page,
  control,
  signInAs,
}) => {
  await openForm(page, control, signInAs);
  // A gateway's error page: whether the order was placed is unknown. (A dropped connection
  // would not do here: the browser sends the request again on its own.)
  await control.scenario({ method: 'POST', path: '/v1/order', status: 502, html: '<html>Bad Gateway</html>', times: 1 });
  await page.getByTestId('trade-submit').click();
  await page.getByTestId('order-pay').click();
  await expect(alertText(page, 'نتیجه سفارش هنوز مشخص نیست')).toBeVisible();
  // Unlike after a refusal, the dialog closes: if the order did go through, another press on pay
  // could place a second one.
  await expect(page.getByTestId('order-confirm')).toHaveCount(0);
  expect(await orderPosts(control)).toHaveLength(1);
});

test('a DEDADE sale shows the deposit address and sends no order', async ({ page, control, signInAs }) => {
  await openForm(page, control, signInAs);
  await page.getByTestId('trade-product').click();
  await page.getByTestId('product-option-DEDADE').click();
  await page.getByTestId('trade-side-sell').click();
  await page.getByTestId('trade-units').fill('5');
  await page.getByTestId('trade-submit').click();
  // Anchored at both ends, so the element holds nothing but the address: de1q and 32 lowercase hex
  // digits, 36 characters in all.
  await expect(page.getByTestId('deposit-address')).toContainText(/^de1q[0-9a-f]{32}$/, { timeout: 10_000 });
  await page.screenshot({ path: 'e2e-artifacts/trade-dedade-sale.png' });
  // One snapshot of the log serves both counts below.
  const log = await control.log();
  expect(log.filter((r) => r.method === 'POST' && r.path === '/v1/wallet')).toHaveLength(1);
  expect(log.filter((r) => r.method === 'POST' && r.path === '/v1/order')).toHaveLength(0);
});

test('a DEDADE purchase carries the receiver address as typed, cleaned', async ({ page, control, signInAs }) => {
  await openForm(page, control, signInAs);
  await page.getByTestId('trade-product').click();
  await page.getByTestId('product-option-DEDADE').click();
  await page.getByTestId('trade-units').fill('5');
  await page.getByTestId('trade-submit').click();
  // No receiver has been entered yet, and a DEDADE purchase cannot be paid without one.
  await expect(page.getByTestId('order-pay')).toBeDisabled();
  // The space and the exclamation mark are dropped, the Persian digits ۱۲ become 12, and the
  // hyphen and the capital C stay, which gives dd1q-abC12.
  await page.getByTestId('order-receiver').fill('dd1q-ab C۱۲!');
  await expect(page.getByTestId('order-receiver')).toHaveValue('dd1q-abC12');
  await page.getByTestId('order-pay').click();
  await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 10_000 });
  const posts = await orderPosts(control);
  // The cleaned receiver travels under data, which the body of the ZAVI order does not have.
  // Comparing the whole list also proves that there was one POST.
  expect(posts.map((r) => r.body)).toEqual([{ amount: 5, side: 'buy', product: DEDADE_ID, data: { receiver: 'dd1q-abC12' } }]);
});

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

test('a slow order cannot be closed with the × or a backdrop tap, so the trade button cannot send another', async ({
  page,
  control,
  signInAs,
}) => {
  await openForm(page, control, signInAs);
  // Only a delay is set, with no status or body, so the order is still booked and its details can
  // open at the end. The four seconds must outlast the forced clicks and the one-second wait
  // below, or the dialog would close by itself.
  await control.scenario({ method: 'POST', path: '/v1/order', delayMs: 4_000, times: 1 });
  await page.getByTestId('trade-submit').click();
  await page.getByTestId('order-pay').click();
  // The attempts to close must wait for this mark; made earlier, they would meet a dialog with
  // nothing under way.
  await expect(page.getByTestId('order-pay-busy')).toBeVisible();

  // Forced: the held close icon says it is disabled, which the test would otherwise wait out.
  await page.getByTestId('dialog-frame-close').click({ force: true });
  await expect(page.getByTestId('order-confirm')).toHaveCount(1);
  // A tap on the backdrop, in the corner above the dialog.
  await page.mouse.click(6, 6);
  // Past the close animation: a dialog that closed would be gone by now.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('order-confirm')).toHaveCount(1);
  await expect(page.getByTestId('order-pay-busy')).toBeVisible();
  // What lies under the dialog takes no press: the trade button and pay once more.
  await page.getByTestId('trade-submit').click({ force: true });
  // With force, Playwright skips its own checks and clicks at the button's position, so whatever
  // lies on top there receives the press.
  await page.getByTestId('order-pay').click({ force: true });
  await expect(page.getByTestId('order-confirm')).toHaveCount(1);

  await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 10_000 });
  const posts = await orderPosts(control);
  expect(posts).toHaveLength(1);
  // The key lets the service tell a resend of this order from a new one.
  expect(posts[0].headers['idempotency-key']).toMatch(UUID);
});

// Three answers that settle nothing: no status or code at all, a success code without the status,
// and a server error. The order may have gone through, so the page must take none of them for a
// booking or a refusal.
for (const [what, forced] of [
  ['an empty 200', { status: 200, body: {} }],
  ['a 200 with code 200 and no status', { status: 200, body: { code: 200, message: 'done' } }],
  ['a 500 in JSON', { status: 500, body: { status: 500, code: 500, message: 'internal error' } }],
] as const) {
  test(`an order answered with ${what} is not known yet: closed, and the last trades and the balance load again`, async ({
    page,
    control,
    signInAs,
  }) => {
    await openForm(page, control, signInAs);
    await control.scenario({ method: 'POST', path: '/v1/order', ...forced, times: 1 });
    // The path must be given as the log holds it: the page's list is logged as /v1/order/ with a
    // closing slash, while orders are posted to /v1/order.
    const loads = async (path: string) => (await control.log()).filter((r) => r.method === 'GET' && r.path === path).length;
    // Counted before paying, because opening the page may already have loaded both; only a rise
    // above these numbers shows a reload.
    const [profiles, lists] = [await loads('/v1/user'), await loads('/v1/order/')];
    await page.getByTestId('trade-submit').click();
    await page.getByTestId('order-pay').click();
    await expect(alertText(page, 'نتیجه سفارش هنوز مشخص نیست')).toBeVisible();
    await expect(page.getByTestId('order-confirm')).toHaveCount(0);
    await expect(alertText(page, 'درخواست انجام شد')).toHaveCount(0);
    expect(await orderPosts(control)).toHaveLength(1);
    // Polled, since the reloads may reach the log only after the dialog has closed.
    await expect.poll(() => loads('/v1/user')).toBeGreaterThan(profiles);
    await expect.poll(() => loads('/v1/order/')).toBeGreaterThan(lists);
  });
}

test('an order booked and then cut off is booked once, and its key answered with the first answer', async ({
  page,
  control,
  signInAs,
  baseURL,
}) => {
  const token = await openForm(page, control, signInAs);
  // Asks the service directly, so the count does not depend on what the page shows. Comparing
  // lengths works only while the customer has fewer than 50 orders, the limit asked for here.
  const ordersNow = async () => {
    const res = await fetch(`${baseURL}/v1/order?limit=50&page=1`, { headers: { authorization: token } });
    return ((await res.json()) as { result: { _id: string }[] }).result;
  };
  const before = (await ordersNow()).length;
  await control.scenario({ method: 'POST', path: '/v1/order', dropAfter: true, times: 1 });
  await page.getByTestId('trade-submit').click();
  await page.getByTestId('order-pay').click();
  await expect(page.getByTestId('order-confirm')).toHaveCount(0, { timeout: 15_000 });

  const posts = await orderPosts(control);
  // Chromium sends the POST again when a reused connection drops before any answer: the
  // resend carries the same key and gets the first answer, the booking, so the details open.
  if (posts.length > 1) await expect(page.getByTestId('order-details')).toBeVisible();
  else await expect(alertText(page, 'نتیجه سفارش هنوز مشخص نیست')).toBeVisible();
  // Whether there was one POST or two, the set must hold a single key; a second key would make the
  // resend look like a new order.
  const keys = new Set(posts.map((r) => r.headers['idempotency-key']));
  expect(keys.size).toBe(1);
  const [key] = [...keys];
  expect(key).toMatch(UUID);
  const booked = await ordersNow();
  expect(booked).toHaveLength(before + 1);

  // The same key once more, as any resend would carry it: the first answer, no second booking.
  const again = await fetch(`${baseURL}/v1/order`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json', 'Idempotency-Key': key ?? '' },
    body: JSON.stringify(posts[0].body),
  });
  const answer = (await again.json()) as { status: number; result: { _id: string } };
  expect(answer.status).toBe(200);
  // With the newest order first, booked[0] is the one just placed. The repeated request must be
  // answered with its id, and the list read afterwards must not have grown.
  expect(answer.result._id).toBe(booked[0]._id);
  expect(await ordersNow()).toHaveLength(before + 1);
});
