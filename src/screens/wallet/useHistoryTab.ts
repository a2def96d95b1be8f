import { useCallback } from 'react';

import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadHistoryTab, type HistoryList, type HistoryTab } from './historyLoad';

export interface HistoryView {
  loading: boolean;
  /** The list of the tab on show; nothing before its first answer. */
  shown: HistoryList | undefined;
}

/**
 * The list of the current history tab, loaded when the tab is shown and on every raise of
 * the orders stamp (the order dialogs opened from the trades tab raise it after each fetch).
 * Only the newest load is applied, so a slow answer for a tab left behind never shows under
 * the other; a failed reload keeps the list that was shown.
 */
export function useHistoryTab(tab: HistoryTab): HistoryView {
  const dispatch = useAppDispatch();
  const load = useCallback(() => loadHistoryTab(tab, dispatch), [tab, dispatch]);
  const ordersChanged = useAppSelector((s) => s.stamp.orders);
  const { loading, value } = useLoadOnOpen<HistoryList | undefined>(load, { empty: undefined, deps: [tab, ordersChanged] });
  return { loading, shown: value?.tab === tab ? value : undefined };
}
