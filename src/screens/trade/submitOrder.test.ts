import { Side } from '../../api/apiSettings';
import type { ApiOutcome } from '../../api/types';
import { createStore } from '../../store';
import { shownAlerts } from '../../testing';
import { OrderConfirmTexts } from './orderConfirmLogic';
import { HAND_OVER_MS, submitOrder } from './submitOrder';

jest.mock('../../api/user', () => ({ fetchUser: jest.fn(async () => ({ kind: 'ok', result: { mobile: '0912' } })) }));

const body = { amount: 1, side: Side.buy, product: 'z1' };

function setUp(answer: ApiOutcome | (() => Promise<never>)) {
  const store = createStore();
  const steps: string[] = [];
  const deps = {
    dispatch: store.dispatch,
    close: jest.fn(() => steps.push('close')),
    setReloadApi: jest.fn((mark: string) => steps.push(`mark ${/^\d+$/.test(mark)}`)),
    openDetails: jest.fn((id: string) => steps.push(`details ${id}`)),
    wait: jest.fn(async (ms: number) => {
      steps.push(`wait ${ms}`);
    }),
    send: jest.fn(typeof answer === 'function' ? answer : async () => answer),
  };
  return { store, steps, deps };
}

test('a placed order closes, stamps the marker, then opens its details 400 ms later', async () => {
  const { steps, deps, store } = setUp({ status: 200, code: 200, result: { _id: 'o1' } });
  await submitOrder(body, deps);
  expect(deps.send).toHaveBeenCalledWith(body);
  expect(steps).toEqual(['close', 'mark true', `wait ${HAND_OVER_MS}`, 'details o1']);
  expect(shownAlerts(store)).toEqual([]);
});

test.each([
  ['no result', { status: 200, code: 200 }],
  ['a result without an id', { status: 200, code: 200, result: { _id: 7 } }],
])('a 200 with %s is still a success: closed and stamped, no details', async (_label, answer) => {
  const { steps, deps, store } = setUp(answer);
  await submitOrder(body, deps);
  expect(steps).toEqual(['close', 'mark true']);
  expect(shownAlerts(store)).toEqual([]);
});

test.each([
  [10008, 'موجودی کافی نمی باشد'],
  [10026, 'حداقل سفارش رعایت نشده است'],
  [12345, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('a refusal %p shows its text and leaves the dialog open', async (code, text) => {
  const { steps, deps, store } = setUp({ status: 400, code });
  await submitOrder(body, deps);
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([['error', text]]);
});

test('no answer: closed, stamped, the profile reloaded, and the customer told to look at the last trades', async () => {
  const { steps, deps, store } = setUp({});
  await submitOrder(body, deps);
  expect(steps).toEqual(['close', 'mark true']);
  expect(shownAlerts(store)).toEqual([['error', OrderConfirmTexts.resultUnknown]]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().user.profile).toEqual({ mobile: '0912' });
});

test('a refused token (the app restarts) shows nothing', async () => {
  const { steps, deps, store } = setUp(undefined);
  await submitOrder(body, deps);
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([]);
});

test('a call that throws shows the send failure and keeps the dialog', async () => {
  const { steps, deps, store } = setUp(async () => {
    throw new Error('boom');
  });
  await submitOrder(body, deps);
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([['error', OrderConfirmTexts.sendFailed]]);
});
