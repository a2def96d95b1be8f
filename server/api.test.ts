/*
 * Runs the JSON API through a real service, checking first the envelope that answers come in and
 * then which tokens a path accepts. One service is started for all the tests and shared, so a
 * reset before each test puts its state back. A test that needs a customer signs in for itself
 * with a sample mobile. The assertions look at the HTTP status and the code inside the body
 * separately, because the two can differ.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startForTest, type Client } from './testing';

let client: Client;
before(async () => {
  client = await startForTest();
});
after(() => client.server.close());
// The reset also revokes tokens, so a token cannot be carried over from one test to the next.
beforeEach(() => client.reset());

describe('envelope', () => {
  test('a success is HTTP 200 with status and code 200 and the payload in result', async () => {
    const answer = await client.call('GET', '/v1/setting');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 200);
    assert.equal(answer.body.code, 200);
    assert.equal(answer.body.result.androidForceVersion, '0.9.0');
    assert.match(answer.contentType, /^application\/json/);
  });

  test('a refusal carries its HTTP status and a code of the error table', async () => {
    // Sign-in is requested first, so that the confirm call below has a wrong code as its only
    // intended fault.
    await client.call('POST', '/v1/auth/signin', { body: { mobile: '09120000001' } });
    const answer = await client.call('POST', '/v1/auth/signin/confirm', { body: { mobile: '09120000001', code: '000000' } });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.status, 400);
    // The code can be finer than the status: 400 comes with 10013 here, while the 401 and 404
    // refusals below repeat the status as the code.
    assert.equal(answer.body.code, 10013);
    assert.equal(typeof answer.body.message, 'string');
  });

  test('an unknown API path is a 404 in the envelope', async () => {
    const answer = await client.call('GET', '/v1/nothing-here');
    assert.deepEqual([answer.status, answer.body.code], [404, 404]);
  });

  test('a known path with another method is a 404 too', async () => {
    // A wrong method is expected to give 404 rather than 405, so a client cannot tell it from a
    // wrong path.
    const answer = await client.call('PUT', '/v1/card');
    assert.deepEqual([answer.status, answer.body.code], [404, 404]);
  });

  test('list paths answer with and without a trailing slash', async () => {
    const token = await client.signIn('09120000001');
    for (const path of ['/v1/order?limit=2', '/v1/order/?limit=2', '/v1/payment/?limit=2']) {
      const answer = await client.call('GET', path, { token });
      assert.equal(answer.body.code, 200, path);
      // Exactly two rows come back only if the sample holds at least two orders and two payments
      // for this customer.
      assert.equal(answer.body.result.length, 2, path);
    }
  });
});

describe('tokens', () => {
  // The first three count as no token in presentedToken and fail the `required` rule; the last is
  // looked up and found unknown. Both ways must end in the same 401.
  const refused: [string, string | undefined][] = [
    ['no token', undefined],
    ['the text "null"', 'null'],
    ['an empty text', ''],
    ['an unknown token', 'not-a-token-of-this-service'],
  ];
  for (const [label, token] of refused) {
    test(`a signed path refuses ${label} with 401`, async () => {
      const answer = await client.call('GET', '/v1/user', { token });
      assert.deepEqual([answer.status, answer.body.code], [401, 401]);
    });
  }

  test('the token from confirm is accepted exactly as issued, and only so', async () => {
    const token = await client.signIn('09120000001');
    assert.equal((await client.call('GET', '/v1/user', { token })).body.result.mobile, '09120000001');
    // The whole header is the lookup key, so a scheme word or a change of case makes it an unknown
    // token.
    assert.equal((await client.call('GET', '/v1/user', { token: `Bearer ${token}` })).status, 401);
    assert.equal((await client.call('GET', '/v1/user', { token: token.toUpperCase() })).status, 401);
  });

  test('a revoked token is refused, and another customer keeps theirs', async () => {
    const first = await client.signIn('09120000001');
    const second = await client.signIn('09120000002');
    const revoke = await client.call('POST', '/__control/tokens/revoke', { body: { mobile: '09120000001' } });
    // The customer signed in once since the reset, hence one token.
    assert.equal(revoke.body.result.revoked, 1);
    assert.equal((await client.call('GET', '/v1/user', { token: first })).status, 401);
    assert.equal((await client.call('GET', '/v1/user', { token: second })).status, 200);
  });

  test('a reset revokes every token', async () => {
    const token = await client.signIn('09120000001');
    await client.reset();
    assert.equal((await client.call('GET', '/v1/card', { token })).status, 401);
  });

  test('paths the app calls without a token answer without one, whatever the header says', async () => {
    for (const path of ['/v1/setting', '/v1/level']) {
      assert.equal((await client.call('GET', path)).body.code, 200, path);
      assert.equal((await client.call('GET', path, { token: 'null' })).body.code, 200, path);
    }
  });

  test('the announcements answer without a token, but refuse a token they do not know', async () => {
    const anonymous = await client.call('GET', '/v1/announcement?limit=10&page=1');
    assert.equal(anonymous.body.code, 200);
    assert.ok(anonymous.body.result.length > 0);
    assert.equal((await client.call('GET', '/v1/announcement?limit=10&page=1', { token: 'null' })).body.code, 200);
    // "stale" is looked up and refused, whereas "null" above counts as carrying no token and
    // passes.
    assert.equal((await client.call('GET', '/v1/announcement?limit=10&page=1', { token: 'stale' })).status, 401);
  });
});
