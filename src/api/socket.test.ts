/** @jest-environment node */
// Runs the channel against a real Socket.IO server on a free local port.
import { createServer, request as httpRequest, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { getProfile } from '../store/userSlice';
import { createStore } from '../store';
import { socketEffects } from '../store/socketEffects';
import { storage, StorageKeys } from '../utils/storage';
import { apiSettings } from './apiSettings';
import { closeSocket, connect, reconnect, RECONNECT_DELAY_MS } from './socket';
import type { SocketEffect } from './socketEvents';

// The channel's log lines, as the logger received them: [level, tag, ...parts].
const logged: unknown[][] = [];
jest.mock('../utils/logger', () => {
  // `logged` is touched when a line is written, not when a logger is created, so modules may
  // create theirs while loading. An Error is kept as its message because JSON.stringify would turn
  // it into `{}` and hide its text from the token search.
  const line =
    (level: string, tag: string) =>
    (...parts: unknown[]) =>
      logged.push([level, tag, ...parts.map((p) => (p instanceof Error ? p.message : p))]);
  return {
    createLogger: (tag: string) => ({
      info: line('info', tag),
      notice: line('notice', tag),
      warn: line('warn', tag),
      error: line('error', tag),
    }),
  };
});

/**
 * What one handshake carried. The token travels in two places, so both are recorded and compared
 * separately.
 */
interface Handshake {
  query: unknown;
  header: unknown;
}

let http: HttpServer;
let io: Server;
let handshakes: Handshake[] = [];
/**
 * Counts transport connections, which open before the Socket.IO handshake. One that is opened and
 * dropped early shows up here but not in `handshakes`.
 */
let engineConnections = 0;
/**
 * While true, the server turns handshakes down; they are still recorded, since the middleware
 * pushes before it decides.
 */
let refuse = false;
let profileRequests: (string | undefined)[] = [];
const profile = { name: 'Sara', balanceFree: 120000, balance: 150000 };

// Real waits, which the fake timers of some tests leave alone.
async function until(condition: () => boolean, what: string): Promise<void> {
  // Up to 300 checks with 10 ms between them, so a condition gets about 3 s. That leaves room for
  // a real 700 ms retry in the tests that keep real timers.
  for (let i = 0; i < 300; i++) {
    if (condition()) return;
    await sleep(10);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * For proving that something does not happen: there is no condition to wait for, so an unwanted
 * connection gets 150 ms of real time to show itself before the counts are checked.
 */
const settle = () => sleep(150);

// Tests of the connection itself do nothing with the events.
const ignore = () => undefined;

// The test set-up replaces fetch with a stub; the profile reload must reach the server for real.
function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string> } = {}) {
  return new Promise<{ status: number; json: () => Promise<unknown> }>((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks still
      // arrives whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The sockets the server has accepted. A refused handshake does not get this far, so it counts in
 * `handshakes` but not here. The result is a copy, which lets a caller disconnect sockets while
 * looping over it.
 */
function liveSockets(): ServerSocket[] {
  return [...io.of('/').sockets.values()];
}

async function storeToken(token: string | null) {
  if (token === null) await storage.removeItem(StorageKeys.accessToken);
  else await storage.setItem(StorageKeys.accessToken, token);
}

beforeAll(async () => {
  (global as { fetch: unknown }).fetch = nodeFetch;
  http = createServer((req, res) => {
    // Socket.IO takes the requests on its own path once it is attached below, so this handler
    // answers the app's plain HTTP calls: the profile, and 404 for the rest.
    if (req.url === '/v1/user') {
      profileRequests.push(req.headers.authorization);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ status: 200, code: 200, result: profile }));
      return;
    }
    res.writeHead(404).end();
  });
  io = new Server(http);
  io.engine.on('connection', () => engineConnections++);
  io.use((socket, next) => {
    handshakes.push({ query: socket.handshake.query.authorization, header: socket.handshake.headers.authorization });
    next(refuse ? new Error('refused') : undefined);
  });
  // Port 0 lets the system choose a free port. The number exists only once the server listens, so
  // the API address has to be set after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  (apiSettings.data as { api: string }).api = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing the Socket.IO server also closes the HTTP server it is attached to.
  await new Promise<void>((resolve) => io.close(() => resolve()));
});

beforeEach(async () => {
  // The server's callbacks read these variables at the moment they run, so assigning fresh values
  // is enough. The preceding `afterEach` has already waited for its connections to end, which
  // keeps their handshakes out of the new counts.
  handshakes = [];
  engineConnections = 0;
  refuse = false;
  profileRequests = [];
  await storeToken(null);
});

afterEach(async () => {
  // The channel is shared by all tests of this module, so it is closed before the timers are
  // restored and before the wait for the server to run out of clients.
  closeSocket();
  // Mocks first: the timer spy wraps the fake timers and must not outlive them.
  jest.restoreAllMocks();
  jest.useRealTimers();
  await until(() => io.engine.clientsCount === 0, 'the server to see every connection closed');
});

// Holds back the next token read until the test lets it finish.
function deferredTokenRead() {
  let resolve: (token: string) => void = () => undefined;
  const pending = new Promise<string>((r) => (resolve = r));
  // Only the next read is held back; later reads go to the real storage. A `reconnect()` made
  // meanwhile can therefore finish first, which is the overlap these tests need.
  jest.spyOn(storage, 'getItem').mockImplementationOnce(() => pending);
  return { resolve: (token: string) => resolve(token) };
}

// Only the channel's own delay is faked; I/O and the waits above stay real. The spy counts
// the retries the channel arms, so a test can wait until a loss has been seen.
let timerSpy: jest.SpyInstance | null = null;
function fakeTimers() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
  });
  // Must follow `useFakeTimers`, which replaces `global.setTimeout` and would discard a spy placed
  // there earlier.
  timerSpy = jest.spyOn(global, 'setTimeout');
}

