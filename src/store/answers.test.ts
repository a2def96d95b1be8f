/*
 * Checks that `keyBy` turns a list into a plain object and skips entries whose key is absent or a
 * name of the prototype.
 */
import { keyBy } from './answers';

test('keyBy keys records by a field and leaves out entries without it', () => {
  const map = keyBy([{ _id: 'a', n: 1 }, { n: 2 }, { _id: 'b', n: 3 }] as { _id?: string; n: number }[], '_id');
  expect(map).toEqual({ a: { _id: 'a', n: 1 }, b: { _id: 'b', n: 3 } });
});

test.each(['__proto__', 'constructor', 'prototype'])('keyBy leaves out an entry keyed %s, and the map keeps its own prototype', (key) => {
  const map = keyBy([{ symbol: key }, { symbol: 'zavi' }], 'symbol');
  expect(Object.keys(map)).toEqual(['zavi']);
  // Assigning an object to `__proto__` on a plain object replaces its prototype without adding a
  // key, so the key list alone would not reveal it.
  expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
});
