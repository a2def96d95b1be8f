/*
 * Exercises the service over its HTTP routes, from sign-in through identity checks and orders to
 * cards and withdrawals. One server is started for the whole run and reset before each test, so a
 * test may rely on the seeded figures and must do its own sign-in. Control routes change what a
 * customer cannot, such as an order's status or a balance. Refusals are checked by the `code` in
 * the answer's body, and many expected amounts follow directly from the seed data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startForTest, type Client } from './testing';

let client: Client;
// The fixed code lets every test confirm a sign-in without reading a message.
before(async () => {
  client = await startForTest({ signinCode: '424242' });
});
// Returns the result of `close()`, so that if it is a promise the runner waits for it.
after(() => client.server.close());
// Returned for the same reason: a test that began before the reset had finished could see the
// previous one's orders and balances.
beforeEach(() => client.reset());

/**
 * These repeat ids from the seed data, so a change there must be made here too.
 */
const ZAVI = '650a1f0c2b1e4d0012a0c001';
const DEDADE = '650a1f0c2b1e4d0012a0c002';
const CARD = '650a1f0c2b1e4d0012a1b001';
const INACTIVE_CARD = '650a1f0c2b1e4d0012a1b003';
/**
 * Patches the verified sample customer, chosen by mobile. The answer is not checked, so a patch
 * that failed would only show up as an unexpected code later in the test.
 */
const setUser = (patch: Record<string, unknown>) =>
  client.call('POST', '/__control/state', { body: { users: { '09120000001': patch } } });

describe('sign-in', () => {
  test('takes the configured code; another code is refused with 10013', async () => {
    // A code has to be sent first; otherwise even the right one is answered with 10013, and the
    // check on the wrong code would prove nothing.
    await client.call('POST', '/v1/auth/signin', { body: { mobile: '09120000001' } });
    const wrong = await client.call('POST', '/v1/auth/signin/confirm', { body: { mobile: '09120000001', code: '123456' } });
    assert.equal(wrong.body.code, 10013);
    // Also shows that a wrong attempt does not use up the code that was sent.
    const right = await client.call('POST', '/v1/auth/signin/confirm', { body: { mobile: '09120000001', code: '424242' } });
    assert.equal(right.body.status, 200);
    assert.equal(right.body.result.isIdentityVerify, true);
  });

  test('a confirm without a code sent first is refused', async () => {
    // The customer exists and the code is the configured one, so the only thing lacking is the
    // earlier request for it.
    const answer = await client.call('POST', '/v1/auth/signin/confirm', { body: { mobile: '09120000001', code: '424242' } });
    assert.equal(answer.body.code, 10013);
  });

  test('a second code within two minutes is answered with 10015, and sign-in still works', async () => {
    // The invite code is the other sample customer's, sent as text although the seed holds it as a
    // number.
    const first = await client.call('POST', '/v1/auth/signin', { body: { mobile: '09120000002', inviteCode: '482913' } });
    const again = await client.call('POST', '/v1/auth/signin', { body: { mobile: '09120000002' } });
    assert.deepEqual([first.body.code, again.body.code], [200, 10015]);
    // The refused resend must leave the first code usable.
    const confirm = await client.call('POST', '/v1/auth/signin/confirm', { body: { mobile: '09120000002', code: '424242' } });
    assert.equal(confirm.body.result.isIdentityVerify, false);
  });

  test('a mobile that does not normalise is refused with 10011', async () => {
    // Ten digits, one short. No code was sent to this number either, so getting 10011 and not
    // 10013 shows that the mobile is checked before the code.
    const answer = await client.call('POST', '/v1/auth/signin/confirm', { body: { mobile: '0912123456', code: '424242' } });
    assert.equal(answer.body.code, 10011);
  });

  test('an unknown mobile signs up an unverified customer at level 1', async () => {
    // This number is not in the seed, so signing in has to create the customer.
    const token = await client.signIn('09351234567', '424242');
    const profile = (await client.call('GET', '/v1/user', { token })).body.result;
    assert.equal(profile.mobile, '09351234567');
    assert.equal(profile.isIdentityVerify, false);
    assert.equal(profile.level.index, 1);
    assert.equal(profile.balanceFree, 0);
  });
});

