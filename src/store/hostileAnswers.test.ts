// The store's fetch actions feed every screen. Whatever an answer looks like, an action
// never rejects, and what the store held before stays as it was.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRequestTimeLimit } from '../api/request';
import { storage, StorageKeys } from '../utils/storage';
import { getLevels, getProduct, getSetting } from './globalSlice';
import { createStore } from './index';
import { getAlarm, getCards, getOrder, getProfile, ticket } from './userSlice';

// Jest lifts this call above the imports, so the modules under test load with a restart that does
// nothing.
jest.mock('../utils/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const fetchMock = jest.fn();
// A short limit, so that the case whose reply never comes ends through its abort signal soon
// instead of hanging the run.
beforeAll(() => setRequestTimeLimit(20));
afterAll(() => setRequestTimeLimit(Number.NaN));
beforeEach(async () => {
  (global as { fetch: unknown }).fetch = fetchMock;
  // Drops the implementation the previous case left behind. Storage is cleared before the token is
  // written, since the other order would wipe the token too.
  fetchMock.mockReset();
  await AsyncStorage.clear();
  await storage.setItem(StorageKeys.accessToken, 'tok');
});

const ok = (result: unknown) => ({ status: 200, code: 200, result });
// A good answer for each path, loaded first so that a bad one has something to spoil.
const GOOD: Record<string, unknown> = {
  '/v1/user': ok({ _id: 'u1', name: 'سارا', mobile: '09120000001', isIdentityVerify: true, balanceFree: 10 }),
  '/v1/setting': ok({ androidForceVersion: '1.0.0', androidCurrentVersion: '1.0.0', cards: [] }),
  '/v1/level': ok([{ index: 1, name: 'برنزی' }]),
  '/v1/product': ok([{ _id: 'p1', symbol: 'ZAVI', priceBuy: 1 }]),
  '/v1/card': ok([{ _id: 'c1', number: '6037991111111111', isActive: true }]),
  '/v1/alarm': ok([{ text: 'واریز شد', createdAt: 1 }]),
  '/v1/order': ok([{ _id: 'o1', status: 'pending' }]),
  '/v1/ticket': ok([{ _id: 't1', title: 'سوال' }]),
};

type Reply = (init?: RequestInit, path?: string) => Promise<Response>;
/**
 * The paths that answer with a record. The swapped-shape case looks here to give each path the
 * shape it does not expect.
 */
const RECORD_PATHS = new Set(['/v1/user', '/v1/setting']);
/**
 * The body is parsed only when `json()` is called, so an empty or HTML body makes that call reject
 * while the fetch itself succeeds.
 */
const raw = (status: number, body: string): Reply => async () => ({ status, json: async () => JSON.parse(body) }) as Response;
const BAD: [string, Reply][] = [
  ['an empty body', raw(200, '')],
  ['an HTML page', raw(502, '<html>502</html>')],
  ['success without result', raw(200, '{"status":200,"code":200}')],
  ['a list where a record belongs and a record where a list belongs', async (_init, path) => {
    // `/v1/user` gets `[{ name: 'x' }]`, while `/v1/card` gets `{ items: [] }`.
    const result = RECORD_PATHS.has(path ?? '') ? [{ name: 'x' }] : { items: [] };
    return { status: 200, json: async () => ({ status: 200, code: 200, result }) } as Response;
  }],
  ['a text result', raw(200, '{"status":200,"code":200,"result":"x"}')],
  ['a 500', raw(500, '{"message":"boom"}')],
  ['a dropped connection', async () => {
    throw new TypeError('Network request failed');
  }],
  ['an answer that never comes', (init) => new Promise((_r, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))],
];

/** Every fetch action once, in turn; gives each one's name and how it settled. */
async function fetchAll(store: ReturnType<typeof createStore>): Promise<[string, string][]> {
  const settled: [string, string][] = [];
  // Awaiting a dispatched thunk does not throw when the thunk rejects; the outcome is found only
  // in `meta.requestStatus` of the action it resolves with.
  const note = (name: string, outcome: { meta: { requestStatus: string } }) => settled.push([name, outcome.meta.requestStatus]);
  note('getProfile', await store.dispatch(getProfile()));
  note('getSetting', await store.dispatch(getSetting()));
  note('getLevels', await store.dispatch(getLevels()));
  note('getProduct', await store.dispatch(getProduct()));
  note('getCards', await store.dispatch(getCards()));
  note('getAlarm', await store.dispatch(getAlarm()));
  note('getOrder', await store.dispatch(getOrder()));
  note('ticket', await store.dispatch(ticket()));
  return settled;
}

// Each case runs two rounds on one store: good answers fill it, then the same actions meet the bad
// reply and the state must equal the snapshot taken between them.
test.each(BAD)('%s leaves everything the store held', async (name, bad) => {
  const store = createStore();
  fetchMock.mockImplementation(async (url: string) => {
    // Cuts the scheme, the host and everything from `?` on, so `/v1/order?page=1` on any host
    // finds the `/v1/order` entry of GOOD.
    const path = url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    return { status: 200, json: async () => GOOD[path] } as Response;
  });
  await fetchAll(store);
  // Reducers build new objects instead of changing old ones, so this snapshot stays as it is
  // during the second round.
  const before = store.getState();
  // Proves that the good round landed; otherwise the final check could pass by comparing one empty
  // state with another.
  expect(before.user.profile.name).toBe('سارا');

  fetchMock.mockImplementation((url: string, init?: RequestInit) => bad(init, url.replace(/^https?:\/\/[^/]+/, '').split('?')[0]));
  const settled = await fetchAll(store);
  // Comparing the filtered list with an empty one makes a failure print the names of the actions
  // that rejected.
  expect(settled.filter(([, status]) => status !== 'fulfilled')).toEqual([]);
  // The one rule of its own: a 200 without any result lists no active card.
  const cards = name === 'success without result' ? {} : before.user.cards;
  // Compares the whole state, so a bad answer that touched another slice would fail the case too.
  expect(store.getState()).toEqual({ ...before, user: { ...before.user, cards } });
});
