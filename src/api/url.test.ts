/*
 * Checks how addresses are built from data and which ones are refused. The first part covers
 * queries and ids, from the single helpers up to the endpoints that use them, where a refused id
 * must end as an unreachable verdict without any fetch. The last part covers picture addresses,
 * which come back unchanged or as null.
 */
import { errorText } from './apiSettings';
import { deleteCard } from './cards';
import { fetchOrderById, fetchOrderInquiry } from './orders';
import { fetchTicket, postTicketClose, postTicketReply } from './tickets';
import { apiUrl, idUrl, isUsableSegment, ownPictureAddress, segment } from './url';

test.each([
  [{ limit: 25, page: 1 }, '/v1/order/?limit=25&page=1'],
  [{ limit: 10, page: undefined }, '/v1/order/?limit=10'],
  // An empty text is still a value: dropping it would turn a lookup into the paged list.
  [{ _id: '' }, '/v1/order/?_id='],
  [{ _id: 'a&b=c' }, '/v1/order/?_id=a%26b%3Dc'],
  [undefined, '/v1/order/'],
])('apiUrl with %p ends in %s', (query, tail) => {
  // The question mark is escaped because a bare one would make the slash before it optional and
  // match no literal "?". Only the end is compared, so the configured base does not matter.
  expect(apiUrl('/v1/order/', query)).toMatch(new RegExp(`${tail.replace(/[?]/g, '\\?')}$`));
});

test.each(['', ' ', undefined, null])('an order lookup without an id (%p) sends nothing and ends as an unreachable service', async (id) => {
  const fetchMock = jest.fn();
  (global as { fetch: unknown }).fetch = fetchMock;
  await expect(fetchOrderById(id)).resolves.toEqual({ kind: 'unreachable', text: errorText(99999) });
  expect(fetchMock).not.toHaveBeenCalled();
});

// 'a/b' is usable because encoding turns its slash into %2F. Encoding leaves dots as they are, so
// "." and ".." have to be refused instead.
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

test('a card id is one encoded segment', () => {
  expect(segment('a/../b?c')).toBe('a%2F..%2Fb%3Fc');
});

// Only the exact "." and ".." are steps, so '...' is an ordinary id. In '%2e%2e' the percent signs
// are encoded again, giving %252e%252e, which no longer decodes to ".." in one pass. The number 7
// is refused although `segment` accepts numbers: an id must arrive as a text.
test.each([
  ['/v1/ticket', 't1', '/reply', '/v1/ticket/t1/reply'],
  ['/v1/ticket', 'a/../b', '', '/v1/ticket/a%2F..%2Fb'],
  ['/v1/ticket', '...', '', '/v1/ticket/...'],
  ['/v1/order', '%2e%2e', '/inquiry', '/v1/order/%252e%252e/inquiry'],
  ['/v1/card', '..', '', null],
  ['/v1/card', '.', '', null],
  ['/v1/card', '', '', null],
  ['/v1/card', 7, '', null],
  ['/v1/card', { _id: 'x' }, '', null],
  ['/v1/card', null, '', null],
])('idUrl(%p, %p, %p) ends in %p', (prefix, id, rest, tail) => {
  const url = idUrl(prefix, id, rest);
  // `apiUrl` does not encode the path, so the tails are written already encoded, and an id encoded
  // twice or not at all would fail here.
  if (tail === null) expect(url).toBeNull();
  else expect(url).toBe(apiUrl(tail));
});

// Every endpoint that names a record by its id, called with ids that name none: nothing
// is sent, and the call ends as an unreachable service would.
const NOTHING_SENT = { kind: 'unreachable', text: errorText(99999) };
/**
 * An endpoint is covered only through a row here. The reply needs a wrapper because it takes a
 * body as well as the id.
 */
