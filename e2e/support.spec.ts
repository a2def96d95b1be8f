/*
 * Drives the support screens and the embedded chat in a browser, with a server whose requests the
 * tests can read through `control.log` and whose answers they can delay or replace through
 * `control.scenario`. The tests sign in on Trade and go through the drawer or the header, then
 * compare what is drawn with what was sent. A scenario has to be in place before the request it is
 * meant for, and init scripts before the first page load. Pictures are drawn by the browser
 * itself, so the tests need no image files.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

/** From Trade to the support screen, through the drawer. */
async function openSupport(page: Page) {
  // Needs a list with at least one ticket, since it ends by waiting for a card. A test whose list
  // is empty or fails has to press the two menu items itself.
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-Support').click();
  await expect(page.getByTestId('screen-Support')).toBeVisible();
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/support-list.png' });
}

/** From Trade to the online-support screen, through the header. */
async function openSupportOnline(page: Page) {
  await page.getByTestId('header-support').click();
  await expect(page.getByTestId('screen-SupportOnline')).toBeVisible();
}

/** A small picture drawn by the browser itself, in the given format. */
async function picture(page: Page, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const data = await page.evaluate((t) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#31cd89';
    g.fillRect(0, 0, 64, 48);
    g.fillStyle = '#f95437';
    g.fillRect(16, 12, 32, 24);
    // A data URL reads `data:image/png;base64,<data>`, so the part after the comma is the base64
    // text. The bytes travel as a string because `evaluate` hands back serialised values; Node
    // decodes them afterwards.
    return canvas.toDataURL(t).split(',')[1];
  }, type);
  return Buffer.from(data, 'base64');
}

/**
 * Picks a drawn picture and returns once its preview is visible. Use `choose` instead when the
 * test has to act before that point.
 */
async function attach(page: Page, name: string, mimeType: 'image/png' | 'image/jpeg') {
  const buffer = await picture(page, mimeType);
  // The wait starts before the click, as the event could otherwise fire with nobody listening. It
  // is not awaited here, because the chooser opens only through the click on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-area').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  await expect(page.getByTestId('attachment-preview')).toBeVisible();
}

/**
 * Takes the log function rather than its result, so each call reads the requests made up to that
 * moment. A string must equal the whole path: `/v1/ticket` does not count `/v1/ticket/<id>/reply`.
 * Patterns are for paths with an id in them, and must not carry the `g` flag, with which `test`
 * would remember its position from one entry to the next.
 */
