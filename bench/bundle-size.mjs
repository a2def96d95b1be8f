// Prints the size of the web build's JavaScript, raw and gzipped. Run after `npm run build:web`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Walks subfolders depth first and returns one flat list of paths, each still starting with the
 * `dir` it was given, so the printed names begin with dist.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const js = files('dist/_expo').filter((f) => f.endsWith('.js'));
let raw = 0;
let gz = 0;
for (const f of js) {
  const body = readFileSync(f);
  raw += body.length;
  // Each script is compressed by itself and the sizes are added, as for files served separately;
  // one archive of them all would give another figure.
  gz += gzipSync(body).length;
  console.log(`${f}\t${(body.length / 1024).toFixed(0)} KB`);
}
const assets = files('dist').filter((f) => !f.endsWith('.js'));
const assetBytes = assets.reduce((n, f) => n + statSync(f).size, 0);
console.log(`javascript: ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzipped, ${js.length} files`);
console.log(`other files: ${(assetBytes / 1024).toFixed(0)} KB in ${assets.length} files`);
