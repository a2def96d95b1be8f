import { apiSettings } from '../../api/apiSettings';
import type { Order, OrderData } from '../../api/orders';
import { isRecordId } from '../../api/schema';
import type { UserProfile } from '../../api/types';
import type { Verdict } from '../../api/verdict';
import { codeText } from '../../utils/bidi';
import { toFarsiNumber, zeroFormat } from '../../utils/digits';

/** "confirm" and "reject" end an order: nothing about it changes after them. */
export function isFinalStatus(status: unknown): boolean {
  return status === 'confirm' || status === 'reject';
}

/**
 * What the details dialog does when it opens: an order already known to be final is only
 * shown; one with an id is followed; without an id nothing can be asked for.
 */
export function openingPlan(id: unknown, def: Order | undefined): 'show' | 'follow' {
  if (def && isFinalStatus(def.status)) return 'show';
  return isRecordId(id) ? 'follow' : 'show';
}

function own(map: Readonly<Record<string, string>>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The label of a side or status; an unknown value gives an empty text. */
export function labelOf(kind: 'side' | 'status', value: unknown): string {
  return own(apiSettings[kind], value) ?? '';
}

/** The colour of a side or status; an unknown value has none. */
export function colorOf(value: unknown): string | undefined {
  return own(apiSettings.color, value);
}

/** An amount as shown: grouped, Persian digits; nothing for a missing value. */
export function amountText(value: number | undefined): string {
  return value === undefined ? '' : toFarsiNumber(zeroFormat(value));
}

export type DataRowKind = 'voucher' | 'other';

export interface DataRow {
  key: string;
  label: string;
  value: string;
  kind: DataRowKind;
}

const DATA_LABELS: Readonly<Record<string, string>> = {
  voucher: 'کد ووچر',
  receiver: 'دریافت کننده',
  sender: 'ارسال کننده',
  hash: 'هش',
};

/**
 * The rows of an order's detail map, in its own key order; empty values give no row. The
 * values are codes and addresses: drawn and copied without bidirectional controls.
 */
export function dataRows(data: OrderData | undefined): DataRow[] {
  if (!data) return [];
  return Object.entries(data)
    .map(([key, value]) => ({ key, value: codeText(value) }))
    .filter(({ value }) => value !== '')
    .map(({ key, value }) => ({
      key,
      value,
      label: own(DATA_LABELS, key) ?? key,
      kind: key === 'voucher' ? 'voucher' : 'other',
    }));
}

/** The order's number as shown and copied; empty when it has none. */
export function orderNumberText(order: Order): string {
  return codeText(order.uniqueId);
}

/** Whether the voucher of this order can be looked up: a delivered ZAVI purchase. */
export function offersInquiry(order: Order): boolean {
  return order.side === 'buy' && order.product?.symbol === 'ZAVI' && !!order.data?.voucher;
}

/**
 * The notice under an open order:
 * - `deciding`: a purchase under system review, while the new-customer check runs;
 * - `newCustomer`: the same for a new customer, with the 48-hour countdown;
 * - `reviewed`: the same for any other customer;
 * - `wait`: any other open order;
 * - null once the order is final.
 */
export type OrderNotice = 'deciding' | 'newCustomer' | 'reviewed' | 'wait';

export function noticeFor(order: Order, limit48: boolean | undefined): OrderNotice | null {
  if (isFinalStatus(order.status)) return null;
  if (order.status !== 'checking' || order.side !== 'buy') return 'wait';
  if (limit48 === undefined) return 'deciding';
  return limit48 ? 'newCustomer' : 'reviewed';
}

/**
 * The new-customer flag from the answer of GET /v1/user: true only for a `limit48` of
 * true; an unreachable service counts as no review; a refusal or a sign-out leaves it open.
 */
export function newCustomerFlag(verdict: Verdict<UserProfile>): boolean | undefined {
  switch (verdict.kind) {
    case 'ok':
      return verdict.result?.limit48 === true;
    case 'unreachable':
      return false;
    default:
      return undefined;
  }
}
