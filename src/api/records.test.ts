import {
  listAnswer,
  paymentShape,
  profileSchema,
  recordAnswer,
  settingSchema,
  ticketList,
  ticketThreadSchema,
  uploadResultSchema,
} from './records';
import { readWith } from './schema';

describe('recordAnswer', () => {
  const read = recordAnswer(paymentShape);

  test('reads a record result and keeps the envelope', () => {
    expect(read({ code: 200, status: 200, result: { amount: { a: 1 }, status: 'confirm' } })).toEqual({
      code: 200,
      status: 200,
      result: { status: 'confirm' },
    });
  });

  test.each([
    ['a list', { code: 200, result: [{ status: 'x' }] }],
    ['a text', { code: 200, result: 'x' }],
    ['no result', { code: 200 }],
    ['the empty record', {}],
    ['no value', undefined],
  ])('hands %s on as it came', (_name, answer) => {
    expect(read(answer)).toEqual(answer);
  });
});

describe('listAnswer', () => {
  const read = listAnswer(paymentShape);

  test('reads each record and drops what is no record', () => {
    const answer = { code: 200, result: [{ side: { a: 1 }, status: 't', createdAt: 1e17 }, null, 'x', [1]] };
    expect(read(answer)).toEqual({ code: 200, result: [{ status: 't', createdAt: 1e17 }] });
  });

  test('a result that is no list is handed on for the caller to refuse', () => {
    expect(read({ code: 200, result: { items: [] } })).toEqual({ code: 200, result: { items: [] } });
  });
});

describe('checked records', () => {
  test.each([
    ['a version as text or number', { androidForceVersion: '1.2.0', androidCurrentVersion: 2 }, { androidForceVersion: '1.2.0', androidCurrentVersion: 2 }],
    ['a version of another type', { androidForceVersion: { v: 1 }, androidCurrentVersion: null }, {}],
    [
      'deposit accounts of a known mode, or none',
      { cards: [{ owner: 'a', type: 'cashId' }, { owner: 'b', type: 'paypal' }, 'x'] },
      { cards: [{ owner: 'a', type: 'cashId' }, { owner: 'b' }] },
    ],
    ['deposit accounts that are no list', { cards: { owner: 'a' } }, {}],
  ])('settings: %s', (_name, value, expected) => {
    expect(readWith(settingSchema, value)).toEqual(expected);
  });

  test('a profile keeps its level as a record of its own check, and leaves out fields it does not read', () => {
    const read = readWith(profileSchema, { mobile: '0912', level: { index: 2, name: 5 }, levelUpNextDate: 'soon', _v: 3 });
    expect(read).toEqual({ mobile: '0912', level: { index: 2 } });
  });
});

describe('tickets', () => {
  test.each([
    [[{ _id: 'a' }, null, 'x', { _id: 'b' }], [{ _id: 'a' }, { _id: 'b' }]],
    [[{ _id: 'a', title: 'first' }, { _id: 'b' }, { _id: 'a', title: 'second' }], [{ _id: 'a', title: 'first' }, { _id: 'b' }]],
    [[{ title: 'no id' }, { title: 'no id' }], [{ title: 'no id' }, { title: 'no id' }]],
    [[{ _id: 'a', title: { fa: 'x' }, status: 5, updatedAt: 'soon', uniqueId: 12 }], [{ _id: 'a', uniqueId: 12 }]],
    [[], []],
    [{ _id: 'a' }, null],
    [undefined, null],
    [null, null],
    ['<html>', null],
  ])('the list answer %p gives %p', (result, list) => {
    expect(readWith(ticketList, result)).toEqual(list);
  });

  test.each([
    [{ reply: [{ _id: 'a', operator: 'yes', file: 3 }, 'x', null] }, [{ _id: 'a' }]],
    [{ reply: 'none' }, undefined],
    [{}, undefined],
  ])('the thread answer %p holds the messages %p', (result, thread) => {
    expect(readWith(ticketThreadSchema, result)?.reply).toEqual(thread);
  });
});

test.each([
  [{ link: 'abc.jpg' }, 'abc.jpg'],
  [{ link: '' }, null],
  [{ link: '  ' }, null],
  [{ link: 12 }, null],
  [{ link: { name: 'x' } }, null],
  [{}, null],
  [null, null],
  ['abc.jpg', null],
  [undefined, null],
])('the upload result %p gives the stored name %p', (result, expected) => {
  expect(readWith(uploadResultSchema, result)?.link ?? null).toBe(expected);
});
