/*
 * Pins how orders, order lists, voucher inquiries and receivers are read from untyped service
 * data. A field of the wrong type is dropped while its record stays, whereas a value of the wrong
 * shape gives null. The inquiry cases run through `judgedInquiry`, so they cover finding the
 * record inside the answer as well as checking it.
 */
import { judgedInquiry } from './orders';
import { firstOrder, orderList, orderSchema, receiverText, voucherInquirySchema } from './records';
import { isRecordId, readWith } from './schema';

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

describe('an order', () => {
  it('is kept as it came when well formed', () => {
    expect(readWith(orderSchema, good)).toEqual(good);
  });

  it('leaves out fields of the wrong type and fields the app does not read', () => {
    const order = readWith(orderSchema, {
      _id: { $oid: 'x' },
      uniqueId: 100201,
      side: 1,
      product: 'ZAVI',
      amount: '10',
      total: Infinity,
      status: { s: 'confirm' },
      // A time of digits as text is a time; whether a date can show it is the date helpers' test.
      createdAt: '1700000000000',
      data: { voucher: 5, note: 'kept', hash: null },
      extra: { a: 1 },
    });
    // The number is a valid `uniqueId`, but '10' is no amount and Infinity no total. Inside `data`
    // the same rule applies field by field: `note` stays, while the numeric `voucher` and the null
    // `hash` go.
    expect(order).toEqual({ uniqueId: 100201, createdAt: '1700000000000', data: { note: 'kept' } });
  });

  it.each([null, undefined, 'order', 5, [good]])('%p is no order', (value) => {
    expect(readWith(orderSchema, value)).toBeNull();
  });
});

// Only the first entry is looked at: `[null, good]` gives no order instead of moving on to the
// second.
test.each([
  [[good], 'a1'],
  [[], undefined],
  [[null, good], undefined],
  [good, undefined],
  [undefined, undefined],
])('the order of a details answer %p is %p', (result, id) => {
  expect(readWith(firstOrder, result)?._id).toBe(id);
});

test('a list keeps the orders that can be keyed and opened, once each', () => {
  const list = readWith(orderList, [
    good,
    { ...good, status: 'confirm' },
    { ...good, _id: '' },
    { ...good, _id: 'b2' },
    'x',
    null,
    { ...good, _id: 7 },
    { ...good, _id: '..' },
  ]);
  // Of eight entries two remain. The second 'a1' is dropped as a repeat, which is why its status
  // 'confirm' does not appear; '', 7 and '..' are no usable ids.
  expect(list?.map((o) => [o._id, o.status])).toEqual([
    ['a1', 'pending'],
    ['b2', 'pending'],
  ]);
});

// A list is not searched for inside a wrapper, and null keeps "no list" apart from an empty list.
test.each([undefined, null, {}, 'list', { result: [good] }])('a list answer of %p is no list', (result) => {
  expect(readWith(orderList, result)).toBeNull();
});

// Inner spaces are allowed, blank text is not. '.' and '..' are refused because URL parsing
// resolves them as path steps, so they cannot name a record in a path.
test.each([
  ['a1', true],
  ['650a 1f', true],
  ['', false],
  ['  ', false],
  ['.', false],
  ['..', false],
  [undefined, false],
  [42, false],
])('isRecordId(%p) is %p', (value, ok) => {
  expect(isRecordId(value)).toBe(ok);
});

describe('the voucher inquiry', () => {
  const rec = { createdAt: 1_700_000_000_000, batchId: 'B-1', hash: 'h1', sender: 's1' };
  const inquired = (result: unknown) => {
    const verdict = judgedInquiry({ status: 200, code: 200, result });
    // A success without a record becomes null here; a verdict of another kind is returned whole,
    // so it fails the comparison instead of passing as "no record".
    return verdict.kind === 'ok' ? (verdict.result ?? null) : verdict;
  };

  // `response` wins over a `result` beside it, and of a list the first entry counts. The receiver
  // is the exception to dropping: 5 becomes '5' and an object its JSON text. Bidirectional
  // controls are stripped from codes, since they could reorder what is shown on screen.
  it.each([
    ['a bare record', rec, rec],
    ['under response', { response: rec, result: { batchId: 'other' } }, rec],
    ['under result', { result: rec }, rec],
    ['first of result list', { result: [rec, { batchId: 'B-2' }] }, rec],
    ['first of a list', [rec, { batchId: 'B-2' }], rec],
    ['a digit-text time', { activeAt: '1700000000000', receiver: 'r' }, { activeAt: '1700000000000', receiver: 'r' }],
    ['fields of the wrong type dropped', { ...rec, hash: 5, activeAt: 'soon' }, { ...rec, hash: undefined }],
    ['a receiver that is a number', { receiver: 5, batchId: ['B'] }, { receiver: '5' }],
    ['a receiver that is an object', { ...rec, receiver: { id: 1 } }, { ...rec, receiver: '{"id":1}' }],
    ['codes without bidirectional controls', { hash: '\u202Eh1', sender: '\u2066s1\u2069' }, { hash: 'h1', sender: 's1' }],
  ])('%s', (_name, result, record) => {
    expect(inquired(result)).toEqual(record);
  });

  // A null or undefined inner `result` is treated as an empty list, whose first entry is
  // undefined. A record in which no voucher field survives the check also counts as none, so `{
  // hash: 5, batchId: ['B'] }` ends like `{}`.
  it.each([
    ['result null', { result: null }],
    ['result missing under result', { result: undefined }],
    ['an empty result list', { result: [] }],
    ['an empty list', []],
    ['response null', { response: null }],
    ['nothing', undefined],
    ['a text', 'not found'],
    ['an object without voucher fields', { message: 'ok', code: 7 }],
    ['only fields of the wrong type', { hash: 5, batchId: ['B'] }],
    ['an empty receiver only', { receiver: '' }],
    ['a null receiver only', { receiver: null }],
    ['an empty object', {}],
  ])('%s: no record', (_name, result) => {
    expect(inquired(result)).toBeNull();
  });

  it('is judged by the body\'s status', () => {
    expect(judgedInquiry({ code: 200, result: rec }).kind).toBe('refused');
    expect(readWith(voucherInquirySchema, rec)).toEqual(rec);
  });
});

// Emptiness is not falsiness: 0 becomes '0' and a single space is kept, while '', {} and [] count
// as absent.
test.each([
  ['an absent receiver', undefined, undefined],
  ['null', null, undefined],
  ['an empty text', '', undefined],
  ['an empty object', {}, undefined],
  ['an empty list', [], undefined],
  ['an address', 'de1qabc', 'de1qabc'],
  ['a blank text', ' ', ' '],
  ['a number', 0, '0'],
  ['true', true, 'true'],
  ['an object', { address: 'x' }, '{"address":"x"}'],
  ['a list', ['x'], '["x"]'],
])('%s as receiver: %p', (_name, value, text) => {
  expect(receiverText(value)).toBe(text);
});
