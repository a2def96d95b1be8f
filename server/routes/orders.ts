/*
 * Lists, places and looks up a customer's orders, and derives deposit addresses. The handlers find
 * the customer through `me` and then narrow the shared state to what that customer owns. Placing
 * an order is the one step here that writes: it runs its checks first, then takes the money and
 * stores the order, so a refusal leaves balance and order list untouched. Stored orders carry
 * `userId`, which `withoutOwner` strips on the way out.
 */
import { createHash } from 'node:crypto';

import { badInput, notFound, serviceRefusal } from '../envelope';
import { me, type Context, type Route } from '../router';
import { newId, nextNumber, page, productById, withoutOwner, type StoredOrder } from '../state';
import { finiteNumber, oneOf, optionalText, queryCount, record, text } from '../validate';

/**
 * Needs at least one character, so a missing receiver, tested as an empty text, fails too.
 */
const RECEIVER = /^[A-Za-z0-9-]+$/;

function listOrders(ctx: Context) {
  const customer = me(ctx);
  const mine = ctx.state.orders.filter((o) => o.userId === customer.id);
  const id = ctx.query.get('_id');
  // An id that is unknown or belongs to another customer gives an empty list, not a 404, and
  // paging is skipped.
  if (id !== null) return mine.filter((o) => o._id === id).map(withoutOwner);
  return page(mine, queryCount(ctx.query, 'limit', 25), queryCount(ctx.query, 'page', 1)).map(withoutOwner);
}

/**
 * Left-out data stays undefined, so the stored order gets no `data` field; null is refused by
 * `record`.
 */
function orderData(value: unknown) {
  if (value === undefined) return undefined;
  const data = record(value, ['receiver', 'voucher'], 'data');
  return {
    receiver: optionalText(data, 'receiver', { maxLength: 200 }),
    voucher: optionalText(data, 'voucher', { maxLength: 200 }),
  };
}

function placeOrder(ctx: Context) {
  const customer = me(ctx);
  const body = record(ctx.body, ['amount', 'side', 'product', 'data']);
  const amount = finiteNumber(body, 'amount');
  const side = oneOf(body, 'side', ['buy', 'sell'] as const);
  const productId = text(body, 'product', { nonEmpty: true });
  const data = orderData(body.data);
  // A negative amount would give a negative total, and a buy would then raise the balance.
  if (amount <= 0) throw badInput('amount: expected a number above 0');

  const product = productById(ctx.state, productId);
  if (!product) throw notFound('no such product');
  if (!customer.profile.isIdentityVerify) throw serviceRefusal(10010, 'identity not verified');
  if (!product.isActive || !product.isTradable) throw serviceRefusal(10044, 'product not traded here');
  const price = side === 'buy' ? product.priceBuy : product.priceSell;
  // Catches a missing price as well as zero, before the price enters the total.
  if (!price || price <= 0) throw serviceRefusal(10025, 'no price for this product');
  if (product.minAmount !== undefined && amount < product.minAmount) throw serviceRefusal(10026, 'below the minimum order');
  // The maximum binds buys only, while the minimum above binds both sides.
  if (side === 'buy' && product.maxAmount !== undefined && amount > product.maxAmount) {
    throw serviceRefusal(10027, 'above the maximum order');
  }
  if (side === 'buy' && product.symbol === 'DEDADE' && !RECEIVER.test(data?.receiver ?? '')) {
    throw serviceRefusal(10047, 'data.receiver: not a valid address');
  }
  if (side === 'sell' && data?.voucher === undefined) throw badInput('data.voucher: a sale carries the voucher code');
  const voucher = data?.voucher;
  // Compares with the sales of all customers, not just this one's.
  if (side === 'sell' && voucher && ctx.state.orders.some((o) => o.side === 'sell' && o.data?.voucher === voucher)) {
    throw serviceRefusal(10041, 'voucher already handed in');
  }
  // Rounded to a whole number: 2.5 at a price of 333 is 832.5, stored and charged as 833.
  const total = Math.round(amount * price);
  if (side === 'buy') {
    // A missing balance counts as 0. Spending it all is allowed: 833 free and a total of 833
    // leaves 0.
    const free = customer.profile.balanceFree ?? 0;
    if (total > free) throw serviceRefusal(10008, 'free balance too low');
    customer.profile.balanceFree = free - total;
  }
  // Product fields and price are copied in, so later changes to the product do not alter the
  // order. Undefined entries of `data` are dropped: a receiver without a voucher is stored as the
  // receiver alone.
  const order: StoredOrder = {
    _id: newId(),
    userId: customer.id,
    uniqueId: String(nextNumber(ctx.state, 'order')),
    side,
    product: { _id: product._id, symbol: product.symbol, nameFa: product.nameFa },
    amount,
    priceToman: price,
    total,
    status: 'pending',
    createdAt: ctx.now,
    ...(data ? { data: Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => entry[1] !== undefined)) } : {}),
  };
  ctx.state.orders.push(order);
  return withoutOwner(order);
}

function inquiry(ctx: Context) {
  const customer = me(ctx);
  // Another customer's order gets the same answer as one that does not exist.
  const order = ctx.state.orders.find((o) => o._id === ctx.params.id && o.userId === customer.id);
  if (!order) throw notFound('no such order');
  const record = order.data?.voucher ? ctx.state.vouchers.get(order.data.voucher) : undefined;
  if (!record) throw notFound('no voucher to look up for this order');
  return record;
}

function depositAddress(ctx: Context) {
  const customer = me(ctx);
  const body = record(ctx.body, ['product']);
  const product = productById(ctx.state, text(body, 'product', { nonEmpty: true }));
  if (!product) throw notFound('no such product');
  // One fixed address per customer and product.
  const digest = createHash('sha256').update(`${customer.id}:${product._id}`).digest('hex');
  // Nothing is stored, since the same ids hash to the same text. Symbol "BTC" gives "bt1q" and 32
  // hex digits, 36 characters in all.
  return { address: `${(product.symbol ?? 'x').toLowerCase().slice(0, 2)}1q${digest.slice(0, 32)}` };
}

export const orderRoutes: Route[] = [
  { method: 'GET', path: '/v1/order', auth: 'required', handle: listOrders },
  { method: 'POST', path: '/v1/order', auth: 'required', handle: placeOrder },
  { method: 'GET', path: '/v1/order/:id/inquiry', auth: 'required', handle: inquiry },
  { method: 'POST', path: '/v1/wallet', auth: 'required', handle: depositAddress },
];
