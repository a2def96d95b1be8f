/*
 * Pins down how raw order answers become typed orders. One well-formed record serves as the base,
 * and the cases spoil a field, an entry or the whole list to see what is dropped. A bad field
 * costs only that field, a non-record gives null, and a list loses the entries that could not be
 * keyed.
 */
import { firstOrder, isOrderId, readOrder, readOrderList } from './orderRecords';

const good = {
  _id: 'a1',
  uniqueId: '100201',
  side: 'buy',
  product: { _id: 'p', symbol: 'ZAVI', nameFa: 'زاوی' },
  amount: 10,
  priceToman: 92_500,
  total: 925_000,
  status: 'pending',
  createdAt: 1_700_000_000_000,
  data: { voucher: 'V-1' },
};

describe('readOrder', () => {
  it('keeps a well-formed order as it is', () => {
    expect(readOrder(good)).toEqual(good);
  });

  // toEqual treats an undefined property like an absent one, so this proves that no bad value gets
  // through, not that the key exists. The numeric uniqueId is the exception: 100201 is turned into
  // text.
  it('treats fields of the wrong type as missing', () => {
    const order = readOrder({
      _id: { $oid: 'x' },
      uniqueId: 100201,
      side: 1,
      product: 'ZAVI',
      amount: '10',
      total: Infinity,
      status: { s: 'confirm' },
      createdAt: 1e20,
      data: { voucher: 5, note: 'kept', hash: null },
    });
    expect(order).toEqual({
      _id: undefined,
      uniqueId: '100201',
      side: undefined,
      product: undefined,
      amount: undefined,
      priceToman: undefined,
      total: undefined,
      status: undefined,
      createdAt: undefined,
      data: { note: 'kept' },
    });
  });

  // An array is also typeof "object", so [good] checks that arrays are turned away explicitly.
  it.each([null, undefined, 'order', 5, [good]])('%p is no order', (value) => {
    expect(readOrder(value)).toBeNull();
  });
});

// Only index 0 is read: [null, good] gives no order rather than moving on to the good one.
test.each([
  [[good], 'a1'],
  [[], undefined],
  [[null, good], undefined],
  [good, undefined],
  [undefined, undefined],
])('firstOrder(%p) → %p', (result, id) => {
  expect(firstOrder(result)?._id).toBe(id);
});

test('readOrderList keeps the orders that can be keyed and opened, once each', () => {
  // The first entry with an id wins, so a1 stays "pending" and its "confirm" copy is dropped. The
  // numeric _id 7 is read as missing, which excludes that entry like the empty one.
  const list = readOrderList([good, { ...good, status: 'confirm' }, { ...good, _id: '' }, { ...good, _id: 'b2' }, 'x', null, { ...good, _id: 7 }]);
  expect(list.map((o) => [o._id, o.status])).toEqual([
    ['a1', 'pending'],
    ['b2', 'pending'],
  ]);
});

// The last case is a whole answer object: the caller has to pass the list itself.
test.each([undefined, null, {}, 'list', { result: [good] }])('readOrderList(%p) is empty', (result) => {
  expect(readOrderList(result)).toEqual([]);
});

test.each([
  ['a1', true],
  ['650a 1f', true],
  ['', false],
  ['  ', false],
  ['.', false],
  ['..', false],
  [undefined, false],
  [42, false],
])('isOrderId(%p) is %p', (value, ok) => {
  expect(isOrderId(value)).toBe(ok);
});
