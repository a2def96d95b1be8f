/*
 * Runs the store's fetch thunks against a fake `fetch` and checks the state they leave behind.
 * Most cases load twice: a good answer fills the state, then a refusal, a failed connection or a
 * body of the wrong shape shows what may change. The theme and sound cases go through AsyncStorage
 * instead, which is emptied before each test. The last group holds requests open, to count profile
 * reloads and check their order. Each test makes its own store, so no state passes from one to the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore, type RootState } from './index';
import { getLevels, getProduct, getSetting, loadSound, loadTheme, toggleTheme } from './globalSlice';
import { getAlarm, getCards, getOrder, getProfile, ticket } from './userSlice';

// Jest lifts this call above the imports, so a module that loads `restartApp` while the store is
// imported already gets the stub.
jest.mock('../utils/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const fetchMock = jest.fn();

/** Answers each path with the body given for it (HTTP 200), or fails the connection. */
function serve(bodies: Record<string, unknown>) {
  // A new call replaces the earlier answers as a whole: a path served before but absent from the
  // new `bodies` fails from then on.
  fetchMock.mockImplementation(async (url: string) => {
    // Cuts scheme and host, so the keys do not depend on the server's address. The query stays:
    // orders must be served as '/v1/order?limit=25&page=1'.
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    // The real `fetch` also rejects with a TypeError when no connection is made; thrown in an
    // async function, this becomes such a rejection.
    if (!(path in bodies)) throw new TypeError('Network request failed');
    const body = bodies[path];
    // The HTTP status is 200 even for a refusal, which these tests express by the `code` inside
    // the body. Only `status` and `json` exist on this object; the cast hides that the rest of a
    // Response is absent.
    return { status: 200, json: async () => body } as Response;
  });
}

beforeEach(async () => {
  // Drops the implementation as well as the recorded calls, so the call counts below start at 0 in
  // each test.
  fetchMock.mockReset();
  (global as { fetch: unknown }).fetch = fetchMock;
  await AsyncStorage.clear();
});

describe('getCards', () => {
  test('keeps the active cards by number and drops a deleted one on the next load', async () => {
    const store = createStore();
    const a = { _id: '1', number: '6037991111111111', isActive: true };
    const b = { _id: '2', number: '6219861111111111', isActive: true };
    const off = { _id: '3', number: '5022291111111111', isActive: false };
    serve({ '/v1/card': { code: 200, result: [a, b, off] } });
    await store.dispatch(getCards());
    // `off` is left out because its `isActive` is false.
    expect(Object.keys(store.getState().user.cards)).toEqual([a.number, b.number]);
    serve({ '/v1/card': { code: 200, result: [a] } });
    await store.dispatch(getCards());
    // The new map replaces the old one; merging the two would leave card `b` in place after its
    // deletion.
    expect(store.getState().user.cards).toEqual({ [a.number]: a });
  });

  // Both rows start from a stored card '9', so an empty map proves that the second answer was
  // applied. A code 200 without a result counts as an empty card list here, whereas the same body
  // leaves the profile untouched.
  test.each([
    ['no active card', { code: 200, result: [{ number: '1', isActive: false }] }, {}],
    ['no result', { code: 200 }, {}],
  ])('%s empties the map', async (_name, body, expected) => {
    const store = createStore();
    serve({ '/v1/card': { code: 200, result: [{ number: '9', isActive: true }] } });
    await store.dispatch(getCards());
    serve({ '/v1/card': body });
    await store.dispatch(getCards());
    expect(store.getState().user.cards).toEqual(expected);
  });

  test('a refusal keeps the cards', async () => {
    const store = createStore();
    serve({ '/v1/card': { code: 200, result: [{ number: '9', isActive: true }] } });
    await store.dispatch(getCards());
    // The refusal makes the thunk resolve with null, which the reducer skips; an empty map, being
    // truthy, would have been applied.
    serve({ '/v1/card': { code: 500 } });
    await store.dispatch(getCards());
    expect(Object.keys(store.getState().user.cards)).toEqual(['9']);
  });
});

