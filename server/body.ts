import type { IncomingMessage } from 'node:http';

import { badInput, Refusal } from './envelope';
import { parseMultipart, type Part } from './multipart';

export const BODY_LIMIT_BYTES = 8 * 1024 * 1024;

/** A request body as the routes see it: JSON, multipart parts, or nothing. */
export interface ParsedBody {
  json?: unknown;
  parts?: Part[];
}

export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Refusal(413, 413, `body: larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return { parts: parseMultipart(raw, contentType ?? '') };
  if (raw.length === 0) return {};
  if (!type.startsWith('application/json')) {
    throw badInput(`content-type: expected application/json, got ${contentType ?? 'none'}`);
  }
  try {
    return { json: JSON.parse(raw.toString('utf8')) };
  } catch {
    throw badInput('body: not valid JSON');
  }
}

/** What the request log keeps of a part: never the bytes of a file. */
export function describePart(part: Part): Record<string, unknown> {
  if (part.filename === undefined) return { name: part.name, value: part.data.toString('utf8') };
  return { name: part.name, filename: part.filename, contentType: part.contentType, size: part.data.length };
}
