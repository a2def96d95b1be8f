import { fetchOrderList, type Order } from '../../api/orders';
import type { AppDispatch } from '../../store';
import { reportFailure } from '../../store/reportFailure';

/** How many of the newest orders the Trade screen shows. */
export const LAST_TRADES_LIMIT = 10;

/**
 * Loads the last trades: the list on success (a missing list is empty), or undefined after
 * reporting the failure, so the list already shown stays. A sign-out reports nothing.
 */
export async function loadLastTrades(dispatch: AppDispatch): Promise<Order[] | undefined> {
  const verdict = await fetchOrderList({ limit: LAST_TRADES_LIMIT });
  if (verdict.kind === 'ok') return verdict.result ?? [];
  reportFailure(dispatch, verdict);
  return undefined;
}
