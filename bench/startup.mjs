// Start-up in headless Chromium against the stand-in, over real HTTP and Socket.IO:
// milliseconds from navigation to the first drawn splash, to Login (hasRestart "1", so no
// pause) and, with a stored verified sign-in, to Trade; median of cold loads (a fresh
// browser context each, so nothing is cached). Also the bytes and requests of a first
// visit before Login draws, and what follows in the next seconds.

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.ts';
import { startServer } from '../server/index.ts';
import { VERIFIED_MOBILE } from '../server/seed.ts';
import { distDir, ensureBuild, figure, median } from './lib/build.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 10;
const SETTLE_MS = 3_000;

// Notes the time (from navigation start) at which each screen's root is first in the page,
// and the next frame after it, which is when it has been drawn.
function watchScreens() {
  const marks = {};
  window.__benchMarks = marks;
  const wanted = { splash: 'splash', login: 'screen-Login', trade: 'screen-Trade' };
  const look = () => {
    for (const [name, id] of Object.entries(wanted)) {
      if (marks[name] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        marks[name] = performance.now();
        requestAnimationFrame(() => {
          marks[`${name}Drawn`] = performance.now();
        });
      }
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
}

function seed({ session, local }) {
  for (const [k, v] of Object.entries(session)) window.sessionStorage.setItem(k, v);
  for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
}

async function tokenFor(base, mobile) {
  const post = async (path, body) =>
    (await fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
  await post('/v1/auth/signin', { mobile });
  const confirmed = await post('/v1/auth/signin/confirm', { mobile, code: '123456' });
  return confirmed.result.token;
}

/** One cold load; gives the marks, and what the network carried until `until` was drawn. */
async function coldLoad(browser, url, storage, until) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fetched = [];
  cdp.on('Network.loadingFinished', (e) => fetched.push({ at: Date.now(), bytes: e.encodedDataLength }));
  await page.addInitScript(watchScreens);
  await page.addInitScript(seed, storage);
  await page.goto(url);
  await page.waitForFunction((name) => window.__benchMarks?.[`${name}Drawn`] !== undefined, until, { timeout: 30_000 });
  const drawnAt = Date.now();
  const marks = await page.evaluate(() => window.__benchMarks);
  await page.waitForTimeout(SETTLE_MS);
  await context.close();
  const before = fetched.filter((f) => f.at <= drawnAt);
  const sum = (list) => list.reduce((n, f) => n + f.bytes, 0);
  return {
    marks,
    before: { requests: before.length, bytes: sum(before) },
    all: { requests: fetched.length, bytes: sum(fetched) },
  };
}

async function series(browser, url, storage, until, label) {
  const loads = [];
  for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(browser, url, storage, until));
  const splash = median(loads.map((l) => l.marks.splashDrawn));
  const screen = median(loads.map((l) => l.marks[`${until}Drawn`]));
  figure(`startup.${label}.splash`, splash, 'ms');
  figure(`startup.${label}.${until}`, screen, 'ms');
  figure(`startup.${label}.${until}AfterSplash`, median(loads.map((l) => l.marks[`${until}Drawn`] - l.marks.splashDrawn)), 'ms');
  return loads;
}

ensureBuild();
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const server = await startServer({ port: 0, distDir, quiet: true });
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  const noPause = { hasRestart: '1' };
  const signedOut = await series(browser, server.url, { session: {}, local: noPause }, 'login', 'signedOut');
  const first = signedOut[0];
  figure('firstVisit.beforeLogin.requests', first.before.requests, 'requests');
  figure('firstVisit.beforeLogin.bytes', first.before.bytes, 'bytes');
  figure(`firstVisit.${SETTLE_MS / 1000}sAfterLogin.requests`, first.all.requests, 'requests');
  figure(`firstVisit.${SETTLE_MS / 1000}sAfterLogin.bytes`, first.all.bytes, 'bytes');

  const token = await tokenFor(server.url, VERIFIED_MOBILE);
  const session = { 'secure:accessToken': token, 'secure:refreshToken': token };
  await series(browser, server.url, { session, local: noPause }, 'trade', 'signedIn');
} finally {
  await browser.close();
  await server.close();
}
