import { randomBytes } from 'node:crypto';

import type { OrderStatus } from '../src/api/orders';
import { customerById, newId, nextNumber, type State, type StoredOrder } from './state';

export const ORDER_STATUSES: readonly OrderStatus[] = ['pending', 'waiting', 'checking', 'process', 'confirm', 'reject'];

const isFinal = (status: unknown) => status === 'confirm' || status === 'reject';

function voucherCode(): string {
  const hex = randomBytes(6).toString('hex').toUpperCase();
  return `ZAVI-${hex.slice(0, 4)}-${hex.slice(4, 8)}-${hex.slice(8)}`;
}

/**
 * Moves an order to a status. The money moves when the order first becomes final: a
 * confirmed sale credits the wallet, a rejected purchase gives back what it held, and a
 * confirmed purchase of ZAVI delivers a voucher. Each final order books one payment.
 */
export function setOrderStatus(state: State, order: StoredOrder, status: OrderStatus, now: number): void {
  const wasFinal = isFinal(order.status);
  order.status = status;
  if (wasFinal || !isFinal(status)) return;
  const customer = customerById(state, order.userId);
  const total = order.total ?? 0;
  if (customer && status === 'confirm' && order.side === 'sell') {
    customer.profile.balanceFree = (customer.profile.balanceFree ?? 0) + total;
  }
  if (customer && status === 'reject' && order.side === 'buy') {
    customer.profile.balanceFree = (customer.profile.balanceFree ?? 0) + total;
  }
  if (status === 'confirm' && order.side === 'buy' && order.product?.symbol === 'ZAVI' && !order.data?.voucher) {
    const code = voucherCode();
    order.data = { ...order.data, voucher: code };
    state.vouchers.set(code, { createdAt: now, batchId: `B-${nextNumber(state, 'payment')}`, hash: randomBytes(6).toString('hex'), sender: 'zavi-treasury-01' });
  }
  state.payments.push({
    _id: newId(),
    userId: order.userId,
    uniqueId: String(nextNumber(state, 'payment')),
    side: order.side,
    type: 'system',
    amount: total,
    fee: 0,
    final: total,
    status,
    createdAt: now,
    orderId: order._id,
  });
}
