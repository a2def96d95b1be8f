import type { Side } from './apiSettings';
import { idempotencyHeaders } from './idempotency';
import { judged } from './judged';
import { judgeMoneyRecord, type MoneyVerdict } from './moneyVerdict';
import { firstOrder, orderList, orderSchema, storedOrderList, voucherInquirySchema, type Order, type OrderData, type VoucherInquiry } from './records';
import { request } from './request';
import { isPlainRecord, isRecordId } from './schema';
import type { ApiResponse } from './types';
import { apiUrl, idUrl } from './url';
import { unreachable, type Verdict } from './verdict';

export type { Order, OrderData, OrderProduct, VoucherInquiry } from './records';

/** The states of an order; "confirm" and "reject" are final. */
export type OrderStatus = 'pending' | 'waiting' | 'checking' | 'process' | 'confirm' | 'reject';

/** The body of POST /v1/order. `data` is left out for a purchase of anything but DEDADE. */
export interface OrderBody {
  /** Product units, on both sides. */
  amount: number;
  side: Side;
  /** The product's `_id`. */
  product: string;
  data?: OrderData;
}

/** GET /v1/order with paging: the customer's orders, newest first, as the store keeps them. Success: `code` 200. */
export function fetchOrders(query: { limit: number; page: number }): Promise<Verdict<Order[]>> {
  return request(apiUrl('/v1/order', query), true).get<unknown>().then(judged(storedOrderList, 'code'));
}

/** GET /v1/order/?limit=: the last trades and the history's trades tab, each id once. Success: `status` 200. */
export function fetchOrderList(query: { limit: number; page?: number }): Promise<Verdict<Order[]>> {
  return request(apiUrl('/v1/order/', query), true).get<unknown>().then(judged(orderList, 'status'));
}

/**
 * GET /v1/order/?_id=: one order, sent as a list of at most one entry; a success without
 * an order has no result. Success: `status` 200. Without an id nothing is sent: the path
 * without `_id` is the paged list, whose newest order would stand in for the one asked for.
 */
export async function fetchOrderById(id: string | null | undefined): Promise<Verdict<Order>> {
  if (!isRecordId(id)) return unreachable();
  return request(apiUrl('/v1/order/', { _id: id }), true).get<unknown>().then(judged(firstOrder, 'status'));
}

const has = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Where an inquiry answer keeps the voucher's record, by the first rule that applies: under
 * `result.response`; under `result.result`, or its first entry when that is a list (a
 * missing or null one counts as an empty list); the first entry of a `result` list; else
 * `result` itself.
 */
export function inquiryRecordAt(answer: ApiResponse<unknown>): unknown {
  const result = answer.result;
  if (isPlainRecord(result) && has(result, 'response')) return result.response;
  if (isPlainRecord(result) && has(result, 'result')) {
    const inner = result.result ?? [];
    return Array.isArray(inner) ? inner[0] : inner;
  }
  if (Array.isArray(result)) return result[0];
  return result;
}

/** An answer of the voucher inquiry, judged by `status`, with the record taken wherever it sits. */
export const judgedInquiry = judged(voucherInquirySchema, 'status', inquiryRecordAt);

/**
 * GET /v1/order/<id>/inquiry: the state of a delivered voucher; a success without a record
 * has no result. Success: `status` 200. An id that names no order sends nothing.
 */
export async function fetchOrderInquiry(id: string): Promise<Verdict<VoucherInquiry>> {
  const url = idUrl('/v1/order', id, '/inquiry');
  if (url === null) return unreachable();
  return request(url, true).get<unknown>().then(judgedInquiry);
}

/**
 * POST /v1/order: places an order under the press's idempotency key; an `ok` verdict's
 * `result` is the new order (its `_id`).
 */
export function postOrder(body: OrderBody, idempotencyKey: string): Promise<MoneyVerdict<Order>> {
  return request(apiUrl('/v1/order'), true)
    .postExchange<unknown>({ ...body }, idempotencyHeaders(idempotencyKey))
    .then(judgeMoneyRecord(orderSchema));
}
