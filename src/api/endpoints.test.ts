/**
 * @jest-environment node
 */
// Every typed endpoint function against the stand-in service over real HTTP: the paths,
// methods and bodies they send are the ones the service takes.
import { runInThisContext } from 'node:vm';
import { Platform } from 'react-native';

import { Client, startForTest } from '../../server/testing';
import { storage, StorageKeys } from '../utils/storage';
import { apiSettings, Side } from './apiSettings';
import { deleteCard, fetchCards, fetchCardsForDeposit, postCard } from './cards';
import { uploadFile, uploadedFileUrl } from './files';
import { fetchAlarms } from './alarms';
import { fetchAnnouncements, fetchPopupAnnouncements } from './announcements';
import { postSignIn, postSignInConfirm } from './auth';
import { fetchLevels, fetchLevelsForUpgrade } from './levels';
import { fetchOrderById, fetchOrderInquiry, fetchOrderList, postOrder } from './orders';
import { fetchPayments, postCashout } from './payments';
import { fetchProducts } from './products';
import { fetchSetting } from './setting';
import { fetchTicket, fetchTickets, postTicket, postTicketClose, postTicketReply } from './tickets';
import { fetchUser, fetchUserForOrder, postIdentity, postLevelUp } from './user';
import type { Verdict } from './verdict';
import { postWallet } from './wallet';

