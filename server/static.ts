/*
 * Picks an answer by the shape of the path: a drawn icon or logo, an upload held in the state, a
 * fixed HTML page, or a file from the build directory. `serveStatic` tries its rules from top to
 * bottom, so a narrow rule has to stand above a wider one, and what none of them takes goes to
 * `serveBuild`. Short answers leave whole through `send`; build files are streamed, or sent as one
 * gzipped buffer from a cache that all requests share.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { acceptsGzip, GzipCache, isCompressible } from './compression';
import { chatPage, missingBuildPage, privacyPage, sitePage, storePage } from './pages';
import { circlePng, colourOf } from './png';
import type { State } from './state';
import { UPLOAD_NAME } from './uploads';

/**
 * Keys are lower case with the leading dot, since the lookup lower-cases the extension first. An
 * extension without an entry is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * The length is counted in UTF-8 bytes, not characters: a Persian letter takes two bytes, so
 * `body.length` would announce too little for the Persian pages.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'x-content-type-options': 'nosniff',
  });
  res.end(body);
}

function notFoundPage(res: ServerResponse): void {
  send(res, 404, 'text/plain; charset=utf-8', 'not found');
}

/** A bank logo drawn from its file name: a coloured disc with two letters. */
function bankLogo(name: string): string {
  const [r, g, b] = colourOf(name);
  // Names from `serveStatic` end in `.svg`, so letters are always found: `22.svg` gives `SV`.
  const letters = name.replace(/[^A-Za-z]/g, '').slice(0, 2).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="rgb(${r},${g},${b})"/><text x="32" y="40" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#fff">${letters}</text></svg>`;
}

/**
 * A failing `stat` counts as "no file", and so does a directory. That is why `/`, which resolves
 * to the root itself, goes on to index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

const gzipped = new GzipCache();

/** A file of the web build; unknown paths without an extension get index.html, for deep links. */
async function serveBuild(req: IncomingMessage, res: ServerResponse, path: string, distDir: string | undefined) {
  if (!distDir) return send(res, 200, TYPES['.html'], missingBuildPage());
  const root = resolve(distDir);
  let decoded: string;
  try {
    // Decoding comes before the path is resolved, so encoded dots and slashes take part in the
    // check below. A malformed escape such as `%zz` throws here and ends as a 404.
    decoded = decodeURIComponent(path);
  } catch {
    return notFoundPage(res);
  }
  // `join` is needed because the decoded path starts with a slash; `resolve(root, decoded)` would
  // take it as absolute and drop the root.
  let file = resolve(join(root, decoded));
  // The separator matters: with root `/srv/dist`, the path `/srv/dist-old/a.js` starts with the
  // root but not with `/srv/dist/`. The root itself is let through for `/`.
  if (file !== root && !file.startsWith(root + sep)) return notFoundPage(res);
  if (!(await isFile(file))) {
    // A missing script or picture must not be answered with HTML, so only paths without an
    // extension go on to index.html.
    if (extname(path) !== '') return notFoundPage(res);
    file = join(root, 'index.html');
    if (!(await isFile(file))) return send(res, 200, TYPES['.html'], missingBuildPage());
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // HTML has to be revalidated before each reuse, so a new build shows at once; other files may be
  // reused for 300 seconds, which is five minutes.
  const headers: Record<string, string | number> = {
    'content-type': type,
    'cache-control': extname(file) === '.html' ? 'no-cache' : 'public, max-age=300',
  };
  if (isCompressible(file)) {
    // Caches must keep the plain and the compressed answer apart.
    headers.vary = 'accept-encoding';
    if (acceptsGzip(req)) {
      // The length sent is that of the packed bytes. HEAD packs the file too, so its headers match
      // those of GET.
      const body = await gzipped.body(file);
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return void res.end();
  // The status has already been sent when reading fails, so it can't become an error answer;
  // cutting the connection shows the client that the body is incomplete.
  createReadStream(file).on('error', () => res.destroy()).pipe(res);
}

/** Everything outside the API: pictures, uploads, the small pages and the web build. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: State,
  distDir: string | undefined,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
  let match: RegExpExecArray | null;
  // The symbol is lower-cased before the colour is chosen, so `/icons/ZAVI.png` and
  // `/icons/zavi.png` give the same picture.
  if ((match = /^\/icons\/([A-Za-z0-9_-]{1,32})\.png$/.exec(path))) {
    return send(res, 200, 'image/png', circlePng(64, colourOf(match[1].toLowerCase())));
  }
  if ((match = /^\/images\/([A-Za-z0-9_.-]{1,64}\.svg)$/.exec(path))) {
    return send(res, 200, 'image/svg+xml', bankLogo(match[1]));
  }
  if ((match = /^\/uploads\/([^/]+)$/.exec(path))) {
    // A name that breaks the pattern is not looked up at all, and gets the same 404 as a name the
    // state does not hold.
    const upload = UPLOAD_NAME.test(match[1]) ? state.uploads.get(match[1]) : undefined;
    return upload ? send(res, 200, upload.contentType, upload.bytes) : notFoundPage(res);
  }
  if (path === '/chat' || path.startsWith('/chat/')) return send(res, 200, TYPES['.html'], chatPage());
  // Must stand above the `/site/` prefix rule, which would otherwise take this path as well.
  if (path === '/site/user-privacy') return send(res, 200, TYPES['.html'], privacyPage());
  if (path === '/site' || path.startsWith('/site/')) return send(res, 200, TYPES['.html'], sitePage());
  if (path === '/store' || path.startsWith('/store/')) return send(res, 200, TYPES['.html'], storePage());
  // Catches what the patterns above refused. Without it, a path such as `/icons/zavi` has no
  // extension and would be answered with index.html.
  if (path.startsWith('/uploads/') || path.startsWith('/icons/') || path.startsWith('/images/')) return notFoundPage(res);
  return serveBuild(req, res, path, distDir);
}
