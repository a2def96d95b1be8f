// Every call the screens make, against every way an answer can go wrong: the call never
// throws, and what the screens are handed reads as a failure (or as an empty result),
// never as a success with a payload of the wrong kind.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '../utils/restartApp';
import { storage, StorageKeys } from '../utils/storage';
import { errorText, Side } from './apiSettings';
import { postSignIn, postSignInConfirm } from './auth';
import { fetchAlarms } from './alarms';
import { fetchAnnouncements, fetchPopupAnnouncements } from './announcements';
import { deleteCard, fetchCards, fetchCardsForDeposit, postCard } from './cards';
import { uploadFile } from './files';
import { fetchLevels, fetchLevelsForUpgrade } from './levels';
import { fetchOrderById, fetchOrderInquiry, fetchOrderList, fetchOrders, postOrder } from './orders';
import { fetchPayments, postCashout } from './payments';
import { fetchProducts } from './products';
import { setRequestTimeLimit } from './request';
import { fetchSetting } from './setting';
import { fetchTicket, fetchTickets, postTicket, postTicketClose, postTicketReply } from './tickets';
import { isPlainRecord as isRecord } from './schema';
import { fetchUser, fetchUserForOrder, postIdentity, postLevelUp } from './user';
import type { Verdict } from './verdict';
import { postWallet } from './wallet';
import type { MoneyVerdict } from './moneyVerdict';

