/*
 * Checks the live channel between the page and the service: what pushed events show, how the app
 * reconnects, and how the token travels. The tests push events, drop sockets or refuse them
 * through control, then read the handshake log and the alerts. An event must wait until a
 * handshake has been accepted, which is what channelOpened is for.
 */
import { expect, test, VERIFIED_MOBILE, type Control } from './fixtures';

// Beyond one retry of 700 ms: a doubled retry would have shown within this window.
const QUIET_WINDOW_MS = 2_000;

/**
 * Counts accepted handshakes since the start of the test, not connections open now. After one drop
 * the expected count is therefore 2.
 */
async function channelOpened(control: Control, count = 1) {
  await expect.poll(async () => (await control.handshakes()).filter((h) => !h.refused).length).toBe(count);
}

test('notices and price alerts pushed by the service show as alerts', async ({ page, control }) => {
  await page.goto('/');
  await channelOpened(control);

  expect(await control.emit('notif', { type: 'error', code: 10008 })).toBe(1);
  await expect(page.getByText('موجودی کافی نمی باشد', { exact: true })).toBeVisible();

  await control.emit('notif', { type: 'success', code: 200 });
  await expect(page.getByText('درخواست انجام شد', { exact: true })).toBeVisible();

  // The alert joins coin and pair in capitals, so zavi and tmn become ZAVITMN, and the price is
  // shown as sent.
  await control.emit('alert', { coin: 'zavi', pair: 'tmn', price: 65000 });
  await expect(page.getByText('هشدار قیمت: ZAVITMN به 65000 رسید', { exact: true })).toBeVisible();
});

test('a notice without a usable payload shows nothing and breaks nothing', async ({ page, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await channelOpened(control);

  // Two unusable events go first: one without a payload, one without pair and price. The valid
  // notice after them marks the point where both have been handled, so a single alert proves they
  // showed nothing.
  await control.emit('notif');
  await control.emit('alert', { coin: 'zavi' });
  await control.emit('notif', { type: 'error', code: 10013 });
  await expect(page.getByText('کد صحیح نمی باشد', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^alert-text-/).filter({ visible: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a drop of every socket is followed by exactly one new handshake', async ({ page, control }) => {
  await page.goto('/');
  await channelOpened(control);

  expect(await control.dropSockets()).toBe(1);
  await channelOpened(control, 2);
  await page.waitForTimeout(QUIET_WINDOW_MS);
  const handshakes = await control.handshakes();
  expect(handshakes).toHaveLength(2);
  // At least the retry delay after the first one, which the drop followed.
  expect(handshakes[1].time - handshakes[0].time).toBeGreaterThanOrEqual(700);

  // The new connection works.
  await control.emit('notif', { type: 'success', code: 200 });
  await expect(page.getByText('درخواست انجام شد', { exact: true })).toBeVisible();
});

test('while handshakes are refused the app keeps trying, one attempt at a time', async ({ page, control }) => {
  // Refusal starts before the page loads, so the very first attempt fails too.
  await control.refuseSockets(true);
  await page.goto('/');
  await expect.poll(async () => (await control.handshakes()).length).toBeGreaterThanOrEqual(3);
  await control.refuseSockets(false);
  await channelOpened(control);

  const log = await control.handshakes();
  // slice(1) shifts the list by one, so h is an attempt and log[i] the one before it. Attempts at
  // 0, 700 and 1400 give gaps of 700 and 700; the limit of 650 leaves 50 ms for timing jitter.
  const gaps = log.slice(1).map((h, i) => h.time - log[i].time);
  // A doubled retry would show as two attempts within one delay.
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(650);
});

test('a signed-in customer opens the channel with the token in the query only', async ({ page, control, signInAs }) => {
  // Signing in comes before the page load, so the first handshake already has a token to carry.
  const token = await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await channelOpened(control);

  const [handshake] = await control.handshakes();
  expect(handshake.queryToken).toBe(token);
  // A browser WebSocket cannot carry the header.
  expect(handshake.headerToken).toBeUndefined();

  expect(await control.emit('notif', { type: 'success', code: 200 }, token)).toBe(1);
  await expect(page.getByText('درخواست انجام شد', { exact: true })).toBeVisible();
});
