/*
 * Pins how payments are read from untyped data, alone and in lists. Bad fields are dropped one by
 * one, bad entries are left out of a list, and a value that is no record or no list gives null.
 */
import { paymentList, paymentSchema } from './records';
import { readWith } from './schema';

const good = {
  _id: 'p1',
  uniqueId: 300401,
  side: 'withdraw',
  type: 'system',
  amount: 2_000_000,
  fee: 5_000,
  final: 1_995_000,
  status: 'confirm',
  createdAt: 1_710_000_000_000,
  reference: '140309876543',
  settledAt: '1710000000000',
};

test('a well-formed payment is kept as it came, a numeric id and a time of digits included', () => {
  expect(readWith(paymentSchema, good)).toEqual(good);
});

test('fields of the wrong type count as missing', () => {
  const read = readWith(paymentSchema, {
    _id: { $oid: 'x' },
    uniqueId: { n: 1 },
    side: 7,
    type: ['cardToCard'],
    amount: '2000',
    fee: NaN,
    final: Infinity,
    status: null,
    createdAt: 'yesterday',
    reference: { code: 1 },
    settledAt: 'tomorrow',
  });
  // Even with all fields dropped, the value is still a record, so the read gives {} and not null.
  expect(read).toEqual({});
});

test.each([null, 'payment', 5, [good]])('%p is no payment', (value) => {
  expect(readWith(paymentSchema, value)).toBeNull();
});

// A list needs usable ids, unlike a single payment: entries whose `_id` is undefined or blank are
// skipped, leaving 'p2' alone.
test.each([
  ['no list', undefined, null],
  ['an object', { list: [good] }, null],
  ['entries that are no record', [null, 'x', good], ['p1']],
  ['an entry without an id', [{ ...good, _id: undefined }, { ...good, _id: ' ' }, { ...good, _id: 'p2' }], ['p2']],
  ['a repeated id', [good, { ...good, amount: 1 }, { ...good, _id: 'p3' }], ['p1', 'p3']],
])('a list answer with %s', (_name, result, ids) => {
  const list = readWith(paymentList, result);
  expect(list?.map((p) => p._id) ?? null).toEqual(ids);
  // The first of a repeated id is the one kept.
  if (list?.[0]?._id === 'p1') expect(list[0].amount).toBe(2_000_000);
});
