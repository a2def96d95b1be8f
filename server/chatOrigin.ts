import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chatPage, chatProbePage } from './pages';

/**
 * The sample support chat on an origin of its own: the next port of the service's. A real
 * chat service lives on a host of its own, and the app's browser build takes its chat from
 * the next port of its own host unless told otherwise, so the default setup is that one.
 */

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-cache',
  });
  res.end(body);
}

function chatAnswer(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
  let path: string;
  try {
    path = new URL(`http://chat${req.url ?? '/'}`).pathname;
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'bad request');
  }
  if (path === '/chat/probe') return send(res, 200, 'text/html; charset=utf-8', chatProbePage());
  if (path === '/chat' || path.startsWith('/chat/')) return send(res, 200, 'text/html; charset=utf-8', chatPage());
  send(res, 404, 'text/plain; charset=utf-8', 'not found');
}

export function createChatServer(): Server {
  const server = createServer(chatAnswer);
  server.on('clientError', (_error, socket) => socket.destroy());
  return server;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const fail = (error: Error) => reject(error);
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
}

const PAIR_ATTEMPTS = 20;

/**
 * Listens with the service on `port` and the chat on the port after it, both on 127.0.0.1.
 * Port 0 takes a free pair: a free port whose next one is free too. Gives the service's port.
 */
export async function listenPair(service: Server, chat: Server, port: number): Promise<number> {
  for (let attempt = 0; attempt < (port === 0 ? PAIR_ATTEMPTS : 1); attempt++) {
    const taken = await listen(service, port);
    try {
      if (taken >= 65535) throw Object.assign(new Error('no port after 65535'), { code: 'EADDRINUSE' });
      await listen(chat, taken + 1);
      return taken;
    } catch (error) {
      await closeServer(service);
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (port !== 0 || !inUse) {
        throw new Error(`the chat page cannot listen on port ${taken + 1}: ${(error as Error).message}`);
      }
    }
  }
  throw new Error(`no free pair of ports after ${PAIR_ATTEMPTS} tries`);
}
