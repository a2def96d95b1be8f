/*
 * Browser tests for the last trades on Trade and for the order dialog opened from them. They
 * change what the service answers, through the control fixture, and then watch both the dialog and
 * the request log to see how polling reacts: to a new status, a dropped connection, a refusal.
 * List requests and detail requests share the /v1/order path prefix, so the log is split by query:
 * _id marks a detail call, limit 10 a list call. Scenarios limited to one use depend on which
 * request comes next, so the tests wait for earlier requests to finish first.
 */
import { expect, test, type Control } from './fixtures';

const PENDING_ORDER = '650a1f0c2b1e4d0012a1c001'; // seeded: a pending ZAVI purchase, 10 units for 925,000

async function detailsCalls(control: Control, id: string) {
  return (await control.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/v1/order') && r.query._id === id);
}

test('an order opened from the last trades follows the service to "confirm" within one poll, then stops asking', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  // The two long waits below can take 11 s and 10.5 s by themselves, on top of sign-in and the
  // voucher steps.
  test.setTimeout(60_000);
  await signedInOnTrade();

  const box = page.getByTestId('last-trades');
  await expect(box.getByTestId('order-row')).toHaveCount(8);
  // The row is picked by its amount, not its position. A locator is looked up anew at each use, so
  // the same one finds the reloaded row at the end of the test.
  const row = box.getByTestId('order-row').filter({ hasText: 'به ارزش ۹۲۵,۰۰۰ تومان' });
  await expect(row).toContainText('در انتظار');
  await row.click();

  const dialog = page.getByTestId('order-details');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('100201');
  await expect(dialog.getByTestId('order-status')).toContainText('در انتظار');
  await expect(dialog.getByTestId('notice-wait')).toBeVisible();
  // The dialog's opening request must be done before the status changes; otherwise that request
  // could already bring "confirm" and no poll would be tested.
  await expect.poll(async () => (await detailsCalls(control, PENDING_ORDER)).length).toBe(1);

  const moved = Date.now();
  await control.orderStatus(PENDING_ORDER, 'confirm');
  await expect(dialog.getByTestId('order-status')).toContainText('انجام شده', { timeout: 11_000 });
  expect(Date.now() - moved).toBeLessThan(11_000);
  await expect(dialog.getByTestId('notice-wait')).toHaveCount(0);

  // The confirmed purchase carries its voucher now, and the voucher can be looked up.
  await expect(dialog.getByTestId('order-data-voucher')).toContainText(/ZAVI-/);
  await dialog.getByTestId('voucher-inquiry-button').click();
  await expect(dialog.getByTestId('voucher-inquiry-result')).toContainText('ووچر مصرف نشده است');
  const inquiries = (await control.log()).filter((r) => r.path === `/v1/order/${PENDING_ORDER}/inquiry`);
  expect(inquiries).toHaveLength(1);

  // Final: no further polls.
  const calls = (await detailsCalls(control, PENDING_ORDER)).length;
  // A poll sent during these 10.5 s would be logged and make the two counts differ.
  await page.waitForTimeout(10_500);
  expect((await detailsCalls(control, PENDING_ORDER)).length).toBe(calls);
  const first = (await detailsCalls(control, PENDING_ORDER))[0];
  expect(first.headers.authorization).toBeTruthy();

  // The list underneath reloaded with the dialog and shows the new status.
  await page.getByTestId('dialog-frame-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText('انجام شده');
});

test('a poll the service cannot answer keeps the dialog; a refused one closes it with its error', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  test.setTimeout(60_000);
  await signedInOnTrade();
  const row = page.getByTestId('order-row').filter({ hasText: 'به ارزش ۹۲۵,۰۰۰ تومان' });
  await row.click();
  const dialog = page.getByTestId('order-details');
  await expect(dialog.getByTestId('notice-wait')).toBeVisible();
  // The first answer raises the orders stamp and the list reloads; the next /v1/order call is the poll.
  await expect.poll(async () => (await control.log()).filter((r) => r.path.startsWith('/v1/order') && r.query.limit === '10').length).toBe(2);

  // The single drop is spent on the next matching request, so it has to be set after the list
  // reload, or the reload would use it up.
  await control.scenario({ method: 'GET', path: '/v1/order', drop: true, times: 1 });
  // The dropped request still appears in the log: the opening call is the first, the failed poll
  // the second.
  await expect.poll(async () => (await detailsCalls(control, PENDING_ORDER)).length, { timeout: 12_000 }).toBe(2);
  await page.waitForTimeout(500);
  await expect(dialog.getByTestId('order-status')).toContainText('در انتظار');
  await expect(page.getByText('درخواست شما یافت نشد')).toHaveCount(0);

  // Here the service does answer, with a 404, and that is what separates a refusal from the lost
  // connection above.
  await control.scenario({ method: 'GET', path: '/v1/order', status: 404, body: { status: 404, code: 404 }, times: 1 });
  await expect(page.getByText('درخواست شما یافت نشد')).toBeVisible({ timeout: 12_000 });
  await expect(dialog).toHaveCount(0);
});

test('the last trades say so when there are none', async ({ page, control, signedInOnTrade }) => {
  // Set before sign-in, so that the first load of the list already comes back empty.
  await control.scenario({ method: 'GET', path: '/v1/order', body: { status: 200, code: 200, result: [] } });
  await signedInOnTrade();
  await expect(page.getByTestId('last-trades')).toContainText('هیچ معاملهای یافت نشد');
});
