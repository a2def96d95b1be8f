import { fetchOrderList, type Order } from '../../api/orders';
import { fetchPayments, type Payment } from '../../api/payments';
import type { AppDispatch } from '../../store';
import { listOrReport } from '../../store/reportFailure';
import { toFarsiNumber } from '../../utils/digits';
import { HISTORY_TEXTS as T } from './historyTexts';

/** The two tabs of the transactions history. */
export type HistoryTab = 'payment' | 'order';

/** How many entries each history tab asks for. */
export const HISTORY_LIMIT = 50;
/** How many of the newest payments the wallet screen lists. */
export const RECENT_LIMIT = 10;

export type HistoryList = { tab: 'payment'; list: Payment[] } | { tab: 'order'; list: Order[] };

/**
 * The newest `limit` payments, or undefined after reporting a failure. A service that sends more than
 * it was asked for is cut to the limit, so a list never counts more than it says it shows.
 */
export async function loadPayments(limit: number, dispatch: AppDispatch): Promise<Payment[] | undefined> {
  return listOrReport(dispatch, await fetchPayments({ limit }))?.slice(0, limit);
}

/** The list of one history tab, tagged with the tab it was asked for. */
export async function loadHistoryTab(tab: HistoryTab, dispatch: AppDispatch): Promise<HistoryList | undefined> {
  if (tab === 'payment') {
    const list = await loadPayments(HISTORY_LIMIT, dispatch);
    return list && { tab, list };
  }
  const list = listOrReport(dispatch, await fetchOrderList({ limit: HISTORY_LIMIT }));
  return list && { tab, list };
}

/** The line under the wallet's recent payments, "1 to N of 10" with N at most 10; none while nothing is listed. */
export function recentFooter(count: number): string | null {
  return count > 0 ? `${T.footerLead}${toFarsiNumber(Math.min(count, RECENT_LIMIT))}${T.footerTail}` : null;
}