describe('identity', () => {
  // Signs in as the unverified customer and hands back the raw answer, so refusals and the success
  // case can share it.
  const verify = async (body: unknown) => {
    const token = await client.signIn('09120000002', '424242');
    return client.call('POST', '/v1/user/identity', { body, token });
  };
  // Each row breaks one rule only. The rows with a bad date use the national code that succeeds
  // further down, and the last row pairs a good date with the verified customer's code. Esfand has
  // 29 days, or 30 in a leap year, so the 31st exists in no year.
  const refusals: [string, unknown, number][] = [
    ['a code of nine digits', { nationalCode: '001234567', birthdate: '1370-07-05' }, 10032],
    ['Esfand 31st', { nationalCode: '0099887766', birthdate: '1370-12-31' }, 10031],
    ['month 13', { nationalCode: '0099887766', birthdate: '1370-13-01' }, 10031],
    ['the code of another customer', { nationalCode: '0012345679', birthdate: '1370-07-05' }, 10020],
  ];
  // Registers one test per row, so each row gets its own reset and is reported by its label.
  for (const [label, body, code] of refusals) {
    test(`refuses ${label} with ${code}`, async () => {
      assert.equal((await verify(body)).body.code, code);
    });
  }

  test('verifies the customer and fills the profile', async () => {
    const answer = await verify({ nationalCode: '0099887766', birthdate: '1370-07-05' });
    assert.equal(answer.body.status, 200, answer.text);
    // `verify` keeps its token to itself, so reading the profile takes another sign-in.
    const token = await client.signIn('09120000002', '424242');
    const profile = (await client.call('GET', '/v1/user', { token })).body.result;
    // Only the dashed birthdate was sent; the form with slashes is produced by the service.
    assert.deepEqual([profile.isIdentityVerify, profile.nationalCode, profile.birthdateFa], [true, '0099887766', '1370/07/05']);
  });
});

describe('orders', () => {
  test('a purchase starts pending, holds the money and a control call confirms it with a voucher', async () => {
    const token = await client.signIn('09120000001', '424242');
    const placed = await client.call('POST', '/v1/order', { body: { amount: 2, side: 'buy', product: ZAVI }, token });
    assert.equal(placed.body.status, 200, placed.text);
    const order = placed.body.result;
    // 2 × 92,500 = 185,000 at the seeded buying price.
    assert.deepEqual([order.status, order.total, order.product.symbol], ['pending', 185_000, 'ZAVI']);
    // A purchase has no `data` key until there is something to deliver.
    assert.equal('data' in order, false);
    // The money leaves the free balance when the order is placed, before anyone confirms it.
    assert.equal((await client.call('GET', '/v1/user', { token })).body.result.balanceFree, 25_000_000 - 185_000);

    const moved = await client.call('POST', `/__control/orders/${order._id}/status`, { body: { status: 'confirm' } });
    assert.equal(moved.body.result.status, 'confirm');
    // Filtering by `_id` still answers with a list, so its first entry is taken.
    const [fetched] = (await client.call('GET', `/v1/order/?_id=${order._id}`, { token })).body.result;
    assert.equal(fetched.status, 'confirm');
    assert.match(fetched.data.voucher, /^ZAVI-/);
    const inquiry = await client.call('GET', `/v1/order/${order._id}/inquiry`, { token });
    assert.equal(inquiry.body.status, 200);
    assert.equal(inquiry.body.result.receiver, undefined);
    // With a limit of 1 this expects the newest payment first. The seeded payments are at least 20
    // minutes old, so the one at the top must be this order's.
    const payments = (await client.call('GET', '/v1/payment/?limit=1', { token })).body.result;
    assert.deepEqual([payments[0].side, payments[0].amount, payments[0].status], ['buy', 185_000, 'confirm']);
  });

  test('a rejected purchase gives the money back once', async () => {
    const token = await client.signIn('09120000001', '424242');
    const order = (await client.call('POST', '/v1/order', { body: { amount: 10, side: 'buy', product: ZAVI }, token })).body.result;
    await client.call('POST', `/__control/orders/${order._id}/status`, { body: { status: 'reject' } });
    // The repeat is the point of the test: 10 × 92,500 = 925,000 was held, and a second refund
    // would leave 25,925,000.
    await client.call('POST', `/__control/orders/${order._id}/status`, { body: { status: 'reject' } });
    assert.equal((await client.call('GET', '/v1/user', { token })).body.result.balanceFree, 25_000_000);
  });

  // The optional fourth item is a patch for the customer. The first row asks for exactly the
  // maximum of 1000, so the limit cannot be what refuses it. The 1001 row would cost 92,592,500,
  // far above the balance, so expecting 10027 also fixes that the limit is checked before the
  // money. The voucher in the last row already belongs to a seeded order.
  const refusals: [string, unknown, number, Record<string, unknown>?][] = [
    ['a purchase above the free balance', { amount: 1000, side: 'buy', product: ZAVI }, 10008, { balanceFree: 1000 }],
    ['below the minimum', { amount: 0.5, side: 'buy', product: ZAVI }, 10026],
    ['a purchase above the maximum', { amount: 1001, side: 'buy', product: ZAVI }, 10027],
    ['a DEDADE purchase without a receiver', { amount: 10, side: 'buy', product: DEDADE, data: { receiver: '' } }, 10047],
    ['a voucher handed in before', { amount: 1, side: 'sell', product: ZAVI, data: { voucher: 'ZV-4821-7730' } }, 10041],
  ];
  for (const [label, body, code, patch] of refusals) {
    test(`refuses ${label} with ${code}`, async () => {
      if (patch) await setUser(patch);
      const token = await client.signIn('09120000001', '424242');
      assert.equal((await client.call('POST', '/v1/order', { body, token })).body.code, code);
    });
  }

  test('a sale above the maximum is taken', async () => {
    const token = await client.signIn('09120000001', '424242');
    // Twice the maximum that stops a purchase: that limit does not apply to sales. The voucher
    // code is not in the seed, so it cannot count as handed in before.
    const answer = await client.call('POST', '/v1/order', { body: { amount: 2000, side: 'sell', product: ZAVI, data: { voucher: 'ZV-NEW' } }, token });
    assert.equal(answer.body.status, 200, answer.text);
  });

  test('the sample has every status, and an unknown _id gives an empty list', async () => {
    const token = await client.signIn('09120000001', '424242');
    // The limit exceeds the eight seeded orders, so one page holds them all.
    const all = (await client.call('GET', '/v1/order/?limit=50', { token })).body.result;
    const statuses = new Set(all.map((o: { status: string }) => o.status));
    // Sorted because a Set keeps the order in which statuses first appear, which depends on the
    // order of the list.
    assert.deepEqual([...statuses].sort(), ['checking', 'confirm', 'pending', 'process', 'reject', 'waiting']);
    assert.deepEqual((await client.call('GET', '/v1/order/?_id=nothing', { token })).body.result, []);
  });

  test('the deposit address stays the same for a customer and product', async () => {
    const token = await client.signIn('09120000001', '424242');
    const first = await client.call('POST', '/v1/wallet', { body: { product: DEDADE }, token });
    const second = await client.call('POST', '/v1/wallet', { body: { product: DEDADE }, token });
    assert.match(first.body.result.address, /^de1q[0-9a-f]{32}$/);
    assert.equal(first.body.result.address, second.body.result.address);
  });
});