const BY_ID: [string, (id: string) => Promise<unknown>, unknown][] = [
  ['DELETE /v1/card/<id>', deleteCard, NOTHING_SENT],
  ['GET /v1/order/<id>/inquiry', fetchOrderInquiry, NOTHING_SENT],
  ['GET /v1/ticket/<id>', fetchTicket, NOTHING_SENT],
  ['POST /v1/ticket/<id>/reply', (id) => postTicketReply(id, { text: 'x', file: null }), NOTHING_SENT],
  ['POST /v1/ticket/<id>/close', postTicketClose, NOTHING_SENT],
];
describe.each(BY_ID)('%s', (_name, call, outcome) => {
  test.each(['', '.', '..', undefined, null, 7])('with the id %p sends nothing', async (id) => {
    const fetchMock = jest.fn();
    (global as { fetch: unknown }).fetch = fetchMock;
    // The cast lets undefined, null and 7 past the compiler, as data from the service could at run
    // time. The call must resolve to the verdict, not reject.
    await expect(call(id as string)).resolves.toEqual(outcome);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

const BASE = 'https://api.test';

// The rows fail at different checks. Host, scheme, port and folder-case rows fail the exact prefix
// comparison. '..%2Fsecret.png' has that prefix and a valid picture name, and is refused only once
// decoding shows the slash. '%E0%A4%A.png' cannot be decoded at all. The object and the array
// would both convert to a good address, so the typeof test has to come before any use as text.
test.each([
  [`${BASE}/uploads/abc.png`, true],
  [`${BASE}/uploads/abc.PNG`, true],
  [`${BASE}/uploads/a.jpg`, true],
  [`${BASE}/uploads/a.JPEG`, true],
  [`${BASE}/uploads/a.gif`, true],
  [`${BASE}/uploads/a.webp`, true],
  [`${BASE}/uploads/%D8%B9.jpg`, true],
  // Not a picture, or something after the name.
  [`${BASE}/uploads/a.pdf`, false],
  [`${BASE}/uploads/a.png?x=1`, false],
  [`${BASE}/uploads/a.png#top`, false],
  [`${BASE}/uploads/a.png.exe`, false],
  [`${BASE}/uploads/`, false],
  // Another folder, plainly or encoded.
  [`${BASE}/uploads/dir/a.png`, false],
  [`${BASE}/uploads/..%2Fsecret.png`, false],
  [`${BASE}/uploads/..%2fsecret.png`, false],
  [`${BASE}/uploads/..%5Csecret.png`, false],
  [`${BASE}/uploads/..\\secret.png`, false],
  [`${BASE}/uploads\\a.png`, false],
  [`${BASE}/uploads/%E0%A4%A.png`, false],
  [`${BASE}/other/a.png`, false],
  [`${BASE}/UPLOADS/a.png`, false],
  // Another host, scheme or port, or the host hidden behind userinfo.
  ['https://elsewhere.test/uploads/a.png', false],
  [`${BASE}.evil.test/uploads/a.png`, false],
  [`${BASE}:8443/uploads/a.png`, false],
  ['http://api.test/uploads/a.png', false],
  ['HTTPS://API.TEST/uploads/a.png', false],
  ['https://evil@api.test/uploads/a.png', false],
  [`https://evil.test\\@api.test/uploads/a.png`, false],
  [`//api.test/uploads/a.png`, false],
  ['/uploads/a.png', false],
  [` ${BASE}/uploads/a.png`, false],
  // Not a text.
  ['', false],
  [42, false],
  [null, false],
  [{ toString: () => `${BASE}/uploads/a.png` }, false],
  [[`${BASE}/uploads/a.png`], false],
])('%p is drawn as our own picture: %p', (value, drawn) => {
  expect(ownPictureAddress(value, BASE)).toBe(drawn ? value : null);
});

// With an empty base the prefix would be just '/uploads/', and this value would match it; the base
// is therefore tested first.
test('without an API base nothing is drawn', () => {
  expect(ownPictureAddress('/uploads/a.png', '')).toBeNull();
});
