import type { Side } from './apiSettings';
import { idempotencyHeaders } from './idempotency';
import { judgeMoneyRecord, type MoneyVerdict } from './moneyVerdict';
import { listAnswer, orderShape } from './records';
import { request } from './request';
import type { ApiOutcome } from './types';
import { apiUrl, idUrl } from './url';

/** The detail map of an order: the app writes `receiver` or `voucher`, the server adds the rest. */
export interface OrderData {
  /** Where a bought DEDADE is to be delivered, as typed. */
  receiver?: string;
  /** On a sale the voucher handed in; on a completed ZAVI purchase the delivered voucher. */
  voucher?: string;
  sender?: string;
  hash?: string;
  [key: string]: string | undefined;
}

export type OrderStatus = 'pending' | 'waiting' | 'checking' | 'process' | 'confirm' | 'reject';

/** The product as the server fills it into an order. */
export interface OrderProduct {
  _id?: string;
  symbol?: string;
  nameFa?: string;
}

/** A buy or sell order as the order lists and the details request return it. */
export interface Order {
  _id?: string;
  uniqueId?: string;
  side?: Side | string;
  product?: OrderProduct;
  amount?: number;
  priceToman?: number;
  total?: number;
  status?: OrderStatus | string;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  data?: OrderData;
}

/** The body of POST /v1/order. `data` is left out for a purchase of anything but DEDADE. */
export interface OrderBody {
  /** Product units, on both sides. */
  amount: number;
  side: Side;
  /** The product's `_id`. */
  product: string;
  data?: OrderData;
}

/** The state of a delivered voucher. Times are milliseconds, as a number or a text of digits. */
export interface VoucherInquiry {
  createdAt?: number | string;
  activeAt?: number | string;
  batchId?: string;
  hash?: string;
  sender?: string;
  /** Present once the voucher has been used; a value that was no text is kept as its text. */
  receiver?: string;
}

/** GET /v1/order with paging: the customer's orders, newest first. */
export function fetchOrders(query: { limit: number; page: number }) {
  return request(apiUrl('/v1/order', query), true).get<unknown[]>().then(listAnswer(orderShape));
}

/** GET /v1/order/?limit=: the last trades and the history's trades tab. */
export function fetchOrderList(query: { limit: number; page?: number }) {
  return request(apiUrl('/v1/order/', query), true).get<Order[]>().then(listAnswer(orderShape));
}

/**
 * GET /v1/order/?_id=: one order, as a list of at most one entry. Without an id nothing is
 * sent and the answer is the empty one: the path without `_id` is the paged list, whose
 * newest order would stand in for the one asked for.
 */
export function fetchOrderById(id: string | null | undefined): Promise<ApiOutcome<Order[]>> {
  if (typeof id !== 'string' || id === '') return Promise.resolve({});
  return request(apiUrl('/v1/order/', { _id: id }), true).get<Order[]>().then(listAnswer(orderShape));
}

/**
 * GET /v1/order/<id>/inquiry. The record may come under `result.response`, `result.result`,
 * as a list or bare, so the answer is handed back as it came. An id that names no order
 * sends nothing: the empty record.
 */
export async function fetchOrderInquiry(id: string): Promise<ApiOutcome<unknown>> {
  const url = idUrl('/v1/order', id, '/inquiry');
  if (url === null) return {};
  return request(url, true).get<unknown>();
}

/**
 * POST /v1/order: places an order under the press's idempotency key; an `ok` verdict's
 * `result` is the new order (its `_id`).
 */
export function postOrder(body: OrderBody, idempotencyKey: string): Promise<MoneyVerdict<Order>> {
  return request(apiUrl('/v1/order'), true)
    .postExchange<Order>({ ...body }, idempotencyHeaders(idempotencyKey))
    .then(judgeMoneyRecord<Order>(orderShape));
}
