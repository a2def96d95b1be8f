import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts',
  // Each worker starts its own stand-in and every test resets it, so workers never share
  // state; two keep the run short without starving the timing of the browser tests.
  workers: Number(process.env.E2E_WORKERS) || 2,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
