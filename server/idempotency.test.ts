import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ok } from './envelope';
import { AnswersByKey, KEY_KEPT_MS } from './idempotency';
import { signedInStandIn } from './testing';

const stand = signedInStandIn();

const ZAVI = '650a1f0c2b1e4d0012a0c001';
const CARD = '650a1f0c2b1e4d0012a1b001';
const ORDER = { amount: 1, side: 'buy', product: ZAVI };

/**
 * Without a key the header is left out altogether, so the request counts as one that names no key.
 */
const order = (key?: string, as = stand.token) =>
  stand.client.call('POST', '/v1/order', { token: as, body: ORDER, headers: key ? { 'Idempotency-Key': key } : {} });
const cashout = (key: string) =>
  stand.client.call('POST', '/v1/payment/cashout', { token: stand.token, body: { amount: 150_000, card: CARD }, headers: { 'Idempotency-Key': key } });
/**
 * Reads at most 50 orders, so comparing lengths before and after works only while the customer has
 * fewer than that.
 */
const ordersOf = async (as = stand.token) => (await stand.client.call('GET', '/v1/order?limit=50', { token: as })).body.result as { _id: string }[];
const balance = async () => (await stand.client.call('GET', '/v1/user', { token: stand.token })).body.result.balanceFree as number;

describe('a repeated idempotency key', () => {
  test('gets the first answer again and books nothing more', async () => {
    const before = (await ordersOf()).length;
    const start = await balance();
    const first = await order('press-1');
    const again = await order('press-1');
    assert.equal(first.body.status, 200);
    assert.deepEqual(again.body, first.body);
    assert.equal((await ordersOf()).length, before + 1);
    assert.equal(await balance(), start - first.body.result.total);
  });

  test('another key, or none, is another order', async () => {
    const before = (await ordersOf()).length;
    await order('press-1');
    await order('press-2');
    await order();
    await order();
    // Four presses, four orders: press-1 must be new here too, since an answer remembered from the
    // test above would make it three.
    assert.equal((await ordersOf()).length, before + 4);
  });

  test('a withdrawal under a repeated key is paid once', async () => {
    const first = await cashout('press-9');
    const again = await cashout('press-9');
    assert.deepEqual(again.body, first.body);
    const payments = (await stand.client.call('GET', '/v1/payment?limit=50', { token: stand.token })).body.result as { _id: string }[];
    assert.equal(payments.filter((p) => p._id === first.body.result._id).length, 1);
    // An absolute figure, 24,850,000, so this test relies on the untouched starting balance; a
    // second payout would leave 24,700,000.
    assert.equal(await balance(), 25_000_000 - 150_000);
  });

  test("keeps a refusal as well, and one customer's key is not another's", async () => {
    const other = await stand.client.signIn('09120000002');
    const refused = await order('shared-key', other);
    assert.equal(refused.body.code, 10010);
    assert.equal((await order('shared-key', other)).body.code, 10010);
    // The same key and route under another token is booked normally, which shows that the customer
    // is part of what a key is stored under.
    const mine = await order('shared-key');
    assert.equal(mine.body.status, 200);
  });
});

describe('the book-then-drop scenario', () => {
  test('books, cuts the connection, and the repeat under the same key gets the booking', async () => {
    const before = (await ordersOf()).length;
    // With times: 1 only the first order is dropped, so the repeat below can receive its answer.
    await stand.client.call('POST', '/__control/scenario', { body: { method: 'POST', path: '/v1/order', dropAfter: true, times: 1 } });
    await assert.rejects(order('press-lost'));
    const booked = await ordersOf();
    assert.equal(booked.length, before + 1);
    const again = await order('press-lost');
    assert.equal(again.body.status, 200);
    // Taking the first entry as the new booking relies on the list being newest first.
    assert.equal(again.body.result._id, booked[0]._id);
    assert.equal((await ordersOf()).length, before + 1);
  });

  test('gives no answer of its own', async () => {
    const answer = await stand.client.call('POST', '/__control/scenario', {
      body: { method: 'POST', path: '/v1/order', dropAfter: true, status: 500 },
    });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /^dropAfter:/);
  });
});

test('a key is kept for a day, then forgotten', () => {
  const kept = new AnswersByKey();
  kept.keep('u1 POST /v1/order', 'k', ok({ _id: 'o1' }), 1_000);
  kept.keep('u1 POST /v1/order', 'k2', ok({ _id: 'o2' }), 5_000);
  // Age 86,399,999 ms, one short of the limit, so the answer is still there.
  assert.deepEqual(kept.find('u1 POST /v1/order', 'k', 1_000 + KEY_KEPT_MS - 1), ok({ _id: 'o1' }));
  assert.equal(kept.find('u2 POST /v1/order', 'k', 2_000), undefined);
  // At exactly 86,400,000 ms the entry is dropped, while k2, 4,000 ms younger, stops the sweep and
  // survives.
  assert.equal(kept.find('u1 POST /v1/order', 'k', 1_000 + KEY_KEPT_MS), undefined);
  assert.deepEqual(kept.find('u1 POST /v1/order', 'k2', 1_000 + KEY_KEPT_MS), ok({ _id: 'o2' }));
});
