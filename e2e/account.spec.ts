import type { Page } from '@playwright/test';

import { bodiesOf, expect, test } from './fixtures';

/** From Trade to a drawer item. */
async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('bottom-item-Profile').click();
  await page.getByTestId(`drawer-item-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** A small JPEG drawn by the browser itself. */
async function picture(page: Page): Promise<Buffer> {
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
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signedInOnTrade();
  await openFromDrawer(page, 'Profile');
  await expect(page.getByTestId('profile-name')).toHaveText('علی رضایی');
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
  await expect(page.locator('[data-testid^="card-row-"]')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a level request with a picture sends its address once and shows the review', async ({ page, control, signedInOnTrade, baseURL }) => {
  await signedInOnTrade();
  await openFromDrawer(page, 'LevelUpgrade');
  await expect(page.getByTestId('level-1-badge')).toHaveText('سطح فعلی شما');
  await page.getByTestId('level-upgrade').click();
  await page.getByTestId('level-accept-rules').click();
  const buffer = await picture(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('level-attachment-area').click();
  await (await chooser).setFiles({ name: 'doc.jpg', mimeType: 'image/jpeg', buffer });
  await expect(page.getByTestId('level-attachment-preview')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/level-request.png' });

  await control.scenario({ method: 'POST', path: '/v1/user/levelUp', delayMs: 800 });
  await page.getByTestId('level-send').dblclick();
  await expect(page.getByText('درخواست با موفقیت ثبت شد')).toBeVisible();
  await expect(page.getByTestId('dialog-frame')).toHaveCount(0);
  await expect(page.getByTestId('level-under-review')).toBeVisible();
  await expect(page.getByTestId('level-2-badge')).toHaveText('در حال بررسی');

  const uploads = await bodiesOf(control, 'POST', '/v1/file');
  expect(uploads).toHaveLength(1);
  const bodies = await bodiesOf(control, 'POST', '/v1/user/levelUp');
  expect(bodies).toEqual([{ file: expect.stringMatching(new RegExp(`^${baseURL}/uploads/[^/]+$`)) }]);
});

test('the referral screen shows and copies the code and the link', async ({ page, context, signedInOnTrade, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnTrade();
  await openFromDrawer(page, 'Referral');
  const link = `${baseURL}/site/panel/login?ref=482913`;
  await expect(page.getByTestId('invite-code-value')).toHaveText('۴۸۲۹۱۳');
  await expect(page.getByTestId('invite-link-value')).toHaveText(link);
  await expect(page.getByTestId('invited-empty')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/referral.png' });

  await page.getByTestId('invite-code-copy').click();
  await expect(page.getByText('کپی شد').first()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482913');
  await page.getByTestId('invite-link-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});
