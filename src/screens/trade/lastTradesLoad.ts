import { fetchOrderList, type Order } from '../../api/orders';
import { failureText, judge } from '../../api/verdict';
import { readOrderList } from '../orders/orderRecords';

/** How many of the newest orders the Trade screen shows. */
export const LAST_TRADES_LIMIT = 10;

/**
 * Loads the last trades: the list on success (a missing list is empty), or undefined after
 * reporting the failure, so the list already shown stays. A sign-out reports nothing.
 */
export async function loadLastTrades(report: (text: string) => void): Promise<Order[] | undefined> {
  const verdict = judge(await fetchOrderList({ limit: LAST_TRADES_LIMIT }), 'status');
  if (verdict.kind === 'ok') return readOrderList(verdict.result);
  const text = failureText(verdict);
  if (text) report(text);
  return undefined;
}
