import { createServer } from 'node:http';

import { createHandler } from './app';
import { closeServer, createChatServer, listenPair } from './chatOrigin';
import { Tokens } from './auth';
import { AnswersByKey } from './idempotency';
import type { ControlTarget } from './control';
import { RequestLog } from './requestLog';
import { Scenarios } from './scenarios';
import { SocketHub } from './socket';
import { createState } from './state';

export interface StartOptions {
  /** 0 takes a free port. Default 8080. */
  port?: number;
  /** The web build served at "/"; without one a short page says how to build it. */
  distDir?: string;
  /** The SMS code that every sign-in takes. Default "123456". */
  signinCode?: string;
  /** No line per request on the console. */
  quiet?: boolean;
  /**
   * Serve the control API under /__control/ (reset, forced answers, logs, socket events).
   * On by default: this service only ever runs for tests and the demo, on 127.0.0.1.
   */
  control?: boolean;
}

export interface RunningServer {
  port: number;
  url: string;
  /** The sample chat, on the next port: an origin other than the service's. */
  chatUrl: string;
  close(): Promise<void>;
}

export const DEFAULT_SIGNIN_CODE = '123456';

/**
 * Starts the stand-in of the exchange's service on 127.0.0.1: one port for everything but
 * the sample chat, which answers on the next port.
 */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  let state = createState();
  let baseUrl = '';
  const tokens = new Tokens();
  const log = new RequestLog();
  const scenarios = new Scenarios();
  const answersByKey = new AnswersByKey();
  const timers = new Set<NodeJS.Timeout>();

  const http = createServer();
  const sockets = new SocketHub(http);
  const control: ControlTarget = {
    state: () => state,
    reset: () => {
      state = createState();
      tokens.clear();
      log.clear();
      scenarios.clear();
      answersByKey.clear();
      sockets.reset();
    },
    tokens,
    log,
    scenarios,
    sockets,
    now: () => Date.now(),
  };
  const handler = createHandler({
    state: () => state,
    tokens,
    log,
    scenarios,
    answersByKey,
    control: options.control === false ? undefined : control,
    distDir: options.distDir,
    signinCode: options.signinCode ?? DEFAULT_SIGNIN_CODE,
    baseUrl: () => baseUrl,
    now: () => Date.now(),
    later: (ms, fn) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        fn();
      }, ms);
      timers.add(timer);
    },
    onError: (error) => console.error('[stand-in] handler failed:', error instanceof Error ? error.message : error),
  });
  http.on('request', (req, res) => {
    if (!options.quiet) {
      // Method, path and status only: queries, headers and bodies can carry tokens and codes.
      res.on('finish', () => console.log(`[stand-in] ${req.method} ${req.url?.split('?')[0]} ${res.statusCode}`));
    }
    void handler(req, res);
  });
  http.on('clientError', (_error, socket) => socket.destroy());

  const chat = createChatServer();
  const port = await listenPair(http, chat, options.port ?? 8080);
  baseUrl = `http://127.0.0.1:${port}`;

  return {
    port,
    url: baseUrl,
    chatUrl: `http://127.0.0.1:${port + 1}`,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await sockets.close();
      await Promise.all([closeServer(http), closeServer(chat)]);
    },
  };
}
