/*
 * Browser tests that disturb the app on purpose and check that it stays usable and sends no more
 * than it should. The control fixture supplies the faults (broken answers, a refused token,
 * dropped sockets) and also the evidence, since request counts come from its log. Most tests here
 * follow one pattern: bring the app to a screen, apply the fault or the repeated press, wait for a
 * visible sign that the app has settled, then count requests. Where page errors are watched, the
 * listener is attached before the first navigation and its list is compared with an empty one at
 * the end.
 */
import type { Page } from '@playwright/test';

import { expect, openNotifications, test, VERIFIED_MOBILE, type Control, type LoggedRequest, type Scenario } from './fixtures';

// The sweep over the landed screens: broken answers, repeated presses, a refused token,
// a flapping socket and unruly input. Nothing reaches the page as an uncaught error.

const SECURE = 'secure:';

/**
 * The returned array stays live: the listener keeps adding to it after this function returns. Call
 * it before the first navigation, since earlier errors are not collected, and check the array
 * last.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function viaDrawer(page: Page, route: string) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`drawer-item-${route}`).click();
}

/**
 * A string must equal the whole path, so '/v1/order' does not match '/v1/order/'. A pattern is for
 * paths with an id inside; give it no g flag, because test() would then remember its position from
 * one log entry to the next.
 */
const calls = async (control: Control, method: string, path: string | RegExp): Promise<LoggedRequest[]> =>
  (await control.log()).filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * Each entry is spread into a scenario next to the method and path, so it holds only the answer.
 * The last one is well-formed JSON with a success code, but an object stands where a list is
 * expected, which a check of the status alone would let through.
 */
