/*
 * Runs submitOrder against a real store and fake dependencies, one test for each way a send can
 * end. The fakes and a store subscriber append to one shared steps array, so closing, stamping,
 * waiting and opening the details are checked as a single ordered sequence. Alerts are read from
 * the store afterwards, and the profile request is replaced at the api module, so a balance reload
 * can be counted without a network.
 */
import { Side } from '../../api/apiSettings';
import type { MoneyVerdict } from '../../api/moneyVerdict';
import type { Order, OrderBody } from '../../api/orders';
import { orderSchema } from '../../api/records';
import { createStore } from '../../store';
import { moneyAnswer, shownAlerts } from '../../testing';
import { OrderConfirmTexts } from './orderConfirmLogic';
import { HAND_OVER_MS, submitOrder } from './submitOrder';

const mockFetchUser = jest.fn(async () => ({ kind: 'ok', result: { mobile: '0912' } }));
// Jest hoists this call above the imports, so the factory must not read mockFetchUser while the
// modules load. The inner arrow delays that read until fetchUser is called, and the "mock" prefix
// is what lets a hoisted factory name an outer variable.
jest.mock('../../api/user', () => ({ fetchUser: () => mockFetchUser() }));

const body = { amount: 1, side: Side.buy, product: 'z1' };

function setUp(verdict: MoneyVerdict<Order> | (() => Promise<never>)) {
  const store = createStore();
  const steps: string[] = [];
  // A raise of the orders stamp is a step too: the lists load again at that point.
  let stamp = store.getState().stamp.orders;
  // The subscriber runs after every dispatch, alerts and profile updates included. Comparing with
  // the remembered stamp keeps those out of steps, and storing the new value makes one raise count
  // once.
  store.subscribe(() => {
    if (store.getState().stamp.orders === stamp) return;
    stamp = store.getState().stamp.orders;
    steps.push('stamp');
  });
  let keys = 0;
  const deps = {
    dispatch: store.dispatch,
    close: jest.fn(() => steps.push('close')),
    openDetails: jest.fn((id: string) => steps.push(`details ${id}`)),
    wait: jest.fn(async (ms: number) => {
      // Records the requested pause and resolves at once, so the hand-over needs no clock.
      steps.push(`wait ${ms}`);
    }),
    newKey: jest.fn(() => `key-${++keys}`),
    send: jest.fn<Promise<MoneyVerdict<Order>>, [OrderBody, string]>(typeof verdict === 'function' ? verdict : async () => verdict),
  };
  return { store, steps, deps };
}

// A result not known yet starts the follow-up reloads; fake timers end them with the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so the call count in a test covers
  // that test alone.
  mockFetchUser.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a placed order closes, raises the orders stamp, reloads the balance, then opens its details 400 ms later', async () => {
  const { steps, deps, store } = setUp({ kind: 'ok', result: { _id: 'o1' } });
  await submitOrder(body, deps);
  expect(deps.send).toHaveBeenCalledWith(body, 'key-1');
  expect(steps).toEqual(['close', 'stamp', `wait ${HAND_OVER_MS}`, 'details o1']);
  expect(shownAlerts(store)).toEqual([]);
  // submitOrder does not await the profile reload, so this checks that the fetch began, not that
  // its result was stored.
  expect(mockFetchUser).toHaveBeenCalledTimes(1);
});

test('each send carries a key of its own', async () => {
  const { deps } = setUp({ kind: 'refused', code: 10008, text: 'x' });
  await submitOrder(body, deps);
  // The second send reuses the same deps, so the key counter goes on from 1 to 2. A key made once
  // and kept would give key-1 twice.
  await submitOrder(body, deps);
  expect(deps.send.mock.calls.map((call) => call[1])).toEqual(['key-1', 'key-2']);
});

test.each([
  ['no result', undefined],
  ['a result without an id', { _id: 7 }],
  ['a result that is no record', 'o1'],
])('a 200 with %s is still a success: closed and stamped, no details', async (_label, result) => {
  // The verdict comes from moneyAnswer and orderSchema rather than being written by hand, so the
  // path from a raw answer is covered too. With no usable id, submitOrder returns before the wait,
  // which is why steps has no wait entry.
  const { steps, deps, store } = setUp(moneyAnswer({ status: 200, code: 200, result }, 200, orderSchema));
  await submitOrder(body, deps);
  expect(steps).toEqual(['close', 'stamp']);
  expect(shownAlerts(store)).toEqual([]);
});

test('a clear refusal shows its text and leaves the dialog open', async () => {
  const { steps, deps, store } = setUp({ kind: 'refused', code: 10008, text: 'موجودی کافی نمی باشد' });
  await submitOrder(body, deps);
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([['error', 'موجودی کافی نمی باشد']]);
});

test('a result not known yet: closed, stamped, the balance and the last trades reloaded, the customer told where to look', async () => {
  const { steps, deps, store } = setUp({ kind: 'unknown' });
  const stamp = store.getState().stamp.orders;
  await submitOrder(body, deps);
  expect(steps).toEqual(['close', 'stamp']);
  expect(shownAlerts(store)).toEqual([['error', OrderConfirmTexts.resultUnknown]]);
  // Exactly one raise is expected here: the later reloads hang on timers, and the fake clock has
  // not moved yet.
  expect(store.getState().stamp.orders).toBe(stamp + 1);
  // Advancing by 0 ms lets pending promises settle without reaching the later reloads, so the
  // profile is in the store for the next check.
  await jest.advanceTimersByTimeAsync(0);
  expect(store.getState().user.profile).toEqual({ mobile: '0912' });
});

test('a refused token (the app restarts) shows nothing', async () => {
  const { steps, deps, store } = setUp({ kind: 'signingOut' });
  await submitOrder(body, deps);
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([]);
});

test('a call that throws shows the send failure and keeps the dialog', async () => {
  // Given a function, setUp uses it as send itself. The rejection reaches the catch block before
  // close has run, hence the empty steps.
  const { steps, deps, store } = setUp(async () => {
    throw new Error('boom');
  });
  await submitOrder(body, deps);
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([['error', OrderConfirmTexts.sendFailed]]);
});
