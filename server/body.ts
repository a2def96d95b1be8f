import type { IncomingMessage } from 'node:http';

import { badInput, Refusal } from './envelope';
import { parseMultipart, type Part } from './multipart';

export const BODY_LIMIT_BYTES = 8 * 1024 * 1024;

/** A request body as the routes see it: JSON, multipart parts, or nothing. */
export interface ParsedBody {
  json?: unknown;
  parts?: Part[];
}

/** Deeper than any call of the app nests its JSON; the log must stay serialisable. */
export const MAX_JSON_DEPTH = 32;

/**
 * The body, up to `limit` bytes. A larger one is refused with 413; the rest of it is read
 * and thrown away, so the client gets that answer instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', collect);
        req.resume();
        reject(new Refusal(413, 413, `body: larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', collect);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** How deep a JSON text nests, counted without parsing it (brackets inside strings skipped). */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === '}' || c === ']') {
      depth--;
    }
  }
  return deepest;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return { parts: parseMultipart(raw, contentType ?? '') };
  if (raw.length === 0) return {};
  if (!type.startsWith('application/json')) {
    throw badInput(`content-type: expected application/json, got ${contentType ?? 'none'}`);
  }
  const text = raw.toString('utf8');
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw badInput(`body: nested deeper than ${MAX_JSON_DEPTH} levels`);
  try {
    return { json: JSON.parse(text) };
  } catch {
    throw badInput('body: not valid JSON');
  }
}

/** What the request log keeps of a part: never the bytes of a file. */
export function describePart(part: Part): Record<string, unknown> {
  if (part.filename === undefined) return { name: part.name, value: part.data.toString('utf8') };
  return { name: part.name, filename: part.filename, contentType: part.contentType, size: part.data.length };
}
