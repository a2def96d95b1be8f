import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startServer } from '../server/index';
import { controlOf, type Control, type Scenario } from './control';

export { expect };
export type { Control, Handshake, LoggedRequest, Scenario, StatePatch } from './control';

/** The stand-in's sign-in code unless a test starts it with another. */
export const SIGNIN_CODE = '123456';
/** Sample customers of the seeded state. */
export const VERIFIED_MOBILE = '09120000001';
export const UNVERIFIED_MOBILE = '09120000002';

// How the web build keeps its keys: the token in the tab's session storage under this
// prefix, everything else in local storage under the key itself.
const SECURE_PREFIX = 'secure:';
const SIGNED_IN_MARK = 'e2e:signed-in';

/** The Trade screen is shown; the landing may wait for the loaders and two pauses first. */
export async function onTrade(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Trade')).toBeVisible({ timeout: 15_000 });
}

/** Closes the start-up popup (the seeded forced announcement) and waits until it has gone. */
export async function closePopup(page: Page): Promise<void> {
  await page.getByTestId('announcement-popup-close').click();
  await expect(page.getByTestId('announcement-popup')).toHaveCount(0);
}

/**
 * Opens the notifications sheet from the header on top. An alert raised by a failed load
 * lies over the header for its display time and takes a click meant for the bell, so the
 * click is tried again until the sheet shows.
 */
export async function openNotifications(page: Page): Promise<void> {
  const sheet = page.getByTestId('notifications-panel');
  await expect(async () => {
    if (!(await sheet.isVisible())) await page.getByTestId('header-notifications').filter({ visible: true }).click();
    await expect(sheet).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** No announcements at all, so that no start-up popup lies over a screen. */
export const NO_ANNOUNCEMENTS: Scenario = {
  method: 'GET',
  path: '/v1/announcement',
  status: 200,
  body: { status: 200, code: 200, result: [] },
};

/** Signed in as the verified customer on Trade, with no popup in the way; gives the token. */
export async function openTradeQuietly(
  page: Page,
  control: Control,
  signInAs: (page: Page, mobile: string) => Promise<string>,
): Promise<string> {
  await control.scenario(NO_ANNOUNCEMENTS);
  const token = await signInAs(page, VERIFIED_MOBILE);
  await page.goto('/');
  await onTrade(page);
  return token;
}

/** Requests to one path with one method, as the stand-in logged them. */
export async function bodiesOf(control: Control, method: string, path: string): Promise<unknown[]> {
  return (await control.log()).filter((r) => r.method === method && r.path === path).map((r) => r.body);
}

interface Stand {
  url: string;
}

interface Fixtures {
  control: Control;
  signInAs: (page: Page, mobile: string) => Promise<string>;
  /**
   * Signs the test's page in (the verified customer unless told), opens '/', waits for Trade
   * and closes the start-up popup; gives the token. A scenario that the landing must meet is
   * set before the call.
   */
  signedInOnTrade: (mobile?: string) => Promise<string>;
}

async function post(url: string, body: unknown): Promise<{ status?: number; code?: number; result?: unknown }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status?: number; code?: number; result?: unknown };
}

/** A sign-in through the real API: the code request, then its confirmation. */
async function tokenFor(baseUrl: string, mobile: string): Promise<string> {
  const sent = await post(`${baseUrl}/v1/auth/signin`, { mobile });
  if (sent.code !== 200 && sent.code !== 10015) throw new Error(`sign-in of ${mobile} refused: ${sent.code}`);
  const confirmed = await post(`${baseUrl}/v1/auth/signin/confirm`, { mobile, code: SIGNIN_CODE });
  const token = (confirmed.result as { token?: unknown } | undefined)?.token;
  if (confirmed.status !== 200 || typeof token !== 'string') {
    throw new Error(`sign-in confirm of ${mobile} refused: ${confirmed.code}`);
  }
  return token;
}

// Playwright names each fixture's callback `use`; here it is `provide`, which the React
// hooks lint rule does not mistake for a hook.
export const test = base.extend<Fixtures, { stand: Stand }>({
  // One stand-in per worker, on a free port, serving the web build.
  stand: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, provide) => {
      const server = await startServer({ port: 0, distDir: join(__dirname, '..', 'dist'), quiet: true });
      await provide({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ stand }, provide) => {
    await provide(stand.url);
  },

  // Every test starts from the seeded state, whether or not it drives the stand-in.
  control: [
    async ({ stand }, provide) => {
      const control = controlOf(stand.url);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  signInAs: async ({ stand }, provide) => {
    await provide(async (page, mobile) => {
      const token = await tokenFor(stand.url, mobile);
      // Stored once per tab: the app's own sign-out and restart must be able to remove it.
      await page.addInitScript(
        ({ token, prefix, mark }) => {
          try {
            if (window.sessionStorage.getItem(mark)) return;
            window.sessionStorage.setItem(`${prefix}accessToken`, token);
            window.sessionStorage.setItem(`${prefix}refreshToken`, token);
            window.sessionStorage.setItem(mark, '1');
          } catch {
            // A frame without storage (about:blank) has nothing to sign in.
          }
        },
        { token, prefix: SECURE_PREFIX, mark: SIGNED_IN_MARK },
      );
      return token;
    });
  },

  signedInOnTrade: async ({ page, signInAs }, provide) => {
    await provide(async (mobile = VERIFIED_MOBILE) => {
      const token = await signInAs(page, mobile);
      await page.goto('/');
      await onTrade(page);
      await closePopup(page);
      return token;
    });
  },
});