describe('fetch actions leave the state in place on any failure', () => {
  const profile = { name: 'سارا', mobile: '09120000001' };
  // The last two rows need a check of the shape: a list and a non-empty text are both truthy, so
  // the reducer's `if (payload)` alone would let them replace the profile.
  test.each([
    ['a refusal', { '/v1/user': { code: 403 } }],
    ['a failed connection', {}],
    ['code 200 without result', { '/v1/user': { code: 200 } }],
    ['a list as result', { '/v1/user': { code: 200, result: [{ name: 'x' }] } }],
    ['a text as result', { '/v1/user': { code: 200, result: 'profile' } }],
  ])('getProfile after %s keeps the last profile', async (_name, second) => {
    const store = createStore();
    serve({ '/v1/user': { code: 200, result: profile } });
    await store.dispatch(getProfile());
    serve(second);
    await store.dispatch(getProfile());
    expect(store.getState().user.profile).toEqual(profile);
  });

  // Lists that screens map over must stay lists whatever the server sends.
  type Store = ReturnType<typeof createStore>;
  // Each row brings its own dispatch call, path and selector, so one test body serves four thunks
  // of different types. The order path must match the page and limit that `getOrder` asks for.
  test.each([
    ['getAlarm', (store: Store) => store.dispatch(getAlarm()), '/v1/alarm', (s: RootState) => s.user.alarms],
    ['getOrder', (store: Store) => store.dispatch(getOrder()), '/v1/order?limit=25&page=1', (s: RootState) => s.user.order],
    ['ticket', (store: Store) => store.dispatch(ticket()), '/v1/ticket', (s: RootState) => s.user.ticketList],
    ['getProduct', (store: Store) => store.dispatch(getProduct()), '/v1/product', (s: RootState) => s.global.product],
  ] as const)('%s ignores a result that is not a list', async (_name, load, path, pick) => {
    const store = createStore();
    serve({ [path]: { code: 200, result: [{ text: 'a', symbol: 'ZAVI' }] } });
    await load(store);
    const first = pick(store.getState());
    expect(first).toHaveLength(1);
    serve({ [path]: { code: 200, result: { items: 'x' } } });
    await load(store);
    // `toBe` asks for the very same array, not an equal one: an ignored answer must not even swap
    // the reference, or the screens selecting the list would render again.
    expect(pick(store.getState())).toBe(first);
  });
});

// Without the shape check the one-item list would be truthy and would replace the record, and
// `androidForceVersion` would then read as undefined.
test('getSetting ignores a list: a list is an object, but no settings record', async () => {
  const store = createStore();
  serve({ '/v1/setting': { code: 200, result: { androidForceVersion: '1.0.0' } } });
  await store.dispatch(getSetting());
  serve({ '/v1/setting': { code: 200, result: [{ androidForceVersion: '9.9.9' }] } });
  await store.dispatch(getSetting());
  expect(store.getState().global.setting).toEqual({ androidForceVersion: '1.0.0' });
});

// Fields of the wrong type reach no screen: an object drawn as text blanks the app.
test('fields of the wrong type arrive as missing, and fields the app does not read are left out', async () => {
  const store = createStore();
  serve({
    '/v1/user': {
      code: 200,
      result: { name: { fa: 'x' }, mobile: { toString: 1 }, balanceFree: '5', level: { name: ['a'], index: 2 }, extra: { a: 1 } },
    },
    '/v1/alarm': { code: 200, result: [{ text: { a: 1 }, createdAt: 1e17 }, 'junk', { text: 'ok', createdAt: 5 }] },
  });
  // The fake answers by path, so the order in which the two loads reach it does not matter.
  await Promise.all([store.dispatch(getProfile()), store.dispatch(getAlarm())]);
  const { profile, alarms } = store.getState().user;
  // Wrong fields go one by one, also inside `level`, which loses `name` and keeps `index`. The
  // text '5' is dropped, not converted to the number 5.
  expect(profile).toEqual({ level: { index: 2 } });
  // Three entries give two alarms: 'junk' is no object and goes entirely, while the first entry
  // loses only its `text`. 1e17 is a number and stays, though it is beyond 8.64e15, the largest
  // time a Date can hold.
  expect(alarms).toEqual([{ createdAt: 1e17 }, { text: 'ok', createdAt: 5 }]);
});

test('getProduct and getLevels fill their lookups', async () => {
  const store = createStore();
  serve({
    '/v1/product': { code: 200, result: [{ _id: 'p1', symbol: 'ZAVI' }, { _id: 'p2', symbol: 'DEDADE' }] },
    '/v1/level': { code: 200, result: [{ _id: 'l1', index: 1 }, { _id: 'l2', index: 2 }] },
    '/v1/setting': { code: 200, result: { androidForceVersion: '1.0.0' } },
  });
  await Promise.all([store.dispatch(getProduct()), store.dispatch(getLevels()), store.dispatch(getSetting())]);
  const g = store.getState().global;
  expect(Object.keys(g.product_symbol)).toEqual(['ZAVI', 'DEDADE']);
  expect(g.product_id.p2.symbol).toBe('DEDADE');
  expect(Object.keys(g.levels)).toEqual(['l1', 'l2']);
  // `index` is the number 2 in the answer, but object keys are text, hence '2'.
  expect(g.listLevelObjByIndex['2']._id).toBe('l2');
  expect(g.setting.androidForceVersion).toBe('1.0.0');
});

