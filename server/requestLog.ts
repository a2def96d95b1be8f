import type { IncomingMessage } from 'node:http';

/** One request as the control API hands it back. */
export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  /** The JSON body, when one came. */
  body?: unknown;
  /** The multipart parts: names, file names and sizes, never the file bytes. */
  parts?: Record<string, unknown>[];
  /** Set when the body was too large to keep: `body` then holds the start of its text. */
  cut?: { bytes: number };
}

/** How much of a large body the log keeps; the log holds thousands of entries. */
export const LOGGED_BODY_BYTES = 64 * 1024;

/**
 * What the log keeps of a body: the parsed JSON and the part descriptions of an ordinary
 * one; of a large one, or one that could not be read, the start of its text, marked as cut
 * when something was left out.
 */
export function loggedBody(
  raw: Buffer,
  parsed: { json?: unknown; parts?: Record<string, unknown>[] } | undefined,
): Pick<LoggedRequest, 'body' | 'parts' | 'cut'> {
  const cut = raw.length > LOGGED_BODY_BYTES ? { bytes: raw.length } : undefined;
  if (parsed?.parts) {
    // File bytes are never kept; a long text part is cut like a body.
    const parts = parsed.parts.map((part) =>
      typeof part.value === 'string' && part.value.length > LOGGED_BODY_BYTES
        ? { ...part, value: part.value.slice(0, LOGGED_BODY_BYTES), cut: { chars: part.value.length } }
        : part,
    );
    return { parts };
  }
  if (parsed && !cut) return { body: parsed.json };
  if (raw.length === 0) return {};
  return { body: raw.subarray(0, LOGGED_BODY_BYTES).toString('utf8'), ...(cut ? { cut } : {}) };
}

const LOGGED_HEADERS = ['authorization', 'content-type', 'x-user-agent', 'user-agent', 'idempotency-key'] as const;
const MAX_ENTRIES = 5_000;

function queryRecord(query: URLSearchParams): LoggedRequest['query'] {
  const out: LoggedRequest['query'] = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

/** The requests the stand-in has seen, oldest first; kept for tests, never printed. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(req: IncomingMessage, url: URL, body: Pick<LoggedRequest, 'body' | 'parts' | 'cut'>, now: number): void {
    const headers: LoggedRequest['headers'] = {};
    for (const name of LOGGED_HEADERS) {
      const value = req.headers[name];
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({
      time: now,
      method: req.method ?? 'GET',
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers,
      ...body,
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
