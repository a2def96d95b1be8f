/*
 * Sends request bodies to a running service and checks which it refuses, and how. A table covers
 * bodies that must fail with a 400 whose message opens with the field's name; the later tests
 * cover unusual bodies that must pass, and withdrawals that must end in a service code of their
 * own. One server runs for all the tests, and before each of them the state is reset and a new
 * sign-in supplies the token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startForTest, type Client } from './testing';

let client: Client;
let token: string;
before(async () => {
  client = await startForTest();
});
after(() => client.server.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so that the token belongs to the state the test runs on.
  await client.reset();
  token = await client.signIn('09120000001');
});

/**
 * The accepted cases further down rely on these ids naming records the service has after a reset.
 */
const ZAVI = '650a1f0c2b1e4d0012a0c001';
const CARD = '650a1f0c2b1e4d0012a1b001';
const TICKET = '650a1f0c2b1e4d0012a1e002';

describe('bodies of the wrong type are refused with 400 naming the field', () => {
  // Each row holds path, label, body and the expected start of the message. The `^` makes the
  // message begin with the field at fault. `data: { code: 'x' }` has two faults, an unknown key
  // and no voucher, so its row also settles that the unknown key is reported first.
  const cases: [string, string, unknown, RegExp][] = [
    ['/v1/auth/signin', 'mobile as a number', { mobile: 9120000001 }, /^mobile:/],
    ['/v1/auth/signin', 'an invite code with letters', { mobile: '09120000001', inviteCode: 'abc' }, /^inviteCode:/],
    ['/v1/auth/signin', 'an unknown field', { mobile: '09120000001', phone: '1' }, /^body\.phone: unexpected/],
    ['/v1/auth/signin/confirm', 'no code', { mobile: '09120000001' }, /^code:/],
    ['/v1/user/identity', 'birthdate in another form', { nationalCode: '0012345678', birthdate: '1370/07/05' }, /^birthdate:/],
    ['/v1/user/identity', 'a national code of 11 digits', { nationalCode: '00123456789', birthdate: '1370-07-05' }, /^nationalCode:/],
    ['/v1/user/levelUp', 'a file that was never uploaded', { file: 'http://x/uploads/nothing.jpg' }, /^file:/],
    ['/v1/card', 'a card number of 15 digits', { number: '603799123456789' }, /^number:/],
    ['/v1/card', 'a grouped card number', { number: '6037 9912 3456 7890' }, /^number:/],
    ['/v1/order', 'amount as a text', { amount: '1', side: 'buy', product: ZAVI }, /^amount:/],
    ['/v1/order', 'an unknown side', { amount: 1, side: 'hold', product: ZAVI }, /^side:/],
    ['/v1/order', 'a negative amount', { amount: -1, side: 'buy', product: ZAVI }, /^amount:/],
    ['/v1/order', 'data with another key', { amount: 1, side: 'sell', product: ZAVI, data: { code: 'x' } }, /^data\.code:/],
    ['/v1/order', 'a sale without its voucher', { amount: 1, side: 'sell', product: ZAVI }, /^data\.voucher:/],
    ['/v1/wallet', 'no product', {}, /^product:/],
    ['/v1/payment/cashout', 'amount as a text', { amount: '500000', card: CARD }, /^amount:/],
    ['/v1/payment/cashout', 'the card number in place of its id', { amount: 500000 }, /^card:/],
    ['/v1/ticket', 'a title of 31 characters', { title: 'x'.repeat(31), text: '', file: null }, /^title:/],
    ['/v1/ticket', 'file left out', { title: '', text: '' }, /^file:/],
    [`/v1/ticket/${TICKET}/reply`, 'a reply of 301 characters', { text: 'x'.repeat(301), file: null }, /^text:/],
    [`/v1/ticket/${TICKET}/reply`, 'a file that is no upload', { text: 'hi', file: 'http://evil/x.jpg' }, /^file:/],
  ];
  // One test per row, so a failure names its path and label and the other rows still run.
  for (const [path, label, body, field] of cases) {
    test(`${path}: ${label}`, async () => {
      const answer = await client.call('POST', path, { body, token });
      // The raw answer serves as the assertion message, so a mismatch shows what the service
      // really said.
      assert.equal(answer.status, 400, answer.text);
      assert.equal(answer.body.code, 400);
      assert.match(answer.body.message, field);
    });
  }

  test('a body that is not JSON', async () => {
    // Uses fetch directly because `client.call` runs every body through JSON.stringify, which
    // would turn this cut-off text into a valid JSON string.
    const res = await fetch(`${client.server.url}/v1/card`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: '{"number": ',
    });
    const body = await res.json();
    // Comparing the three values as one array shows all of them when any differs.
    assert.deepEqual([res.status, body.code, body.message], [400, 400, 'body: not valid JSON']);
  });

  test('a JSON list where an object is expected', async () => {
    // A list also has `typeof` "object", so it needs a check of its own. The number inside has the
    // right 16 digits, which leaves the outer shape as the fault.
    const answer = await client.call('POST', '/v1/card', { body: ['6037991234567890'], token });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /^body: expected a JSON object/);
  });

  test('a query count that is not a whole number', async () => {
    // A limit that is present but unreadable must be refused, not quietly replaced by the default.
    const answer = await client.call('GET', '/v1/order/?limit=ten', { token });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /^limit:/);
  });
});