/**
 * Recognises a retry by its delay, so timeouts of other lengths are not counted. The count is of
 * retries armed, and one that is cancelled later stays in it.
 */
const armedRetries = () => timerSpy?.mock.calls.filter(([, ms]) => ms === RECONNECT_DELAY_MS).length ?? 0;

async function retriesArmed(count: number) {
  // Asks for the exact number: if more retries than expected have been armed, the wait times out
  // instead of passing.
  await until(() => armedRetries() === count, `retry ${count} to be armed`);
}

test('connect, loss and refusal are diagnostics that release builds keep, without the token', async () => {
  // Emptied in place, because the mocked logger keeps pushing to this same array.
  logged.length = 0;
  await storeToken('token-secret');
  await connect(ignore);
  await until(() => liveSockets().length === 1, 'the connection');
  await until(() => logged.some((l) => l.includes('Connected')), 'the connect line');
  // Set before the drop, so that the retry that follows is the one refused. Timers are real here
  // and the retry comes by itself.
  refuse = true;
  for (const socket of liveSockets()) socket.disconnect(true);
  await until(() => logged.some((l) => l.includes('Disconnected')), 'the loss line');
  await until(() => logged.some((l) => l.includes('Error: ')), 'the refusal line');
  const channel = logged.filter((l) => l[1] === 'SOCKET_MY' && ['Connected', 'Disconnected', 'Error: '].some((w) => l.includes(w)));
  expect(channel.every((l) => l[0] === 'notice')).toBe(true);
  // Searches every captured line, whatever its level or tag, not just the three picked out above.
  expect(JSON.stringify(logged)).not.toContain('token-secret');
});

describe('opening the channel', () => {
  test.each([
    [null, ''],
    ['token-A', 'token-A'],
  ])('stored token %p travels as %p in the query and the header', async (stored, sent) => {
    await storeToken(stored);
    await connect(ignore);
    await until(() => liveSockets().length === 1, 'the connection');
    expect(handshakes).toEqual([{ query: sent, header: sent }]);
  });

  test('calls while connecting or connected open no second connection', async () => {
    // All three calls start before the first has finished reading the token, so they overlap at
    // the earliest point.
    await Promise.all([connect(ignore), connect(ignore), connect(ignore)]);
    void connect(ignore); // the connection exists but has not been accepted yet
    await until(() => liveSockets().length === 1, 'the connection');
    await connect(ignore);
    await settle();
    expect(handshakes).toHaveLength(1);
    // Checked beside the handshakes because a surplus transport could open without ever reaching
    // the middleware.
    expect(engineConnections).toBe(1);
    expect(liveSockets()).toHaveLength(1);
  });
});