const posts = async (log: () => Promise<LoggedRequest[]>, path: string | RegExp) =>
  (await log()).filter((r) => r.method === 'POST' && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * Matches by prefix, so several alerts can be found at once; the tests narrow them down by their
 * text.
 */
const alertTexts = (page: Page) => page.getByTestId(/^alert-text-/);

// One ticket goes through its whole life here, and the steps depend on each other: the reply and
// the closing act on the ticket created at the start.
test('a new ticket with a picture is listed; a reply reloads the list; a closed ticket is read-only', async ({
  page,
  signedInOnTrade,
  control,
  baseURL,
}) => {
  await signedInOnTrade();
  await openSupport(page);
  // Counted before the new ticket is made, so the later check for one more card does not depend on
  // how many tickets the server starts with.
  const before = await page.getByTestId('ticket-card').count();

  // A new ticket, its picture picked as PNG and sent as a JPEG.
  await page.getByTestId('support-new-ticket').click();
  await page.getByTestId('new-ticket-title').fill('تیکت آزمایشی با تصویر');
  await page.getByTestId('new-ticket-text').fill('توضیح تیکت');
  await attach(page, 'receipt.png', 'image/png');
  await page.screenshot({ path: 'e2e-artifacts/support-new-ticket.png' });
  const [upload] = await posts(control.log, '/v1/file');
  // The array comparison fixes the order of the parts too: `type` first, then the file. The picked
  // name `receipt.png` must not appear; the part carries a name made of `image_`, digits and
  // `.jpg`.
  expect(upload.parts).toEqual([
    { name: 'type', value: 'document' },
    { name: 'doc', filename: expect.stringMatching(/^image_\d+\.jpg$/), contentType: 'image/jpeg', size: expect.any(Number) },
  ]);
  await page.getByTestId('new-ticket-send').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  await expect(alertTexts(page).filter({ hasText: 'تیکت با موفقیت ثبت شد' })).toBeVisible();
  await expect(page.getByTestId('ticket-card')).toHaveCount(before + 1);
  // The list shows the title cut short: its first 10 characters, counting the space, followed by `
  // ...`. The detail further down shows it whole.
  await expect(page.getByText('تیکت آزمای ...')).toBeVisible();

  const [created] = await posts(control.log, '/v1/ticket');
  const body = created.body as { title: string; text: string; file: string };
  expect(body).toMatchObject({ title: 'تیکت آزمایشی با تصویر', text: 'توضیح تیکت' });
  // The ticket carries a link to the uploaded file, not the picture itself, and the link must lie
  // under the app's own base address.
  expect(body.file).toMatch(new RegExp(`^${baseURL}/uploads/[a-f0-9]+\\.jpg$`));
  // What was stored is a JPEG indeed, whatever the picked file was.
  const stored = Buffer.from(await (await fetch(body.file)).arrayBuffer());
  // A JPEG file begins with these three bytes, while a PNG begins with 0x89, so a file that was
  // merely renamed would fail here.
  expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  // Its detail shows the picture, which opens in the viewer.
  const card = page.getByTestId('ticket-card').filter({ hasText: 'تیکت آزمای' });
  // `card` is a locator, looked up anew at each use. That is why it still works after the reply
  // has reloaded the list. Its filter text is short enough to match the cut title.
  await card.getByText('مشاهده').click();
  await expect(page.getByTestId('ticket-detail')).toBeVisible();
  await expect(page.getByTestId('ticket-title')).toHaveText('تیکت آزمایشی با تصویر');
  await page.screenshot({ path: 'e2e-artifacts/support-detail.png' });
  await page.getByTestId('message-picture').click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId('picture-viewer-close').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);

  // A reply: back to a freshly loaded list, with the success alert.
  const listLoads = (await control.log()).filter((r) => r.method === 'GET' && r.path === '/v1/ticket').length;
  await page.getByTestId('reply-text').fill('پاسخ من به پشتیبانی');
  await page.getByTestId('reply-send').click();
  await expect(alertTexts(page).filter({ hasText: 'پاسخ شما با موفقیت ارسال شد.' })).toBeVisible();
  await expect(page.getByTestId('support-new-ticket')).toBeVisible();
  // Polled, because the alert can be drawn before the list request reaches the log. The count to
  // compare with was taken just before the reply was sent.
  await expect
    .poll(async () => (await control.log()).filter((r) => r.method === 'GET' && r.path === '/v1/ticket').length)
    .toBe(listLoads + 1);
  // Matched by its ending, since the test does not know the id the server gave the new ticket.
  // Without a picture the `file` key is still sent, as null.
  const [replied] = await posts(control.log, /\/reply$/);
  expect(replied.body).toEqual({ text: 'پاسخ من به پشتیبانی', file: null });

  // Closing it turns the detail read-only at once.
  await card.getByText('مشاهده').click();
  // The list is open again after the reply, so the ticket is opened a second time; the sent reply
  // must now be part of its thread.
  await expect(page.getByTestId('ticket-thread').getByText('پاسخ من به پشتیبانی')).toBeVisible();
  await page.getByTestId('ticket-close').click();
  await expect(alertTexts(page).filter({ hasText: 'تیکت با موفقیت بسته شد' })).toBeVisible();
  await expect(page.getByTestId('ticket-close')).toHaveCount(0);
  await expect(page.getByTestId('reply-text')).toHaveCount(0);
  await expect(page.getByTestId('ticket-detail').getByText('بسته شده')).toBeVisible();
  expect(await posts(control.log, /\/close$/)).toHaveLength(1);
  await page.screenshot({ path: 'e2e-artifacts/support-closed-ticket.png' });
});

