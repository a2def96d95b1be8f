// The one web export of this project: `npm run build:web`, the demo, the browser tests and
// the benchmarks all take it. The export is stamped (dist/build-stamp.json) with the
// settings that built it and a hash of the files it was built from; a later caller rebuilds
// when either differs, so the browser tests never run against a build made with other
// settings or from older sources.
//
// `node scripts/webBuild.mjs` builds; `node scripts/webBuild.mjs --if-stale` builds only
// when the stamp does not match.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

export const root = join(import.meta.dirname, '..');
export const STAMP_NAME = 'build-stamp.json';

/** What a build is made from: the app's sources and every file that changes how Metro bundles them. */
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package-lock.json',
];

/** Tests never reach the bundle: changing one does not make the export old. */
const isTest = (path) => /\.test\.[cm]?[jt]sx?$/.test(path);

/** The export's flags. Tree shaking leaves out unused exports; it needs the optimised graph. */
const BUILD_FLAGS = { platform: 'web', treeShaking: true, optimizeGraph: true, sourceMaps: true };

/** The EXPO_PUBLIC_* values of an environment, by name; the build writes them into the code. */
export function publicEnv(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** Everything that decides what a build of the same sources looks like. */
export function buildSettings(env = process.env) {
  return { ...BUILD_FLAGS, publicEnv: publicEnv(env) };
}

function filesOf(dir, path) {
  const full = join(dir, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesOf(dir, join(path, name)));
}

/** A hash of the names and contents of the input files under `dir`. */
export function inputsHash(dir = root, inputs = INPUTS) {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((path) => filesOf(dir, path)).filter((f) => !isTest(f))) {
    hash.update(file.split(sep).join('/'));
    hash.update('\0');
    hash.update(readFileSync(join(dir, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

export function readStamp(distDir) {
  try {
    return JSON.parse(readFileSync(join(distDir, STAMP_NAME), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Why the export in `distDir` cannot be used for `expected` ({ settings, inputs }), or null
 * when it can.
 */
export function staleness(distDir, expected) {
  if (!existsSync(join(distDir, 'index.html'))) return 'no export yet';
  const stamp = readStamp(distDir);
  if (!stamp) return 'the export has no stamp';
  if (JSON.stringify(stamp.settings) !== JSON.stringify(expected.settings)) return 'it was built with other settings';
  if (stamp.inputs !== expected.inputs) return 'the sources changed since';
  return null;
}

function expoEnv(env) {
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: BUILD_FLAGS.treeShaking ? '1' : '0',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: BUILD_FLAGS.optimizeGraph ? '1' : '0',
  };
}

/**
 * Builds the export into dist/ and stamps it. `stdio` is the build's output (the benchmarks
 * keep their stdout for figures). Throws when the build fails; a failed build leaves no stamp.
 */
export function buildWeb({ dir = root, env = process.env, stdio = 'inherit' } = {}) {
  const distDir = join(dir, 'dist');
  const expected = { settings: buildSettings(env), inputs: inputsHash(dir) };
  rmSync(join(distDir, STAMP_NAME), { force: true });
  const args = ['expo', 'export', '--platform', 'web', ...(BUILD_FLAGS.sourceMaps ? ['--source-maps'] : [])];
  const run = spawnSync('npx', args, { cwd: dir, stdio, env: expoEnv(env) });
  if (run.status !== 0) throw new Error(`the web export failed to build (exit ${run.status ?? run.signal})`);
  writeFileSync(join(distDir, STAMP_NAME), `${JSON.stringify({ ...expected, builtAt: new Date().toISOString() }, null, 2)}\n`);
}

/** Builds the export unless dist/ already holds one of these sources with these settings. */
export function ensureWebBuild({ dir = root, env = process.env, stdio = 'inherit', log = console.log } = {}) {
  const reason = staleness(join(dir, 'dist'), { settings: buildSettings(env), inputs: inputsHash(dir) });
  if (!reason) {
    log('the web export is up to date');
    return;
  }
  log(`building the web export (${reason})...`);
  buildWeb({ dir, env, stdio });
}

if (process.argv[1] === import.meta.filename) {
  try {
    if (process.argv.includes('--if-stale')) ensureWebBuild();
    else buildWeb();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