describe('after a loss', () => {
  test('exactly one new attempt 700 ms after the server drops it, with the token read again', async () => {
    fakeTimers();
    await storeToken('token-A');
    await connect(ignore);
    await until(() => liveSockets().length === 1, 'the first connection');
    // Changed while the first connection is still up, so `token-B` in the second handshake proves
    // that the retry read the storage again.
    await storeToken('token-B');

    io.disconnectSockets(true);
    // The loss has to be noticed before the clock moves; advancing earlier would pass no timer and
    // the retry would then wait for time that never comes.
    await retriesArmed(1);
    // Stops 1 ms short, at 699 of 700 ms, and gives a premature attempt real time to reach the
    // server. The single millisecond added afterwards completes the delay.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    await settle();
    expect(handshakes).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await until(() => liveSockets().length === 1, 'the new connection');
    expect(handshakes).toEqual([
      { query: 'token-A', header: 'token-A' },
      { query: 'token-B', header: 'token-B' },
    ]);

    // The dropped connection armed one retry only, and the new one is left alone.
    jest.advanceTimersByTime(10 * RECONNECT_DELAY_MS);
    await settle();
    expect(handshakes).toHaveLength(2);
    expect(engineConnections).toBe(2);
    expect(armedRetries()).toBe(1);
  });

  test('a refused handshake is retried once every 700 ms for as long as it is refused', async () => {
    fakeTimers();
    refuse = true;
    await connect(ignore);
    await until(() => handshakes.length === 1, 'the first attempt');
    for (let attempt = 2; attempt <= 4; attempt++) {
      // Each refusal arms the next retry: attempt 2 needs retry 1, attempt 4 needs retry 3.
      // Waiting for it first ties every step of the clock to one attempt.
      await retriesArmed(attempt - 1);
      jest.advanceTimersByTime(RECONNECT_DELAY_MS);
      await until(() => handshakes.length === attempt, `attempt ${attempt}`);
    }
    // The fourth refusal has armed a retry, but the faked clock stands still, so the count must
    // stay at 4. Letting that retry run gives the fifth and accepted handshake.
    await settle();
    expect(handshakes).toHaveLength(4);

    refuse = false;
    await retriesArmed(4);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    await until(() => liveSockets().length === 1, 'the accepted connection');
    jest.advanceTimersByTime(10 * RECONNECT_DELAY_MS);
    await settle();
    expect(handshakes).toHaveLength(5);
  });
});

describe('reconnect()', () => {
  test('replaces the connection with exactly one that carries the new token', async () => {
    fakeTimers();
    await connect(ignore);
    await until(() => liveSockets().length === 1, 'the anonymous connection');
    const first = liveSockets()[0];
    await storeToken('signed-in');

    await reconnect();
    // One live socket alone could still be the old one, so the wait also asks that the first be
    // disconnected.
    await until(() => first.disconnected && liveSockets().length === 1, 'the new connection');
    // The old connection's close must not arm a retry of its own.
    jest.advanceTimersByTime(10 * RECONNECT_DELAY_MS);
    await settle();
    expect(handshakes).toEqual([
      { query: '', header: '' },
      { query: 'signed-in', header: 'signed-in' },
    ]);
    expect(liveSockets()).toHaveLength(1);
    expect(armedRetries()).toBe(0);
  });

  test('while the first connection is still reading the token, only the new one is opened', async () => {
    const read = deferredTokenRead();
    // Not awaited, since the token read it depends on is held back until `resolve` is called
    // below.
    void connect(ignore);
    await storeToken('new');
    await reconnect();
    // The first read ends after the new connection has been asked for; its `old` token must not
    // lead to a connection.
    read.resolve('old');
    await until(() => liveSockets().length === 1, 'the connection');
    await settle();
    expect(handshakes).toEqual([{ query: 'new', header: 'new' }]);
    expect(engineConnections).toBe(1);
  });

  test('cancels a pending retry', async () => {
    fakeTimers();
    await connect(ignore);
    await until(() => liveSockets().length === 1, 'the first connection');
    io.disconnectSockets(true);
    await retriesArmed(1);
    // The clock has not moved since the retry was armed, so it is still pending here. Had it
    // survived, advancing ten delays below would add a third handshake.
    await reconnect();
    await until(() => liveSockets().length === 1, 'the new connection');
    jest.advanceTimersByTime(10 * RECONNECT_DELAY_MS);
    await settle();
    expect(handshakes).toHaveLength(2);
  });
});

