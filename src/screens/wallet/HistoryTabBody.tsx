import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListState } from '../../components/ListState';
import { OrderList } from '../orders/OrderList';
import type { HistoryList, HistoryTab } from './historyLoad';
import { HISTORY_TEXTS as T } from './historyTexts';
import { PaymentList } from './PaymentList';
import { useHistoryTab } from './useHistoryTab';

interface Props {
  tab: HistoryTab;
}

const NO_ROWS: never[] = [];

function HistoryRows({ shown }: { shown: HistoryList }) {
  return shown.tab === 'order' ? <OrderList data={shown.list} /> : <PaymentList data={shown.list} />;
}

/**
 * The list of one history tab. The screen keys it by tab, so a change of tab starts it
 * empty and loading, and whatever the tab left behind was still loading is dropped.
 */
export function HistoryTabBody({ tab }: Props) {
  const { loading, shown } = useHistoryTab(tab);
  return (
    <View style={s.area}>
      <ListState
        loading={loading}
        items={shown?.list ?? NO_ROWS}
        empty={T.nothingFound}
        loadingTestID="history-loading"
        emptyTestID="history-empty"
        renderList={() => (shown ? <HistoryRows shown={shown} /> : null)}
      />
    </View>
  );
}

const s = StyleSheet.create({
  // Sized by its rows up to the room left, then the list scrolls inside it.
  area: { flexShrink: 1 },
});
