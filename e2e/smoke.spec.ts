import { expect, test } from './fixtures';

interface TextLayout {
  text: string;
  direction: string;
  firstCentre: number;
  lastCentre: number;
}

/**
 * The first drawn text with Persian words, measured in one pass so that a screen change
 * (the splash giving way to the next route) cannot come between finding and measuring.
 */
function measurePersianText(): TextLayout | null {
  const letter = /[\u0600-\u06FF]/g;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const letters = [...text.matchAll(letter)].map((m) => m.index ?? 0);
    if (letters.length < 2 || !node.parentElement) continue;
    const box = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    const first = box(letters[0]);
    const last = box(letters[letters.length - 1]);
    if (first.width === 0 || last.width === 0) continue; // not drawn
    return {
      text,
      direction: getComputedStyle(node.parentElement).direction,
      firstCentre: first.left + first.width / 2,
      lastCentre: last.left + last.width / 2,
    };
  }
  return null;
}

test('the app loads in Chromium and draws Persian text right to left', async ({ page, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const layout = (await (await page.waitForFunction(measurePersianText)).jsonValue()) as TextLayout;

  // The text runs right to left: its direction resolves to rtl, and its first letter is
  // drawn to the right of its last one.
  expect(layout.direction, layout.text).toBe('rtl');
  expect(layout.firstCentre, layout.text).toBeGreaterThan(layout.lastCentre);

  // The page itself says it is Persian and right to left, as the app is.
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['fa', 'rtl']);

  // The stand-in served the page and its bundle.
  const paths = (await control.log()).filter((entry) => entry.method === 'GET').map((entry) => entry.path);
  expect(paths).toContain('/');
  expect(paths.some((path) => path.endsWith('.js'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the page finds everything it fetches, its icon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') missing.push(message.text());
  });

  await page.goto('/');
  await page.waitForFunction(measurePersianText);
  await page.waitForLoadState('networkidle');

  const icon = await page.request.get(new URL('/favicon.ico', page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('/favicon.ico');
  expect(missing).toEqual([]);
});
