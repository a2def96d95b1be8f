import { fetchOrderList, type Order } from '../../api/orders';
import { fetchPayments, type Payment } from '../../api/payments';
import { failureText, judge } from '../../api/verdict';
import { toFarsiNumber } from '../../utils/digits';
import { readOrderList } from '../orders/orderRecords';
import { HISTORY_TEXTS as T } from './historyTexts';
import { readPaymentList } from './paymentLogic';

/** The two tabs of the transactions history. */
export type HistoryTab = 'payment' | 'order';

/** How many entries each history tab asks for. */
export const HISTORY_LIMIT = 50;
/** How many of the newest payments the wallet screen lists. */
export const RECENT_LIMIT = 10;

export type HistoryList = { tab: 'payment'; list: Payment[] } | { tab: 'order'; list: Order[] };

type Report = (text: string) => void;

// Both lists are judged by the body's `status`. A failure is reported here and gives
// undefined, so the list already shown stays; a sign-out reports nothing.
function reported(verdict: ReturnType<typeof judge>, report: Report): undefined {
  const text = failureText(verdict);
  if (text) report(text);
  return undefined;
}

/**
 * The newest `limit` payments, or undefined after a failure. A service that sends more than
 * it was asked for is cut to the limit, so a list never counts more than it says it shows.
 */
export async function loadPayments(limit: number, report: Report): Promise<Payment[] | undefined> {
  const verdict = judge(await fetchPayments({ limit }), 'status');
  return verdict.kind === 'ok' ? readPaymentList(verdict.result).slice(0, limit) : reported(verdict, report);
}

/** The list of one history tab, tagged with the tab it was asked for. */
export async function loadHistoryTab(tab: HistoryTab, report: Report): Promise<HistoryList | undefined> {
  if (tab === 'payment') {
    const list = await loadPayments(HISTORY_LIMIT, report);
    return list && { tab, list };
  }
  const verdict = judge(await fetchOrderList({ limit: HISTORY_LIMIT }), 'status');
  return verdict.kind === 'ok' ? { tab, list: readOrderList(verdict.result) } : reported(verdict, report);
}

/** The line under the wallet's recent payments, "1 to N of 10" with N at most 10; none while nothing is listed. */
export function recentFooter(count: number): string | null {
  return count > 0 ? `${T.footerLead}${toFarsiNumber(Math.min(count, RECENT_LIMIT))}${T.footerTail}` : null;
}
