import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { badInput } from './envelope';

/** One attempt to open the socket channel, as the control API hands it back. */
export interface Handshake {
  time: number;
  /** The `authorization` query value, as sent (the app sends an empty text without a token). */
  queryToken?: string;
  /** The `authorization` header; a browser cannot send it. */
  headerToken?: string;
  refused: boolean;
}

/** Names Socket.IO keeps for itself; emitting them throws. */
const RESERVED_EVENTS = ['connect', 'connect_error', 'disconnect', 'disconnecting', 'newListener', 'removeListener'];

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The handshakes kept for tests, newest last. */
export const MAX_HANDSHAKES = 5_000;

/** The Socket.IO channel at its default path, with the hooks tests need. */
export class SocketHub {
  readonly io: Server;
  private handshakes: Handshake[] = [];
  private refusing = false;

  constructor(http: HttpServer, private readonly maxHandshakes = MAX_HANDSHAKES) {
    // Same origin as the web build, so no CORS is configured.
    this.io = new Server(http);
    this.io.use((socket, next) => {
      const { query, headers } = socket.handshake;
      const refused = this.refusing;
      this.handshakes.push({
        time: Date.now(),
        queryToken: one(query.authorization as string | string[] | undefined),
        headerToken: one(headers.authorization),
        refused,
      });
      // Capped like the request log: a client that reconnects for ever must not exhaust memory.
      if (this.handshakes.length > this.maxHandshakes) this.handshakes.shift();
      next(refused ? new Error('handshake refused') : undefined);
    });
  }

  private tokensOf(socket: Socket): string[] {
    const { query, headers } = socket.handshake;
    return [one(query.authorization as string | string[] | undefined), one(headers.authorization)].filter(
      (t): t is string => !!t,
    );
  }

  /** Emits to every socket, or only to those opened with `token`; gives how many it reached. */
  emit(event: string, payload: unknown, token?: string): number {
    if (RESERVED_EVENTS.includes(event)) throw badInput(`event: "${event}" is reserved by Socket.IO`);
    let count = 0;
    for (const socket of this.io.sockets.sockets.values()) {
      if (token !== undefined && !this.tokensOf(socket).includes(token)) continue;
      if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
      count++;
    }
    return count;
  }

  /** Closes every open socket from the server side; gives how many there were. */
  dropAll(): number {
    const count = this.io.sockets.sockets.size;
    this.io.disconnectSockets(true);
    return count;
  }

  refuse(on: boolean): void {
    this.refusing = on;
  }

  handshakeLog(): Handshake[] {
    return [...this.handshakes];
  }

  /** Forgets the handshakes and accepts new ones again; open sockets stay. */
  reset(): void {
    this.handshakes = [];
    this.refusing = false;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.disconnectSockets(true);
      // io.close() would also close the HTTP server, which the owner closes itself.
      this.io.engine.close();
      resolve();
    });
  }
}
