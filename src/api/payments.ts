import { idempotencyHeaders } from './idempotency';
import { judgeMoneyRecord, type MoneyVerdict } from './moneyVerdict';
import { listAnswer, paymentShape } from './records';
import { request } from './request';
import { apiUrl } from './url';

export type PaymentSide = 'buy' | 'sell' | 'withdraw' | 'deposit';
export type PaymentType = 'system' | 'cardToCard' | 'cashId';

/** A Toman payment of the customer's wallet: a buy, a sell, a withdrawal or a deposit. */
export interface Payment {
  _id?: string;
  uniqueId?: string | number;
  side?: PaymentSide | string;
  type?: PaymentType | string;
  amount?: number;
  fee?: number;
  final?: number;
  status?: string;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  /** The bank's tracking code. */
  reference?: string;
  /** Settlement time of a withdrawal, milliseconds (a numeric text is accepted too). */
  settledAt?: number | string;
}

/** The body of POST /v1/payment/cashout. */
export interface CashoutBody {
  /** Whole Toman. */
  amount: number;
  /** The `_id` of the card that receives the money. */
  card: string;
}

/** GET /v1/payment/?limit=: the customer's payments, newest first. */
export function fetchPayments(query: { limit: number; page?: number }) {
  return request(apiUrl('/v1/payment/', query), true).get<Payment[]>().then(listAnswer(paymentShape));
}

/** POST /v1/payment/cashout: a withdrawal to one of the customer's cards, under the press's idempotency key. */
export function postCashout(body: CashoutBody, idempotencyKey: string): Promise<MoneyVerdict<Payment>> {
  return request(apiUrl('/v1/payment/cashout'), true)
    .postExchange<Payment>({ ...body }, idempotencyHeaders(idempotencyKey))
    .then(judgeMoneyRecord<Payment>(paymentShape));
}