test('the online-support screen shows the chat page inside the app', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();
  await openSupportOnline(page);
  // Locators on `page` do not look inside an iframe, so the chat is reached through a frame
  // locator, while the app around it is still checked through `page`.
  const chat = page.frameLocator('iframe[title="support-chat"]');
  await expect(chat.getByText('پشتیبانی آنلاین ولورین')).toBeVisible();
  await chat.locator('#text').fill('سلام');
  await chat.getByRole('button', { name: 'ارسال' }).click();
  await expect(chat.getByText('پیام شما دریافت شد.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('support-chat-loading')).toHaveCount(0);
  // The app itself stays where it is.
  await expect(page.getByTestId('screen-SupportOnline')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/support-online.png' });
});

test('a ticket list that fails to load says so, and shows no tickets', async ({ page, signedInOnTrade, control }) => {
  // Set before the sign-in, because landing on Trade already asks for `/v1/ticket`; a good list
  // from that first load would hide the failure. The body is HTML, so the app meets an answer that
  // is not JSON as well as an error status.
  await control.scenario({ method: 'GET', path: '/v1/ticket', html: '<html><body>Bad gateway</body></html>', status: 502 });
  await signedInOnTrade();
  // `openSupport` cannot be used here: it waits for a ticket card, and this list has none.
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-Support').click();
  await expect(alertTexts(page).filter({ hasText: 'خطای نامشخصی رخ داد! مجدد سعی نمایید' })).toBeVisible();
  await expect(page.getByText('هیچ تیکتی ثبت نشده است')).toBeVisible();
});

test('a thread with fields of the wrong type shows what it can, and nothing from elsewhere is fetched', async ({
  page,
  signedInOnTrade,
  control,
  baseURL,
}) => {
  // Listening starts before the sign-in, so requests made while the app starts count too. `data:`
  // and `blob:` addresses are left out, as they hold content the page already has.
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(baseURL!) && !/^(data|blob):/.test(r.url())) outside.push(r.url());
  });
  await signedInOnTrade();
  await openSupport(page);
  const first = page.getByTestId('ticket-card').first();
  // The id is the end of the button's test id: `ticket-view-<id>` gives `<id>`. It is needed
  // before the ticket is opened, because the scenario is tied to that ticket's own path.
  const id = (await first.getByTestId(/^ticket-view-/).getAttribute('data-testid'))!.replace('ticket-view-', '');
  // The three replies go wrong in different ways. The first is a plain string. The second has an
  // object as its text and a `createdAt` of 1e20, beyond the 8.64e15 ms a JavaScript `Date` can
  // hold. The third has a sound text but a picture on another host.
  await control.scenario({
    method: 'GET',
    path: `/v1/ticket/${id}`,
    body: {
      status: 200,
      code: 200,
      result: {
        _id: id,
        reply: [
          'not a message',
          { _id: 'a', text: { bold: true }, createdAt: 1e20, operator: 'yes' },
          { _id: 'b', text: 'پیام سالم', createdAt: 5, file: 'https://elsewhere.test/uploads/tracker.png' },
        ],
      },
    },
  });
  await first.getByText('مشاهده').click();
  await expect(page.getByTestId('ticket-thread').getByText('پیام سالم')).toBeVisible();
  // Three replies were sent and two elements may be drawn. The pattern also matches
  // `message-picture`, so a drawn picture would raise this count as well.
  await expect(page.getByTestId('ticket-thread').getByTestId(/^message-/)).toHaveCount(2);
  await expect(page.getByTestId('message-picture')).toHaveCount(0);
  expect(outside).toEqual([]);
});

/**
 * The slow-reply test opens both tickets without creating them, so the server's starting list has
 * to contain these two ids.
 */
const OPEN_TICKET = '650a1f0c2b1e4d0012a1e001';
const PENDING_TICKET = '650a1f0c2b1e4d0012a1e002';

