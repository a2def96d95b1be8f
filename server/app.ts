import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, type Tokens } from './auth';
import { describePart, parseBody, readBody, type ParsedBody } from './body';
import { CONTROL_PREFIX, handleControl, type ControlTarget } from './control';
import { controlCallAllowed } from './controlGuard';
import { ok, Refusal, refusalEnvelope, sendEnvelope, sendJson, sendRefusal, type Envelope } from './envelope';
import { keyOf, type AnswersByKey } from './idempotency';
import { loggedBody, type RequestLog } from './requestLog';
import { apiRoutes } from './routes';
import { findRoute } from './router';
import { answersItself, type Scenario, type Scenarios } from './scenarios';
import type { State } from './state';
import { serveStatic } from './static';

/** Everything one request may touch; the owner keeps it current across resets. */
export interface AppContext {
  state(): State;
  tokens: Tokens;
  log: RequestLog;
  scenarios: Scenarios;
  answersByKey: AnswersByKey;
  control?: ControlTarget;
  distDir?: string;
  signinCode: string;
  baseUrl(): string;
  now(): number;
  /** Runs `fn` after `ms`, unless the service closes first. */
  later(ms: number, fn: () => void): void;
  onError(error: unknown): void;
}

/**
 * Gives undefined when the request target does not parse, which the listener answers with 400.
 */
function pathOf(req: IncomingMessage): URL | undefined {
  try {
    // Prefixing keeps a path such as "//host/x" a path instead of another host.
    return new URL(`http://stand-in${req.url ?? '/'}`);
  } catch {
    return undefined;
  }
}

/**
 * The error itself goes to onError; the client gets only this fixed text.
 */
function internalError(res: ServerResponse): void {
  sendJson(res, 500, { status: 500, code: 500, message: 'internal error of the stand-in' });
}

/** Gives the forced answer of a scenario; false when it only delayed the real one. */
function forcedAnswer(res: ServerResponse, scenario: Scenario): boolean {
  // The order of the checks decides when several fields are set: drop wins over hang, hang over
  // html, and html over body.
  if (scenario.drop) {
    res.socket?.destroy();
    return true;
  }
  if (scenario.hang) return true; // never answered; closing the service ends the connection
  if (scenario.html !== undefined) {
    res.writeHead(scenario.status ?? 200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(scenario.html);
    return true;
  }
  if (scenario.status !== undefined || scenario.body !== undefined) {
    const status = scenario.status ?? 200;
    // Compared with undefined, so a given null is still sent. A status of 503 alone gives a body
    // with status and code 503.
    const body = scenario.body !== undefined ? scenario.body : { status, code: status, message: 'forced answer' };
    sendJson(res, status, body);
    return true;
  }
  return false;
}

/** The route's answer: its result, or the refusal it raised. */
function handleRoute(handle: () => unknown): Envelope {
  try {
    return ok(handle());
  } catch (error) {
    if (error instanceof Refusal) return refusalEnvelope(error);
    throw error;
  }
}

/**
 * Runs the API route and gives its answer. A signed-in POST under an idempotency key that
 * was seen before gets the first answer again, without running the route.
 */
function dispatchApi(app: AppContext, req: IncomingMessage, url: URL, body: ParsedBody): Envelope {
  const method = req.method ?? 'GET';
  const { route, params } = findRoute(apiRoutes, method, url.pathname);
  const state = app.state();
  const customerId = authenticate(app.tokens, req.headers, route.auth);
  const customer = customerId === undefined ? undefined : state.customers.find((c) => c.id === customerId);
  if (customerId !== undefined && !customer) throw new Refusal(401, 401, 'token of a customer that is gone');
  const key = method === 'POST' && customer ? keyOf(req.headers) : undefined;
  const scope = `${customerId} ${method} ${route.path}`;
  if (key !== undefined) {
    const first = app.answersByKey.find(scope, key, app.now());
    if (first) return first;
  }
  const envelope = handleRoute(() => route.handle({
    state,
    tokens: app.tokens,
    customer,
    params,
    query: url.searchParams,
    body: body.json,
    parts: body.parts,
    baseUrl: app.baseUrl(),
    signinCode: app.signinCode,
    now: app.now(),
  }));
  if (key !== undefined) app.answersByKey.keep(scope, key, envelope, app.now());
  return envelope;
}

async function handleControlRequest(app: AppContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  if (!app.control) return sendJson(res, 404, { status: 404, code: 404, message: 'control API is off' });
  // Checked before the body is read, so a refused caller's body is never parsed.
  if (!controlCallAllowed(req.headers)) {
    return sendJson(res, 403, { status: 403, code: 403, message: 'control API: loopback callers only' });
  }
  // A missing content type counts as JSON here, while parseBody refuses a non-empty service body
  // without one.
  const parsed = parseBody(await readBody(req), req.headers['content-type'] ?? 'application/json');
  sendEnvelope(res, handleControl(app.control, req.method ?? 'GET', url.pathname, parsed.json));
}

async function handleService(app: AppContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const raw = await readBody(req);
  let parsed: ParsedBody = {};
  let parseError: Refusal | undefined;
  try {
    parsed = parseBody(raw, req.headers['content-type']);
  } catch (e) {
    parseError = e instanceof Refusal ? e : new Refusal(400, 400, 'body: unreadable');
  }
  const logged = loggedBody(raw, parseError ? undefined : { json: parsed.json, parts: parsed.parts?.map(describePart) });
  app.log.add(req, url, logged, app.now());

  const scenario = app.scenarios.take(req.method ?? 'GET', url.pathname);
  if (scenario?.delayMs) await new Promise<void>((resolve) => app.later(scenario.delayMs ?? 0, resolve));
  if (scenario && answersItself(scenario) && forcedAnswer(res, scenario)) return;

  const isApi = url.pathname === '/v1' || url.pathname.startsWith('/v1/');
  if (!isApi) return serveStatic(req, res, url.pathname, app.state(), app.distDir);
  if (parseError) throw parseError;
  const envelope = dispatchApi(app, req, url, parsed);
  // Booked, but the answer is lost on the way.
  if (scenario?.dropAfter) return void res.socket?.destroy();
  sendEnvelope(res, envelope);
}

/** The one request listener: control API, forced answers, the JSON API and static files. */
export function createHandler(app: AppContext) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      const url = pathOf(req);
      if (!url) return sendRefusal(res, new Refusal(400, 400, 'request target: not a path'));
      const isControl = url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);
      // The await keeps a rejection inside this try; returning the bare promise would let it past
      // the catch.
      await (isControl ? handleControlRequest(app, req, res, url) : handleService(app, req, res, url));
    } catch (error) {
      if (error instanceof Refusal) return sendRefusal(res, error);
      app.onError(error);
      internalError(res);
    }
  };
}
