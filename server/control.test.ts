/*
 * Drives the control API from outside and checks its effect on what a client then sees: forced
 * answers, the request log, live Socket.IO connections and patched state. The tests share one
 * service, which is reset before each of them. Tests that must close the service, or need it
 * without the control API, start their own. Socket tests begin to listen before they trigger an
 * event, since it may arrive before the HTTP call that caused it returns.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { startForTest, type Client } from './testing';

let client: Client;
before(async () => {
  client = await startForTest();
});
after(() => client.server.close());
beforeEach(() => client.reset());

/**
 * Returns the answer as well, so that a test can check a refused scenario.
 */
const scenario = (body: Record<string, unknown>) => client.call('POST', '/__control/scenario', { body });

describe('forced answers', () => {
  test('a status and body replace the answer of that route only, query or not', async () => {
    await scenario({ method: 'GET', path: '/v1/setting', status: 503, body: { status: 503, code: 10044 } });
    // The handler looks scenarios up by pathname alone, so the query does not prevent a match.
    const forced = await client.call('GET', '/v1/setting?x=1');
    assert.deepEqual([forced.status, forced.body], [503, { status: 503, code: 10044 }]);
    assert.equal((await client.call('GET', '/v1/level')).body.code, 200);
  });

  test('a body without code goes out as given', async () => {
    // A given body replaces the default one entirely; status and code are not filled in.
    await scenario({ method: 'GET', path: '/v1/level', status: 404, body: { message: 'gone' } });
    const answer = await client.call('GET', '/v1/level');
    assert.deepEqual([answer.status, answer.body], [404, { message: 'gone' }]);
  });

  test('an HTML page', async () => {
    await scenario({ method: 'GET', path: '/v1/setting', status: 502, html: '<h1>Bad gateway</h1>' });
    const answer = await client.call('GET', '/v1/setting');
    assert.deepEqual([answer.status, answer.text], [502, '<h1>Bad gateway</h1>']);
    assert.match(answer.contentType, /^text\/html/);
  });

  test('times counts down, then the real answer comes back', async () => {
    // The trailing slash here and its absence in the calls below also show that both spellings
    // match. Signing in uses other paths, so it does not use up the count: the three calls give
    // 500, 500, 200.
    await scenario({ method: 'GET', path: '/v1/order/', status: 500, times: 2 });
    const token = await client.signIn('09120000001');
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await client.call('GET', '/v1/order?limit=1', { token })).body.code);
    assert.deepEqual(codes, [500, 500, 200]);
  });

  test('a delay alone holds the real answer back', async () => {
    // With only a delay set there is nothing to send in place of the real answer, so the request
    // goes on to its route after the wait.
    await scenario({ method: 'GET', path: '/v1/setting', delayMs: 150 });
    const start = Date.now();
    const answer = await client.call('GET', '/v1/setting');
    assert.equal(answer.body.code, 200);
    // The limit is 10 ms below the delay, to allow for timer and clock rounding.
    assert.ok(Date.now() - start >= 140);
  });

  test('a dropped connection gives the client a network failure', async () => {
    await scenario({ method: 'POST', path: '/v1/auth/signin', drop: true });
    // The server destroys the socket without writing anything, so the call rejects instead of
    // giving a status.
    await assert.rejects(client.call('POST', '/v1/auth/signin', { body: { mobile: '09120000001' } }));
  });

  test('DELETE clears every forced answer', async () => {
    await scenario({ method: 'GET', path: '/v1/setting', status: 500 });
    await client.call('DELETE', '/__control/scenario');
    assert.equal((await client.call('GET', '/v1/setting')).body.code, 200);
  });

  test('a malformed scenario is refused', async () => {
    // Requests are matched without their query, so a scenario path containing one could never
    // apply. The refusal message starts with the name of the bad field.
    const answer = await scenario({ method: 'GET', path: '/v1/setting?x=1', status: 500 });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /^path:/);
  });

  test('an answer that never comes is ended when the service closes', async () => {
    // Closing the shared service would break the tests that follow, so this one has its own.
    const own = await startForTest();
    await own.call('POST', '/__control/scenario', { body: { method: 'GET', path: '/v1/setting', hang: true } });
    // Not awaited here: the answer never comes while the service is running.
    const pending = own.call('GET', '/v1/setting');
    // Gives the request time to arrive and hang. Closing at once could fail it for not connecting,
    // which would prove nothing about hanging answers.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.server.close();
    await assert.rejects(pending);
  });
});

