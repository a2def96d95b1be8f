import { idempotencyHeaders } from './idempotency';
import { judged } from './judged';
import { judgeMoneyRecord, type MoneyVerdict } from './moneyVerdict';
import { paymentList, paymentSchema, type Payment } from './records';
import { request } from './request';
import { apiUrl } from './url';
import type { Verdict } from './verdict';

export type { Payment } from './records';

/** The body of POST /v1/payment/cashout. */
export interface CashoutBody {
  /** Whole Toman. */
  amount: number;
  /** The `_id` of the card that receives the money. */
  card: string;
}

/** GET /v1/payment/?limit=: the customer's payments, newest first, each id once. Success: `status` 200. */
export function fetchPayments(query: { limit: number; page?: number }): Promise<Verdict<Payment[]>> {
  return request(apiUrl('/v1/payment/', query), true).get<unknown>().then(judged(paymentList, 'status'));
}

/** POST /v1/payment/cashout: a withdrawal to one of the customer's cards, under the press's idempotency key. */
export function postCashout(body: CashoutBody, idempotencyKey: string): Promise<MoneyVerdict<Payment>> {
  return request(apiUrl('/v1/payment/cashout'), true)
    .postExchange<unknown>({ ...body }, idempotencyHeaders(idempotencyKey))
    .then(judgeMoneyRecord(paymentSchema));
}
