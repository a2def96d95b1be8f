// Runs every check in turn (type-check, lint, the Android bundle, jest, the stand-in's
// tests, browser tests, the scripts' tests), keeps going after a failure so that one run shows everything, and
// ends with the line "N passed, N failed" summed over all suites. Its temporary folder goes
// when the run ends.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const workDir = mkdtempSync(join(tmpdir(), 'velorin-tests-'));
const countsFile = join(workDir, 'counts');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TEST_COUNTS_FILE: countsFile };

// Node 20's test runner takes no globs: list the test files here.
function testFiles(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path, suffix);
    return entry.name.endsWith(suffix) ? [path] : [];
  });
}

/** node:test over some files, its totals added to the counts under `label`. */
function nodeTests(label, files, preload = []) {
  return {
    name: label,
    cmd: 'node',
    args: [
      ...preload, '--test',
      '--test-reporter=spec', '--test-reporter-destination=stdout',
      '--test-reporter=./scripts/node-test-counts.mjs', '--test-reporter-destination=/dev/null',
      ...files,
    ],
    env: { TEST_COUNTS_LABEL: label },
    counted: label,
  };
}

const allSteps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  // The Hermes bundle of the device build, twice with two API addresses: an import that
  // breaks only on Android fails here, and so does a build that keeps the last one's settings.
  { name: 'android', cmd: 'node', args: ['scripts/android-bundles.mjs'] },
  { name: 'jest', cmd: 'npx', args: ['jest', '--ci'], counted: 'jest' },
  nodeTests('server', testFiles('server', '.test.ts'), ['--import', 'tsx']),
  { name: 'e2e', cmd: 'node', args: ['scripts/e2e.mjs'], counted: 'e2e' },
  // The project's own scripts (after e2e, whose web export the demo's test then finds fresh).
  nodeTests('scripts', testFiles('scripts', '.test.mjs')),
];

// `node scripts/run-tests.mjs jest server` runs only the named steps.
const wanted = process.argv.slice(2);
const steps = wanted.length ? allSteps.filter((s) => wanted.includes(s.name)) : allSteps;

function countsOf(label) {
  if (!existsSync(countsFile)) return null;
  const rows = readFileSync(countsFile, 'utf8').split('\n').filter((l) => l.startsWith(`${label} `));
  if (!rows.length) return null;
  return rows.reduce(
    (acc, row) => {
      const [, p, f] = row.split(' ');
      return { passed: acc.passed + Number(p), failed: acc.failed + Number(f) };
    },
    { passed: 0, failed: 0 },
  );
}

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.cmd, step.args, { stdio: 'inherit', env: { ...env, ...step.env } });
  const ok = run.status === 0;
  const counts = step.counted ? countsOf(step.counted) : null;
  if (counts) {
    passed += counts.passed;
    // A suite that failed without a failing test (it crashed, or found none) still counts as one failure.
    const stepFailed = counts.failed || (ok ? 0 : 1);
    failed += stepFailed;
    summary.push(`${step.name}: ${counts.passed} passed, ${stepFailed} failed`);
  } else {
    if (ok) passed++;
    else failed++;
    summary.push(`${step.name}: ${ok ? 'ok' : 'FAILED'}`);
  }
}

rmSync(workDir, { recursive: true, force: true });
console.log(`\n${summary.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
