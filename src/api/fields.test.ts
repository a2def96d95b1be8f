/*
 * Covers the text reader and readRecord, which drops wrongly typed listed fields from a copy.
 */
import { readRecord, text } from './fields';

/**
 * Its toString cannot be called, so turning it into a string throws; text must test the type
 * without converting.
 */
const throwsAsText = { toString: 1 };

test.each([
  ['text', text, 'a', 'a'],
  ['text', text, '', ''],
  ['text', text, 5, undefined],
  ['text', text, throwsAsText, undefined],
  ['text', text, ['a'], undefined],
])('%s of %p is %p', (_name, read, value, expected) => {
  expect(read(value)).toEqual(expected);
});

describe('readRecord', () => {
  const shape = { title: text, symbol: text };

  test('drops the listed fields of the wrong type and keeps everything else', () => {
    const value = { title: { fa: 'x' }, symbol: 'ZAVI', price: 5, other: [1] };
    expect(readRecord(value, shape)).toEqual({ symbol: 'ZAVI', price: 5, other: [1] });
  });

  test.each([null, undefined, 'x', 3, [{ title: 'a' }]])('%p is no record', (value) => {
    expect(readRecord(value, shape)).toBeNull();
  });

  // Deleting from the original would alter an answer its caller still holds.
  test('leaves the value it read unchanged', () => {
    const value = { title: 1 };
    readRecord(value, shape);
    expect(value).toEqual({ title: 1 });
  });
});