describe('request log', () => {
  test('keeps method, path, query, the four headers and the JSON body, oldest first', async () => {
    await client.call('GET', '/v1/announcement?limit=10&page=1', { headers: { 'x-user-agent': 'agent/1' } });
    await client.call('POST', '/v1/auth/signin', { body: { mobile: '09120000001' }, token: 'null' });
    // The two entries are the two calls above, because the reset emptied the log and control calls
    // are not recorded.
    const [first, second] = (await client.call('GET', '/__control/log')).body.result;
    assert.equal(first.method, 'GET');
    assert.equal(first.path, '/v1/announcement');
    assert.deepEqual(first.query, { limit: '10', page: '1' });
    assert.equal(first.headers['x-user-agent'], 'agent/1');
    assert.equal(first.headers.authorization, undefined);
    assert.deepEqual(second.body, { mobile: '09120000001' });
    // The log keeps the header as it was sent, even though authentication treats "null" as no
    // token.
    assert.equal(second.headers.authorization, 'null');
    assert.equal(second.headers['content-type'], 'application/json');
  });

  test('leaves control calls out and is emptied by a reset', async () => {
    await client.call('GET', '/v1/setting');
    await client.reset();
    // Neither the earlier call nor the reset request itself may appear.
    assert.deepEqual((await client.call('GET', '/__control/log')).body.result, []);
  });
});

describe('sockets', () => {
  // Collects the sockets opened by this group, so that those still connected at the end get
  // closed.
  const open: Socket[] = [];
  after(() => open.forEach((s) => s.close()));

  function connect(token: string): Socket {
    // The token travels in both the query and a header, because the handshake log records each.
    // Reconnection is off so that a dropped or refused socket stays down instead of coming back
    // during a later test.
    const socket = io(client.server.url, {
      transports: ['websocket'],
      query: { authorization: token },
      extraHeaders: { authorization: token },
      reconnection: false,
    });
    open.push(socket);
    return socket;
  }

  // Must be called before the event is triggered, since an event that has already fired is not
  // replayed. The payload type is the caller's claim and is not checked.
  const once = <T>(socket: Socket, event: string) =>
    new Promise<T>((resolve) => socket.once(event, (payload: T) => resolve(payload)));
  const emit = (body: Record<string, unknown>) => client.call('POST', '/__control/emit', { body });

  test('an event reaches the sockets of one token, or all of them', async () => {
    const mine = connect('token-a');
    const other = connect('token-b');
    // Both sockets must be connected before the first emit; otherwise a count of 1 would not show
    // that the second was passed over.
    await Promise.all([once(mine, 'connect'), once(other, 'connect')]);
    const gotNotif = once(mine, 'notif');
    const reached = await emit({ event: 'notif', payload: { type: 'error', code: 10008 }, token: 'token-a' });
    assert.equal(reached.body.result.sockets, 1);
    assert.deepEqual(await gotNotif, { type: 'error', code: 10008 });
    const both = Promise.all([once(mine, 'balance'), once(other, 'balance')]);
    // Without a token the event goes to both sockets. The exact count of 2 assumes that nothing
    // else is connected to the shared service.
    assert.equal((await emit({ event: 'balance', payload: 1234 })).body.result.sockets, 2);
    assert.deepEqual(await both, [1234, 1234]);
  });

  test('an event name that Socket.IO keeps for itself is refused, not thrown', async () => {
    // Socket.IO throws when asked to emit a reserved name, which would surface as a 500. A 400
    // shows that the name is checked beforehand.
    const answer = await emit({ event: 'disconnect' });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /^event:/);
  });

  test('the handshake log keeps the token of the query and of the header', async () => {
    const socket = connect('');
    await once(socket, 'connect');
    // Takes the oldest entry, so it relies on the reset having removed the handshakes of earlier
    // tests.
    const [shake] = (await client.call('GET', '/__control/handshakes')).body.result;
    assert.deepEqual([shake.queryToken, shake.headerToken, shake.refused], ['', '', false]);
    assert.equal(typeof shake.time, 'number');
  });

  test('dropping closes every socket from the server side', async () => {
    const socket = connect('token-c');
    await once(socket, 'connect');
    const reason = once<string>(socket, 'disconnect');
    // At least one rather than exactly one, as sockets from earlier tests may still be connected.
    assert.ok((await client.call('POST', '/__control/sockets/drop')).body.result.sockets >= 1);
    // Socket.IO gives this reason when the server disconnects the client on purpose, as opposed to
    // a lost transport.
    assert.equal(await reason, 'io server disconnect');
  });

  test('refused handshakes fail to connect and are logged as refused', async () => {
    await client.call('POST', '/__control/sockets/refuse', { body: { refuse: true } });
    const error = await once<Error>(connect('token-d'), 'connect_error');
    assert.equal(error.message, 'handshake refused');
    const shakes = (await client.call('GET', '/__control/handshakes')).body.result;
    // New handshakes are appended, so the refused one is last.
    assert.equal(shakes.at(-1).refused, true);
    await client.call('POST', '/__control/sockets/refuse', { body: { refuse: false } });
    // A successful connection with the same token shows that the switch caused the refusal, not
    // the token.
    await once(connect('token-d'), 'connect');
  });
});

