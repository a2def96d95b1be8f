/*
 * Checks when a money request without a clear answer loads the profile and its list again. Fake
 * timers move the clock, and `after` returns running totals since the start of the test, not the
 * change since the last call. Profile loads are counted by calls of the mocked `fetchUser`, list
 * reloads by the stamp counters.
 */
import { fetchUser } from '../api/user';
import { createStore } from './index';
import { FOLLOW_UP_MS, resultUnknown } from './followUps';

// Answers without a timer, so each load ends within the same step of the clock and does not hold
// up the next one.
jest.mock('../api/user', () => ({ fetchUser: jest.fn(async () => ({ kind: 'ok', result: { balanceFree: 5 } })) }));

const profileLoads = () => (fetchUser as jest.Mock).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, which `mockReset` would remove.
  (fetchUser as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/** What has been loaded again for each kind, after `ms` more. */
async function after(store: ReturnType<typeof createStore>, ms: number) {
  // The async form also runs promise callbacks between timers; the listener needs them to get from
  // one delay to the next. With 0 ms it still lets the immediate reload finish.
  await jest.advanceTimersByTimeAsync(ms);
  return { profile: profileLoads(), orders: store.getState().stamp.orders, payments: store.getState().stamp.payments };
}

test('an unknown order reloads the profile and the last trades at once, 15 s later and 45 s later, then stops', async () => {
  const store = createStore();
  store.dispatch(resultUnknown('order'));
  expect(await after(store, 0)).toEqual({ profile: 1, orders: 1, payments: 0 });
  expect(await after(store, FOLLOW_UP_MS[0] - 1)).toEqual({ profile: 1, orders: 1, payments: 0 });
  expect(await after(store, 1)).toEqual({ profile: 2, orders: 2, payments: 0 });
  // The second wait runs from the first follow-up: 45,000 - 15,000 = 30,000 ms, so at 29,999
  // nothing is due yet.
  expect(await after(store, FOLLOW_UP_MS[1] - FOLLOW_UP_MS[0] - 1)).toEqual({ profile: 2, orders: 2, payments: 0 });
  expect(await after(store, 1)).toEqual({ profile: 3, orders: 3, payments: 0 });
  expect(await after(store, 10 * 60_000)).toEqual({ profile: 3, orders: 3, payments: 0 });
  expect(store.getState().user.profile).toEqual({ balanceFree: 5 });
});

test("an unknown withdrawal reloads the wallet's payments on the same times", async () => {
  const store = createStore();
  store.dispatch(resultUnknown('cashout'));
  expect(await after(store, FOLLOW_UP_MS[1])).toEqual({ profile: 3, orders: 0, payments: 3 });
});

test('a second unknown of the same kind starts the times over; the other kind keeps its own', async () => {
  const store = createStore();
  store.dispatch(resultUnknown('order'));
  store.dispatch(resultUnknown('cashout'));
  // Both immediate reloads have run by now: profile 2, orders 1, payments 1. The order below adds
  // one to profile and orders.
  await after(store, 10_000);
  store.dispatch(resultUnknown('order'));
  // 15 s after the first: only the withdrawal's follow-up is due.
  expect(await after(store, 5_000)).toEqual({ profile: 4, orders: 2, payments: 2 });
  // 15 s after the second order.
  expect(await after(store, 10_000)).toEqual({ profile: 5, orders: 3, payments: 2 });
  // 45 s after the first withdrawal, then 45 s after the second order: nothing more after that.
  expect(await after(store, 20_000)).toEqual({ profile: 6, orders: 3, payments: 3 });
  // 55 s on the clock: the second order came at 10 s, and its last follow-up is 45 s later.
  expect(await after(store, 10_000)).toEqual({ profile: 7, orders: 4, payments: 3 });
  expect(await after(store, 60_000)).toEqual({ profile: 7, orders: 4, payments: 3 });
});
