/*
 * Starts one service on a temporary build directory and checks over HTTP what it answers for paths
 * outside the API: build files, deep links, compression, drawn pictures and small HTML pages. The
 * client and directory made before the tests are shared by all of them but the last, which starts
 * a service of its own without a build. Requests go through `get` where the decoded body is
 * enough, and through `raw` where the exact headers and the bytes on the wire matter.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { startForTest, type Client } from './testing';

let client: Client;
let base: string;
let dist: string;
before(async () => {
  base = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
  dist = join(base, 'dist');
  mkdirSync(join(dist, '_expo/static/js'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dist, '_expo/static/js/entry.js'), 'console.log(1)');
  // Lies beside `dist`, one level above the served root, so the encoded `../` paths below point at
  // a file that really exists. Their 404 therefore comes from the path check and not from a
  // missing file.
  writeFileSync(join(base, 'secret.txt'), 'outside the build');
  client = await startForTest({ distDir: dist });
});
after(async () => {
  // The server stops first, so nothing reads from the directory while it is removed.
  await client.server.close();
  rmSync(base, { recursive: true, force: true });
});

const get = async (path: string) => {
  const res = await fetch(client.server.url + path);
  return { status: res.status, type: res.headers.get('content-type') ?? '', body: Buffer.from(await res.arrayBuffer()) };
};

describe('the web build', () => {
  // Each row holds path, status, content type and, where there is one, a text the body must
  // contain. `/Trade` has no extension and falls back to index.html, while the missing script has
  // one and must stay a 404.
  const pages: [string, number, RegExp, string?][] = [
    ['/', 200, /^text\/html/, 'id="root"'],
    ['/Trade', 200, /^text\/html/, 'id="root"'],
    ['/_expo/static/js/entry.js', 200, /^text\/javascript/, 'console.log'],
    ['/_expo/static/js/missing.js', 404, /^text\/plain/],
    ['/..%2Fsecret.txt', 404, /^text\/plain/],
    ['/%2e%2e%2fsecret.txt', 404, /^text\/plain/],
  ];
  for (const [path, status, type, content] of pages) {
    test(`GET ${path}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, status);
      assert.match(answer.type, type);
      if (content) assert.ok(answer.body.toString().includes(content));
    });
  }
});

describe('compression', () => {
  // fetch would add its own accept-encoding and unpack the body before the test sees it. node:http
  // sends just the header given here and leaves the gzip bytes as they arrive.
  const raw = (path: string, encoding?: string) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const url = new URL(client.server.url + path);
      const req = httpGet({ host: url.hostname, port: url.port, path, headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
    });

  test('a script is sent gzipped to a client that takes gzip, and plain to one that does not', async () => {
    const packed = await raw('/_expo/static/js/entry.js', 'gzip, deflate, br');
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.equal(packed.headers.vary, 'accept-encoding');
    assert.equal(gunzipSync(packed.body).toString(), 'console.log(1)');
    assert.equal(Number(packed.headers['content-length']), packed.body.length);
    // `undefined` sends no accept-encoding header at all. `gzip;q=0` names gzip but refuses it
    // through its zero weight, so looking for the word alone would give the wrong answer.
    for (const encoding of [undefined, 'identity', 'br', 'gzip;q=0']) {
      const plain = await raw('/_expo/static/js/entry.js', encoding);
      assert.equal(plain.headers['content-encoding'], undefined, String(encoding));
      assert.equal(plain.body.toString(), 'console.log(1)');
    }
  });

  test('a changed file is compressed again, not served from the old copy', async () => {
    writeFileSync(join(dist, '_expo/static/js/later.js'), 'first');
    assert.equal(gunzipSync((await raw('/_expo/static/js/later.js', 'gzip')).body).toString(), 'first');
    // The new text has 14 characters against 5, so the change shows in the file size even if both
    // writes get the same modification time.
    writeFileSync(join(dist, '_expo/static/js/later.js'), 'second, longer');
    assert.equal(gunzipSync((await raw('/_expo/static/js/later.js', 'gzip')).body).toString(), 'second, longer');
  });

  test('index.html for a deep link is compressed too; pictures are not', async () => {
    const page = await raw('/Trade', 'gzip');
    assert.equal(page.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(page.body).toString(), /id="root"/);
    // Icons are drawn in memory and leave through `send`, which sets no content-encoding.
    assert.equal((await raw('/icons/zavi.png', 'gzip')).headers['content-encoding'], undefined);
  });
});

describe('pictures and pages', () => {
  test('a product icon is a PNG for any symbol, in lower case', async () => {
    const answer = await get('/icons/zavi.png');
    assert.equal(answer.type, 'image/png');
    // The first four bytes of the PNG signature: 0x89 and then the letters PNG.
    assert.deepEqual([...answer.body.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    assert.equal((await get('/icons/tmn.png')).status, 200);
    assert.equal((await get('/icons/a%20b.png')).status, 404);
  });

  test('a bank logo is an SVG drawn from its file name', async () => {
    const answer = await get('/images/melli-22.svg');
    assert.equal(answer.type, 'image/svg+xml');
    // Characters other than letters are dropped before two are taken: `melli-22.svg` becomes
    // `mellisvg`, which gives `ME`.
    assert.match(answer.body.toString(), /^<svg .*>ME<\/text><\/svg>$/);
  });

  const pages: [string, string][] = [
    ['/chat/chat', 'پشتیبانی آنلاین'],
    ['/site/user-privacy', 'شرایط و قوانین'],
    ['/site/panel/login?ref=482913', 'ولورین'],
    ['/store/app/com.velorin', 'ولورین'],
  ];
  for (const [path, words] of pages) {
    test(`GET ${path} is a Persian page, right to left`, async () => {
      const answer = await get(path);
      const html = answer.body.toString();
      assert.equal(answer.status, 200);
      assert.ok(html.includes('dir="rtl"') && html.includes(words));
    });
  }
});

test('without a build the root says how to make one', async () => {
  const bare = await startForTest();
  // The `finally` closes this extra server even when the assertion fails; left open, it would keep
  // the test process alive.
  try {
    const res = await fetch(`${bare.server.url}/`);
    assert.match(await res.text(), /npm run build:web/);
  } finally {
    await bare.server.close();
  }
});
