/*
 * Runs each building block of the record checks on good and bad values, first alone and then
 * combined into records and lists. Two results recur and must not be confused: undefined marks a
 * value that counts as missing, so a record simply goes without that field, while null from
 * `readWith` marks a check that failed as a whole.
 */
import {
  code,
  distinctListOf,
  field,
  filledText,
  firstOf,
  flag,
  keyedListOf,
  listOf,
  nested,
  nonEmpty,
  num,
  oneOf,
  orNone,
  readOrMissing,
  readWith,
  record,
  recordId,
  text,
  textMap,
  textOrNum,
  time,
  type Check,
} from './schema';

const mode = oneOf(['cardToCard', 'cashId']);

/**
 * Converting this object to text throws, since its `toString` is no function. The `text` check
 * must therefore judge by type and not convert first.
 */
const throwsAsText = { toString: 1 };

test.each([
  ['text', text, 'a', 'a'],
  ['text', text, '', ''],
  ['text', text, 5, undefined],
  ['text', text, throwsAsText, undefined],
  ['text', text, ['a'], undefined],
  ['num', num, 5, 5],
  ['num', num, '5', undefined],
  ['num', num, NaN, undefined],
  ['num', num, Infinity, undefined],
  ['num', num, -Infinity, undefined],
  ['flag', flag, false, false],
  ['flag', flag, 'true', undefined],
  ['textOrNum', textOrNum, 7, 7],
  ['textOrNum', textOrNum, '7', '7'],
  ['textOrNum', textOrNum, null, undefined],
  ['time', time, 1700000000000, 1700000000000],
  ['time', time, '1700000000000', '1700000000000'],
  ['time', time, 'yesterday', undefined],
  ['time', time, { $date: 1 }, undefined],
  ['textMap', textMap, { receiver: 'r', n: 1, o: {} }, { receiver: 'r' }],
  ['textMap', textMap, 'r', undefined],
  ['textMap', textMap, ['r'], undefined],
  ['oneOf', mode, 'cashId', 'cashId'],
  ['oneOf', mode, 'CASHID', undefined],
  ['oneOf', mode, 1, undefined],
  ['filledText', filledText, 'a.jpg', 'a.jpg'],
  ['filledText', filledText, ' \t', null],
  ['filledText', filledText, 5, null],
  ['recordId', recordId, 'a1', 'a1'],
  ['recordId', recordId, ' ', undefined],
  ['recordId', recordId, '..', undefined],
  ['recordId', recordId, 7, undefined],
  ['code', code, '\u202Ede1q\u202C', 'de1q'],
  ['code', code, '\u2066', undefined],
  ['code', code, 5, undefined],
])('%s of %p is %p', (_name, schema, value, expected) => {
  // `toEqual` tells a top-level undefined from null, so the `filledText` rows prove a failure and
  // not just a missing value. The cast lets checks of different types share one table.
  expect(readWith(schema as Check<unknown>, value)).toEqual(expected);
});

const card = record({ _id: text, number: text, isActive: flag, level: nested(record({ index: num })) });

describe('a record', () => {
  it('keeps the fields of their type and drops the others', () => {
    expect(readWith(card, { _id: 5, number: '6037', isActive: 'yes', extra: 1 })).toEqual({ number: '6037' });
  });

  it('reads a nested record by its own check, and a nested value that is no record as missing', () => {
    // The bad `index` empties the level but does not remove it; an array in its place is no
    // record, so the whole field goes.
    expect(readWith(card, { level: { index: 'x' } })).toEqual({ level: {} });
    expect(readWith(card, { level: [1] })).toEqual({});
  });

  test.each([null, [1], 'card', 5, undefined])('%p is no record', (value) => {
    expect(readWith(card, value)).toBeNull();
  });

  it('does not let a served __proto__ reach the prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, as a served answer would. In an object
    // literal the same key would set the prototype instead.
    const read = readWith(card, JSON.parse('{"__proto__": {"polluted": 1}, "_id": "a"}'));
    expect(read).toEqual({ _id: 'a' });
    // A fresh object would show the key if the shared prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('lists', () => {
  it('leave out entries that are no record', () => {
    // The last entry is a record that loses its only field, so it stays as `{}`: five entries give
    // two.
    expect(readWith(listOf(card), [{ _id: 'a' }, 3, null, [1], { number: {} }])).toEqual([{ _id: 'a' }, {}]);
  });

  it('keyed by _id leave out entries without one and repeats', () => {
    // `_id` is a plain `text` in `card`, which accepts '', so it is the list that turns the empty
    // id away.
    const read = readWith(keyedListOf(card), [{ _id: 'a', number: '1' }, { number: '2' }, { _id: '' }, { _id: 'a', number: '3' }, { _id: 'b' }]);
    expect(read).toEqual([{ _id: 'a', number: '1' }, { _id: 'b' }]);
  });

  it('with distinct ids keep the first of each id and the entries without one', () => {
    // The number 5 is no valid id, so that entry counts as one without an id and stays as `{}`.
    // The equal entries with number '2' both stay too.
    const read = readWith(distinctListOf(card), [{ _id: 'a', number: '1' }, { number: '2' }, { number: '2' }, 'x', { _id: 'a', number: '3' }, { _id: 5 }]);
    expect(read).toEqual([{ _id: 'a', number: '1' }, { number: '2' }, { number: '2' }, {}]);
  });

  test.each([{}, 'list', null, undefined])('%p is no list', (value) => {
    expect(readWith(listOf(card), value)).toBeNull();
  });

  it('as a field, a value that is no list is missing', () => {
    expect(readWith(record({ cards: field(listOf(card)) }), { cards: 'x' })).toEqual({});
  });
});

test.each([
  [[{ _id: 'a' }, { _id: 'b' }], { _id: 'a' }],
  [[3, { _id: 'b' }], null],
  [[], null],
  [{ _id: 'a' }, null],
])('firstOf reads the first entry of %p: %p', (value, expected) => {
  // Only position 0 counts: with 3 in front, the valid record behind it is not searched for.
  expect(readWith(firstOf(card), value)).toEqual(expected);
});

test('nonEmpty fails a record that keeps none of its fields', () => {
  expect(readWith(nonEmpty(card), { _id: 'a' })).toEqual({ _id: 'a' });
  // `other` is not a listed field, so it cannot save the record.
  expect(readWith(nonEmpty(card), { _id: 5, other: 'x' })).toBeNull();
});

test('orNone lets a missing value through as null, kept apart from one that fails', () => {
  const check = orNone(filledText);
  // `readOrMissing` reports a failure as undefined, which leaves null free to mean "no value
  // given"; `readWith` gives null for a failure.
  expect(readOrMissing(check, undefined)).toBeNull();
  expect(readOrMissing(check, null)).toBeNull();
  expect(readOrMissing(check, ' ')).toBeUndefined();
  expect(readOrMissing(check, 'a')).toBe('a');
});

test('the checked type follows the check', () => {
  const read = readWith(card, { _id: 'a' });
  // A compile-time check as much as a run-time one: `_id` is a text or missing.
  const id: string | undefined = read?._id;
  expect(id).toBe('a');
  expect(readWith(card, {})).toEqual({});
});