describe('cards and withdrawals', () => {
  test('adding, refusing a duplicate with 10016, and deleting', async () => {
    const token = await client.signIn('09120000001', '424242');
    const added = await client.call('POST', '/v1/card', { body: { number: '5022291234567890' }, token });
    assert.equal(added.body.status, 200, added.text);
    assert.equal((await client.call('POST', '/v1/card', { body: { number: '5022291234567890' }, token })).body.code, 10016);
    const deleted = await client.call('DELETE', `/v1/card/${added.body.result._id}`, { token, headers: {} });
    assert.equal(deleted.body.status, 200);
    // Deleting the same card again gives 10007, the code a withdrawal to an inactive card also
    // gets.
    assert.equal((await client.call('DELETE', `/v1/card/${added.body.result._id}`, { token })).body.code, 10007);
  });

  test('an unverified customer cannot add a card: 10029', async () => {
    const token = await client.signIn('09120000002', '424242');
    assert.equal((await client.call('POST', '/v1/card', { body: { number: '5022291234567890' }, token })).body.code, 10029);
  });

  // Amounts are chosen so that only the named rule can refuse. 26,000,000 is above the balance of
  // 25,000,000 but within the 48,000,000 left of the day's cap, so 10008 is due and not 10037. The
  // cap row patches the used amount up to the whole 50,000,000 of level 1.
  const cashouts: [string, unknown, number, Record<string, unknown>?][] = [
    ['an inactive card', { amount: 500_000, card: INACTIVE_CARD }, 10007],
    ['more than the free balance', { amount: 26_000_000, card: CARD }, 10008],
    ["a used-up day's cap", { amount: 500_000, card: CARD }, 10037, { cashoutUsed: 50_000_000 }],
    ['an amount of 0', { amount: 0, card: CARD }, 10042],
  ];
  for (const [label, body, code, patch] of cashouts) {
    test(`a withdrawal refuses ${label} with ${code}`, async () => {
      if (patch) await setUser(patch);
      const token = await client.signIn('09120000001', '424242');
      assert.equal((await client.call('POST', '/v1/payment/cashout', { body, token })).body.code, code);
    });
  }

  test('a withdrawal takes the money and counts against the day', async () => {
    const token = await client.signIn('09120000001', '424242');
    const answer = await client.call('POST', '/v1/payment/cashout', { body: { amount: 500_000, card: CARD }, token });
    // The fee is taken out of what is paid: 500,000 − 5,000 = 495,000.
    assert.deepEqual([answer.body.result.side, answer.body.result.fee, answer.body.result.final], ['withdraw', 5_000, 495_000]);
    const profile = (await client.call('GET', '/v1/user', { token })).body.result;
    // Balance and daily use both move by the full 500,000, not by the amount after the fee; the
    // seed had 2,000,000 already used.
    assert.deepEqual([profile.balanceFree, profile.cashoutUsed], [24_500_000, 2_500_000]);
  });
});
