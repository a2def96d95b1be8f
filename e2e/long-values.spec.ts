/*
 * Feeds the app unusually long or direction-altering values and checks that they stay readable, on
 * screen and exactly copyable. Each test sets the served data first, signs in, opens the view that
 * shows it, then measures boxes and reads the clipboard. Expectations are built from the same
 * constants that were served, so a value cut short or altered on the way fails. Order and payment
 * rows share one fitting check, while the last test looks at the position of single characters
 * instead.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, VERIFIED_MOBILE } from './fixtures';

const HASH = `0x${'a1b2c3d4'.repeat(8)}`; // 66 characters
const ADDRESS = `0x${'9f8e7d6c5b'.repeat(4)}`; // 42 characters
/**
 * 45 characters: the 5 of the prefix and 5 × 8 after it, with no space at which a line could
 * break.
 */
const VOUCHER = `ZAVI-${'7Q4K9X2M'.repeat(5)}`;
const ORDER_ID = '650a1f0c2b1e4d0012a1cf01';

/**
 * Served as the only order, so the first row is this one. The figures agree with each other: 10 ×
 * 92,500 = 925,000.
 */
const longOrder = {
  _id: ORDER_ID,
  uniqueId: '100299',
  side: 'buy',
  product: { symbol: 'ZAVI', nameFa: 'زاوی' },
  amount: 10,
  priceToman: 92_500,
  total: 925_000,
  status: 'confirm',
  createdAt: Date.now() - 60_000,
  data: { voucher: VOUCHER, hash: HASH, sender: ADDRESS, receiver: ADDRESS },
};

