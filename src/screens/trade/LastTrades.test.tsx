/*
 * Draws the box of recent trades over a real store with a mocked order endpoint. It covers the
 * first load, the reload by the orders stamp or the refresh button, and what stays on screen when
 * an answer is late, refused or malformed. Replies pass through the same judging and record check
 * the endpoint applies, so the component receives verdicts and not raw bodies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fetchOrderList, type Order } from '../../api/orders';
import { orderList } from '../../api/records';
import type { ApiOutcome } from '../../api/types';
import type { Verdict } from '../../api/verdict';
import { createStore } from '../../store';
import { listChanged } from '../../store/stampSlice';
import { LastTrades } from './LastTrades';
import { answered, deferred, shownAlerts } from '../../testing';

jest.mock('../../api/orders', () => ({ fetchOrderList: jest.fn() }));
const listMock = fetchOrderList as jest.Mock;

/**
 * A complete order in which only the status varies; the tests recognise an applied answer by that
 * status's Persian label.
 */
const trade = (status: string): Order => ({ _id: 'a1', side: 'buy', product: { symbol: 'ZAVI', nameFa: 'زاوی' }, amount: 1, total: 92_500, status });
// The list as its endpoint hands it back: judged by `status`, read by the list's check.
const served = (answer: ApiOutcome) => answered(answer, 'status', orderList);
/**
 * The orders are untyped on purpose, so a result that is no list can be passed as well.
 */
const ok = (orders: unknown) => served({ status: 200, code: 200, result: orders });

/**
 * The replies must be set before this is called, because drawing the box already starts the first
 * load.
 */
function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <LastTrades />
    </Provider>,
  );
  // What an order dialog or a new order does: the orders may have changed.
  const remark = () =>
    act(() => {
      // Raises the orders stamp, which the box has among its load dependencies, so one dispatch
      // means one more load.
      store.dispatch(listChanged('orders'));
    });
  return { store, remark };
}

beforeEach(() => {
  // Drops recorded calls but not set replies, so each test sets its own.
  jest.clearAllMocks();
});

test('loads the ten newest orders when it opens and lists them', async () => {
  listMock.mockResolvedValue(ok([trade('pending')]));
  setup();
  expect(screen.getByTestId('last-trades-loading')).toBeTruthy();
  expect(await screen.findByText('در انتظار')).toBeTruthy();
  expect(listMock).toHaveBeenCalledWith({ limit: 10 });
  expect(screen.getByText('آخرین معاملات')).toBeTruthy();
});

// All three end as an empty list: a missing or wrongly typed result does not break the drawing.
test.each([
  ['an empty list', ok([])],
  ['no list at all', served({ status: 200 })],
  ['a list of the wrong type', ok({ orders: [] })],
])('%s shows "هیچ معاملهای یافت نشد"', async (_name, reply) => {
  listMock.mockResolvedValue(reply);
  setup();
  expect(await screen.findByText('هیچ معاملهای یافت نشد')).toBeTruthy();
});

test('only the newest load is applied: a slow older answer cannot put back an old status', async () => {
  const old = deferred<Verdict<Order[]>>();
  listMock.mockReturnValueOnce(old.promise).mockResolvedValueOnce(ok([trade('confirm')]));
  const { remark } = setup();
  // The opening load must hold the deferred reply before the stamp is raised, since the mock gives
  // its replies in call order.
  await act(async () => undefined);
  remark();
  expect(await screen.findByText('انجام شده')).toBeTruthy();
  // The first load answers last, with "checking"; the status from the second load has to stay.
  await act(async () => old.resolve(ok([trade('checking')])));
  expect(screen.getByText('انجام شده')).toBeTruthy();
  expect(screen.queryByText('بررسی سیستمی')).toBeNull();
});

test.each([
  ['a refusal', { status: 500, code: 500 }, 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید'],
  ['the empty record', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('%s raises its error and keeps the list shown', async (_name, reply, text) => {
  // The first reply fills the list and the second fails, so the order still shown comes from the
  // earlier load.
  listMock.mockResolvedValueOnce(ok([trade('process')])).mockResolvedValueOnce(served(reply));
  const { store, remark } = setup();
  expect(await screen.findByText('در حال انجام')).toBeTruthy();
  remark();
  await act(async () => undefined);
  expect(shownAlerts(store)).toEqual([['error', text]]);
  expect(screen.getByText('در حال انجام')).toBeTruthy();
});

// The undefined outcome still ends the loading. Waiting for the empty text makes sure of that
// before the alerts are counted.
test('a sign-out raises nothing', async () => {
  listMock.mockResolvedValue(served(undefined));
  const { store } = setup();
  expect(await screen.findByText('هیچ معاملهای یافت نشد')).toBeTruthy();
  expect(shownAlerts(store)).toEqual([]);
});

test('the refresh button loads again', async () => {
  listMock.mockResolvedValueOnce(ok([])).mockResolvedValueOnce(ok([trade('reject')]));
  setup();
  await screen.findByText('هیچ معاملهای یافت نشد');
  await act(async () => fireEvent.press(screen.getByTestId('last-trades-refresh')));
  expect(await screen.findByText('رد شده')).toBeTruthy();
  // One call from opening and one from the press.
  expect(listMock).toHaveBeenCalledTimes(2);
});
