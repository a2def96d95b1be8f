/*
 * Pins down the pure rules behind the order screens with tables of inputs and results: which
 * statuses are final, when an order is followed, and which labels, rows, notices and inquiry
 * offers it gets. Nothing is rendered, and answers for the last table are built by the `answered`
 * helper.
 */
import type { Order } from '../../api/orders';
import { profileSchema } from '../../api/records';
import { answered } from '../../testing';
import { dataRows, isFinalStatus, labelOf, colorOf, newCustomerFlag, noticeFor, offersInquiry, openingPlan } from './orderLogic';

// The match is exact and case-sensitive. An unknown or missing status counts as not final, so such
// an order is still followed.
test.each([
  ['confirm', true],
  ['reject', true],
  ['pending', false],
  ['checking', false],
  ['process', false],
  [undefined, false],
  ['CONFIRM', false],
])('isFinalStatus(%p) is %p', (status, final) => {
  expect(isFinalStatus(status)).toBe(final);
});

// The id is judged before the order: an empty id or ".." gives `show` even for a pending order or
// none at all, so it never becomes part of a request path.
test.each([
  ['a final order from a list is only shown', 'a1', { status: 'confirm' }, 'show'],
  ['a rejected one too', 'a1', { status: 'reject' }, 'show'],
  ['an open order from a list is followed', 'a1', { status: 'pending' }, 'follow'],
  ['a new order without a list entry is followed', 'a1', undefined, 'follow'],
  ['without an id nothing is asked', '', { status: 'pending' }, 'show'],
  ['nor with a path step for an id', '..', undefined, 'show'],
])('%s', (_name, id, def, plan) => {
  expect(openingPlan(id, def as Order | undefined)).toBe(plan);
});

// `toString` exists on every plain object, so this case fails if a label or colour is looked up
// without excluding inherited keys. `colorOf` gets no kind: sides and statuses share one lookup,
// where `buy` and `confirm` have the same green.
test.each([
  ['side', 'buy', 'خرید', '#31cd89'],
  ['side', 'sell', 'فروش', '#FA5E77'],
  ['status', 'checking', 'بررسی سیستمی', '#797c91'],
  ['status', 'confirm', 'انجام شده', '#31cd89'],
  ['status', 'unknown', '', undefined],
  ['status', 'toString', '', undefined],
  ['side', undefined, '', undefined],
] as const)('%s %p: label %p, colour %p', (kind, value, label, color) => {
  expect(labelOf(kind, value)).toBe(label);
  expect(colorOf(value)).toBe(color);
});

// `constructor` must come back as its own label, not as the inherited function. The empty
// `receiver` is dropped, and the others keep their order.
test('data rows keep the map\'s order, label the known keys and skip empty values', () => {
  expect(dataRows({ sender: 's', note: 'n', voucher: 'V', receiver: '', hash: 'h', constructor: 'c' })).toEqual([
    { key: 'sender', label: 'ارسال کننده', value: 's', kind: 'other' },
    { key: 'note', label: 'note', value: 'n', kind: 'other' },
    { key: 'voucher', label: 'کد ووچر', value: 'V', kind: 'voucher' },
    { key: 'hash', label: 'هش', value: 'h', kind: 'other' },
    { key: 'constructor', label: 'constructor', value: 'c', kind: 'other' },
  ]);
  expect(dataRows(undefined)).toEqual([]);
});

// The controls are removed before the check for emptiness: `hash` holds two of them and nothing
// else, becomes empty and loses its row.
test('data rows draw codes without bidirectional controls; a value of nothing else gives no row', () => {
  expect(dataRows({ voucher: '\u202EZAVI-9F3K\u202C', hash: '\u2066\u2069' })).toEqual([
    { key: 'voucher', label: 'کد ووچر', value: 'ZAVI-9F3K', kind: 'voucher' },
  ]);
});

/**
 * Has no status, so the offer rests on side, product and voucher alone; each refused case below
 * changes just one of them.
 */
const zaviBuy: Order = { side: 'buy', product: { symbol: 'ZAVI' }, data: { voucher: 'V' } };
test.each([
  ['a delivered ZAVI purchase', zaviBuy, true],
  ['a ZAVI sale', { ...zaviBuy, side: 'sell' }, false],
  ['a DEDADE purchase', { ...zaviBuy, product: { symbol: 'DEDADE' } }, false],
  ['no voucher yet', { ...zaviBuy, data: { receiver: 'r' } }, false],
  ['an empty voucher', { ...zaviBuy, data: { voucher: '' } }, false],
])('inquiry offered for %s: %p', (_name, order, offered) => {
  expect(offersInquiry(order as Order)).toBe(offered);
});

// The flag matters only for a purchase in `checking`. A sale, or any other status that is not
// final, gives `wait` whatever the flag, even the unknown status "odd".
test.each([
  ['checking', 'buy', undefined, 'deciding'],
  ['checking', 'buy', true, 'newCustomer'],
  ['checking', 'buy', false, 'reviewed'],
  ['checking', 'sell', true, 'wait'],
  ['pending', 'buy', true, 'wait'],
  ['process', 'sell', undefined, 'wait'],
  ['odd', 'buy', false, 'wait'],
  ['confirm', 'buy', true, null],
  ['reject', 'sell', undefined, null],
] as const)('%s %s with flag %p: %p', (status, side, flag, notice) => {
  expect(noticeFor({ status, side }, flag)).toBe(notice);
});

// As GET /v1/user hands its answer to the dialog: judged by `status`, read by the profile's check.
test.each([
  ['limit48 true', { status: 200, result: { limit48: true } }, true],
  ['limit48 false', { status: 200, result: { limit48: false } }, false],
  ['limit48 as text', { status: 200, result: { limit48: 'true' } }, false],
  ['no result', { status: 200 }, false],
  ['a refusal', { status: 500, code: 500 }, undefined],
  ['the empty record', {}, false],
  ['a sign-out', undefined, undefined],
] as const)('new-customer flag from %s: %p', (_name, answer, flag) => {
  // Undefined keeps the notice at `deciding`, whereas false moves it to `reviewed`. A refusal or a
  // sign-out must therefore not turn into false, while an accepted answer without a usable
  // `limit48` does.
  expect(newCustomerFlag(answered(answer, 'status', profileSchema))).toBe(flag);
});
