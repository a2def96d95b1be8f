/*
 * Tests how the wallet's history lists are loaded, with both endpoints mocked and dispatch
 * replaced by a spy. Each raw answer is first judged and read by the real list checks, so the
 * loaders receive what the endpoints would return. A load gives a list, or undefined when there is
 * nothing new to show, and a refusal also dispatches an error alert.
 */
import { fetchOrderList } from '../../api/orders';
import { fetchPayments } from '../../api/payments';
import { orderList, paymentList } from '../../api/records';
import type { ApiOutcome } from '../../api/types';
import { errorAlert } from '../../store/alertSlice';
import { answered } from '../../testing';
import { loadHistoryTab, loadPayments, recentFooter } from './historyLoad';

jest.mock('../../api/orders', () => ({ fetchOrderList: jest.fn() }));
jest.mock('../../api/payments', () => ({ fetchPayments: jest.fn() }));
// Each list as its endpoint hands it back: judged by `status`, read by the list's check.
const payments = { mockResolvedValue: (raw: ApiOutcome) => (fetchPayments as jest.Mock).mockResolvedValue(answered(raw, 'status', paymentList)) };
const orders = { mockResolvedValue: (raw: ApiOutcome) => (fetchOrderList as jest.Mock).mockResolvedValue(answered(raw, 'status', orderList)) };

const dispatch = jest.fn();
const reported = (text: string) => expect(dispatch).toHaveBeenCalledWith(errorAlert(text));
// Clears the recorded calls, which the checks that dispatch was not called rely on. Answers set
// with mockResolvedValue survive it, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

test('each tab asks for its own fifty entries and tags the list with its tab', async () => {
  payments.mockResolvedValue({ status: 200, result: [{ _id: 'p1' }] });
  orders.mockResolvedValue({ status: 200, result: [{ _id: 'o1' }] });
  // objectContaining leaves room for further fields that the list's check may add to a record.
  expect(await loadHistoryTab('payment', dispatch)).toEqual({ tab: 'payment', list: [expect.objectContaining({ _id: 'p1' })] });
  expect(fetchPayments).toHaveBeenCalledWith({ limit: 50 });
  expect(await loadHistoryTab('order', dispatch)).toEqual({ tab: 'order', list: [expect.objectContaining({ _id: 'o1' })] });
  expect(fetchOrderList).toHaveBeenCalledWith({ limit: 50 });
  expect(dispatch).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', { status: 404, code: 10003 }, 'پرداخت یافت نشد'],
  ['the empty record', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('%s is reported and keeps what is shown', async (_name, answer, text) => {
  payments.mockResolvedValue(answer);
  // undefined, unlike an empty list, tells the caller to leave the shown entries in place.
  expect(await loadPayments(10, dispatch)).toBeUndefined();
  reported(text);
});

// No answer at all means the app is signing out, so the load ends without a list and without an
// alert.
test('a sign-out reports nothing', async () => {
  orders.mockResolvedValue(undefined);
  expect(await loadHistoryTab('order', dispatch)).toBeUndefined();
  expect(dispatch).not.toHaveBeenCalled();
});

test('a service that sends more than asked for is cut to the limit', async () => {
  payments.mockResolvedValue({ status: 200, result: Array.from({ length: 14 }, (_, i) => ({ _id: `p${i}` })) });
  const list = await loadPayments(10, dispatch);
  expect(list?.map((p) => p._id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
});

// The status alone makes this a success, so an unreadable result becomes an empty list and not a
// failure.
test('a 200 answer whose result is no list gives an empty list', async () => {
  payments.mockResolvedValue({ status: 200, result: '<html>' });
  expect(await loadPayments(10, dispatch)).toEqual([]);
});

// With nothing listed there is no footer. The upper bound stops at ten, so 14 payments read as 1
// to 10, and the total reads ten even for a single payment.
test.each([
  [0, null],
  [1, 'نمایش ۱ تا ۱ از ۱۰ تراکنش'],
  [7, 'نمایش ۱ تا ۷ از ۱۰ تراکنش'],
  [10, 'نمایش ۱ تا ۱۰ از ۱۰ تراکنش'],
  [14, 'نمایش ۱ تا ۱۰ از ۱۰ تراکنش'],
])('with %d payments listed the footer is %p', (count, text) => {
  expect(recentFooter(count)).toBe(text);
});
