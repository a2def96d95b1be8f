// Runs the browser tests: builds the web export when it is missing or older than the
// sources, checks that the system's Chromium is there (it is never downloaded), runs
// Playwright, and adds its totals to $TEST_COUNTS_FILE as "e2e <passed> <failed>".
//
// `node scripts/e2e.mjs [filter...] [playwright options]`: a filter that is part of a spec
// file's name (signin, notices.spec) picks those files; any other filter is matched against
// the test titles ("double click"). Without filters every spec runs.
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
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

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

function newestUnder(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestUnder(join(path, entry)));
  return newest;
}

function buildIsStale() {
  const built = join(root, 'dist', 'index.html');
  if (!existsSync(built)) return true;
  const sources = ['src', 'public', 'index.ts', 'app.json'].map((p) => newestUnder(join(root, p)));
  return Math.max(...sources) > statSync(built).mtimeMs;
}

const chromium = findChromium();
if (!chromium) {
  fail(
    'Chromium was not found, so the browser tests cannot run. Install it with ' +
      '"apt-get install -y chromium", or set CHROMIUM_PATH to the browser binary.',
  );
}
console.log(`e2e: using ${chromium}`);

if (buildIsStale()) {
  console.log('e2e: building the web export...');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit', env });
  if (build.status !== 0) fail('the web export failed to build.');
} else {
  console.log('e2e: the web export is up to date.');
}

/** Splits the arguments into spec-file filters, title filters and options for Playwright. */
function playwrightArgs(args, specFiles) {
  const files = [];
  const titles = [];
  const options = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg.startsWith('-')) {
      options.push(arg);
      // An option's value travels with it (`--grep x`, `--workers 2`).
      if (!arg.includes('=') && args[i + 1] !== undefined && !args[i + 1].startsWith('-')) options.push(args[++i]);
    } else if (specFiles.some((file) => file.includes(arg))) {
      files.push(arg);
    } else {
      titles.push(arg);
    }
  }
  const escaped = titles.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return [...files, ...(escaped.length ? ['--grep', escaped.join('|')] : []), ...options];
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