/** A 4000 by 3000 photo of noise, drawn by the browser: several megabytes, as a camera's. */
async function largePhoto(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d')!;
    const pixels = g.createImageData(4000, 3000);
    // Bytes come in fours: red, green, blue, alpha. The fourth is set to 255, which makes the
    // pixel opaque. For the others, `>>>` wraps the product to 32 bits and keeps the top 8, giving
    // 0 to 255: i = 1 gives 158, i = 2 gives 60. Such jumps between neighbours compress badly,
    // which keeps the JPEG large.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : (i * 2654435761) >>> 24;
    g.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/**
 * Re-encoding as slow as a phone's: every JPEG the page encodes takes `ms` longer, and
 * `window.jpegEncoded` counts the encodes that have ended.
 */
async function slowJpegEncoding(page: Page, ms: number) {
  // An init script runs before the page's own scripts at each load, so this has to be called
  // before the app is opened. A reload sets the counter back to 0.
  await page.addInitScript((delay) => {
    const w = window as unknown as { jpegEncoded: number };
    w.jpegEncoded = 0;
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function (callback, type, quality) {
      if (type !== 'image/jpeg') return toBlob.call(this, callback, type, quality);
      // The real encode runs at its normal speed and its result is held back for `delay`. The
      // counter rises just before the callback in the same task, so a test that reads 1 knows the
      // app has been given its blob.
      return toBlob.call(
        this,
        (blob) =>
          setTimeout(() => {
            w.jpegEncoded++;
            callback(blob);
          }, delay),
        type,
        quality,
      );
    };
  }, ms);
}

/**
 * Returns as soon as the file is handed over, without waiting for a preview. That leaves room to
 * act during the re-encode or the upload, and suits a file that gets no preview.
 */
async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-area').click();
  await (await chooser).setFiles(file);
}

/**
 * Fills in the title alone; two of the tests below send the ticket with its text left empty.
 */
async function openNewTicket(page: Page, title: string) {
  await page.getByTestId('support-new-ticket').click();
  await page.getByTestId('new-ticket-title').fill(title);
}

