/*
 * Feeds the same malformed answer to eight list paths at once and walks through the signed-in
 * header: notifications, announcements and the menu. One test is generated for each kind of
 * answer, and each ends by checking that the page threw no uncaught error.
 */
import { expect, onTrade, openNotifications, test, VERIFIED_MOBILE } from './fixtures';

// Whatever shape the service's answers take, the customer sees a working app, never a crash.
const BROKEN: Record<string, { status?: number; body?: unknown; html?: string }> = {
  'an HTML error page': { status: 502, html: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  'a result of the wrong shape': { body: { status: 200, code: 200, result: 'not a list' } },
  'a list of odd entries': { body: { status: 200, code: 200, result: [null, 7, 'x', { text: 12, createdAt: 'soon' }] } },
  'a bare list without an envelope': { body: [] },
};

const PATHS = ['/v1/setting', '/v1/level', '/v1/product', '/v1/card', '/v1/alarm', '/v1/order', '/v1/ticket', '/v1/announcement'];

for (const [name, answer] of Object.entries(BROKEN)) {
  test(`the signed-in chrome keeps working when every list answers with ${name}`, async ({ page, control, signInAs }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Set before signing in and loading, so even the first calls of the app meet the broken
    // answers.
    for (const path of PATHS) await control.scenario({ method: 'GET', path, ...answer });
    await signInAs(page, VERIFIED_MOBILE);
    await page.goto('/');
    await onTrade(page);

    await openNotifications(page);
    await page.getByTestId('notifications-close').click();
    await expect(page.getByTestId('notifications-panel')).toHaveCount(0);

    await page.getByTestId('header-announcements').click();
    // The empty-list text must appear for all four answers: odd entries are left out rather than
    // drawn, and a non-list counts as empty.
    await expect(page.getByText('ناتیفی برای نمایش وجود ندارد.')).toBeVisible();
    await page.getByTestId('dialog-frame-close').click();

    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
