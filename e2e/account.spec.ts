import type { Page } from '@playwright/test';

import { bodiesOf, expect, test, VERIFIED_MOBILE } from './fixtures';

/** From Trade to a drawer item. */
async function openFromDrawer(page: Page, route: string) {
  // The page must already show the bottom menu, so call this after `signedInOnTrade`. `route`
  // forms both the drawer item's id and the screen's id, and waiting for the screen lets callers
  // query it at once.
  await page.getByTestId('bottom-item-Profile').click();
  await page.getByTestId(`drawer-item-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** A small JPEG drawn by the browser itself. */
async function picture(page: Page): Promise<Buffer> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // something serialisable. Hence the base64 text, with the data URL's prefix up to the comma cut
  // off.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#31cd89';
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

test('the profile shows the customer and its tabs', async ({ page, signedInOnTrade }) => {
  // Listens from before the sign-in, so an uncaught page error on the way to the profile also
  // fails the final check.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signedInOnTrade();
  await openFromDrawer(page, 'Profile');
  await expect(page.getByTestId('profile-name')).toHaveText('علی رضایی');
  // Plain text is drawn with Persian digits, while the input values below keep Latin ones,
  // including the national number's leading zeros.
  await expect(page.getByTestId('profile-mobile')).toHaveText('۰۹۱۲۰۰۰۰۰۰۱');
  await expect(page.getByTestId('profile-progress')).toHaveText('۷۵٪');
  await expect(page.getByTestId('personal-national')).toHaveValue('0012345679');
  await expect(page.getByTestId('personal-birth')).toHaveValue('1370/07/05');
  await page.screenshot({ path: 'e2e-artifacts/profile.png' });

  await page.getByTestId('profile-tab-limits').click();
  await expect(page.getByTestId('limit-dollar-used')).toHaveText('۱۵۰ دلار');
  await expect(page.getByTestId('limit-toman-used')).toHaveText('۲,۰۰۰,۰۰۰ تومان');
  await page.getByTestId('profile-tab-security').click();
  await expect(page.getByTestId('security-1-badge')).toContainText('غیرفعال');
  await page.getByTestId('profile-tab-cards').click();
  await expect(page.getByTestId('card-number-650a1f0c2b1e4d0012a1b001')).toHaveText('۶۰۳۷ - ۹۹۷۵ - ۱۲۳۴ - ۵۶۷۸');
  // Matches on the id's prefix, so it counts the rows whatever ids the cards have.
  await expect(page.locator('[data-testid^="card-row-"]')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('the personal tab shows the name, family name and landline read-only, with no save', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();
  await openFromDrawer(page, 'Profile');
  // Limits the button check to this tab, as the screen around it may have buttons of its own.
  const tab = page.getByTestId('tab-personal');
  await expect(page.getByTestId('personal-name')).toHaveValue('علی');
  await expect(page.getByTestId('personal-family')).toHaveValue('رضایی');
  for (const id of ['personal-name', 'personal-family', 'personal-phone']) {
    await expect(page.getByTestId(id)).not.toBeEditable();
  }
  // A count of zero also holds on a page that has not drawn yet. The value checks above come first
  // and prove that the tab is there.
  await expect(tab.getByRole('button')).toHaveCount(0);
  await expect(page.getByText('بهروزرسانی اطلاعات')).toHaveCount(0);
  await expect(page.getByText('اطلاعات با موفقیت بهروزرسانی شد.')).toHaveCount(0);
});

test('both limit cards are captioned daily', async ({ page, signedInOnTrade }) => {
  await signedInOnTrade();
  await openFromDrawer(page, 'Profile');
  await page.getByTestId('profile-tab-limits').click();
  const toman = page.getByTestId('limit-toman');
  // An exact match, so a longer text that merely contains the caption does not pass.
  await expect(toman.getByText('سقف برداشت روزانه تومانی', { exact: true })).toBeVisible();
  for (const card of [toman, page.getByTestId('limit-dollar')]) {
    for (const caption of ['سقف روزانه', 'مصرف شده امروز', 'باقیمانده امروز']) {
      await expect(card.getByText(caption, { exact: true })).toBeVisible();
    }
  }
  // Neither of the two monthly wordings may appear anywhere on the tab, not just in the cards.
  await expect(page.getByTestId('tab-limits').getByText(/ماهانه|این ماه/)).toHaveCount(0);
});

test('an avatar from another host is neither drawn nor fetched; our own upload is', async ({ page, control, signedInOnTrade, baseURL }) => {
  // Another host that reaches the same stand-in, so a fetch of it would land in the log.
  const foreignHost = baseURL!.replace('127.0.0.1', 'localhost');
  const pixel = `${foreignHost}/uploads/avatar-pixel.png`;
  const outside: string[] = [];
  // Collects requests that leave our origin; `data:` and `blob:` addresses are skipped because
  // they reach no host.
  page.on('request', (r) => {
    if (!r.url().startsWith(baseURL!) && !/^(data|blob):/.test(r.url())) outside.push(r.url());
  });
  // Set before signing in, so the first profile the app loads already has the foreign picture.
  await control.state({ users: { [VERIFIED_MOBILE]: { avatar: pixel } } });
  await signedInOnTrade();
  await openFromDrawer(page, 'Profile');
  // With the picture refused, the first letters of the name and family name stand in for it.
  await expect(page.getByTestId('profile-initials')).toHaveText('عر');
  await expect(page.getByTestId('profile-avatar')).toHaveCount(0);

  // The same profile with a picture of our own uploads draws it, and the log sees it fetched.
  const own = `${baseURL}/uploads/sample-receipt.png`;
  await control.state({ users: { [VERIFIED_MOBILE]: { avatar: own } } });
  // The page is not reloaded, so the new picture has to arrive through this event.
  await control.emit('profile');
  await expect(page.getByTestId('profile-avatar')).toBeVisible();
  await expect(page.getByTestId('profile-initials')).toHaveCount(0);
  // Polled, since the log entry may come after the element is visible. It also shows that the log
  // records picture fetches, which gives the empty result below its meaning.
  await expect.poll(async () => (await control.log()).some((r) => r.path === '/uploads/sample-receipt.png')).toBe(true);

  // Checked from both sides: the log would hold a fetch under either host name, and `outside`
  // holds what the browser itself requested.
  expect((await control.log()).filter((r) => r.path === '/uploads/avatar-pixel.png')).toEqual([]);
  expect(outside).toEqual([]);
});

test('a level request with a picture sends its address once and shows the review', async ({ page, control, signedInOnTrade, baseURL }) => {
  await signedInOnTrade();
  await openFromDrawer(page, 'LevelUpgrade');
  await expect(page.getByTestId('level-1-badge')).toHaveText('سطح فعلی شما');
  await page.getByTestId('level-upgrade').click();
  await page.getByTestId('level-accept-rules').click();
  const buffer = await picture(page);
  // Start waiting before the click and without `await`: the event could otherwise fire before
  // anyone listens, and awaiting here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('level-attachment-area').click();
  await (await chooser).setFiles({ name: 'doc.jpg', mimeType: 'image/jpeg', buffer });
  await expect(page.getByTestId('level-attachment-preview')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/level-request.png' });

  // Holds the answer back for 800 ms, so the second click of the double click lands while the
  // first request is still open.
  await control.scenario({ method: 'POST', path: '/v1/user/levelUp', delayMs: 800 });
  await page.getByTestId('level-send').dblclick();
  await expect(page.getByText('درخواست با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  await expect(page.getByTestId('level-under-review')).toBeVisible();
  await expect(page.getByTestId('level-2-badge')).toHaveText('در حال بررسی');

  // The double click must lead to one upload and one level request. The request carries nothing
  // but the uploaded file's address, a single name under `/uploads/` on our own host.
  const uploads = await bodiesOf(control, 'POST', '/v1/file');
  expect(uploads).toHaveLength(1);
  const bodies = await bodiesOf(control, 'POST', '/v1/user/levelUp');
  expect(bodies).toEqual([{ file: expect.stringMatching(new RegExp(`^${baseURL}/uploads/[^/]+$`)) }]);
});

test('the referral screen shows and copies the code and the link', async ({ page, context, signedInOnTrade, baseURL }) => {
  // The test reads the clipboard from within the page, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnTrade();
  await openFromDrawer(page, 'Referral');
  const link = `${baseURL}/site/panel/login?ref=482913`;
  // Shown in Persian digits but copied in Latin ones, as the clipboard check below expects
  // `482913`.
  await expect(page.getByTestId('invite-code-value')).toHaveText('۴۸۲۹۱۳');
  await expect(page.getByTestId('invite-link-value')).toHaveText(link);
  await expect(page.getByTestId('invited-empty')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/referral.png' });

  await page.getByTestId('invite-code-copy').click();
  await expect(page.getByText('کپی شد').first()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482913');
  await page.getByTestId('invite-link-copy').click();
  // Polled, because the notice from the first copy may still be showing and would prove nothing;
  // the clipboard holds the code until the link replaces it.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});