test('a ticket sent 150 ms after picking a large picture waits for its upload and sends the link', async ({
  page,
  signedInOnTrade,
  control,
  baseURL,
}) => {
  // Holds the upload for 1.5 s, so that the press 150 ms after the choice falls well before its
  // end.
  await control.scenario({ method: 'POST', path: '/v1/file', delayMs: 1_500 });
  await signedInOnTrade();
  await openSupport(page);
  await openNewTicket(page, 'عکس بزرگ');
  const buffer = await largePhoto(page);
  expect(buffer.length).toBeGreaterThan(614_400);
  await choose(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
  await page.waitForTimeout(150);

  const send = page.getByTestId('new-ticket-send');
  await expect(send).toBeDisabled();
  // How long the re-encode takes depends on the machine, so either stage is accepted. Exactly one
  // of them may be drawn: Playwright refuses a locator that matches two elements here.
  await expect(page.getByTestId('attachment-preparing').or(page.getByTestId('attachment-uploading'))).toBeVisible();
  // A press now sends nothing: the ticket would go out without its picture.
  await send.click({ force: true });
  // `force` skips Playwright's wait for an enabled button, so that press lands while sending is
  // blocked. The plain click further down does wait, and so needs no timer of its own.
  expect(await posts(control.log, '/v1/ticket')).toHaveLength(0);

  // The button comes back once the upload has ended; the ticket then carries the picture.
  await send.click();
  await expect(alertTexts(page).filter({ hasText: 'تیکت با موفقیت ثبت شد' })).toBeVisible();
  const created = await posts(control.log, '/v1/ticket');
  // Exactly one ticket: the early press must not have been kept and sent later beside the second
  // one.
  expect(created).toHaveLength(1);
  const file = (created[0].body as { file: unknown }).file;
  expect(file).toEqual(expect.stringMatching(new RegExp(`^${baseURL}/uploads/[a-f0-9]+\\.jpg$`)));
  const [upload] = await posts(control.log, '/v1/file');
  expect(upload.time).toBeLessThan(created[0].time);
  // What was stored is the shrunk JPEG, not the photo as picked.
  const stored = Buffer.from(await (await fetch(file as string)).arrayBuffer());
  expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The picked photo was already a JPEG, so the first bytes alone would not show that it was
  // re-encoded. The smaller size does.
  expect(stored.length).toBeLessThan(buffer.length);
});

test('a removal during the re-encode leaves no picture, and the ticket goes out without one', async ({
  page,
  signedInOnTrade,
  control,
}) => {
  // Comes before the sign-in, because the patch takes effect at the next page load.
  await slowJpegEncoding(page, 1_500);
  await signedInOnTrade();
  await openSupport(page);
  await openNewTicket(page, 'بدون تصویر');
  // `largePhoto` encodes through `toDataURL`, which the patch leaves alone. Drawing the photo is
  // therefore neither slowed nor counted, and the poll below can expect exactly 1 from the app's
  // own encode.
  await choose(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await largePhoto(page) });
  await expect(page.getByTestId('attachment-preparing')).toBeVisible();
  await page.getByTestId('attachment-remove').click();
  await expect(page.getByTestId('attachment-prompt')).toBeVisible();

  // The re-encode ends after the removal; what it gave is dropped, and nothing is uploaded.
  await expect.poll(() => page.evaluate(() => (window as unknown as { jpegEncoded: number }).jpegEncoded)).toBe(1);
  // That something does not happen cannot be polled for, so a late preview or upload gets half a
  // second to show itself.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('attachment-preview')).toHaveCount(0);
  await expect(page.getByTestId('attachment-prompt')).toBeVisible();
  expect(await posts(control.log, '/v1/file')).toHaveLength(0);

  await page.getByTestId('new-ticket-send').click();
  await expect(alertTexts(page).filter({ hasText: 'تیکت با موفقیت ثبت شد' })).toBeVisible();
  const [created] = await posts(control.log, '/v1/ticket');
  expect(created.body).toMatchObject({ title: 'بدون تصویر', file: null });
});

