import { fetchOrderList } from '../../api/orders';
import { fetchPayments } from '../../api/payments';
import { loadHistoryTab, loadPayments, recentFooter } from './historyLoad';

jest.mock('../../api/orders', () => ({ fetchOrderList: jest.fn() }));
jest.mock('../../api/payments', () => ({ fetchPayments: jest.fn() }));
const payments = fetchPayments as jest.Mock;
const orders = fetchOrderList as jest.Mock;

const report = jest.fn();
beforeEach(() => jest.clearAllMocks());

test('each tab asks for its own fifty entries and tags the list with its tab', async () => {
  payments.mockResolvedValue({ status: 200, result: [{ _id: 'p1' }] });
  orders.mockResolvedValue({ status: 200, result: [{ _id: 'o1' }] });
  expect(await loadHistoryTab('payment', report)).toEqual({ tab: 'payment', list: [expect.objectContaining({ _id: 'p1' })] });
  expect(payments).toHaveBeenCalledWith({ limit: 50 });
  expect(await loadHistoryTab('order', report)).toEqual({ tab: 'order', list: [expect.objectContaining({ _id: 'o1' })] });
  expect(orders).toHaveBeenCalledWith({ limit: 50 });
  expect(report).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', { status: 404, code: 10003 }, 'پرداخت یافت نشد'],
  ['the empty record', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('%s is reported and keeps what is shown', async (_name, answer, text) => {
  payments.mockResolvedValue(answer);
  expect(await loadPayments(10, report)).toBeUndefined();
  expect(report).toHaveBeenCalledWith(text);
});

test('a sign-out reports nothing', async () => {
  orders.mockResolvedValue(undefined);
  expect(await loadHistoryTab('order', report)).toBeUndefined();
  expect(report).not.toHaveBeenCalled();
});

test('a service that sends more than asked for is cut to the limit', async () => {
  payments.mockResolvedValue({ status: 200, result: Array.from({ length: 14 }, (_, i) => ({ _id: `p${i}` })) });
  const list = await loadPayments(10, report);
  expect(list?.map((p) => p._id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
});

test('a 200 answer whose result is no list gives an empty list', async () => {
  payments.mockResolvedValue({ status: 200, result: '<html>' });
  expect(await loadPayments(10, report)).toEqual([]);
});

test.each([
  [0, null],
  [1, 'نمایش ۱ تا ۱ از ۱۰ تراکنش'],
  [7, 'نمایش ۱ تا ۷ از ۱۰ تراکنش'],
  [10, 'نمایش ۱ تا ۱۰ از ۱۰ تراکنش'],
  [14, 'نمایش ۱ تا ۱۰ از ۱۰ تراکنش'],
])('with %d payments listed the footer is %p', (count, text) => {
  expect(recentFooter(count)).toBe(text);
});