// Every test here copies, and reads back what was copied.
test.beforeEach(async ({ context }) => {
  // Without these permissions the page's clipboard calls may be refused, and the read-back below
  // would reject.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
/**
 * Whether a lies within b, with half a pixel of slack at each edge: for b spanning 0 to 100, a
 * from -0.4 to 100.4 passes and a from -0.6 does not.
 */
const inside = (a: Box, b: Box) => a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * A long value wraps inside its two thirds of the row, next to its label and copy button
 * without covering either; the button lies inside the window and a click on it copies.
 */
async function expectFits(page: Page, row: Locator, value: string, copy: Locator, copied = value) {
  // Bounding boxes are relative to the window, so the scroll has to come before measuring or the
  // on-screen check would judge the old position.
  await copy.scrollIntoViewIfNeeded();
  const text = row.getByText(value, { exact: true });
  const [rowBox, textBox, copyBox] = [await boxOf(row), await boxOf(text), await boxOf(copy)];
  // With no fixed viewport the size falls back to zero, which makes the on-screen check fail
  // rather than pass by default.
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  expect(inside(textBox, rowBox), `${value} stays in its row`).toBe(true);
  // Two thirds with a little room for rounding: in a 600 px row the limit is 402 px, not 400.
  expect(textBox.width).toBeLessThanOrEqual(rowBox.width * 0.67);
  // A height above 20 px is taken as proof of more than one line; a value squeezed onto a single
  // line would fail here.
  expect(textBox.height, `${value} wraps`).toBeGreaterThan(20);
  expect(overlaps(textBox, copyBox), `${value} leaves its copy button free`).toBe(false);
  expect(inside(copyBox, rowBox)).toBe(true);
  expect(inside(copyBox, { x: 0, y: 0, ...view })).toBe(true);
  await copy.click();
  // Polled because writing to the clipboard is asynchronous. The copied text can differ from the
  // drawn one, as with an id shown in Persian digits.
  await expect.poll(() => clipboardText(page)).toBe(copied);
}

test('long codes wrap beside their labels in the order details and the voucher inquiry; each copy button copies', async ({ page, control, signedInOnTrade }) => {
  // Set before signing in, because Trade loads its orders as it opens.
  await control.scenario({ method: 'GET', path: '/v1/order', status: 200, body: { status: 200, code: 200, result: [longOrder] } });
  await control.scenario({
    method: 'GET',
    path: `/v1/order/${ORDER_ID}/inquiry`,
    status: 200,
    body: { status: 200, code: 200, result: { batchId: 'B-1', hash: HASH, sender: ADDRESS, receiver: ADDRESS, createdAt: Date.now() } },
  });
  await signedInOnTrade();
  await page.getByTestId('order-row').first().click();
  const dialog = page.getByTestId('order-details');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/long-order-values.png' });
  await expectFits(page, dialog.getByTestId('order-data-voucher'), VOUCHER, dialog.getByTestId('copy-voucher'));
  for (const [key, value] of [['hash', HASH], ['sender', ADDRESS], ['receiver', ADDRESS]]) {
    await expectFits(page, dialog.getByTestId(`order-data-${key}`), value, dialog.getByTestId(`copy-${key}`));
  }

  await dialog.getByTestId('voucher-inquiry-button').click();
  await expect(dialog.getByTestId('voucher-inquiry-result')).toBeVisible();
  for (const [key, value] of [['hash', HASH], ['sender', ADDRESS], ['receiver', ADDRESS]]) {
    const row = dialog.getByTestId(`inquiry-${key}`);
    // The inquiry's copy button is found by role within its row; a second button there would make
    // the locator ambiguous and fail the click.
    await expectFits(page, row, value, row.getByRole('button'));
  }
  await page.screenshot({ path: 'e2e-artifacts/long-inquiry-values.png' });
});

test('a long tracking code and id wrap in the payment details; their copy buttons copy', async ({ page, control, signedInOnTrade }) => {
  // Forty Latin fours are served, the details draw them as Persian ۴, and the copy must give the
  // Latin ones back, hence the separate last argument further down.
  const uniqueId = '4'.repeat(40);
  const payment = {
    _id: 'pay-long',
    uniqueId,
    side: 'withdraw',
    type: 'system',
    amount: 1_000_000,
    fee: 5_000,
    final: 995_000,
    status: 'confirm',
    createdAt: Date.now() - 60_000,
    reference: HASH,
  };
  await control.scenario({ method: 'GET', path: '/v1/payment', status: 200, body: { status: 200, code: 200, result: [payment] } });
  await signedInOnTrade();
  await page.getByTestId('bottom-item-Trans').click();
  await page.getByTestId('payment-row').first().click();
  const detail = page.getByTestId('payment-detail');
  await expect(detail).toBeVisible();
  await expectFits(page, detail.getByTestId('payment-reference-row'), HASH, detail.getByTestId('copy-payment-reference'));
  await expectFits(page, detail.getByTestId('payment-unique-id-row'), '۴'.repeat(40), detail.getByTestId('copy-payment-id'), uniqueId);
  await page.screenshot({ path: 'e2e-artifacts/long-payment-values.png' });
});

test('a long deposit address wraps inside its box, which stays on screen and copies it', async ({ page, control, signedInOnTrade }) => {
  // 100 characters: 4 of prefix and 6 × 16 of body.
  const address = `de1q${'0123456789abcdef'.repeat(6)}`;
  // Answers the request for a deposit address, which the page shows after a sell of DEDADE is
  // submitted.
  await control.scenario({ method: 'POST', path: '/v1/wallet', status: 200, body: { status: 200, code: 200, result: { address } } });
  await signedInOnTrade();
  await page.getByTestId('trade-product').click();
  await page.getByTestId('product-option-DEDADE').click();
  await page.getByTestId('trade-side-sell').click();
  await page.getByTestId('trade-units').fill('5');
  await page.getByTestId('trade-submit').click();
  const box = page.getByTestId('deposit-address');
  await expect(box).toHaveText(address);
  await box.scrollIntoViewIfNeeded();
  // The outer box and the text element inside it are measured separately, so text spilling over
  // the frame is noticed even when the frame itself fits the window.
  const [boxBox, textBox] = [await boxOf(box), await boxOf(box.getByText(address))];
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  expect(inside(textBox, boxBox)).toBe(true);
  expect(textBox.height).toBeGreaterThan(20);
  expect(inside(boxBox, { x: 0, y: 0, ...view })).toBe(true);
  // The box is its own copy control; there is no separate button to press.
  await box.click();
  await expect.poll(() => clipboardText(page)).toBe(address);
  await page.screenshot({ path: 'e2e-artifacts/long-deposit-address.png' });
});

/**
 * Whether the value is drawn in its own reading order, left to right: its first character
 * lies left of its last, and no bidirectional control reaches the page.
 */
async function drawnLeftToRight(value: Locator): Promise<{ text: string; leftToRight: boolean }> {
  return value.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    const text = el.textContent ?? '';
    // An element with no text counts as not drawn in order, so an empty value cannot pass.
    if (!node?.textContent) return { text, leftToRight: false };
    // Gives the x position of one character by measuring a range that covers just that character;
    // offsets count within the first text node only.
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().x;
    };
    // Direction controls have no useful position, so they are left out when picking the first and
    // last characters. They stay in the returned text, though, so one that reaches the page still
    // breaks the comparison with the plain value.
    const visible = [...node.textContent].map((c, i) => ({ c, i })).filter(({ c }) => !/[\u202A-\u202E\u2066-\u2069]/.test(c));
    // Under an override "6037" would be painted as 7306: its first character, 6, would lie to the
    // right of the 7 and the result would be false.
    return { text, leftToRight: at(visible[0].i) < at(visible[visible.length - 1].i) };
  });
}

