import { useCallback } from 'react';

import type { Order } from '../../api/orders';
import type { Payment } from '../../api/payments';
import { useLatestLoad } from '../../components/useLatestLoad';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadHistoryTab, type HistoryTab } from './historyLoad';

export type HistoryView =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'payment'; list: Payment[] }
  | { kind: 'order'; list: Order[] };

/**
 * The list of the current history tab, loaded when the tab is shown and on every raise of
 * the orders stamp (the order dialogs opened from the trades tab raise it after each fetch). Only the newest load is applied, so a slow answer for a tab left behind
 * never shows under the other; a failed reload keeps the list that was shown.
 */
export function useHistoryTab(tab: HistoryTab): HistoryView {
  const dispatch = useAppDispatch();
  const load = useCallback(() => loadHistoryTab(tab, dispatch), [tab, dispatch]);
  const ordersChanged = useAppSelector((s) => s.stamp.orders);
  const { loading, value } = useLatestLoad(load, [tab, ordersChanged]);
  if (loading) return { kind: 'loading' };
  if (!value || value.tab !== tab || value.list.length === 0) return { kind: 'empty' };
  return value.tab === 'payment' ? { kind: 'payment', list: value.list } : { kind: 'order', list: value.list };
}
