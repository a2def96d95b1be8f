import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListState } from '../../components/ListState';
import { OrderList } from '../trade/OrderList';
import type { SetReloadApi } from '../trade/reloadMarker';
import type { HistoryList, HistoryTab } from './historyLoad';
import { HISTORY_TEXTS as T } from './historyTexts';
import { PaymentList } from './PaymentList';
import { useHistoryTab } from './useHistoryTab';

interface Props {
  tab: HistoryTab;
  reloadApi: string;
  setReloadApi: SetReloadApi;
}

const NO_ROWS: never[] = [];

function HistoryRows({ shown, setReloadApi }: { shown: HistoryList; setReloadApi: SetReloadApi }) {
  return shown.tab === 'order' ? <OrderList data={shown.list} setReloadApi={setReloadApi} /> : <PaymentList data={shown.list} />;
}

/**
 * The list of one history tab. The screen keys it by tab, so a change of tab starts it
 * empty and loading, and whatever the tab left behind was still loading is dropped.
 */
export function HistoryTabBody({ tab, reloadApi, setReloadApi }: Props) {
  const { loading, shown } = useHistoryTab(tab, reloadApi);
  return (
    <View style={s.area}>
      <ListState
        loading={loading}
        items={shown?.list ?? NO_ROWS}
        empty={T.nothingFound}
        loadingTestID="history-loading"
        emptyTestID="history-empty"
        renderList={() => (shown ? <HistoryRows shown={shown} setReloadApi={setReloadApi} /> : null)}
      />
    </View>
  );
}

const s = StyleSheet.create({
  // Sized by its rows up to the room left, then the list scrolls inside it.
  area: { flexShrink: 1 },
});