const BROKEN: Record<string, Omit<Scenario, 'method' | 'path'>> = {
  'an HTML page': { status: 502, html: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  'a 500': { status: 500, body: { status: 500, code: 500, message: 'internal' } },
  'a dropped connection': { drop: true },
  'a result of the wrong type': { body: { status: 200, code: 200, result: { items: 'not a list' } } },
};

// Each landed screen with the list call it makes when it opens, and what shows it stands.
const SCREENS: { name: string; path: string; open: (page: Page) => Promise<void>; shown: string }[] = [
  { name: 'Trade (last trades)', path: '/v1/order/', open: async () => undefined, shown: 'screen-Trade' },
  { name: 'Cards', path: '/v1/card', open: (page) => page.getByTestId('bottom-item-Cards').click(), shown: 'screen-Cards' },
  { name: 'Support', path: '/v1/ticket', open: (page) => viaDrawer(page, 'Support'), shown: 'support-new-ticket' },
  { name: 'Transactions', path: '/v1/payment/', open: (page) => page.getByTestId('bottom-item-Trans').click(), shown: 'screen-Trans' },
  { name: 'Wallet', path: '/v1/payment/', open: (page) => page.getByTestId('bottom-item-Wallet').click(), shown: 'screen-Wallet' },
  { name: 'Level upgrade', path: '/v1/level', open: (page) => viaDrawer(page, 'LevelUpgrade'), shown: 'screen-LevelUpgrade' },
];

// Six screens times four broken answers make 24 separate tests, so a failure names both the screen
// and the answer.
for (const screen of SCREENS) {
  for (const [name, answer] of Object.entries(BROKEN)) {
    test(`${screen.name} stands when its list answers with ${name}`, async ({ page, control, signedInOnTrade }) => {
      const errors = watchErrors(page);
      await signedInOnTrade();
      await control.scenario({ method: 'GET', path: screen.path, ...answer });
      await screen.open(page);
      // Covered screens stay in the page, hidden, so one test id can match several elements. The
      // visible filter leaves the one on top.
      await expect(page.getByTestId(screen.shown).filter({ visible: true })).toBeVisible();
      await expect.poll(async () => (await calls(control, 'GET', screen.path)).length).toBeGreaterThan(0);
      // Its menus still work on top of the broken list.
      // The covered screen keeps its header in the page: the helper uses the one on top.
      await openNotifications(page);
      await page.getByTestId('notifications-close').click();
      await expect(page.getByTestId('notifications-panel')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test('a 401 on a signed call restarts once into Login with both tokens gone, and does not loop', async ({
  page,
  control,
  signedInOnTrade,
}) => {
  const errors = watchErrors(page);
  await signedInOnTrade();
  // No times limit is given, so a repeated request for the announcements would be refused as well,
  // and a restart loop would have something to feed on.
  await control.scenario({ method: 'GET', path: '/v1/announcement', status: 401, body: { status: 401, code: 401, message: 401 } });
  await page.getByTestId('header-announcements').click();
  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 15_000 });
  // The function runs in the browser, where SECURE does not exist, so the prefix is passed in.
  // getItem gives null for a missing key, which is how a removed token looks.
  const tokens = await page.evaluate((p) => [sessionStorage.getItem(`${p}accessToken`), sessionStorage.getItem(`${p}refreshToken`)], SECURE);
  expect(tokens).toEqual([null, null]);
  // Long enough for a second restart, had one been coming.
  await page.waitForTimeout(3_000);
  // One request for the first load and one for the restart; a second restart would make it three.
  expect(await calls(control, 'GET', '/')).toHaveLength(2);
  await expect(page.getByTestId('mobile-input')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the socket dropped 50 times in a row ends with one live connection, one handshake per drop, one alert per notice', async ({
  page,
  control,
}) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await page.goto('/');
  await expect.poll(async () => (await control.handshakes()).length).toBe(1);
  for (let drop = 1; drop <= 50; drop++) {
    // The return value is the number of sockets dropped. Expecting exactly 1 in each round shows
    // that connections neither pile up nor go missing between drops.
    expect(await control.dropSockets()).toBe(1);
    // The reconnect must be seen before the next drop, or that drop would find no socket. After
    // drop 1 the log holds 2 handshakes, after drop 50 it holds 51.
    await expect.poll(async () => (await control.handshakes()).length, { timeout: 5_000 }).toBe(drop + 1);
  }
  // The pause gives a surplus reconnect time to show up before the final count: 1 opening
  // handshake plus 50 reconnects.
  await page.waitForTimeout(2_000);
  expect(await control.handshakes()).toHaveLength(51);
  // The push must reach one connection. A leftover second socket would raise this number and could
  // show the same notice twice.
  expect(await control.emit('notif', { type: 'success', code: 200 })).toBe(1);
  await expect(page.getByText('درخواست انجام شد', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId(/^alert-text-/).filter({ visible: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('triple presses send one request each: the order, a new ticket, a reply and a close', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();

  await page.getByTestId('trade-units').fill('1');
  // clickCount 3 presses and releases the mouse three times at the same spot, without waiting for
  // the page to settle in between.
  await page.getByTestId('trade-submit').click({ clickCount: 3 });
  await expect(page.getByTestId('order-confirm')).toHaveCount(1);
  await page.getByTestId('order-pay').click({ clickCount: 3 });
  await expect(page.getByTestId('order-confirm')).toHaveCount(0);
  await expect.poll(async () => (await calls(control, 'POST', '/v1/order')).length).toBe(1);
  await page.getByTestId('dialog-frame-close').click();

  await viaDrawer(page, 'Support');
  await page.getByTestId('support-new-ticket').click();
  await page.getByTestId('new-ticket-title').fill('سه بار');
  await page.getByTestId('new-ticket-text').fill('یک درخواست');
  await page.getByTestId('new-ticket-send').click({ clickCount: 3 });
  // The closed dialog is the sign that the send is finished, so the count that follows needs no
  // polling.
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  expect(await calls(control, 'POST', '/v1/ticket')).toHaveLength(1);

  await page.getByTestId('ticket-card').filter({ hasText: 'سه بار' }).getByText('مشاهده').click();
  await page.getByTestId('reply-text').fill('پاسخ');
  await page.getByTestId('reply-send').click({ clickCount: 3 });
  await expect(page.getByTestId('support-new-ticket')).toBeVisible();
  // The ticket's id is not known here, so the pattern accepts any single path segment before
  // /reply.
  expect(await calls(control, 'POST', /\/v1\/ticket\/[^/]+\/reply$/)).toHaveLength(1);

  // Sending the reply led back to the ticket list, so the ticket is opened again to close it.
  await page.getByTestId('ticket-card').filter({ hasText: 'سه بار' }).getByText('مشاهده').click();
  await page.getByTestId('ticket-close').click({ clickCount: 3 });
  await expect(page.getByTestId('ticket-close')).toHaveCount(0);
  expect(await calls(control, 'POST', /\/v1\/ticket\/[^/]+\/close$/)).toHaveLength(1);
});

test('a new ticket whose send is dropped leaves the form usable and sends again when asked', async ({ page, control, signedInOnTrade }) => {
  const errors = watchErrors(page);
  await signedInOnTrade();
  await viaDrawer(page, 'Support');
  await page.getByTestId('support-new-ticket').click();
  await page.getByTestId('new-ticket-title').fill('قطع ارتباط');
  await page.getByTestId('new-ticket-text').fill('متن');
  // Up to two sends fail, which leaves room for a repeated attempt by the app. For the same reason
  // the check below asks for more than zero requests instead of exactly one.
  await control.scenario({ method: 'POST', path: '/v1/ticket', drop: true, times: 2 });
  await page.getByTestId('new-ticket-send').click();
  await expect(page.getByTestId('new-ticket-send')).toBeEnabled();
  await expect(page.getByTestId('new-ticket-title')).toHaveValue('قطع ارتباط');
  await expect.poll(async () => (await calls(control, 'POST', '/v1/ticket')).length).toBeGreaterThan(0);
  // A drop that was not used up would hit the second press, so the scenario is removed first. The
  // baseline is counted after that, and the press must add exactly one request.
  await control.clearScenarios();
  const before = (await calls(control, 'POST', '/v1/ticket')).length;
  await page.getByTestId('new-ticket-send').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  expect(await calls(control, 'POST', '/v1/ticket')).toHaveLength(before + 1);
  expect(errors).toEqual([]);
});

test('unruly input: mixed digits, letters, separators and long text send only what is allowed', async ({ page, control, signedInOnTrade }) => {
  const errors = watchErrors(page);
  // The mobile field: Persian and Arabic-Indic digits with letters and separators pasted in.
  await page.goto('/');
  // Four digits, then letters and a dash, then three digits, a blank and four more: 11 digits
  // remain, in two scripts, and they must arrive as the plain mobile number.
  await page.getByTestId('mobile-input').fill('۰۹١٢abc-۰۰۰ ۰۰۰١');
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('code-box-0')).toBeVisible();
  const [signIn] = await calls(control, 'POST', '/v1/auth/signin');
  expect(signIn.body).toEqual({ mobile: VERIFIED_MOBILE });

  // A ticket title far over its limit, and a text of a thousand characters.
  await signedInOnTrade();
  await viaDrawer(page, 'Support');
  await page.getByTestId('support-new-ticket').click();
  // Five letters and a blank, 40 times, make 240 characters against a limit of 30; the text below
  // has 1,000 against 300.
  await page.getByTestId('new-ticket-title').fill('عنوان '.repeat(40));
  await page.getByTestId('new-ticket-text').fill('x'.repeat(1_000));
  await page.getByTestId('new-ticket-send').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  const [ticket] = await calls(control, 'POST', '/v1/ticket');
  const body = ticket.body as { title: string; text: string };
  // Spreading a string counts code points, while length alone would count a character outside the
  // basic plane as two.
  expect([...body.title].length).toBeLessThanOrEqual(30);
  expect([...body.text].length).toBeLessThanOrEqual(300);

  // A card number pasted with dashes, blanks and mixed digits travels as its 16 ASCII digits.
  await page.getByTestId('bottom-item-Cards').filter({ visible: true }).click();
  await page.getByTestId('cards-add').click();
  await page.getByTestId('add-card-number').fill('۵۰۲۲-۲۹۱۲ ٣٤٥٦ 7897');
  await page.getByTestId('add-card-submit').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  // The groups were typed in Persian, Persian, Arabic-Indic and ASCII digits. Comparing the whole
  // list of bodies also proves that a single request was sent.
  expect((await calls(control, 'POST', '/v1/card')).map((r) => r.body)).toEqual([{ number: '5022291234567897' }]);
  expect(errors).toEqual([]);
});

test('a triple press on the level-upgrade request sends it once', async ({ page, control, signedInOnTrade }) => {
  await signedInOnTrade();
  await viaDrawer(page, 'LevelUpgrade');
  await page.getByTestId('level-upgrade').first().click();
  await page.getByTestId('level-accept-rules').click();
  // A real PNG is drawn in the page, so no image file is needed on disk. The data URL has a
  // header, a comma and then the base64 text, so the part after the comma is what Buffer decodes.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    canvas.getContext('2d')!.fillRect(0, 0, 32, 32);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Start waiting before the click and await it afterwards. If the wait began after the click, the
  // event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('level-attachment-area').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(page.getByTestId('level-attachment-preview')).toBeVisible();
  await page.getByTestId('level-send').click({ clickCount: 3 });
  await expect.poll(async () => (await calls(control, 'POST', '/v1/user/levelUp')).length).toBe(1);
  // The poll stops as soon as it sees one request, so a further second is given for late
  // duplicates before the count is checked again.
  await page.waitForTimeout(1_000);
  expect(await calls(control, 'POST', '/v1/user/levelUp')).toHaveLength(1);
});
