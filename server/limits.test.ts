/*
 * Checks the bounds the server keeps: body size, JSON nesting, how much of a body is logged, who
 * may call the control API and how many handshakes are remembered. Most tests call one shared
 * server and then read its request log, which the reset before each test empties, so the first
 * entry belongs to the test's own call. The handshake test builds a separate hub because it needs
 * a very small cap.
 */
import assert from 'node:assert/strict';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io } from 'socket.io-client';

import { BODY_LIMIT_BYTES, jsonDepth, MAX_JSON_DEPTH } from './body';
import { controlCallAllowed } from './controlGuard';
import { LOGGED_BODY_BYTES } from './requestLog';
import { SocketHub } from './socket';
import { startForTest, type Client } from './testing';

let client: Client;
before(async () => {
  client = await startForTest();
});
after(() => client.server.close());
beforeEach(() => client.reset());

const log = async () => {
  const answer = await client.call('GET', '/__control/log');
  assert.equal(answer.status, 200);
  return answer.body.result as { path: string; body?: unknown; cut?: { bytes: number } }[];
};

/** A raw call with headers fetch would not let us set (Host). */
function rawCall(path: string, headers: Record<string, string>, method = 'GET'): Promise<number> {
  const { port } = client.server;
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // The body is not needed, but it has to be drained or the response never ends and holds on
      // to its connection.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * `nested(3)` gives `[[[]]]`, valid JSON of depth 3. Even 10,000 levels take only 20,000
 * characters, so such a body is refused for its depth and not its size.
 */
const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

describe('bodies', () => {
  test('a body over the limit is answered with 413, not a reset connection', async () => {
    // The run of `x` alone is one byte over the limit, and the JSON around it adds a few more.
    // `fetch` rejects when the connection is reset, so getting a status at all is part of what is
    // tested.
    const answer = await fetch(`${client.server.url}/v1/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: 'x'.repeat(BODY_LIMIT_BYTES + 1) }),
    });
    assert.equal(answer.status, 413);
    assert.equal((await answer.json()).code, 413);
    // The service goes on answering.
    assert.equal((await client.call('GET', '/v1/setting')).status, 200);
  });

  test('the log keeps the start of a large body, marked as cut', async () => {
    const body = { text: 'x'.repeat(200_000) };
    await client.call('POST', '/v1/ticket', { body });
    const [entry] = await log();
    // A body cut in the middle is no longer valid JSON, so the log holds it as text instead of a
    // parsed value.
    assert.equal(typeof entry.body, 'string');
    assert.equal((entry.body as string).length, LOGGED_BODY_BYTES);
    // The body is plain ASCII, so its string length equals its bytes: 200,000 for the text plus 11
    // for the key and punctuation, 200,011 in all.
    assert.deepEqual(entry.cut, { bytes: JSON.stringify(body).length });
  });

  test('an ordinary body is logged as sent, without a cut mark', async () => {
    await client.call('POST', '/v1/auth/signin', { body: { mobile: '09120000001' } });
    const [entry] = await log();
    assert.deepEqual(entry.body, { mobile: '09120000001' });
    assert.equal(entry.cut, undefined);
  });

  test('JSON nested deeper than any call needs is refused, and the log stays readable', async () => {
    const answer = await fetch(`${client.server.url}/v1/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: nested(10_000),
    });
    assert.equal(answer.status, 400);
    assert.match((await answer.json()).message, /^body: nested deeper/);
    const [entry] = await log();
    assert.equal(entry.path, '/v1/auth/signin');
    // Kept as raw text: a parsed value would have to be walked through all its levels again when
    // the log is sent as JSON.
    assert.equal(typeof entry.body, 'string');
  });

  test('jsonDepth counts brackets outside strings only', () => {
    assert.equal(jsonDepth('{"a":[1,{"b":2}]}'), 3);
    assert.equal(jsonDepth('{"a":"[[[[{{{"}'), 1);
    // The text is `{"a":"\"[[["}`: the escaped quote does not end the string, so the brackets
    // after it still do not count.
    assert.equal(jsonDepth('{"a":"\\"[[["}'), 1);
    assert.equal(jsonDepth(nested(MAX_JSON_DEPTH)), MAX_JSON_DEPTH);
  });
});

describe('the control API answers loopback callers only', () => {
  // Without an origin only the host name decides, so `localhost:9` passes whatever port the server
  // has. The origin `null` is refused because it does not parse as a URL.
  for (const [name, headers, status] of [
    ['a loopback host without an origin', { host: '127.0.0.1' }, 200],
    ['localhost with a port', { host: 'localhost:9' }, 200],
    ['a foreign host (a rebound name)', { host: 'demo.example.com' }, 403],
    ['a foreign origin', { host: '127.0.0.1', origin: 'http://evil.example' }, 403],
    ['the origin "null"', { host: '127.0.0.1', origin: 'null' }, 403],
  ] as const) {
    test(name, async () => {
      assert.equal(await rawCall('/__control/log', { ...headers }), status);
    });
  }

  test('the stand-in own page may call it', () => {
    assert.equal(controlCallAllowed({ host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' }), true);
    // The origin must match the host including its port, so another local server on 9999 is turned
    // away.
    assert.equal(controlCallAllowed({ host: '127.0.0.1:8080', origin: 'http://127.0.0.1:9999' }), false);
    assert.equal(controlCallAllowed({ host: '[::1]:8080' }), true);
    assert.equal(controlCallAllowed({}), false);
  });

  test('a refused caller changes nothing', async () => {
    // Leaves one entry in the log. A reset would empty it, so still finding exactly one afterwards
    // proves that the refused call did not run; it also shows that control calls are not logged
    // themselves.
    await client.call('GET', '/v1/setting');
    assert.equal(await rawCall('/__control/reset', { host: 'demo.example.com' }, 'POST'), 403);
    assert.equal((await log()).length, 1);
  });
});

describe('the handshake log', () => {
  test('is capped, keeping the newest', async () => {
    const http = createServer();
    // With room for two, the third connection pushes out the first, leaving `b` and `c`.
    const hub = new SocketHub(http, 2);
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', () => resolve()));
    const { port } = http.address() as AddressInfo;
    for (const token of ['a', 'b', 'c']) {
      const socket = io(`http://127.0.0.1:${port}`, { transports: ['websocket'], query: { authorization: token }, reconnection: false });
      // Waiting for each connection before opening the next fixes the order of the log entries.
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      socket.close();
    }
    assert.deepEqual(
      hub.handshakeLog().map((h) => h.queryToken),
      ['b', 'c'],
    );
    // Closing the Socket.IO server also closes the HTTP server it is attached to, which would
    // otherwise keep the test process alive.
    await new Promise<void>((resolve) => hub.io.close(() => resolve()));
  });
});
