import { createLogger } from '../utils/logger';
import { restartApp } from '../utils/restartApp';
import { storage, StorageKeys } from '../utils/storage';
import { session } from './session';
import type { ApiOutcome, ApiResponse, Exchange } from './types';

const log = createLogger('API');

/** A stalled server must not keep the splash or a busy button waiting for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A positive whole number of milliseconds, or the default. */
export function timeLimitOf(value: unknown, fallback = REQUEST_TIMEOUT_MS): number {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/**
 * How long one call may take before it counts as unreachable. A build may set it with
 * EXPO_PUBLIC_REQUEST_TIMEOUT_MS; tests shorten it with `setRequestTimeLimit`.
 */
export const requestSettings = {
  timeoutMs: timeLimitOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
};

/** Sets the time limit of the calls that start from now on; a value that is no positive whole number restores the default. */
export function setRequestTimeLimit(ms: number): void {
  requestSettings.timeoutMs = timeLimitOf(ms);
}

type Headers = Record<string, string>;
type Body = Record<string, unknown> | unknown[];

export interface RequestOps {
  get<T = unknown>(headers?: Headers): Promise<ApiOutcome<T>>;
  post<T = unknown>(body?: Body, headers?: Headers): Promise<ApiOutcome<T>>;
  put<T = unknown>(body?: Body, headers?: Headers): Promise<ApiOutcome<T>>;
  delete<T = unknown>(body?: Body, headers?: Headers): Promise<ApiOutcome<T>>;
  upload<T = unknown>(form: FormData, headers?: Headers): Promise<ApiOutcome<T>>;
  /**
   * A POST whose caller needs the HTTP status as well as the answer: a money request tells
   * a 5xx (the service failed, perhaps after booking) apart from a refusal.
   */
  postExchange<T = unknown>(body?: Body, headers?: Headers): Promise<Exchange<T>>;
}

function hasHeader(headers: Headers, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

async function buildHeaders(withAuth: boolean, extra: Headers, multipart: boolean): Promise<Headers> {
  const headers: Headers = { ...extra };
  if (withAuth) {
    // Sent exactly as stored, without a scheme word; a missing token travels as "null".
    headers.authorization = String(await session.read());
  }
  if (!multipart && !hasHeader(headers, 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  const agent = String(await storage.getItem(StorageKeys.userAgentEX));
  if (!hasHeader(headers, 'user-agent')) headers['user-agent'] = agent;
  if (!hasHeader(headers, 'x-user-agent')) headers['x-user-agent'] = agent;
  return headers;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A code of its own: a non-zero finite number or a non-empty text; anything else is none. */
function ownCode(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
}

/** Applies the code rule to a parsed body: its own non-zero code, else the HTTP status. */
export function withCode(body: unknown, httpStatus: number): ApiResponse | null {
  if (!isObject(body)) return null;
  const answer = body as ApiResponse;
  answer.code = ownCode(answer.code) ?? httpStatus;
  return answer;
}

export function isTokenRefused(answer: ApiResponse): boolean {
  return answer.code === 401 || answer.message === 401;
}

async function signOutAndRestart(): Promise<undefined> {
  log.warn('token refused, signing out');
  try {
    await session.clear();
    await restartApp();
  } catch (e) {
    log.error('sign-out after refused token failed', e);
  }
  return undefined;
}

async function exchange<T>(
  url: string,
  method: string,
  withAuth: boolean,
  extra: Headers,
  body: Body | FormData | undefined,
): Promise<Exchange<T>> {
  const multipart = typeof FormData !== 'undefined' && body instanceof FormData;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestSettings.timeoutMs);
  let httpStatus: number | undefined;
  try {
    const headers = await buildHeaders(withAuth, extra, multipart);
    let payload: string | FormData | undefined;
    if (multipart) {
      payload = body as FormData;
    } else if (body !== undefined && headers['content-type'] === 'application/json') {
      const text = JSON.stringify(body);
      if (text !== '{}') payload = text;
    }
    const res = await fetch(url, { method, headers, body: payload, signal: controller.signal });
    httpStatus = res.status;
    const answer = withCode(await res.json(), res.status);
    if (!answer) {
      log.warn('Fetch Error', method, url, 'answer is not a record');
      return { answer: {}, httpStatus };
    }
    const carriedToken = withAuth && headers.authorization !== 'null';
    if (carriedToken && isTokenRefused(answer)) return { answer: await signOutAndRestart(), httpStatus };
    return { answer: answer as ApiResponse<T>, httpStatus };
  } catch (e) {
    const reason = controller.signal.aborted ? 'timed out' : e instanceof Error ? e.name : 'failed';
    log.warn('Fetch Error', method, url, reason);
    return { answer: {}, httpStatus };
  } finally {
    clearTimeout(timer);
  }
}

function send<T>(
  url: string,
  method: string,
  withAuth: boolean,
  extra: Headers,
  body: Body | FormData | undefined,
): Promise<ApiOutcome<T>> {
  return exchange<T>(url, method, withAuth, extra, body).then((e) => e.answer);
}

/**
 * The one way the app talks to the API. It never throws: a call that cannot be completed
 * gives the empty record, and a refused token gives no value while the app restarts.
 */
export function request(url: string, withAuth = false): RequestOps {
  return {
    get: (headers = {}) => send(url, 'GET', withAuth, headers, undefined),
    post: (body = {}, headers = {}) => send(url, 'POST', withAuth, headers, body),
    put: (body = {}, headers = {}) => send(url, 'PUT', withAuth, headers, body),
    delete: (body = {}, headers = {}) => send(url, 'DELETE', withAuth, headers, body),
    upload: (form, headers = {}) => send(url, 'POST', withAuth, headers, form),
    postExchange: (body = {}, headers = {}) => exchange(url, 'POST', withAuth, headers, body),
  };
}
