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
}

const LOGGED_HEADERS = ['authorization', 'content-type', 'x-user-agent', 'user-agent'] as const;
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

  add(req: IncomingMessage, url: URL, body: Pick<LoggedRequest, 'body' | 'parts'>, now: number): void {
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
