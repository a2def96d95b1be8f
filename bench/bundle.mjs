// The web export's JavaScript: total bytes raw and gzipped, and the largest modules and
// packages by gzip size, read from the bundle's source maps.
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { distDir, ensureBuild, figure, filesUnder } from './lib/build.mjs';
import { moduleName, packageOf, textBySource } from './lib/sourceMap.mjs';

const gz = (text) => gzipSync(text, { level: 9 }).length;

ensureBuild();
const scripts = filesUnder(join(distDir, '_expo')).filter((f) => f.endsWith('.js'));
let raw = 0;
let zipped = 0;
const modules = new Map();
const packages = new Map();
for (const file of scripts) {
  const code = readFileSync(file, 'utf8');
  raw += Buffer.byteLength(code);
  zipped += gz(code);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  textBySource(map, code).forEach((text, i) => {
    if (!text) return;
    const name = moduleName(map.sources[i]);
    modules.set(name, (modules.get(name) ?? '') + text);
    const pkg = packageOf(map.sources[i]);
    packages.set(pkg, (packages.get(pkg) ?? '') + text);
  });
}

figure('bundle.js.files', scripts.length, 'files');
figure('bundle.js.raw', raw, 'bytes');
figure('bundle.js.gzip', zipped, 'bytes');
// The scripts a first visit runs before anything else: those index.html names.
const html = readFileSync(join(distDir, 'index.html'), 'utf8');
const first = scripts.filter((f) => html.includes(relative(distDir, f)));
figure('bundle.js.firstLoad.files', first.length, 'files');
figure('bundle.js.firstLoad.raw', first.reduce((n, f) => n + statSync(f).size, 0), 'bytes');
figure('bundle.js.firstLoad.gzip', first.reduce((n, f) => n + gz(readFileSync(f)), 0), 'bytes');
// Each module gzipped alone: a little more than its share of the whole, but comparable.
const top = (entries) =>
  [...entries].map(([name, text]) => ({ name, gzip: gz(text), raw: Buffer.byteLength(text) })).sort((a, b) => b.gzip - a.gzip).slice(0, 10);
// Largest first; keyed by name, so two runs compare module by module.
const named = (kind, entries) =>
  top(entries).forEach(({ name, gzip, raw }) => {
    const key = `bundle.${kind}[${name.replace(/\s+/g, '_')}]`;
    figure(`${key}.gzip`, gzip, 'bytes');
    figure(`${key}.raw`, raw, 'bytes');
  });
named('module', modules);
named('package', packages);
