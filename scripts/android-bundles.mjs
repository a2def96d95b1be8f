// The Hermes bundle of the device build, offline, built twice with two API addresses one
// after the other: an import that breaks only on Android fails the first, and the second
// must hold its own address, not the first build's (Metro's cache must not carry one
// build's EXPO_PUBLIC_* values into the next). The APK itself needs the Android SDK, which
// this environment lacks.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const ADDRESSES = ['https://api.check-a.invalid', 'https://api.check-b.invalid'];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The bundle's bytes: Hermes keeps its strings readable, so an address shows as it is. */
function bundleOf(dir) {
  const bundles = filesUnder(join(dir, '_expo')).filter((file) => /\.(hbc|js)$/.test(file));
  if (!bundles.length) throw new Error(`no bundle under ${dir}`);
  return Buffer.concat(bundles.map((file) => readFileSync(file)));
}

const workDir = mkdtempSync(join(tmpdir(), 'velorin-android-'));
const problems = [];
try {
  for (const [i, address] of ADDRESSES.entries()) {
    const outDir = join(workDir, String(i));
    console.log(`android: bundle with EXPO_PUBLIC_API_BASE=${address}`);
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_BASE: address },
    });
    if (run.status !== 0) {
      problems.push(`the Android bundle with ${address} failed to build`);
      break;
    }
    const bundle = bundleOf(outDir);
    for (const other of ADDRESSES) {
      const holds = bundle.includes(other);
      if (other === address && !holds) problems.push(`the bundle built with ${address} does not hold it`);
      if (other !== address && holds) problems.push(`the bundle built with ${address} holds ${other}`);
    }
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

for (const problem of problems) console.error(`android: ${problem}`);
if (!problems.length) console.log('android: each bundle holds its own API address');
process.exit(problems.length ? 1 : 0);
