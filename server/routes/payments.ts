/*
 * Lists a customer's payments and takes withdrawals to one of the customer's own cards. A
 * withdrawal is measured against the free balance and the limits of the customer's level. When it
 * passes, the balance and the used part of the cap change together and a pending payment is
 * stored. The order of the checks decides which code a request with several faults gets.
 */
import { notFound, serviceRefusal } from '../envelope';
import { me, type Context, type Route } from '../router';
import { levelOf, newId, nextNumber, page, withoutOwner, type StoredPayment } from '../state';
import { finiteNumber, queryCount, record, text } from '../validate';

function listPayments(ctx: Context) {
  const customer = me(ctx);
  const mine = ctx.state.payments.filter((p) => p.userId === customer.id);
  // `orderId` is taken off here, so the list does not show which order a payment belongs to.
  return page(mine, queryCount(ctx.query, 'limit', 25), queryCount(ctx.query, 'page', 1)).map(({ orderId: _o, ...p }) =>
    withoutOwner(p),
  );
}

/**
 * A withdrawal. The forms may send amounts below the level's minimum or above the rest of
 * the day's cap: those are refused here with the service's own codes.
 */
function cashout(ctx: Context) {
  const customer = me(ctx);
  const body = record(ctx.body, ['amount', 'card']);
  const amount = finiteNumber(body, 'amount');
  const cardId = text(body, 'card', { nonEmpty: true });
  const profile = customer.profile;
  const level = levelOf(ctx.state, customer);

  if (amount <= 0) throw serviceRefusal(10042, 'amount: must be above 0');
  const card = customer.cards.find((c) => c._id === cardId);
  // An inactive card gets the same answer as an unknown one or one of another customer.
  if (!card || !card.isActive) throw notFound('no such active card', 10007);
  if (!profile.isIdentityVerify) throw serviceRefusal(10039, 'withdrawals not allowed for this customer');
  const free = profile.balanceFree ?? 0;
  if (amount > free) throw serviceRefusal(10008, 'free balance too low');
  if (amount < (level?.cashoutMin ?? 0)) throw serviceRefusal(10038, 'below the smallest withdrawal');
  // With a cap of 1000 and 700 used, 300 remain: 300 passes and 301 is refused with 10040. Without
  // a level the cap counts as 0, so the withdrawal stops at 10037. The floor of 0 keeps an
  // overdrawn cap on that same answer.
  const remaining = Math.max(0, (level?.cashoutMax ?? 0) - (profile.cashoutUsed ?? 0));
  if (remaining === 0) throw serviceRefusal(10037, "today's withdrawal cap is used up");
  if (amount > remaining) throw serviceRefusal(10040, "above the rest of today's withdrawal cap");

  // Every refusal stands above this line, so a refused withdrawal leaves the balance and the used
  // cap unchanged.
  profile.balanceFree = free - amount;
  profile.cashoutUsed = (profile.cashoutUsed ?? 0) + amount;
  // The fee comes out of the amount and is not added to it: withdrawing 100,000 with a fee of
  // 5,000 lowers the balance by 100,000 and gives a `final` of 95,000.
  const fee = level?.cashoutFee ?? 0;
  const payment: StoredPayment = {
    _id: newId(),
    userId: customer.id,
    uniqueId: String(nextNumber(ctx.state, 'payment')),
    side: 'withdraw',
    type: 'system',
    amount,
    fee,
    final: amount - fee,
    status: 'pending',
    createdAt: ctx.now,
  };
  ctx.state.payments.push(payment);
  return withoutOwner(payment);
}

export const paymentRoutes: Route[] = [
  { method: 'GET', path: '/v1/payment', auth: 'required', handle: listPayments },
  { method: 'POST', path: '/v1/payment/cashout', auth: 'required', handle: cashout },
];