test('a served IBAN and card number under a right-to-left override, and an invite code, draw in their own order', async ({ page, control, signedInOnTrade }) => {
  const IBAN = 'IR820540102680020817909002';
  const NUMBER = '6037991234567893';
  // U+202E forces right-to-left drawing and U+202C ends it. The card number leaves its override
  // open, so both closed and unclosed forms are covered.
  await control.state({
    setting: { cards: [{ number: `\u202E${NUMBER}`, iban: `\u202E${IBAN}\u202C`, owner: 'ولورین', isActive: true, type: 'all' }] },
    users: { [VERIFIED_MOBILE]: { inviteCode: '\u202E482913\u202C' } },
  });
  await signedInOnTrade();
  await page.getByTestId('bottom-item-Wallet').click();
  const account = page.getByTestId('deposit-account-0');
  await expect(account).toBeVisible();
  expect(await drawnLeftToRight(account.getByTestId('deposit-account-0-iban'))).toEqual({ text: IBAN, leftToRight: true });
  expect(await drawnLeftToRight(account.getByTestId('deposit-account-0-number'))).toEqual({ text: NUMBER, leftToRight: true });
  await account.getByTestId('deposit-account-0-copy-iban').click();
  // The clipboard must hold the bare IBAN: an invisible control copied along with it would make
  // the strings unequal.
  await expect.poll(() => clipboardText(page)).toBe(IBAN);
  await page.screenshot({ path: 'e2e-artifacts/bidi-deposit-account.png' });

  // Covered screens can stay mounted with a bottom menu of their own, so the visible one is picked
  // to keep the locator unique.
  await page.getByTestId('bottom-item-Profile').filter({ visible: true }).click();
  await page.getByTestId('drawer-item-Referral').click();
  const code = page.getByTestId('invite-code-value');
  await expect(code).toBeVisible();
  // Drawn in Persian digits but copied in Latin ones, with the override gone from both.
  expect(await drawnLeftToRight(code)).toEqual({ text: '۴۸۲۹۱۳', leftToRight: true });
  await page.getByTestId('invite-code-copy').click();
  await expect.poll(() => clipboardText(page)).toBe('482913');
  await page.screenshot({ path: 'e2e-artifacts/bidi-invite-code.png' });
});