test('events of a reopened connection reach the handler given to the first connect', async () => {
  const seen: SocketEffect[] = [];
  await connect((effect) => seen.push(effect));
  await until(() => liveSockets().length === 1, 'the first connection');
  io.disconnectSockets(true);
  // The handshake count shows that the retry has arrived; the live count alone could still be met
  // by the dropped socket.
  await until(() => handshakes.length === 2 && liveSockets().length === 1, 'the retried connection');
  liveSockets()[0].emit('profile');
  await until(() => seen.length === 1, 'the effect of the retried connection');
  // Takes no handler, so the effect seen after it shows that the one from the first `connect` is
  // kept.
  await reconnect();
  await until(() => handshakes.length === 3 && liveSockets().length === 1, 'the replaced connection');
  liveSockets()[0].emit('notif', { type: 'error', code: 10008 });
  await until(() => seen.length === 2, 'the effect of the replaced connection');
  expect(seen).toEqual([{ kind: 'reloadProfile' }, { kind: 'alert', tone: 'error', text: 'موجودی کافی نمی باشد' }]);
});

describe('closeSocket()', () => {
  test('closes the connection and nothing reopens it', async () => {
    fakeTimers();
    await connect(ignore);
    await until(() => liveSockets().length === 1, 'the connection');
    closeSocket();
    await until(() => liveSockets().length === 0, 'the close');
    jest.advanceTimersByTime(10 * RECONNECT_DELAY_MS);
    await settle();
    expect(handshakes).toHaveLength(1);
    expect(armedRetries()).toBe(0);
    expect(io.engine.clientsCount).toBe(0);
  });

  test('cancels the retry of a connection that was lost', async () => {
    fakeTimers();
    await connect(ignore);
    await until(() => liveSockets().length === 1, 'the connection');
    io.disconnectSockets(true);
    await retriesArmed(1);
    closeSocket();
    jest.advanceTimersByTime(10 * RECONNECT_DELAY_MS);
    await settle();
    // The retry was armed before the close, so a count still at 1 after ten delays means that it
    // was cancelled.
    expect(handshakes).toHaveLength(1);
    expect(io.engine.clientsCount).toBe(0);
  });

  test('while the token is still being read, no connection is opened', async () => {
    const read = deferredTokenRead();
    void connect(ignore);
    closeSocket();
    read.resolve('late');
    // The token arrives after the close. Both counts staying at 0 shows that not even a transport
    // was opened for it.
    await settle();
    expect(handshakes).toHaveLength(0);
    expect(engineConnections).toBe(0);
  });
});

