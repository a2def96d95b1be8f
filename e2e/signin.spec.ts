/*
 * Walks through signing in as a customer would, from the phone step to the code step, the identity
 * step when the customer is unverified, and finally Trade. Small helpers do the shared steps, and
 * the tests then compare the bodies logged by the service with what was typed. The logged lists
 * are compared whole, so an extra request fails a test just as a wrong body does.
 */
import type { Page } from '@playwright/test';

import {
  bodiesOf as loggedBodies,
  expect,
  onTrade,
  SIGNIN_CODE,
  test,
  UNVERIFIED_MOBILE,
  VERIFIED_MOBILE,
  type Control,
} from './fixtures';

const CONFIRM_PATH = '/v1/auth/signin/confirm';
const SIGNIN_PATH = '/v1/auth/signin';

/**
 * Fixes the method to POST, so the tests only name a path. The bodies come back as a list that can
 * be compared in one go.
 */
const bodiesOf = (control: Control, path: string) => loggedBodies(control, 'POST', path);

/** From a fresh start to the code step, with an optional referral code. */
async function askForCode(page: Page, mobile: string, inviteCode?: string) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('mobile-input').fill(mobile);
  // Without a referral code the toggle stays untouched, so the field is never opened.
  if (inviteCode) {
    await page.getByTestId('referral-toggle').click();
    await page.getByTestId('referral-input').fill(inviteCode);
  }
  await page.getByTestId('send-code').click();
  // The first code box is the sign that the phone step is over; callers may type right after this
  // returns.
  await expect(page.getByTestId('code-box-0')).toBeVisible();
}

/** Types the code key by key into the boxes, as a customer would. */
async function typeCode(page: Page, code: string) {
  // Only the first box is clicked. The other digits reach their boxes because the page moves the
  // focus on as each key is typed.
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(code);
}

