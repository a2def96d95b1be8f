import { Platform } from 'react-native';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { errorAlert, successAlert } from '../store/alertSlice';
import type { AppDispatch } from '../store';
import { updateTicker } from '../store/tickerSlice';
import { getProfile, updateBalance } from '../store/userSlice';
import { createLogger } from '../utils/logger';
import { apiSettings } from './apiSettings';
import { session } from './session';
import { SOCKET_EVENTS, socketEffect, type SocketEffect } from './socketEvents';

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
let lastDispatch: AppDispatch | null = null;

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

function apply(dispatch: AppDispatch, effect: SocketEffect): void {
  switch (effect.kind) {
    case 'reloadProfile':
      void dispatch(getProfile());
      return;
    case 'ticker':
      dispatch(updateTicker(effect.entry));
      return;
    case 'balance':
      // Applied at once; the screens show `balanceFree`, which only the profile brings.
      dispatch(updateBalance(effect.value));
      void dispatch(getProfile());
      return;
    case 'alert':
      dispatch(effect.tone === 'error' ? errorAlert(effect.text) : successAlert(effect.text));
      return;
  }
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

function scheduleRetry(dispatch: AppDispatch): void {
  if (retryTimer !== null) return;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void connect(dispatch);
  }, RECONNECT_DELAY_MS);
}

function attach(socket: Socket, dispatch: AppDispatch): void {
  // Connection changes are diagnostics a release build keeps too; they never carry the token.
  socket.on('connect', () => log.notice('socket', 'Connected'));
  socket.on('disconnect', () => {
    log.notice('Disconnected');
    drop(socket);
    scheduleRetry(dispatch);
  });
  socket.on('connect_error', (error: Error) => {
    log.notice('Error: ', error);
    drop(socket);
    scheduleRetry(dispatch);
  });
  socket.on('connect_failed', () => log.notice('Failed'));
  for (const event of SOCKET_EVENTS) {
    socket.on(event, (payload?: unknown) => {
      const effect = socketEffect(event, payload);
      if (effect) apply(dispatch, effect);
    });
  }
}

async function open(dispatch: AppDispatch, ticket: number): Promise<void> {
  const token = await readToken();
  // A reconnect or a close came while the token was being read: that call decides.
  if (ticket !== generation || current) return;
  const socket = io(apiSettings.data.api, options(token));
  current = socket;
  attach(socket, dispatch);
}

/**
 * Opens the channel unless a connection is already connecting or connected. Resolves once
 * the connection has been started, not when it is established.
 */
export function connect(dispatch: AppDispatch): Promise<void> {
  lastDispatch = dispatch;
  if (current) return Promise.resolve();
  if (opening) return opening;
  // An explicit call opens now; the pending retry would only find it open.
  cancelRetry();
  const ticket = generation;
  const started = open(dispatch, ticket).finally(() => {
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
  if (!lastDispatch) return Promise.resolve();
  return connect(lastDispatch);
}

/** Closes the channel and forgets it; nothing reopens it until the next `connect`. */
export function closeSocket(): void {
  reset();
  lastDispatch = null;
}
