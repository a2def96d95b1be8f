import { Platform } from 'react-native';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { createLogger } from '../utils/logger';
import { apiSettings } from './apiSettings';
import { session } from './session';
import { SOCKET_EVENTS, socketEffect, type SocketEffect } from './socketEvents';

/** What the app does with each event the channel turns into an effect. */
export type SocketEffectHandler = (effect: SocketEffect) => void;

/** Wait after a loss or a failed attempt before the next one; the channel never gives up. */
export const RECONNECT_DELAY_MS = 700;

const log = createLogger('SOCKET_MY');

// One channel for the life of the run. `current` is the connection that is connecting or
// connected; `opening` covers the token read before it exists, so that a second call in
// either state opens nothing. `generation` lets reconnect() and closeSocket() cancel an
// opening that is still reading the token.
let current: Socket | null = null;
let opening: Promise<void> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let generation = 0;
let lastHandler: SocketEffectHandler | null = null;

async function readToken(): Promise<string> {
  try {
    return (await session.read()) ?? '';
  } catch (e) {
    log.warn('token read failed', e);
    return '';
  }
}

function options(token: string): Partial<ManagerOptions & SocketOptions> {
  return {
    // A connection of its own each time, so the token of the moment is the one sent.
    forceNew: true,
    transports: ['websocket'],
    // The delayed retry below is the only one: the library's own would open a second line.
    reconnection: false,
    query: { authorization: token },
    // A browser WebSocket cannot carry headers; there the query alone holds the token.
    ...(Platform.OS !== 'web' ? { extraHeaders: { authorization: token } } : {}),
  };
}

/** Drops a connection's handlers first, so that closing it cannot arm another retry. */
function drop(socket: Socket): void {
  socket.removeAllListeners();
  socket.disconnect();
  if (current === socket) current = null;
}

function cancelRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

function scheduleRetry(onEffect: SocketEffectHandler): void {
  if (retryTimer !== null) return;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void connect(onEffect);
  }, RECONNECT_DELAY_MS);
}

function attach(socket: Socket, onEffect: SocketEffectHandler): void {
  // Connection changes are diagnostics a release build keeps too; they never carry the token.
  socket.on('connect', () => log.notice('socket', 'Connected'));
  socket.on('disconnect', () => {
    log.notice('Disconnected');
    drop(socket);
    scheduleRetry(onEffect);
  });
  socket.on('connect_error', (error: Error) => {
    log.notice('Error: ', error);
    drop(socket);
    scheduleRetry(onEffect);
  });
  socket.on('connect_failed', () => log.notice('Failed'));
  for (const event of SOCKET_EVENTS) {
    socket.on(event, (payload?: unknown) => {
      const effect = socketEffect(event, payload);
      if (effect) onEffect(effect);
    });
  }
}

async function open(onEffect: SocketEffectHandler, ticket: number): Promise<void> {
  const token = await readToken();
  // A reconnect or a close came while the token was being read: that call decides.
  if (ticket !== generation || current) return;
  const socket = io(apiSettings.data.api, options(token));
  current = socket;
  attach(socket, onEffect);
}

/**
 * Opens the channel unless a connection is already connecting or connected, and hands each
 * event's effect to `onEffect`. Resolves once the connection has been started, not when it
 * is established.
 */
export function connect(onEffect: SocketEffectHandler): Promise<void> {
  lastHandler = onEffect;
  if (current) return Promise.resolve();
  if (opening) return opening;
  // An explicit call opens now; the pending retry would only find it open.
  cancelRetry();
  const ticket = generation;
  const started = open(onEffect, ticket).finally(() => {
    if (opening === started) opening = null;
  });
  opening = started;
  return started;
}

function reset(): void {
  cancelRetry();
  generation++;
  opening = null;
  if (current) drop(current);
}

/**
 * Replaces the connection with one that carries the token stored now (after a sign-in).
 * The old connection loses its handlers before it closes, so it arms no retry of its own.
 */
export function reconnect(): Promise<void> {
  reset();
  if (!lastHandler) return Promise.resolve();
  return connect(lastHandler);
}

/** Closes the channel and forgets it; nothing reopens it until the next `connect`. */
export function closeSocket(): void {
  reset();
  lastHandler = null;
}
