import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

/** Kinds of file worth compressing; pictures in PNG, JPEG, GIF and WebP already are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.wasm', '.ico']);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}

/** Whether the client takes gzip: named in Accept-Encoding with a weight above zero. */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

interface Packed {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/**
 * The build's files gzipped once and kept while they are unchanged, as a host that serves
 * precompressed files does: the first visit pays for compression at most once per file.
 */
export class GzipCache {
  private packed = new Map<string, Promise<Packed>>();

  async body(file: string): Promise<Buffer> {
    const { mtimeMs, size } = await stat(file);
    const known = await this.packed.get(file)?.catch(() => undefined);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
    const next = readFile(file).then(async (raw) => ({ mtimeMs, size, body: await gzipAsync(raw, { level: 9 }) }));
    this.packed.set(file, next);
    next.catch(() => this.packed.delete(file));
    return (await next).body;
  }
}