test('a file that is no picture is refused in Persian', async ({ page, signedInOnTrade, control }) => {
  await signedInOnTrade();
  await openSupport(page);
  await openNewTicket(page, 'فایل متنی');
  await choose(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(alertTexts(page).filter({ hasText: 'فقط فایل تصویری قابل ارسال است' })).toBeVisible();
  await expect(page.getByTestId('attachment-prompt')).toBeVisible();
  // With no upload in the log, the refusal came from the app itself and not from an answer of the
  // server.
  expect(await posts(control.log, '/v1/file')).toHaveLength(0);
});

test('a slow reply does not clear what is typed in another ticket, nor close it', async ({ page, signedInOnTrade, control }) => {
  // The 2 s leave time to go back, open the second ticket and type there before the first reply is
  // answered. The path names one ticket, so other requests are not delayed.
  await control.scenario({ method: 'POST', path: `/v1/ticket/${OPEN_TICKET}/reply`, delayMs: 2_000 });
  await signedInOnTrade();
  await openSupport(page);
  // The exact path leaves out `/v1/ticket/<id>`, so opening a ticket does not count as a load of
  // the list.
  const listLoads = async () => (await control.log()).filter((r) => r.method === 'GET' && r.path === '/v1/ticket').length;
  const loadsBefore = await listLoads();

  await page.getByTestId(`ticket-view-${OPEN_TICKET}`).click();
  await page.getByTestId('reply-text').fill('پاسخی که دیر می رسد');
  await page.getByTestId('reply-send').click();
  await page.getByTestId('support-back-to-list').click();
  await page.getByTestId(`ticket-view-${PENDING_TICKET}`).click();
  await expect(page.getByTestId('ticket-title')).toHaveText('سوال درباره سطح کاربری');
  await page.getByTestId('reply-text').fill('متن تیکت دوم');

  await expect(alertTexts(page).filter({ hasText: 'پاسخ شما با موفقیت ارسال شد.' })).toBeVisible({ timeout: 10_000 });
  // The late answer still reloads the list, but in the background: the second ticket stays open
  // with its typed text.
  await expect.poll(listLoads).toBe(loadsBefore + 1);
  await expect(page.getByTestId('ticket-title')).toHaveText('سوال درباره سطح کاربری');
  await expect(page.getByTestId('reply-text')).toHaveValue('متن تیکت دوم');
  const replies = await posts(control.log, /\/reply$/);
  // One path, that of the first ticket, also shows that the text typed in the second was not sent.
  expect(replies.map((r) => r.path)).toEqual([`/v1/ticket/${OPEN_TICKET}/reply`]);
});

test('a long title without spaces leaves the close button on screen', async ({ page, signedInOnTrade, control }) => {
  // 120 characters without a space, 40 Persian and 80 wide Latin ones, so the line has no ordinary
  // place to break.
  const title = 'ب'.repeat(40) + 'W'.repeat(80);
  await control.scenario({
    method: 'GET',
    path: '/v1/ticket',
    body: { status: 200, code: 200, result: [{ _id: OPEN_TICKET, uniqueId: '500601', title, status: 'pending', updatedAt: Date.now() }] },
  });
  await signedInOnTrade();
  await openSupport(page);
  await page.getByTestId(`ticket-view-${OPEN_TICKET}`).click();
  await expect(page.getByTestId('ticket-title')).toHaveText(title);
  await expect(page.getByTestId('ticket-close')).toBeInViewport({ ratio: 1 });
  // Both boxes are taken from the same layout. The title must start where the button ends or
  // further right, less 1 px for rounding: a button at x = 16 with a width of 80 asks for a title
  // at x = 95 or more.
  const [titleBox, closeBox] = await Promise.all([
    page.getByTestId('ticket-title').boundingBox(),
    page.getByTestId('ticket-close').boundingBox(),
  ]);
  // Beside each other, not on top of each other.
  expect(titleBox!.x).toBeGreaterThanOrEqual(closeBox!.x + closeBox!.width - 1);
  await page.screenshot({ path: 'e2e-artifacts/support-long-title.png' });
});

test("the chat frame cannot read the app's storage nor move its window", async ({ page, signedInOnTrade, baseURL }) => {
  await signedInOnTrade();
  await openSupportOnline(page);
  const appUrl = page.url();
  // Makes sure there is a token to read; without one, a failed read from the frame would prove
  // little.
  expect(await page.evaluate(() => sessionStorage.getItem('secure:accessToken'))).toBeTruthy();

  const element = page.locator('iframe[title="support-chat"]');
  const src = (await element.getAttribute('src'))!;
  // By default the chat is served from an origin of its own.
  expect(new URL(src).origin).not.toBe(new URL(baseURL!).origin);
  const sandbox = (await element.getAttribute('sandbox'))!.split(' ');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-top-navigation');
  expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');

  // A chat page that tries, in the app's own frame.
  const frame = (await (await element.elementHandle())!.contentFrame())!;
  // The same iframe element is sent to the probe page, so its `sandbox` attribute applies there
  // too. Resolving against `src` keeps the chat's own origin.
  await frame.goto(new URL('/chat/probe', src).href);
  const probe = frame.locator('#probe');
  await expect(probe).not.toBeEmpty();
  // The probe page writes its results as JSON text, so they are parsed only once the element is no
  // longer empty.
  const tried = JSON.parse((await probe.textContent())!) as Record<string, string>;
  expect(tried.parentSessionStorage).toMatch(/^blocked/);
  expect(tried.parentLocation).toMatch(/^blocked/);
  expect(tried.parentDocument).toMatch(/^blocked/);
  // A navigation started by the frame would take effect a little later, so the address is compared
  // after a short pause.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('screen-SupportOnline')).toBeVisible();
});
