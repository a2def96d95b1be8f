/*
 * Exercises the check that decides whether a web export can be reused, on a small source tree in a
 * temporary folder; no build is run. The tests share that folder and run in order, so the first
 * puts its changes back before the third hashes the tree.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { buildSettings, inputsHash, STAMP_NAME, staleness } from './webBuild.mjs';

const dir = mkdtempSync(join(tmpdir(), 'velorin-webbuild-'));
after(() => rmSync(dir, { recursive: true, force: true }));

function write(path, text) {
  // One level up from the file is its folder, so src/app/App.tsx creates src/app first;
  // writeFileSync does not make missing folders.
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}

write('src/app/App.tsx', 'export const a = 1;');
write('app.json', '{}');

test('the inputs hash follows the sources, not their tests', () => {
  const first = inputsHash(dir);
  write('src/app/App.test.tsx', 'test("x", () => {});');
  assert.equal(inputsHash(dir), first);
  write('src/app/App.tsx', 'export const a = 2;');
  assert.notEqual(inputsHash(dir), first);
  write('src/app/App.tsx', 'export const a = 1;');
  assert.equal(inputsHash(dir), first);
  // This file is one of the hashed inputs and was absent until now, so its mere appearance changes
  // the hash.
  write('metro.config.js', 'module.exports = {};');
  assert.notEqual(inputsHash(dir), first);
  rmSync(join(dir, 'metro.config.js'));
});

test('the settings hold the EXPO_PUBLIC_* values and nothing else from the environment', () => {
  const a = buildSettings({ EXPO_PUBLIC_API_BASE: 'https://api.check-a.invalid', HOME: '/root' });
  const b = buildSettings({ EXPO_PUBLIC_API_BASE: 'https://api.check-b.invalid', HOME: '/tmp' });
  assert.deepEqual(a.publicEnv, { EXPO_PUBLIC_API_BASE: 'https://api.check-a.invalid' });
  assert.notDeepEqual(a, b);
  assert.deepEqual(buildSettings({ HOME: '/root' }), buildSettings({ HOME: '/tmp' }));
});

test('an export is used only with its own stamp, settings and inputs', () => {
  const dist = join(dir, 'dist');
  const expected = { settings: buildSettings({}), inputs: inputsHash(dir) };
  // A string is written as it stands, so the case with a lone { leaves a stamp that JSON.parse
  // rejects, which staleness treats like a missing one.
  const stamp = (value) => writeFileSync(join(dist, STAMP_NAME), typeof value === 'string' ? value : JSON.stringify(value));
  // Order matters: the first case removes dist, and the second creates it with the index.html that
  // the later cases need to get past the first check.
  const cases = [
    { name: 'no export', setup: () => rmSync(dist, { recursive: true, force: true }), stale: true },
    { name: 'no stamp', setup: () => write('dist/index.html', '<html>'), stale: true },
    { name: 'unreadable stamp', setup: () => stamp('{'), stale: true },
    { name: 'other settings', setup: () => stamp({ ...expected, settings: buildSettings({ EXPO_PUBLIC_API_BASE: 'x' }) }), stale: true },
    { name: 'other flags', setup: () => stamp({ ...expected, settings: { ...expected.settings, treeShaking: false } }), stale: true },
    { name: 'older sources', setup: () => stamp({ ...expected, inputs: 'f00' }), stale: true },
    { name: 'matching stamp', setup: () => stamp(expected), stale: false },
  ];
  for (const { name, setup, stale } of cases) {
    setup();
    assert.equal(staleness(dist, expected) !== null, stale, name);
  }
});