/**
 * Reads the token from the session storage of the page; null means that nobody is signed in there.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.sessionStorage.getItem('secure:accessToken'));
}

test('a verified customer signs in with the SMS code and lands on Trade', async ({ page, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await askForCode(page, VERIFIED_MOBILE);
  await expect(page.getByTestId('resend-code')).toHaveText('۰۲ دقیقه و ۰۰ ثانیه');
  // No button is pressed after this: the sixth ASCII digit confirms the code by itself.
  await typeCode(page, SIGNIN_CODE);

  await onTrade(page);
  expect(await storedToken(page)).toBeTruthy();
  expect(await bodiesOf(control, SIGNIN_PATH)).toEqual([{ mobile: VERIFIED_MOBILE }]);
  expect(await bodiesOf(control, CONFIRM_PATH)).toEqual([{ mobile: VERIFIED_MOBILE, code: SIGNIN_CODE }]);
  // The loaders ran before the landing, with the new token.
  const token = await storedToken(page);
  const orders = (await control.log()).filter((r) => r.path === '/v1/order' && r.method === 'GET');
  // The check below would pass on an empty list, since every is true when there is nothing to
  // test, so at least one call is required first.
  expect(orders.length).toBeGreaterThan(0);
  expect(orders.every((r) => r.headers.authorization === token)).toBe(true);
  expect(errors).toEqual([]);
});

test('a wrong code shows the service text on the line and as an alert, and empties the boxes', async ({
  page,
  control,
}) => {
  await askForCode(page, VERIFIED_MOBILE);
  await typeCode(page, '000000');

  await expect(page.getByTestId('code-error')).toHaveText('کد صحیح نمی باشد');
  // Two matches are wanted: one on the line under the boxes and one in the alert.
  await expect(page.getByText('کد صحیح نمی باشد', { exact: true })).toHaveCount(2);
  for (let i = 0; i < 6; i++) await expect(page.getByTestId(`code-box-${i}`)).toHaveValue('');
  // With the boxes empty and the first one focused, the customer can type again without a click.
  await expect(page.getByTestId('code-box-0')).toBeFocused();
  expect(await bodiesOf(control, CONFIRM_PATH)).toEqual([{ mobile: VERIFIED_MOBILE, code: '000000' }]);
  expect(await storedToken(page)).toBeNull();
});

test('the bodies on the wire: inviteCode only when typed, the number normalised', async ({ page, control }) => {
  await askForCode(page, '9120000001', '4242');
  // A paste of the whole code fills the six boxes and confirms once.
  await page.getByTestId('code-box-0').fill(SIGNIN_CODE);
  await onTrade(page);

  // The number was typed without its leading zero, yet the request carries the same form as
  // VERIFIED_MOBILE.
  expect(await bodiesOf(control, SIGNIN_PATH)).toEqual([{ mobile: VERIFIED_MOBILE, inviteCode: '4242' }]);
  expect(await bodiesOf(control, CONFIRM_PATH)).toEqual([{ mobile: VERIFIED_MOBILE, code: SIGNIN_CODE }]);
});

test('an unverified customer gives national code and birth date and lands on Trade', async ({ page, control }) => {
  await askForCode(page, UNVERIFIED_MOBILE);
  await typeCode(page, SIGNIN_CODE);
  await expect(page.getByTestId('screen-Identity')).toBeVisible();

  // Submits the empty form first. The list compared at the end holds a single body, which proves
  // that this press sent nothing.
  await page.getByTestId('identity-submit').click();
  await expect(page.getByText('لطفاً تمام فیلدها را پر کنید', { exact: true })).toBeVisible();

  // The field keeps showing Persian digits, while the request below carries them as ASCII.
  await page.getByTestId('national-code').fill('۰۰۱۱۰۰۲۰۰۰');
  await expect(page.getByTestId('national-code')).toHaveValue('۰۰۱۱۰۰۲۰۰۰');
  // Month 7 and day 5 are picked without padding and must be sent with two digits each, giving
  // 1370-07-05.
  for (const [picker, value] of [
    ['birth-year', '1370'],
    ['birth-month', '7'],
    ['birth-day', '5'],
  ]) {
    await page.getByTestId(picker).click();
    await page.getByTestId(`${picker}-option-${value}`).click();
    // Each choice must show in its picker before the next one is opened.
    await expect(page.getByTestId(picker)).toContainText(value);
  }
  await page.getByTestId('identity-submit').click();

  await expect(page.getByText('احراز هویت شما با موفقیت انجام شد', { exact: true })).toBeVisible();
  await onTrade(page);
  expect(await bodiesOf(control, '/v1/user/identity')).toEqual([{ nationalCode: '0011002000', birthdate: '1370-07-05' }]);
});

test('after the sign-in the channel carries the customer token and its events arrive', async ({ page, control }) => {
  await askForCode(page, VERIFIED_MOBILE);
  await typeCode(page, SIGNIN_CODE);
  await onTrade(page);
  const token = await storedToken(page);
  expect(token).toBeTruthy();

  // The app may have connected before the sign-in, so the token is looked for among the accepted
  // handshakes instead of being expected in the first. Polling allows for the time a new
  // connection takes.
  await expect
    .poll(async () => (await control.handshakes()).filter((h) => !h.refused).map((h) => h.queryToken))
    .toContain(token);
  // Sent with the customer's token, the event must reach one connection. storedToken may give
  // null, which the optional argument does not take, hence the fallback to undefined.
  expect(await control.emit('notif', { type: 'success', code: 200 }, token ?? undefined)).toBe(1);
  await expect(page.getByText('درخواست انجام شد', { exact: true })).toBeVisible();
});

// Two presses in one moment must send one request: each sending button guards with a ref.
test('a double click sends one request from the phone step, the code step and identity', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('mobile-input').fill(UNVERIFIED_MOBILE);
  await page.getByTestId('send-code').dblclick();
  await expect(page.getByTestId('code-box-0')).toBeVisible();
  // The code step is already showing, so the double click has been handled; a second request would
  // make this list longer.
  expect(await bodiesOf(control, SIGNIN_PATH)).toEqual([{ mobile: UNVERIFIED_MOBILE }]);

  // Persian digits do not confirm by themselves: the button sends them.
  await typeCode(page, '۱۲۳۴۵۶');
  await page.getByTestId('confirm-code').dblclick();
  await expect(page.getByTestId('screen-Identity')).toBeVisible();
  expect(await bodiesOf(control, CONFIRM_PATH)).toEqual([{ mobile: UNVERIFIED_MOBILE, code: SIGNIN_CODE }]);

  // A pasted code with separators keeps all ten digits.
  await page.getByTestId('national-code').fill('001-100-2000');
  // Of 001-100-2000 only the dashes are lost, and the leading zeros stay. The field shows the
  // digits in Persian.
  await expect(page.getByTestId('national-code')).toHaveValue('۰۰۱۱۰۰۲۰۰۰');
  for (const [picker, value] of [
    ['birth-year', '1370'],
    ['birth-month', '7'],
    ['birth-day', '5'],
  ]) {
    await page.getByTestId(picker).click();
    await page.getByTestId(`${picker}-option-${value}`).click();
  }
  await page.getByTestId('identity-submit').dblclick();
  await onTrade(page);
  expect(await bodiesOf(control, '/v1/user/identity')).toEqual([{ nationalCode: '0011002000', birthdate: '1370-07-05' }]);
});
