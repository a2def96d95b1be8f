/*
 * Checks the reading of payments from loosely typed answers and the texts and colours drawn from
 * them. Reading drops bad fields first, then entries without a usable id, so the display helpers
 * need to handle only missing or unfamiliar values.
 */
import { paymentColor, paymentLabel, readPayment, readPaymentList, referenceText, tomanText, uniqueIdText } from './paymentLogic';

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

test('a well-formed payment is read as it came, a numeric id as its text', () => {
  expect(readPayment(good)).toEqual({ ...good, uniqueId: '300401' });
});

// 1e17 is a finite number but lies beyond the 8.64e15 milliseconds a Date can hold, so the
// creation time is dropped too.
test('fields of the wrong type count as missing', () => {
  const read = readPayment({
    _id: { $oid: 'x' },
    uniqueId: { n: 1 },
    side: 7,
    type: ['cardToCard'],
    amount: '2000',
    fee: NaN,
    final: Infinity,
    status: null,
    createdAt: 1e17,
    reference: { code: 1 },
    settledAt: 'tomorrow',
  });
  // toEqual ignores undefined properties, so this passes although the object still has its keys.
  expect(read).toEqual({});
  expect(Object.values(read ?? {}).every((v) => v === undefined)).toBe(true);
});

// An array is also of type 'object'; the last value shows that it is still refused as a record.
test.each([null, 'payment', 5, [good]])('%p is no payment', (value) => {
  expect(readPayment(value)).toBeNull();
});

// An id of blanks counts as absent, because rows are keyed by it.
test.each([
  ['no list', undefined, []],
  ['an object', { list: [good] }, []],
  ['entries that are no record', [null, 'x', good], ['p1']],
  ['an entry without an id', [{ ...good, _id: undefined }, { ...good, _id: ' ' }, { ...good, _id: 'p2' }], ['p2']],
  ['a repeated id', [good, { ...good, amount: 1 }, { ...good, _id: 'p3' }], ['p1', 'p3']],
])('a list answer with %s', (_name, result, ids) => {
  const list = readPaymentList(result);
  expect(list.map((p) => p._id)).toEqual(ids);
  // The first of a repeated id is the one kept.
  if (list[0]?._id === 'p1') expect(list[0].amount).toBe(2_000_000);
});

// 'toString' exists on every plain object by inheritance, so a bare map lookup would return a
// function instead of a label.
test.each([
  ['side', 'withdraw', 'برداشت'],
  ['side', 'deposit', 'واریز'],
  ['side', 'buy', 'خرید'],
  ['type', 'cardToCard', 'کارت به کارت'],
  ['type', 'cashId', 'شناسه دار'],
  ['status', 'checking', 'بررسی سیستمی'],
  ['status', 'unknown', ''],
  ['side', 'toString', ''],
  ['side', undefined, ''],
] as const)('the %s label of %p is %p', (kind, value, label) => {
  expect(paymentLabel(kind, value)).toBe(label);
});

// Sides and statuses share one colour map. Unlike a label, a missing colour is undefined, not an
// empty text.
test.each([
  ['deposit', '#31cd89'],
  ['withdraw', '#FA5E77'],
  ['pending', '#797c91'],
  ['constructor', undefined],
  [undefined, undefined],
])('the colour of %p is %p', (value, colour) => {
  expect(paymentColor(value)).toBe(colour);
});

// Decimals are cut, not rounded: 1234.567 ends in ۵۶, where rounding would give ۵۷. The unit's own
// blanks are kept.
test.each([
  [1_995_000, ' تومان', '۱,۹۹۵,۰۰۰ تومان'],
  [0, ' تومان', '۰ تومان'],
  [1234.567, '  تومان', '۱,۲۳۴.۵۶  تومان'],
  [undefined, ' تومان', ' تومان'],
])('%p Toman reads %p', (value, unit, text) => {
  expect(tomanText(value, unit)).toBe(text);
});

// The digits stay ASCII here, unlike in amounts.
test('the id and tracking code show as stored, or empty when absent', () => {
  expect(uniqueIdText({ uniqueId: 300401 })).toBe('300401');
  expect(uniqueIdText({})).toBe('');
  expect(referenceText({ reference: '1403' })).toBe('1403');
  expect(referenceText({})).toBe('');
});
