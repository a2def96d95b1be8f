import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { unauthorized } from './envelope';

/**
 * Sign-in tokens: opaque random texts issued at sign-in and compared exactly, with no
 * scheme word. A token lives until it is revoked or the state is reset.
 */
export class Tokens {
  private byToken = new Map<string, string>();

  issue(customerId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, customerId);
    return token;
  }

  /** The customer a token belongs to; nothing for an unknown or revoked one. */
  customerOf(token: string): string | undefined {
    return this.byToken.get(token);
  }

  /** Revokes every token of a customer; gives how many there were. */
  revokeCustomer(customerId: string): number {
    let count = 0;
    for (const [token, owner] of this.byToken) {
      if (owner === customerId) {
        this.byToken.delete(token);
        count++;
      }
    }
    return count;
  }

  clear(): void {
    this.byToken.clear();
  }
}

/**
 * The token a request carries, or nothing when it carries none. The app sends the text
 * "null" when no token is stored, which counts as none.
 */
export function presentedToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  if (value === undefined || value === '' || value === 'null') return undefined;
  return value;
}

export type AuthRule = 'required' | 'optional' | 'none';

/**
 * The customer id behind a request, by the route's rule: `required` refuses a missing,
 * "null", unknown or revoked token with 401; `optional` lets a request without a token
 * through but still refuses a token it does not know; `none` ignores the header.
 */
export function authenticate(tokens: Tokens, headers: IncomingHttpHeaders, rule: AuthRule): string | undefined {
  if (rule === 'none') return undefined;
  const token = presentedToken(headers);
  if (token === undefined) {
    if (rule === 'required') throw unauthorized();
    return undefined;
  }
  const customerId = tokens.customerOf(token);
  if (customerId === undefined) throw unauthorized();
  return customerId;
}
