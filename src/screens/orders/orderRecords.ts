import type { Order, OrderData, OrderProduct } from '../../api/orders';
import { validTime } from '../../utils/dates';

/**
 * Orders as the service sends them, checked where they enter the app: a field of the wrong
 * type counts as missing, so the views only ever draw texts and finite numbers.
 */

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A creation time: a number of milliseconds that a date can hold, else nothing. */
function creationTime(value: unknown): number | undefined {
  return typeof value === 'number' ? (validTime(value) ?? undefined) : undefined;
}

/**
 * An id that can stand in a query or as one path segment: a non-empty text that is not
 * "." or "..", which an address would read as a step through the path.
 */
export function isOrderId(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== '.' && value !== '..';
}

function readProduct(value: unknown): OrderProduct | undefined {
  if (!isRecord(value)) return undefined;
  return { _id: text(value._id), symbol: text(value.symbol), nameFa: text(value.nameFa) };
}

function readData(value: unknown): OrderData | undefined {
  if (!isRecord(value)) return undefined;
  const data: OrderData = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
  }
  return data;
}

/** One order out of an answer, or null when the value is no record at all. */
export function readOrder(value: unknown): Order | null {
  if (!isRecord(value)) return null;
  const uniqueId = typeof value.uniqueId === 'number' ? finite(value.uniqueId)?.toString() : text(value.uniqueId);
  return {
    _id: text(value._id),
    uniqueId,
    side: text(value.side),
    product: readProduct(value.product),
    amount: finite(value.amount),
    priceToman: finite(value.priceToman),
    total: finite(value.total),
    status: text(value.status),
    createdAt: creationTime(value.createdAt),
    data: readData(value.data),
  };
}

/** The order of a details answer: the first entry of its list, if that is an order. */
export function firstOrder(result: unknown): Order | null {
  return Array.isArray(result) ? readOrder(result[0]) : null;
}

/**
 * The orders of a list answer. Rows are keyed and opened by `_id`, so entries without a
 * usable one, or repeating one already listed, are left out. A missing or broken list is empty.
 */
export function readOrderList(result: unknown): Order[] {
  if (!Array.isArray(result)) return [];
  const seen = new Set<string>();
  const orders: Order[] = [];
  for (const entry of result) {
    const order = readOrder(entry);
    if (!order || !isOrderId(order._id) || seen.has(order._id)) continue;
    seen.add(order._id);
    orders.push(order);
  }
  return orders;
}
