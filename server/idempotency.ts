import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from './envelope';

/** The header in which a client names one press of a button that sends money. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** How long the service keeps the answer it gave under a key. */
export const KEY_KEPT_MS = 24 * 60 * 60 * 1000;

const KEY = /^[\x21-\x7e]{1,200}$/;

/** The key a request carries: visible ASCII, at most 200 characters; anything else is none. */
export function keyOf(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[IDEMPOTENCY_HEADER];
  return typeof value === 'string' && KEY.test(value) ? value : undefined;
}

interface Kept {
  at: number;
  envelope: Envelope;
}

/**
 * The first answer given under each key, per customer and route, for a day. A request that
 * comes again under a key already seen (the client's HTTP stack resends a POST whose
 * connection dropped) gets that answer again, and nothing is booked a second time.
 */
export class AnswersByKey {
  private kept = new Map<string, Kept>();

  private forget(now: number): void {
    // Kept in the order they came, so the old ones are at the front.
    for (const [name, entry] of this.kept) {
      if (now - entry.at < KEY_KEPT_MS) break;
      this.kept.delete(name);
    }
  }

  find(scope: string, key: string, now: number): Envelope | undefined {
    this.forget(now);
    return this.kept.get(`${scope} ${key}`)?.envelope;
  }

  keep(scope: string, key: string, envelope: Envelope, now: number): void {
    this.kept.set(`${scope} ${key}`, { at: now, envelope });
  }

  clear(): void {
    this.kept.clear();
  }
}
