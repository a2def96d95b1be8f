import { fetchOrderList, type Order } from '../../api/orders';
import type { AppDispatch } from '../../store';
import { listOrReport } from '../../store/reportFailure';

/** How many of the newest orders the Trade screen shows. */
export const LAST_TRADES_LIMIT = 10;

/**
 * Loads the last trades: the list on success (a missing list is empty), or undefined after
 * reporting the failure, so the list already shown stays. A sign-out reports nothing.
 */
export async function loadLastTrades(dispatch: AppDispatch): Promise<Order[] | undefined> {
  return listOrReport(dispatch, await fetchOrderList({ limit: LAST_TRADES_LIMIT }));
}
