/*
 * Dispatches the calls that inspect and change a running server from outside its normal routes. A
 * call is matched on method and path, its body is checked, and the outcome comes back in a success
 * envelope; an unknown customer, order or route is thrown as a refusal instead of being returned.
 * The helpers change the live state in place and fetch it anew on every call, since a reset swaps
 * the whole object.
 */
import type { Tokens } from './auth';
import { badInput, notFound, ok, type Envelope } from './envelope';
import { ORDER_STATUSES, setOrderStatus } from './orderStatus';
import type { RequestLog } from './requestLog';
import { parseScenario, type Scenarios } from './scenarios';
import type { SocketHub } from './socket';
import { customerByMobile, profileOf, withoutOwner, type Customer, type State } from './state';
import { anyRecord, bool, oneOf, optionalText, record, text } from './validate';

/** What the control API works on; `reset` puts a fresh seeded state in place. */
export interface ControlTarget {
  /**
   * A function rather than a plain value: `reset` replaces the state object, so a reference kept
   * across a reset would still point at the old one.
   */
  state(): State;
  reset(): void;
  tokens: Tokens;
  log: RequestLog;
  scenarios: Scenarios;
  sockets: SocketHub;
  now(): number;
}

export const CONTROL_PREFIX = '/__control';

/** A level given as its index or as a record with one. */
function levelIndexOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'object' && value !== null && typeof (value as { index?: unknown }).index === 'number') {
    return (value as { index: number }).index;
  }
  return undefined;
}

/**
 * The level is split off because it is stored on the customer as an index, not in the profile. It
 * is checked before anything is written, so an unknown level leaves this customer untouched. The
 * other fields are assigned shallowly: a nested value replaces the old one whole.
 */
function mergeProfile(state: State, customer: Customer, patch: unknown, mobile: string) {
  const fields = anyRecord(patch, `users.${mobile}`);
  const { level, ...rest } = fields;
  if (level !== undefined) {
    const index = levelIndexOf(level);
    if (index === undefined || !state.levels.some((l) => l.index === index)) {
      throw badInput(`users.${mobile}.level: expected the index of a level`);
    }
    customer.levelIndex = index;
  }
  Object.assign(customer.profile, rest);
}

/**
 * Merges are applied in the order given, with no rollback: if the second user is unknown, the
 * setting and the first user stay changed. A missing body counts as an empty one and just reports
 * the current setting.
 */
function mergeState(target: ControlTarget, body: unknown) {
  const fields = record(body ?? {}, ['setting', 'users']);
  const state = target.state();
  if (fields.setting !== undefined) {
    Object.assign(state.setting, anyRecord(fields.setting, 'setting'));
  }
  const profiles: Record<string, unknown> = {};
  if (fields.users !== undefined) {
    const users = anyRecord(fields.users, 'users');
    for (const [mobile, patch] of Object.entries(users)) {
      const customer = customerByMobile(state, mobile);
      if (!customer) throw notFound(`users.${mobile}: no such customer`);
      mergeProfile(state, customer, patch, mobile);
      // Built after the merge, so the answer shows the new values.
      profiles[mobile] = profileOf(state, customer);
    }
  }
  return { setting: state.setting, users: profiles };
}

function orderStatus(target: ControlTarget, id: string, body: unknown) {
  const status = oneOf(record(body, ['status']), 'status', ORDER_STATUSES);
  const state = target.state();
  const order = state.orders.find((o) => o._id === id);
  if (!order) throw notFound('no such order');
  // Goes through `setOrderStatus` because the first final status also moves money and books a
  // payment; confirming a pending sale with a total of 500 adds 500 to the free balance.
  setOrderStatus(state, order, status, target.now());
  return withoutOwner(order);
}

function revokeTokens(target: ControlTarget, body: unknown) {
  const mobile = text(record(body, ['mobile']), 'mobile');
  const customer = customerByMobile(target.state(), mobile);
  if (!customer) throw notFound('no such customer');
  return { revoked: target.tokens.revokeCustomer(customer.id) };
}

/** The control API: only served when the stand-in runs for tests or the demo. */
export function handleControl(target: ControlTarget, method: string, path: string, body: unknown): Envelope {
  // `POST` with `/__control/reset` becomes `POST /reset`. The slice only counts characters, so the
  // caller must pass a path that starts with the prefix.
  const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  // Matched apart from the switch because the order id varies; it must be one non-empty path
  // segment.
  const orderMatch = /^POST \/orders\/([^/]+)\/status$/.exec(route);
  if (orderMatch) return ok(orderStatus(target, orderMatch[1], body));
  switch (route) {
    case 'POST /reset':
      target.reset();
      return ok();
    case 'GET /log':
      return ok(target.log.list());
    case 'POST /scenario':
      target.scenarios.add(parseScenario(body));
      return ok();
    case 'DELETE /scenario':
      target.scenarios.clear();
      return ok();
    case 'POST /emit': {
      const fields = record(body, ['event', 'payload', 'token']);
      const event = text(fields, 'event', { nonEmpty: true });
      return ok({ sockets: target.sockets.emit(event, fields.payload, optionalText(fields, 'token')) });
    }
    case 'POST /sockets/drop':
      return ok({ sockets: target.sockets.dropAll() });
    case 'POST /sockets/refuse':
      target.sockets.refuse(bool(record(body, ['refuse']), 'refuse') === true);
      return ok();
    case 'GET /handshakes':
      return ok(target.sockets.handshakeLog());
    case 'POST /state':
      return ok(mergeState(target, body));
    case 'POST /tokens/revoke':
      return ok(revokeTokens(target, body));
    default:
      throw notFound(`no control route ${route}`);
  }
}