// Nothing is dispatched, so this pins the initial value: an empty array, which can be searched,
// rather than undefined.
test('before the first getProduct a product search finds nothing', () => {
  expect(createStore().getState().global.product).toEqual([]);
});

describe('theme and sound flags', () => {
  // null stands for a key that was never written. Missing and empty both mean dark, but an unknown
  // word such as 'blue' means light.
  test.each([
    [null, true],
    ['', true],
    ['dark', true],
    ['light', false],
    ['blue', false],
  ])('app_theme %p gives dark mode %p', async (stored, dark) => {
    if (stored !== null) await AsyncStorage.setItem('app_theme', stored);
    const store = createStore();
    await store.dispatch(loadTheme());
    expect(store.getState().global.isDarkMode).toBe(dark);
  });

  // The default is the reverse of the theme's: a missing value means off, and only the exact
  // lower-case text 'true' turns sound on.
  test.each([
    [null, false],
    ['true', true],
    ['TRUE', false],
    ['yes', false],
  ])('app_sound %p gives sound %p', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('app_sound', stored);
    const store = createStore();
    await store.dispatch(loadSound());
    expect(store.getState().global.isSoundApp).toBe(on);
  });

  test('a failing read gives light mode', async () => {
    // Only the next read fails. The result differs from a missing value, which gives dark: a
    // failed read is caught in the thunk and gives light.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createStore();
    await store.dispatch(loadTheme());
    expect(store.getState().global.isDarkMode).toBe(false);
  });

  test('toggleTheme flips the flag and stores the choice', async () => {
    const store = createStore();
    store.dispatch(toggleTheme());
    expect(store.getState().global.isDarkMode).toBe(false);
    // The store's listener starts the write without anyone waiting for it. A zero timer lets the
    // pending promise callbacks run first, so the read below finds the new value.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('app_theme')).toBe('light');
    store.dispatch(toggleTheme());
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('app_theme')).toBe('dark');
  });
});

describe('profile reloads', () => {
  /** Holds every GET /v1/user until the test answers it, in order. */
  function heldProfiles() {
    // `answers[0]` settles the first request, `answers[1]` the second; the length grows as
    // requests arrive.
    const answers: ((body: unknown) => void)[] = [];
    fetchMock.mockImplementation(
      (url: string) =>
        new Promise((resolve) => {
          // A throw inside a Promise executor rejects that promise, so a request for another path
          // would look like a failed connection.
          expect(url).toMatch(/\/v1\/user$/);
          answers.push((body) => resolve({ status: 200, json: async () => body } as Response));
        }),
    );
    return answers;
  }
  // Lets chains of promise callbacks run without a timer. A dispatch passes several awaits before
  // it reaches `fetch`, and an answer passes several more before it reaches the state.
  const settle = async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  };

  test('a burst of reloads while one runs gives one more load after it, and every caller waits for it', async () => {
    const answers = heldProfiles();
    const store = createStore();
    const first = store.dispatch(getProfile());
    // The first request must be under way before the burst, so that the burst meets a running
    // load.
    await settle();
    const burst = Array.from({ length: 1000 }, () => store.dispatch(getProfile()));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    answers[0]({ code: 200, result: { name: 'one' } });
    await first;
    await settle();
    expect(store.getState().user.profile).toEqual({ name: 'one' });
    // The 1000 waiting calls share one request: 1 + 1 = 2, not 1001.
    expect(fetchMock).toHaveBeenCalledTimes(2);

    answers[1]({ code: 200, result: { name: 'two' } });
    // Hangs until the test times out if even one of the 1000 callers is forgotten.
    await Promise.all(burst);
    expect(store.getState().user.profile).toEqual({ name: 'two' });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a failed load still lets the reload asked for meanwhile run', async () => {
    const answers = heldProfiles();
    const store = createStore();
    void store.dispatch(getProfile());
    await settle();
    const second = store.dispatch(getProfile());
    // The body is a bare text without a `code`, so this load brings no profile. It must still free
    // the gate, or the second caller would wait forever.
    answers[0]('not json at all');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    answers[1]({ code: 200, result: { name: 'two' } });
    await second;
    expect(store.getState().user.profile).toEqual({ name: 'two' });
  });

  test('two stores do not wait for each other', async () => {
    const answers = heldProfiles();
    // The gate is looked up by each store's own `getState`, so both requests go out at once; one
    // shared gate would show a single call here.
    const loads = [createStore().dispatch(getProfile()), createStore().dispatch(getProfile())];
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    answers.forEach((answer) => answer({ code: 200, result: {} }));
    await Promise.all(loads);
  });
});