// Restarts are counted on this mock: none is expected for a faulty answer, exactly one for a 401
// on a signed call.
jest.mock('../utils/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * The payload a call should give. It picks the wrong-typed result sent to that call, and the test
 * of whether a payload could be drawn.
 */
type Kind = 'list' | 'record' | 'any';
interface Call {
  name: string;
  kind: Kind;
  /** The call's verdict, as the screens are handed it. */
  run: () => Promise<Verdict<unknown>>;
}

/**
 * Fetch is mocked, so this id need not name anything; it only has to be one the calls accept and
 * send.
 */
const ID = '650a1f0c2b1e4d0012a0c001';
const CALLS: Call[] = [
  { name: 'GET /v1/user', kind: 'record', run: fetchUser },
  { name: 'GET /v1/user (order details)', kind: 'record', run: fetchUserForOrder },
  { name: 'GET /v1/setting', kind: 'record', run: fetchSetting },
  { name: 'GET /v1/level', kind: 'list', run: fetchLevels },
  { name: 'GET /v1/level (signed)', kind: 'list', run: fetchLevelsForUpgrade },
  { name: 'GET /v1/product', kind: 'list', run: fetchProducts },
  { name: 'GET /v1/alarm', kind: 'list', run: fetchAlarms },
  { name: 'GET /v1/announcement', kind: 'list', run: () => fetchAnnouncements({ limit: 25, page: 1 }) },
  { name: 'GET /v1/card', kind: 'list', run: fetchCards },
  { name: 'GET /v1/card (deposit check)', kind: 'list', run: fetchCardsForDeposit },
  { name: 'GET /v1/order', kind: 'list', run: () => fetchOrders({ limit: 25, page: 1 }) },
  { name: 'GET /v1/order/ list', kind: 'list', run: () => fetchOrderList({ limit: 10 }) },
  { name: 'GET /v1/order/?_id=', kind: 'record', run: () => fetchOrderById(ID) },
  { name: 'GET /v1/order/<id>/inquiry', kind: 'any', run: () => fetchOrderInquiry(ID) },
  { name: 'GET /v1/payment/', kind: 'list', run: () => fetchPayments({ limit: 10 }) },
  { name: 'GET /v1/ticket', kind: 'list', run: fetchTickets },
  { name: 'GET /v1/ticket/<id>', kind: 'record', run: () => fetchTicket(ID) },
  { name: 'POST /v1/auth/signin', kind: 'any', run: () => postSignIn({ mobile: '09120000001' }) },
  { name: 'POST /v1/auth/signin/confirm', kind: 'record', run: () => postSignInConfirm({ mobile: '09120000001', code: '123456' }) },
  { name: 'POST /v1/user/identity', kind: 'any', run: () => postIdentity({ nationalCode: '0012345679', birthdate: '1370-01-01' }) },
  { name: 'POST /v1/user/levelUp', kind: 'any', run: () => postLevelUp({ file: 'x' }) },
  { name: 'POST /v1/card', kind: 'record', run: () => postCard({ number: '6037991111111111' }) },
  { name: 'DELETE /v1/card/<id>', kind: 'any', run: () => deleteCard(ID) },
  { name: 'POST /v1/wallet', kind: 'record', run: () => postWallet({ product: ID }) },
  { name: 'POST /v1/ticket', kind: 'record', run: () => postTicket({ title: 't', text: 'x', file: null }) },
  { name: 'POST /v1/ticket/<id>/reply', kind: 'any', run: () => postTicketReply(ID, { text: 'x', file: null }) },
  { name: 'POST /v1/ticket/<id>/close', kind: 'any', run: () => postTicketClose(ID) },
  { name: 'POST /v1/file', kind: 'record', run: () => uploadFile({ type: 'ticket', doc: { uri: 'file:///a.jpg', name: 'image_1.jpg', type: 'image/jpeg' } }) },
];

/**
 * A reply receives the request's init because the answer that never comes has to listen to its
 * abort signal.
 */
type Reply = (init: RequestInit | undefined) => Promise<Response>;
/**
 * Only `status` and `json` are faked. The text is parsed inside the async `json`, so an empty or
 * HTML body rejects when it is read, as a real response does, and not while the reply is being
 * built.
 */
const text = (status: number, raw: string): Reply => async () =>
  ({ status, json: async () => JSON.parse(raw) }) as Response;
const json = (status: number, body: unknown) => text(status, JSON.stringify(body));

/** The ways an answer goes wrong, each with what the caller must make of it. */
const MODES: { name: string; reply: (kind: Kind) => Reply; expect: 'unreachable' | 'refused' | 'emptyOk' }[] = [
  { name: 'an empty body', reply: () => text(200, ''), expect: 'unreachable' },
  { name: 'an HTML page', reply: () => text(502, '<html><body><h1>502 Bad Gateway</h1></body></html>'), expect: 'unreachable' },
  { name: 'success without result', reply: () => json(200, { status: 200, code: 200 }), expect: 'emptyOk' },
  {
    name: 'a result of the wrong type',
    // Each kind gets something it cannot use: a list call an object, a record call a text, the
    // rest the number 42. `{ items: 'x' }` also tries the searching calls: findCardList stops at
    // the truthy 'x' under `result.items`, which is no list, so the deposit check is left without
    // cards.
    reply: (kind) => json(200, { status: 200, code: 200, result: kind === 'list' ? { items: 'x' } : kind === 'record' ? 'a text' : 42 }),
    expect: 'emptyOk',
  },
  { name: 'a 500', reply: () => json(500, { message: 'internal error' }), expect: 'refused' },
  {
    name: 'a dropped connection',
    // Throwing inside an async function gives a rejected promise, the way fetch reports a lost
    // connection.
    reply: () => async () => {
      throw new TypeError('Network request failed');
    },
    expect: 'unreachable',
  },
  {
    name: 'an answer that never comes',
    // This promise settles only through the abort signal. A request sent without a signal, or
    // whose time limit did not fire, would hang until Jest gives up on the test.
    reply: () => (init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    expect: 'unreachable',
  },
];

const fetchMock = jest.fn();
// A short limit makes the answer that never comes abort quickly in each test that uses it.
beforeAll(() => setRequestTimeLimit(20));
afterAll(() => setRequestTimeLimit(Number.NaN));
// fetchMock is reset, which drops the previous test's answer; restartApp is only cleared, because
// a reset would also take away the promise it returns. The token is stored after the clear, so
// signed calls have one to send.
beforeEach(async () => {
  (global as { fetch: unknown }).fetch = fetchMock;
  fetchMock.mockReset();
  (restartApp as jest.Mock).mockClear();
  await AsyncStorage.clear();
  await storage.setItem(StorageKeys.accessToken, 'tok');
});

/** The payload a screen would take from an ok verdict, if it is of the kind the call gives. */
function usable(kind: Kind, result: unknown): boolean {
  // For the kind 'any' only an object or a list counts as a payload, so 42 and undefined are both
  // unusable.
  if (kind === 'list') return Array.isArray(result);
  if (kind === 'record') return isRecord(result);
  return result !== undefined && result !== null && typeof result === 'object';
}

// Each failure mode meets each call, so a call added to CALLS is covered in all of them without
// further code.
describe.each(MODES)('$name', ({ reply, expect: outcome }) => {
  test.each(CALLS)('$name', async (call) => {
    const answer = reply(call.kind);
    // The address is ignored: whatever the call requests gets the same answer.
    fetchMock.mockImplementation((_url: string, init?: RequestInit) => answer(init));
    const verdict = await call.run();
    // None of these modes carries a 401, so the customer must stay signed in through all of them.
    expect(restartApp).not.toHaveBeenCalled();
    if (outcome === 'unreachable') expect(verdict).toEqual({ kind: 'unreachable', text: errorText(99999) });
    // The body of this answer holds only a message, so the code 500 must come from the HTTP
    // status. The HTML page has a failing status too, but its body cannot be parsed, which makes
    // it unreachable instead.
    if (outcome === 'refused') expect(verdict).toEqual({ kind: 'refused', code: 500, text: errorText(500) });
    if (outcome === 'emptyOk') {
      expect(verdict.kind).toBe('ok');
      // Nothing of the kind the screen draws: it shows its empty state, never a wrong payload.
      if (verdict.kind === 'ok') expect(usable(call.kind, verdict.result)).toBe(false);
    }
  });
});

// The popup has its own test because it gives a list and no verdict: each failure, refusals
// included, must come out as an empty list.
test.each(MODES)('the popup finds no announcements in $name', async ({ reply }) => {
  const answer = reply('list');
  fetchMock.mockImplementation((_url: string, init?: RequestInit) => answer(init));
  expect(await fetchPopupAnnouncements({ limit: 10, page: 1 }, true)).toEqual([]);
  expect(restartApp).not.toHaveBeenCalled();
});

test('a signed call refused with 401 signs out once and hands back no value', async () => {
  // Both tokens are stored again in each round, since the sign-out of the round before removes the
  // access token and the next signed call needs one.
  for (const call of CALLS.filter((c) => c.name.startsWith('GET'))) {
    await storage.setItem(StorageKeys.accessToken, 'tok');
    await storage.setItem(StorageKeys.refreshToken, 'tok');
    (restartApp as jest.Mock).mockClear();
    fetchMock.mockImplementation(json(401, { code: 401, message: 401 }));
    const verdict = await call.run();
    // Just these two reads go out without a token. The names are compared whole, so `GET /v1/level
    // (signed)` still counts as signed.
    const signed = call.name !== 'GET /v1/setting' && call.name !== 'GET /v1/level';
    // The call's name stands on both sides so that a failure inside the loop shows which call it
    // was.
    expect([call.name, verdict.kind === 'signingOut']).toEqual([call.name, signed]);
    // An unsigned call must not restart the app even on a 401, as there is no session of its own
    // to end.
    expect([call.name, (restartApp as jest.Mock).mock.calls.length]).toEqual([call.name, signed ? 1 : 0]);
    if (signed) expect(await storage.getItem(StorageKeys.accessToken)).toBeNull();
  }
});

// The two money calls judge their own answers: whatever goes wrong, the verdict is "not
// known yet", never a refusal that would invite the customer to send the money again.
const MONEY_CALLS: { name: string; run: () => Promise<MoneyVerdict<unknown>> }[] = [
  { name: 'POST /v1/order', run: () => postOrder({ amount: 1, side: Side.buy, product: ID }, 'key-1') },
  { name: 'POST /v1/payment/cashout', run: () => postCashout({ amount: 100_000, card: ID }, 'key-1') },
];
/**
 * The keys must repeat the names in MODES exactly. A mode without an entry here looks up undefined
 * and is then tested as an ok verdict. Note the 500: other calls report it as refused, while for
 * money it stays unknown, because the booking may have gone through.
 */
const MONEY_OUTCOME: Record<string, 'unknown' | 'emptyOk'> = {
  'an empty body': 'unknown',
  'an HTML page': 'unknown',
  'success without result': 'emptyOk',
  'a result of the wrong type': 'emptyOk',
  'a 500': 'unknown',
  'a dropped connection': 'unknown',
  'an answer that never comes': 'unknown',
};

describe.each(MODES)('money, $name', ({ name, reply }) => {
  test.each(MONEY_CALLS)('$name', async (call) => {
    // Both money calls should give a record, so the wrong-typed result they are sent is a text.
    const answer = reply('record');
    fetchMock.mockImplementation((_url: string, init?: RequestInit) => answer(init));
    const verdict = await call.run();
    if (MONEY_OUTCOME[name] === 'unknown') expect(verdict).toEqual({ kind: 'unknown' });
    else {
      expect(verdict.kind).toBe('ok');
      // The success stands although its payload is unusable: the answer confirms the booking, and
      // only the record is missing.
      if (verdict.kind === 'ok') expect(isRecord(verdict.result)).toBe(false);
    }
  });
});
