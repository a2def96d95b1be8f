/*
 * Checks how addresses are built from data: the query of `apiUrl`, the encoding of `segment` and
 * the rule of `isUsableSegment`. Two calls from other modules are run as well, to show that an
 * unusable id stops them before `fetch` and resolves to the empty record.
 */
import { fetchOrderById } from './orders';
import { deleteCard } from './cards';
import { apiUrl, isUsableSegment, segment } from './url';

test.each([
  [{ limit: 25, page: 1 }, '/v1/order/?limit=25&page=1'],
  [{ limit: 10, page: undefined }, '/v1/order/?limit=10'],
  // An empty text is still a value: dropping it would turn a lookup into the paged list.
  [{ _id: '' }, '/v1/order/?_id='],
  [{ _id: 'a&b=c' }, '/v1/order/?_id=a%26b%3Dc'],
  [undefined, '/v1/order/'],
])('apiUrl with %p ends in %s', (query, tail) => {
  // Only the "?" needs escaping for the pattern, and the closing `$` ties the match to the end, so
  // the API base in front may be anything.
  expect(apiUrl('/v1/order/', query)).toMatch(new RegExp(`${tail.replace(/[?]/g, '\\?')}$`));
});

test.each(['', undefined, null])('an order lookup without an id (%p) sends nothing and gives the empty answer', async (id) => {
  const fetchMock = jest.fn();
  (global as { fetch: unknown }).fetch = fetchMock;
  await expect(fetchOrderById(id)).resolves.toEqual({});
  expect(fetchMock).not.toHaveBeenCalled();
});

// "a/b" is usable because `segment` encodes its slash; "." and ".." are not, since encoding leaves
// dots as they are.
test.each([
  ['650a1f0c2b1e4d0012a1b001', true],
  ['a/b', true],
  ['', false],
  ['.', false],
  ['..', false],
  [7, false],
  [undefined, false],
])('isUsableSegment(%p) is %p', (value, usable) => {
  expect(isUsableSegment(value)).toBe(usable);
});

// Both slashes become %2F, so the ".." between them stays plain text inside one segment.
test('a card id is one encoded segment', () => {
  expect(segment('a/../b?c')).toBe('a%2F..%2Fb%3Fc');
});

test.each(['', '.', '..', undefined])('a card delete without a usable id (%p) sends nothing', async (id) => {
  const fetchMock = jest.fn();
  (global as { fetch: unknown }).fetch = fetchMock;
  await expect(deleteCard(id as string)).resolves.toEqual({});
  expect(fetchMock).not.toHaveBeenCalled();
});