describe('state', () => {
  test('merges a partial setting and profiles by mobile, level by index', async () => {
    // The setting patch names one field and the profile patch two, so the checks below can tell
    // merging from replacing.
    const merged = await client.call('POST', '/__control/state', {
      body: { setting: { androidForceVersion: '2.0.0' }, users: { '09120000001': { balanceFree: 0, level: 2 } } },
    });
    assert.equal(merged.body.code, 200, merged.text);
    const setting = (await client.call('GET', '/v1/setting')).body.result;
    // The current version is not in the patch and must keep its sample value.
    assert.deepEqual([setting.androidForceVersion, setting.androidCurrentVersion], ['2.0.0', '0.9.5']);
    const token = await client.signIn('09120000001');
    const profile = (await client.call('GET', '/v1/user', { token })).body.result;
    // A balance of 0 must be stored, not taken as missing. The level is patched as the number 2
    // but read back as an object whose index is 2.
    assert.deepEqual([profile.balanceFree, profile.level.index, profile.name], [0, 2, 'علی']);
  });

  test('an unknown mobile is refused, and a reset brings the sample back', async () => {
    // The patch for this mobile is empty, so the 404 can only be about the mobile.
    assert.equal((await client.call('POST', '/__control/state', { body: { users: { '09999999999': {} } } })).status, 404);
    await client.call('POST', '/__control/state', { body: { users: { '09120000001': { balanceFree: 1 } } } });
    await client.reset();
    // Signs in after the reset, which would have revoked an earlier token.
    const token = await client.signIn('09120000001');
    assert.equal((await client.call('GET', '/v1/user', { token })).body.result.balanceFree, 25_000_000);
  });

  test('a patch cannot reach the prototype of a profile', async () => {
    // Sent as raw text because `__proto__` in an object literal sets the prototype, and
    // JSON.stringify would then leave it out. JSON.parse on the server makes it an ordinary own
    // key, which is the case to be refused.
    const answer = await fetch(`${client.server.url}/__control/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"users":{"09120000001":{"__proto__":{"isIdentityVerify":false}}}}',
    });
    assert.equal(answer.status, 400);
  });

  test('an order status must be one of the six', async () => {
    const answer = await client.call('POST', '/__control/orders/650a1f0c2b1e4d0012a1c001/status', { body: { status: 'done' } });
    assert.equal(answer.status, 400);
  });
});

test('without control the prefix is not served', async () => {
  // The control API is switched at start, so this needs a service of its own.
  const plain = await startForTest({ control: false });
  try {
    assert.equal((await plain.call('POST', '/__control/reset')).status, 404);
  } finally {
    // Runs even when the assertion fails; a service left listening could keep the test process
    // from ending.
    await plain.server.close();
  }
});
