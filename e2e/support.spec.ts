import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

/** From Trade to the support screen, through the drawer. */
async function openSupport(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-Support').click();
  await expect(page.getByTestId('screen-Support')).toBeVisible();
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/support-list.png' });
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
    return canvas.toDataURL(t).split(',')[1];
  }, type);
  return Buffer.from(data, 'base64');
}

async function attach(page: Page, name: string, mimeType: 'image/png' | 'image/jpeg') {
  const buffer = await picture(page, mimeType);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-area').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  await expect(page.getByTestId('attachment-preview')).toBeVisible();
}

const posts = async (log: () => Promise<LoggedRequest[]>, path: string | RegExp) =>
  (await log()).filter((r) => r.method === 'POST' && (typeof path === 'string' ? r.path === path : path.test(r.path)));

const alertTexts = (page: Page) => page.getByTestId(/^alert-text-/);

test('a new ticket with a picture is listed; a reply reloads the list; a closed ticket is read-only', async ({
  page,
  signedInOnTrade,
  control,
  baseURL,
}) => {
  await signedInOnTrade();
  await openSupport(page);
  const before = await page.getByTestId('ticket-card').count();

  // A new ticket, its picture picked as PNG and sent as a JPEG.
  await page.getByTestId('support-new-ticket').click();
  await page.getByTestId('new-ticket-title').fill('تیکت آزمایشی با تصویر');
  await page.getByTestId('new-ticket-text').fill('توضیح تیکت');
  await attach(page, 'receipt.png', 'image/png');
  await page.screenshot({ path: 'e2e-artifacts/support-new-ticket.png' });
  const [upload] = await posts(control.log, '/v1/file');
  expect(upload.parts).toEqual([
    { name: 'type', value: 'document' },
    { name: 'doc', filename: expect.stringMatching(/^image_\d+\.jpg$/), contentType: 'image/jpeg', size: expect.any(Number) },
  ]);
  await page.getByTestId('new-ticket-send').click();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  await expect(alertTexts(page).filter({ hasText: 'تیکت با موفقیت ثبت شد' })).toBeVisible();
  await expect(page.getByTestId('ticket-card')).toHaveCount(before + 1);
  await expect(page.getByText('تیکت آزمای ...')).toBeVisible();

  const [created] = await posts(control.log, '/v1/ticket');
  const body = created.body as { title: string; text: string; file: string };
  expect(body).toMatchObject({ title: 'تیکت آزمایشی با تصویر', text: 'توضیح تیکت' });
  expect(body.file).toMatch(new RegExp(`^${baseURL}/uploads/[a-f0-9]+\\.jpg$`));
  // What was stored is a JPEG indeed, whatever the picked file was.
  const stored = Buffer.from(await (await fetch(body.file)).arrayBuffer());
  expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  // Its detail shows the picture, which opens in the viewer.
  const card = page.getByTestId('ticket-card').filter({ hasText: 'تیکت آزمای' });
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
  await expect
    .poll(async () => (await control.log()).filter((r) => r.method === 'GET' && r.path === '/v1/ticket').length)
    .toBe(listLoads + 1);
  const [replied] = await posts(control.log, /\/reply$/);
  expect(replied.body).toEqual({ text: 'پاسخ من به پشتیبانی', file: null });

  // Closing it turns the detail read-only at once.
  await card.getByText('مشاهده').click();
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
  await page.getByTestId('header-support').click();
  await expect(page.getByTestId('screen-SupportOnline')).toBeVisible();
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
  await control.scenario({ method: 'GET', path: '/v1/ticket', html: '<html><body>Bad gateway</body></html>', status: 502 });
  await signedInOnTrade();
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
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(baseURL!) && !/^(data|blob):/.test(r.url())) outside.push(r.url());
  });
  await signedInOnTrade();
  await openSupport(page);
  const first = page.getByTestId('ticket-card').first();
  const id = (await first.getByTestId(/^ticket-view-/).getAttribute('data-testid'))!.replace('ticket-view-', '');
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
  await expect(page.getByTestId('ticket-thread').getByTestId(/^message-/)).toHaveCount(2);
  await expect(page.getByTestId('message-picture')).toHaveCount(0);
  expect(outside).toEqual([]);
});
