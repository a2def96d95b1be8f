// Makes sure dist/ holds a web export of the current sources, with its source maps.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..', '..');
export const distDir = join(root, 'dist');
export const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function newestUnder(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestUnder(join(path, entry)));
  return newest;
}

export function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function hasMaps() {
  const js = filesUnder(join(distDir, '_expo')).filter((f) => f.endsWith('.js'));
  return js.length > 0 && js.every((f) => existsSync(`${f}.map`));
}

function isStale() {
  const built = join(distDir, 'index.html');
  if (!existsSync(built) || !hasMaps()) return true;
  const sources = ['src', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js'].map((p) => newestUnder(join(root, p)));
  return Math.max(...sources) > statSync(built).mtimeMs;
}

/** Builds the export (with source maps) unless it is already newer than the sources. */
export function ensureBuild() {
  if (!isStale()) return;
  console.error('bench: building the web export...');
  // The same export as the browser tests take (`build:web` holds its settings), with maps.
  const run = spawnSync('npm', ['run', 'build:web', '--', '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: expoEnv,
  });
  if (run.status !== 0) throw new Error('the web export failed to build');
}

/** One figure, in the form that runs can be compared by: `name: value unit`. */
export function figure(name, value, unit) {
  const shown = typeof value === 'number' && !Number.isInteger(value) ? value.toFixed(1) : value;
  console.log(`${name}: ${shown} ${unit}`);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
