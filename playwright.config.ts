import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts',
  // One stand-in per worker, and the tests reset its state: one worker keeps them apart.
  workers: 1,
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
