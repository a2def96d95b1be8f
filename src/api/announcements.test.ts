/*
 * Checks how announcements are found in answers of varying shape and how the popup's fetch cleans
 * them. The first group feeds plain values to `findAnnouncementList`. The second replaces the
 * global `fetch` with a mock and keeps a token in storage, so the whole path from request to
 * cleaned list runs without a server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchPopupAnnouncements, findAnnouncementList } from './announcements';
import { storage, StorageKeys } from '../utils/storage';

/**
 * Shared by the tests as one array, so that they can compare by reference.
 */
const list = [{ _id: 'a', isActive: true }];

describe('findAnnouncementList', () => {
  test.each([
    ['result.items.data', { result: { items: { data: list } } }],
    ['result.items', { result: { items: list } }],
    ['result.data', { result: { data: list } }],
    ['result', { code: 200, result: list }],
    ['items.data', { items: { data: list } }],
    ['items', { items: list }],
    ['data', { data: list }],
    ['the bare list', list],
    ['data, a record that holds the list under items.data', { data: { items: { data: list } } }],
  ])('finds the list under %s', (_name, answer) => {
    // `toBe` demands the very same array, so a copy or a rebuilt list would fail.
    expect(findAnnouncementList(answer)).toBe(list);
  });

  // The search stops at the first value present, list or not. In the first case `result` is a
  // record without a list, so the good list under `items.data` is not reached.
  test('the first value present wins even when a later place holds a list', () => {
    expect(findAnnouncementList({ result: { total: 2 }, items: { data: list } })).toEqual([]);
    expect(findAnnouncementList({ result: { items: { data: 'x' } }, data: list })).toEqual([]);
  });

  // In the last row the null `result` is passed over, and the text under `data` is then found but
  // is no list.
  test.each([
    ['the empty record', {}],
    ['no value', undefined],
    ['null', null],
    ['a text', '<html>oops</html>'],
    ['a number', 42],
    ['a result that is a record', { code: 200, result: { count: 0 } }],
    ['a result that is a text', { code: 200, result: 'none' }],
    ['a null result before a list under data', { result: null, data: 'x' }],
  ])('%s gives an empty list', (_name, answer) => {
    expect(findAnnouncementList(answer)).toEqual([]);
  });

  test('a null result does not count as present', () => {
    expect(findAnnouncementList({ result: null, data: list })).toBe(list);
  });
});

describe('the popup\'s announcements', () => {
  const fetchMock = jest.fn();
  const answer = (body: unknown) => async () => ({ status: 200, json: async () => body }) as Response;
  // The token is stored before each test, signed out or not, so a request without it shows that
  // the flag decides and not an empty storage.
  beforeEach(async () => {
    (global as { fetch: unknown }).fetch = fetchMock;
    fetchMock.mockReset();
    await AsyncStorage.clear();
    await storage.setItem(StorageKeys.accessToken, 'tok');
  });

  test('are asked for with the token only for a signed-in customer', async () => {
    fetchMock.mockImplementation(answer(list));
    await fetchPopupAnnouncements({ limit: 10, page: 1 }, false);
    await fetchPopupAnnouncements({ limit: 10, page: 1 }, true);
    // Cuts scheme and host from the address, so the expectation holds for whatever base address is
    // configured.
    const sent = fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => [url.replace(/^https?:\/\/[^/]+/, ''), (init.headers as Record<string, string>).authorization]);
    expect(sent).toEqual([
      ['/v1/announcement?limit=10&page=1', undefined],
      ['/v1/announcement?limit=10&page=1', 'tok'],
    ]);
  });

  // Four entries go in and two come out: null and the text are dropped, while the last record
  // loses its `isActive` of "yes" and stays as its id alone.
  test('keep their place with fields of the wrong type missing, and leave out what is no record', async () => {
    fetchMock.mockImplementation(
      answer({
        result: {
          items: {
            data: [{ _id: { $oid: 'x' }, title: { fa: 'x' }, text: ['y'], isActive: true, target: 'both', createdAt: 1e17 }, null, 'text', { _id: 'b', isActive: 'yes' }],
          },
        },
      }),
    );
    expect(await fetchPopupAnnouncements({ limit: 10, page: 1 }, true)).toEqual([{ isActive: true, target: 'both', createdAt: 1e17 }, { _id: 'b' }]);
  });

  // The call resolves to an empty list here; a rejected promise would fail the test.
  test.each([
    ['a refusal', { code: 403 }],
    ['an HTML page', '<html>502</html>'],
  ])('are none after %s', async (_name, body) => {
    fetchMock.mockImplementation(answer(body));
    expect(await fetchPopupAnnouncements({ limit: 10, page: 1 }, true)).toEqual([]);
  });
});
