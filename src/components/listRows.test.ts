import { listShows, rowKey } from './listRows';

describe('rowKey', () => {
  it.each([
    [{ _id: 'a1' }, 3, 'a1'],
    [{ _id: '' }, 3, 'row-3'],
    [{ _id: 42 }, 0, 'row-0'],
    [{ _id: { $oid: 'x' } }, 1, 'row-1'],
    [{}, 2, 'row-2'],
    [null, 5, 'row-5'],
    ['text', 4, 'row-4'],
  ])('%j at %i keys as %s', (item, index, key) => {
    expect(rowKey(item, index)).toBe(key);
  });
});

describe('listShows', () => {
  it.each([
    [true, 0, 'loading'],
    // A reload shows the spinner in place of the rows, as every list here did.
    [true, 3, 'loading'],
    [false, 0, 'empty'],
    [false, 1, 'rows'],
  ] as const)('loading %s with %i entries shows %s', (loading, count, shows) => {
    expect(listShows(loading, count)).toBe(shows);
  });
});
