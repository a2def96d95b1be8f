/*
 * Pins down which values the field readers keep and which they turn into undefined, then how
 * readRecord applies them to a whole record, including nested records and lists. The readers are
 * pure functions, so no setup or order of tests matters.
 */
import { flag, listOf, nested, num, readRecord, text, textMap, textOrNum, time } from './fields';

/**
 * Turning this object into a text throws a TypeError, because its toString is no function; the
 * reader must reject it without trying.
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
])('%s of %p is %p', (_name, read, value, expected) => {
  expect(read(value)).toEqual(expected);
});

describe('readRecord', () => {
  const shape = { title: text, at: time, inner: nested({ name: text }), rows: listOf({ n: num }) };

  test('drops the listed fields of the wrong type and keeps everything else', () => {
    // Here title and inner.name go, the entry 3 is dropped as no record, and { n: 'x' } stays as
    // an empty record.
    const value = { title: { fa: 'x' }, at: 5, inner: { name: 1, keep: true }, rows: [{ n: 'x' }, 3, { n: 2 }], other: [1] };
    expect(readRecord(value, shape)).toEqual({ at: 5, inner: { keep: true }, rows: [{}, { n: 2 }], other: [1] });
  });

  test('a nested field that is no record is missing', () => {
    expect(readRecord({ inner: 'x', rows: {} }, shape)).toEqual({});
  });

  // As not every row is an array, Jest passes each entry whole, so the last case receives the list
  // itself.
  test.each([null, undefined, 'x', 3, [{ title: 'a' }]])('%p is no record', (value) => {
    expect(readRecord(value, shape)).toBeNull();
  });

  test('leaves the value it read unchanged', () => {
    const value = { title: 1 };
    // Fields are deleted from a shallow copy, so the caller's object must still hold its bad
    // title.
    readRecord(value, shape);
    expect(value).toEqual({ title: 1 });
  });
});
