import { badInput } from './envelope';

/**
 * Small hand-written checks of request bodies and queries. Each names the field it
 * refuses, so that a wrong body from the app shows up as a clear 400 answer.
 */
export type Fields = Record<string, unknown>;

function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

/** The body as a record whose fields are all among `allowed`. */
export function record(value: unknown, allowed: readonly string[], where = 'body'): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badInput(`${where}: expected a JSON object, got ${describeValue(value)}`);
  }
  const fields = value as Fields;
  for (const key of Object.keys(fields)) {
    if (!allowed.includes(key)) throw badInput(`${where}.${key}: unexpected field`);
  }
  return fields;
}

/** A record with any fields (control calls that merge partial records). */
export function anyRecord(value: unknown, where: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badInput(`${where}: expected a JSON object, got ${describeValue(value)}`);
  }
  // These names would reach the prototype of the record the fields are merged into.
  for (const key of ['__proto__', 'constructor', 'prototype']) {
    if (Object.prototype.hasOwnProperty.call(value, key)) throw badInput(`${where}.${key}: not a field`);
  }
  return value as Fields;
}

interface TextRule {
  pattern?: RegExp;
  /** What the pattern means, for the message. */
  shape?: string;
  maxLength?: number;
  nonEmpty?: boolean;
}

export function text(fields: Fields, name: string, rule: TextRule = {}): string {
  const value = fields[name];
  if (typeof value !== 'string') throw badInput(`${name}: expected a text, got ${describeValue(value)}`);
  if (rule.nonEmpty && value.length === 0) throw badInput(`${name}: must not be empty`);
  if (rule.maxLength !== undefined && value.length > rule.maxLength) {
    throw badInput(`${name}: at most ${rule.maxLength} characters`);
  }
  if (rule.pattern && !rule.pattern.test(value)) {
    throw badInput(`${name}: expected ${rule.shape ?? `text matching ${rule.pattern}`}`);
  }
  return value;
}

/** Like `text`, but the field may be left out. */
export function optionalText(fields: Fields, name: string, rule: TextRule = {}): string | undefined {
  return fields[name] === undefined ? undefined : text(fields, name, rule);
}

/** A text or null (attachments: `file` is null without one). */
export function textOrNull(fields: Fields, name: string, rule: TextRule = {}): string | null {
  if (fields[name] === null) return null;
  if (fields[name] === undefined) throw badInput(`${name}: expected a text or null, got nothing`);
  return text(fields, name, rule);
}

export function finiteNumber(fields: Fields, name: string): number {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badInput(`${name}: expected a number, got ${describeValue(value)}`);
  }
  return value;
}

export function oneOf<T extends string>(fields: Fields, name: string, values: readonly T[]): T {
  const value = text(fields, name);
  if (!values.includes(value as T)) throw badInput(`${name}: expected one of ${values.join(', ')}`);
  return value as T;
}

export function bool(fields: Fields, name: string, optional = false): boolean | undefined {
  const value = fields[name];
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'boolean') throw badInput(`${name}: expected true or false, got ${describeValue(value)}`);
  return value;
}

/** A whole number in a query (`limit`, `page`), or the fallback when absent. */
export function queryCount(query: URLSearchParams, name: string, fallback: number, max = 1000): number {
  const raw = query.get(name);
  if (raw === null) return fallback;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw badInput(`${name}: expected a whole number from 1 to ${max}`);
  }
  return Number(raw);
}

/** Refuses a body where the route takes none. */
export function noBody(body: unknown): void {
  if (body === undefined) return;
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && Object.keys(body).length === 0) return;
  throw badInput('body: this call takes no body');
}
