// Makes sure dist/ holds the web export of the current sources, with its source maps.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild } from '../../scripts/webBuild.mjs';

export const root = join(import.meta.dirname, '..', '..');
export const distDir = join(root, 'dist');
export const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Builds the export (the one the demo and the browser tests take, with source maps) unless it is fresh. */
export function ensureBuild() {
  // The bench's stdout holds figures only: the build's progress goes to stderr.
  ensureWebBuild({ env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'], log: (line) => console.error(`bench: ${line}`) });
}

/** A figure line: `name: value unit`, name and unit without spaces, value a number. */
export const FIGURE_LINE = /^\S+: -?\d+(\.\d+)? \S+$/;

/** One figure, in the form that runs can be compared by: `name: value unit`. */
export function figure(name, value, unit) {
  const shown = typeof value === 'number' && !Number.isInteger(value) ? value.toFixed(1) : value;
  const line = `${name}: ${shown} ${unit}`;
  if (!FIGURE_LINE.test(line)) throw new Error(`not a figure line: ${line}`);
  console.log(line);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
