/**
 * The stand-in's control API, as the browser tests drive it. Every call fails the test
 * loudly when the stand-in refuses it, so a mistyped scenario cannot pass unnoticed.
 */

import type { Scenario } from '../server/scenarios';
import type { LoggedRequest } from '../server/requestLog';
import type { Handshake } from '../server/socket';

export type { Handshake, LoggedRequest, Scenario };

/**
 * Both parts are optional, and the object goes out unchanged as the body of the state call.
 */
export interface StatePatch {
  setting?: Record<string, unknown>;
  /** Profile fields keyed by the customer's mobile. */
  users?: Record<string, Record<string, unknown>>;
}

export interface Control {
  reset(): Promise<void>;
  scenario(scenario: Scenario): Promise<void>;
  clearScenarios(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  /**
   * Resolves to the `sockets` count in the answer, so a test can require that at least one socket
   * was counted. An omitted `token` disappears from the JSON body.
   */
  emit(event: string, payload?: unknown, token?: string): Promise<number>;
  handshakes(): Promise<Handshake[]>;
  dropSockets(): Promise<number>;
  refuseSockets(refuse: boolean): Promise<void>;
  state(patch: StatePatch): Promise<unknown>;
  orderStatus(id: string, status: string): Promise<unknown>;
}

/**
 * Sends one request and unwraps `result` from the JSON answer. `T` is a cast, not a check, so a
 * wrong type argument shows up only where the value is used.
 */
async function call<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${base}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, for two reasons: a refusal can quote the body in its error, and an empty
  // answer would make `JSON.parse` throw. An empty answer yields undefined.
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}: ${text}`);
  const answer = text ? (JSON.parse(text) as { result?: T }) : {};
  return answer.result as T;
}

export function controlOf(base: string): Control {
  return {
    // Seeded state again, and no scenarios, logs, handshakes or socket refusal left over.
    reset: async () => {
      await call(base, 'POST', '/reset');
    },
    scenario: async (scenario) => {
      await call(base, 'POST', '/scenario', scenario);
    },
    clearScenarios: async () => {
      await call(base, 'DELETE', '/scenario');
    },
    log: () => call<LoggedRequest[]>(base, 'GET', '/log'),
    emit: async (event, payload, token) =>
      (await call<{ sockets: number }>(base, 'POST', '/emit', { event, payload, token })).sockets,
    handshakes: () => call<Handshake[]>(base, 'GET', '/handshakes'),
    dropSockets: async () => (await call<{ sockets: number }>(base, 'POST', '/sockets/drop')).sockets,
    refuseSockets: async (refuse) => {
      await call(base, 'POST', '/sockets/refuse', { refuse });
    },
    state: (patch) => call(base, 'POST', '/state', patch),
    // Encoding keeps the id within one path segment: `a/b` is sent as `a%2Fb`.
    orderStatus: (id, status) => call(base, 'POST', `/orders/${encodeURIComponent(id)}/status`, { status }),
  };
}