// No app runs in this Node process, so a sign-out must not reach the real restart; the mock just
// resolves.
jest.mock('../utils/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * These ids have to exist in the data the service holds after a reset, since the tests look
 * records up by them without creating them first.
 */
const ZAVI = '650a1f0c2b1e4d0012a0c001';
const DEDADE = '650a1f0c2b1e4d0012a0c002';
const CONFIRMED_ORDER = '650a1f0c2b1e4d0012a1c005';
const OPEN_TICKET = '650a1f0c2b1e4d0012a1e002';
/**
 * Node's fetch reads a data: address without a network, so the browser branch of the upload gets
 * its bytes from this text.
 */
const JPEG_DATA_URL = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

// The preset swaps in the app runtime's fetch and FormData; these calls need Node's own.
const nodeGlobals = ['fetch', 'FormData', 'Blob', 'Response', 'Headers'] as const;
// Code run through runInThisContext sees Node's main global object, not the one Jest builds for
// the test, so each name resolves to Node's own version. Defining the property replaces whatever
// the preset put there, even a getter or a read-only value, as long as it is configurable.
for (const name of nodeGlobals) {
  Object.defineProperty(globalThis, name, { value: runInThisContext(`globalThis.${name}`), configurable: true, writable: true });
}

let client: Client;

beforeAll(async () => {
  // One service serves the whole file. The cast below only lifts the readonly type that `as const`
  // gives; the object is not frozen, so the new address takes effect at run time.
  client = await startForTest();
  // The base address is fixed at build time; the test points it at the service it started.
  (apiSettings.data as { api: string }).api = client.server.url;
});
afterAll(() => client.server.close());

// The reset comes first, so the token is issued against the fresh state and no test sees what an
// earlier one booked.
beforeEach(async () => {
  await client.reset();
  await storage.setItem(StorageKeys.accessToken, await client.signIn('09120000001'));
});

test('orders: place, list, fetch by id and inquire', async () => {
  const placed = await postOrder({ amount: 1, side: Side.buy, product: ZAVI }, 'order-key-1');
  expect(placed.kind).toBe('ok');
  // The empty fallback is for the type checker; a verdict other than ok has already failed the
  // test above.
  const id = (placed.kind === 'ok' && placed.result?._id) || '';
  // The order just placed is expected at index 0, which also pins the list to newest first.
  expect(accepted(await fetchOrderList({ limit: 10 }))?.[0]?._id).toBe(id);
  expect(accepted(await fetchOrderById(id))).toEqual(expect.objectContaining({ _id: id, status: 'pending' }));
  // The id travels as one query value: what follows an "&" in it is part of the id, which names no order.
  expect(await fetchOrderById(`${id}&limit=1`)).toEqual({ kind: 'ok', result: undefined });
  expect(accepted(await fetchOrderInquiry(CONFIRMED_ORDER))).toEqual(expect.objectContaining({ batchId: expect.any(String) }));
});

test('a money call sends its key, and the same key again gets the first answer without a second booking', async () => {
  // The limit must stay above the number of orders the customer has: with 50 or more already
  // listed, a new one could not show as before + 1.
  const before = accepted(await fetchOrderList({ limit: 50 }))?.length ?? 0;
  const first = await postOrder({ amount: 1, side: Side.buy, product: ZAVI }, 'press-1');
  const again = await postOrder({ amount: 1, side: Side.buy, product: ZAVI }, 'press-1');
  expect(again).toEqual(first);
  expect(accepted(await fetchOrderList({ limit: 50 }))).toHaveLength(before + 1);
  // The service's own log shows what really arrived. The exact path leaves out the list calls,
  // which ask `/v1/order/`, and two logged keys prove that the second press was sent too, so the
  // repeat was recognised by the service and not held back in the app.
  const logged = (await client.call('GET', '/__control/log')).body.result as { path: string; headers: Record<string, string> }[];
  expect(logged.filter((r) => r.path === '/v1/order').map((r) => r.headers['idempotency-key'])).toEqual(['press-1', 'press-1']);
});

test('a DEDADE sale asks for a deposit address', async () => {
  expect(accepted(await postWallet({ product: DEDADE }))?.address).toMatch(/^de1q/);
});

test('cards: add, then delete', async () => {
  const added = accepted(await postCard({ number: '5022291234567890' }));
  expect(added?.number).toBe('5022291234567890');
  // Were the card not added, the empty id would send nothing and give an unreachable verdict,
  // which fails here.
  expect(await deleteCard(added?._id ?? '')).toEqual({ kind: 'ok', result: undefined });
  // With no list, `?.some` gives undefined, which is not false, so an absent list cannot pass for
  // a deleted card.
  expect(accepted(await fetchCards())?.some((c) => c.number === '5022291234567890')).toBe(false);
  expect(accepted(await fetchCardsForDeposit())?.some((c) => c.isActive)).toBe(true);
});

test('payments: a withdrawal shows in the list', async () => {
  // The withdrawal names a card by id, and only one marked active is picked for it.
  const card = accepted(await fetchCards())?.find((c) => c.isActive)?._id ?? '';
  expect((await postCashout({ amount: 200_000, card }, 'cashout-key-1')).kind).toBe('ok');
  expect(accepted(await fetchPayments({ limit: 10 }))?.[0]).toEqual(
    expect.objectContaining({ side: 'withdraw', amount: 200_000 }),
  );
});

test('tickets: open, list, read, reply and close', async () => {
  // Empty title and text with no file are expected to open a ticket all the same.
  const opened = accepted(await postTicket({ title: '', text: '', file: null }));
  expect(accepted(await fetchTickets())?.map((t) => t._id)).toContain(opened?._id);
  expect(accepted(await fetchTicket(OPEN_TICKET))?.reply?.length).toBeGreaterThan(0);
  // Reply and close are judged without reading a payload, hence the undefined result.
  expect(await postTicketReply(OPEN_TICKET, { text: 'فایل ضمیمه', file: null })).toEqual({ kind: 'ok', result: undefined });
  expect(await postTicketClose(OPEN_TICKET)).toEqual({ kind: 'ok', result: undefined });
});

// buildUploadForm reads Platform.OS at the time of the call, so switching it here is enough to
// take the Blob branch. The addresses in the config were worked out on import and do not change
// with it.
test('a browser upload sends the picture as a file, and the level-up takes its address', async () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    const link = accepted(await uploadFile({ type: 'document', doc: { uri: JPEG_DATA_URL, name: 'image_1.jpg', type: 'image/jpeg' } }))?.link ?? '';
    expect(link).not.toBe('');
    const file = uploadedFileUrl(link);
    // The plain link matches only because it holds no character that encodeURIComponent would
    // escape.
    expect(file).toBe(`${client.server.url}/uploads/${link}`);
    expect(await postLevelUp({ file })).toEqual({ kind: 'ok', result: undefined });
    expect(await fetchUser()).toEqual({ kind: 'ok', result: expect.objectContaining({ isLevelUp: true }) });
  } finally {
    // Restored even when an expectation throws, or the tests after this one would run as a
    // browser.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

/** The checked result of a success; the test fails on any other verdict. */
function accepted<T>(verdict: Verdict<T>): T | undefined {
  // A failed expectation throws, so the undefined returned below for other verdicts serves only
  // the types.
  expect(verdict.kind).toBe('ok');
  return verdict.kind === 'ok' ? verdict.result : undefined;
}

test('levels: the level screen asks signed, the store without a token', async () => {
  // arrayContaining allows further levels and any order, so the sample data may grow.
  expect(accepted(await fetchLevelsForUpgrade())?.map((l) => l.index)).toEqual(expect.arrayContaining([1, 2]));
  expect(accepted(await fetchLevels())?.length).toBeGreaterThan(0);
});

test('the shared records and the customer read by their checks', async () => {
  expect(accepted(await fetchSetting())?.cards?.length).toBeGreaterThan(0);
  expect(accepted(await fetchProducts())?.map((p) => p.symbol)).toEqual(expect.arrayContaining(['ZAVI', 'DEDADE']));
  expect(accepted(await fetchAlarms())?.length).toBeGreaterThan(0);
  expect(accepted(await fetchUser())?.mobile).toBe('09120000001');
  expect(accepted(await fetchUserForOrder())?.mobile).toBe('09120000001');
  expect(accepted(await fetchAnnouncements({ limit: 25, page: 1 }))?.length).toBeGreaterThan(0);
  // The popup call gives a bare list and no verdict, so it does not go through accepted.
  expect((await fetchPopupAnnouncements({ limit: 10, page: 1 }, false)).length).toBeGreaterThan(0);
});

test('sign-in: the code is asked for, confirmed for a token, and the identity taken', async () => {
  const mobile = '09129990001';
  expect(await postSignIn({ mobile })).toEqual({ kind: 'ok', result: undefined });
  const token = accepted(await postSignInConfirm({ mobile, code: '123456' }))?.token ?? '';
  expect(token).not.toBe('');
  // This replaces the token that beforeEach stored, so the identity is sent for the new customer
  // and not for the usual one.
  await storage.setItem(StorageKeys.accessToken, token);
  expect(await postIdentity({ nationalCode: '1234567890', birthdate: '1370-07-05' })).toEqual({ kind: 'ok', result: undefined });
});