describe('what the app legitimately sends is accepted', () => {
  test('a ticket with empty title and text and no file', async () => {
    // Title and text may be empty, but `file` has to be present even when it is null; the table
    // above refuses the same body without it.
    const answer = await client.call('POST', '/v1/ticket', { body: { title: '', text: '', file: null }, token });
    assert.equal(answer.body.status, 200, answer.text);
  });

  test('a sale with an empty voucher code', async () => {
    // The voucher has to be present but may be empty: the table above refuses a sale that lacks
    // the field, and this one becomes a pending order.
    const answer = await client.call('POST', '/v1/order', {
      body: { amount: 1, side: 'sell', product: ZAVI, data: { voucher: '' } },
      token,
    });
    assert.equal(answer.body.status, 200, answer.text);
    assert.equal(answer.body.result.status, 'pending');
  });

  test('a withdrawal below the minimum is answered with the service code 10038', async () => {
    // 1,000 is a well-formed amount, so it passes the field checks and meets the withdrawal rule.
    // The HTTP status is 400 as for a bad field; the body's code tells the two apart.
    const answer = await client.call('POST', '/v1/payment/cashout', { body: { amount: 1_000, card: CARD }, token });
    assert.deepEqual([answer.status, answer.body.code], [400, 10038]);
  });

  test('a withdrawal above the rest of the day is answered with 10040', async () => {
    // The sample customer has used 2,000,000 of a 50,000,000 cap and holds 25,000,000.
    await client.call('POST', '/__control/state', { body: { users: { '09120000001': { balanceFree: 60_000_000 } } } });
    // 50,000,000 less the 2,000,000 used leaves 48,000,000 for the day, so 49,000,000 is one
    // million too much. The balance was raised to 60,000,000 first; at 25,000,000 the amount would
    // exceed the balance too, and the test would not single out the daily cap.
    const answer = await client.call('POST', '/v1/payment/cashout', { body: { amount: 49_000_000, card: CARD }, token });
    assert.deepEqual([answer.status, answer.body.code], [400, 10040]);
  });

  test('a reply of only the attachment text', async () => {
    // The fixed text is accepted as a reply although no file comes with it.
    const answer = await client.call('POST', `/v1/ticket/${TICKET}/reply`, { body: { text: 'فایل ضمیمه', file: null }, token });
    assert.equal(answer.body.code, 200, answer.text);
  });
});
