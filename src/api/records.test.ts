/*
 * Feeds raw server values to the app's record checks through `readWith` and compares what is kept.
 * The tables fix two levels of loss: a field of the wrong type only disappears from its record,
 * while a value of the wrong overall shape makes the whole read null.
 */
import {
  profileSchema,
  settingSchema,
  ticketList,
  ticketThreadSchema,
  uploadResultSchema,
} from './records';
import { readWith } from './schema';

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
    // `toEqual` ignores keys that hold undefined, so a dropped field passes whether it is absent
    // or set to undefined.
    expect(readWith(settingSchema, value)).toEqual(expected);
  });

  test('a profile keeps its level as a record of its own check, and leaves out fields it does not read', () => {
    // The text in `index`'s sibling `name` is a number, which costs that field alone: the level
    // survives as `{ index: 2 }`.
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
    // Of two entries with `_id` 'a' the first wins, while entries without an id all stay. An empty
    // list gives `[]`, kept apart from the null of a value that is no list.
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
  // `?.` and `?? null` fold a failed record and a missing link into one null.
  expect(readWith(uploadResultSchema, result)?.link ?? null).toBe(expected);
});
