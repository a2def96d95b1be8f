// Runs the browser tests: builds the web export unless dist/ holds one of the current
// sources and settings (scripts/webBuild.mjs), checks that the system's Chromium is there
// (it is never downloaded), runs Playwright, and adds its totals to $TEST_COUNTS_FILE as
// "e2e <passed> <failed>".
//
// `node scripts/e2e.mjs [filter...] [playwright options]`: a filter that is part of a spec
// file's name (signin, notices.spec) picks those files; any other filter is matched against
// the test titles ("double click"). Without filters every spec runs. See e2eArgs.mjs for
// how options and their values are told from filters.
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  appendFileSync,
  constants,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { playwrightArgs } from './e2eArgs.mjs';
import { ensureWebBuild } from './webBuild.mjs';

const root = join(import.meta.dirname, '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function record(passed, failed) {
  if (!process.env.TEST_COUNTS_FILE) return;
  appendFileSync(process.env.TEST_COUNTS_FILE, `e2e ${passed} ${failed}\n`);
}

function fail(message) {
  console.error(`\ne2e: ${message}\n`);
  record(0, 1);
  process.exit(1);
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Same rule as e2e/chromium.ts: CHROMIUM_PATH, else chromium or chromium-browser on PATH.
function findChromium() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) if (executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

const chromium = findChromium();
if (!chromium) {
  fail(
    'Chromium was not found, so the browser tests cannot run. Install it with ' +
      '"apt-get install -y chromium", or set CHROMIUM_PATH to the browser binary.',
  );
}
console.log(`e2e: using ${chromium}`);

try {
  ensureWebBuild({ env, log: (line) => console.log(`e2e: ${line}`) });
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

const specFiles = readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.spec.ts'));
const reportDir = mkdtempSync(join(tmpdir(), 'velorin-e2e-'));
const report = join(reportDir, 'report.json');
const run = spawnSync('npx', ['playwright', 'test', '--reporter=list,json', ...playwrightArgs(process.argv.slice(2), specFiles)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
});

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const { stats } = JSON.parse(readFileSync(report, 'utf8'));
  passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed = stats?.unexpected ?? 0;
}
// A run that failed without a failing test (it crashed, or found none) still counts as one failure.
if (run.status !== 0 && failed === 0) failed = 1;
rmSync(reportDir, { recursive: true, force: true });
record(passed, failed);
process.exit(run.status === 0 ? 0 : 1);
