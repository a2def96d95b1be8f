import type { ServerResponse } from 'node:http';

/**
 * The answer envelope the app relies on. A success is HTTP 200 with `status` and `code`
 * 200 and the payload in `result`; a refusal carries its HTTP status in `status` and a
 * code of the app's error table in `code`.
 */
export interface Envelope {
  status: number;
  code: number;
  message?: string;
  result?: unknown;
}

/** A refusal raised anywhere inside a handler; the dispatcher turns it into an answer. */
export class Refusal extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** A body or query that does not have the type the route expects. */
export function badInput(message: string): Refusal {
  return new Refusal(400, 400, message);
}

/** A refusal of the service itself, with one of its codes (10008, 10013, ...). */
export function serviceRefusal(code: number, message: string): Refusal {
  return new Refusal(400, code, message);
}

export function notFound(message = 'not found', code = 404): Refusal {
  return new Refusal(404, code, message);
}

export function unauthorized(): Refusal {
  return new Refusal(401, 401, 'token missing, unknown or revoked');
}

export function ok(result?: unknown): Envelope {
  return result === undefined ? { status: 200, code: 200 } : { status: 200, code: 200, result };
}

export function refusalEnvelope(refusal: Refusal): Envelope {
  return { status: refusal.httpStatus, code: refusal.code, message: refusal.message };
}

export function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  if (res.writableEnded || res.destroyed) return;
  if (res.headersSent) {
    // Too late for an answer of its own: cut the half-sent one off.
    res.destroy();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

export function sendEnvelope(res: ServerResponse, envelope: Envelope): void {
  sendJson(res, envelope.status, envelope);
}

export function sendRefusal(res: ServerResponse, refusal: Refusal): void {
  sendEnvelope(res, refusalEnvelope(refusal));
}