describe('events reach the store', () => {
  // Gives each test a new store wired to the channel through `socketEffects`, plus the server's
  // end of the connection to emit from. Index 0 is the right socket because the wait has just seen
  // exactly one.
  async function connected() {
    await storeToken('token-A');
    const store = createStore();
    await connect(socketEffects(store.dispatch));
    await until(() => liveSockets().length === 1, 'the connection');
    return { store, server: liveSockets()[0] };
  }

  // The alert state also holds slots that are not visible; those are skipped, and just the text
  // and icon are compared.
  const shownAlerts = (store: ReturnType<typeof createStore>) =>
    store
      .getState()
      .alert.alerts.filter((slot) => slot.visible)
      .map(({ text, icon }) => ({ text, icon }));

  test('one alert per notice, error or success by its type, with the text of its code', async () => {
    const { store, server } = await connected();
    server.emit('notif', { type: 'error', code: 10008 });
    server.emit('notif', { type: 'done', code: 200 });
    // A code without a text of its own falls back to the general message with the number appended,
    // here 777.
    server.emit('notif', { type: 'error', code: 777 });
    await until(() => shownAlerts(store).length === 3, 'three alerts');
    expect(shownAlerts(store)).toEqual([
      { text: 'موجودی کافی نمی باشد', icon: 'error' },
      { text: 'درخواست انجام شد', icon: 'success' },
      { text: 'خطای نامشخصی رخ داد! مجدد سعی نمایید: 777', icon: 'error' },
    ]);
  });

  test('a price alert joins coin and pair in capitals and keeps the price as it came', async () => {
    const { store, server } = await connected();
    server.emit('alert', { coin: 'zavi', pair: 'tmn', price: 65000 });
    await until(() => shownAlerts(store).length === 1, 'the price alert');
    expect(shownAlerts(store)).toEqual([{ text: 'هشدار قیمت: ZAVITMN به 65000 رسید', icon: 'success' }]);
  });

  test('notices and price alerts without a usable payload are ignored and the channel keeps working', async () => {
    const { store, server } = await connected();
    server.emit('notif');
    server.emit('notif', null);
    server.emit('notif', 'error');
    server.emit('notif', { type: 'error' });
    server.emit('alert');
    server.emit('alert', { coin: 'zavi' });
    // Sent last on purpose: events of one connection arrive in order, so once this notice shows,
    // the unusable ones before it have been handled.
    server.emit('notif', { type: 'ok', code: 200 });
    await until(() => shownAlerts(store).length > 0, 'the valid notice');
    await settle();
    expect(shownAlerts(store)).toEqual([{ text: 'درخواست انجام شد', icon: 'success' }]);
    expect(liveSockets()).toHaveLength(1);
    expect(handshakes).toHaveLength(1);
  });

  test('balance replaces the profile balance at once, then reloads the profile for the free balance', async () => {
    const { store, server } = await connected();
    // Both amounts differ from the server's 150000 and 120000, so the pushed balance and the later
    // reload can each be recognised.
    const seeded = { ...profile, balance: 1, balanceFree: 2 };
    store.dispatch(getProfile.fulfilled(seeded, 'seed'));
    const before = store.getState();
    // The state the moment the balance arrives, before any reload has answered.
    let atBalance: typeof before | undefined;
    // Catches the state inside the store's own notification. Polling could miss it, as the reload
    // soon replaces 990000 with the served 150000.
    const stop = store.subscribe(() => {
      if (!atBalance && store.getState().user.profile.balance === 990000) atBalance = store.getState();
    });
    server.emit('balance', 990000);
    await until(() => atBalance !== undefined, 'the balance');
    expect(atBalance?.user.profile).toEqual({ ...seeded, balance: 990000 });
    // Puts the seeded profile back into the captured state and expects the earlier state, which
    // proves that the event changed nothing but the balance.
    expect({ ...atBalance, user: { ...atBalance?.user, profile: seeded } }).toEqual(before);

    await until(() => store.getState().user.profile.balanceFree === profile.balanceFree, 'the reloaded profile');
    stop();
    expect(profileRequests).toEqual(['token-A']);
    // The reload has the last word: the balance ends at the served 150000, not at the pushed
    // 990000.
    expect(store.getState().user.profile).toEqual(profile);
  });

  test('a ticker entry is stored by its symbol', async () => {
    const { store, server } = await connected();
    server.emit('ticker', { symbol: 'ZAVI', price: 65000 });
    await until(() => store.getState().ticker.tickers.ZAVI !== undefined, 'the ticker entry');
    expect(store.getState().ticker.tickers.ZAVI).toEqual({ symbol: 'ZAVI', price: 65000 });
  });

  test.each(['profile', 'updateProfile'])('%s reloads the profile with the stored token', async (event) => {
    const { store, server } = await connected();
    server.emit(event);
    await until(() => store.getState().user.profile.name === 'Sara', 'the reloaded profile');
    // One entry means one reload per event, and the header holds the stored token as it is, with
    // no prefix.
    expect(profileRequests).toEqual(['token-A']);
    expect(store.getState().user.profile).toEqual(profile);
  });
});
