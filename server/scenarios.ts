import { badInput } from './envelope';
import { normalisePath } from './router';
import { bool, finiteNumber, optionalText, record, text, type Fields } from './validate';

/**
 * A forced answer for one route: a status and body, an HTML page, a delay, an answer that
 * never comes, a dropped connection, or the route's own work done with its answer dropped
 * (`dropAfter`: an order booked, then the connection cut). `times` counts the answers it
 * still applies to.
 */
export interface Scenario {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  html?: string;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
  dropAfter?: boolean;
  times?: number;
}

const FIELDS = ['method', 'path', 'status', 'body', 'html', 'delayMs', 'hang', 'drop', 'dropAfter', 'times'];

function optionalCount(fields: Fields, name: string, min: number, max: number): number | undefined {
  if (fields[name] === undefined) return undefined;
  const value = finiteNumber(fields, name);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badInput(`${name}: expected a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseScenario(value: unknown): Scenario {
  const fields = record(value, FIELDS);
  const path = text(fields, 'path', { pattern: /^\/[^?#]*$/, shape: 'a path beginning with "/", without a query' });
  const scenario: Scenario = {
    method: text(fields, 'method', { pattern: /^[A-Za-z]+$/, shape: 'an HTTP method' }).toUpperCase(),
    path: normalisePath(path),
    status: optionalCount(fields, 'status', 100, 599),
    body: fields.body,
    html: optionalText(fields, 'html'),
    delayMs: optionalCount(fields, 'delayMs', 0, 600_000),
    hang: bool(fields, 'hang', true),
    drop: bool(fields, 'drop', true),
    dropAfter: bool(fields, 'dropAfter', true),
    times: optionalCount(fields, 'times', 1, 1_000_000),
  };
  if (scenario.html !== undefined && scenario.body !== undefined) throw badInput('html: give either html or body');
  if (scenario.dropAfter && answersItself(scenario)) throw badInput('dropAfter: the route answers, so give no answer of its own');
  return scenario;
}

/** Forced answers by route; the newest one for a route wins. */
export class Scenarios {
  private list: Scenario[] = [];

  add(scenario: Scenario): void {
    this.list.unshift({ ...scenario });
  }

  clear(): void {
    this.list = [];
  }

  /** The scenario for this request, counting one use of it. */
  take(method: string, path: string): Scenario | undefined {
    const normal = normalisePath(path);
    const index = this.list.findIndex((s) => s.method === method && s.path === normal);
    if (index < 0) return undefined;
    const scenario = this.list[index];
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) this.list.splice(index, 1);
    }
    return scenario;
  }
}

/** Whether the scenario gives the answer itself, or only delays the real one. */
export function answersItself(s: Scenario): boolean {
  return s.hang === true || s.drop === true || s.html !== undefined || s.status !== undefined || s.body !== undefined;
}
