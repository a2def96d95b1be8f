import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { OrderList } from '../orders/OrderList';
import type { HistoryTab } from './historyLoad';
import { HISTORY_TEXTS as T } from './historyTexts';
import { PaymentList } from './PaymentList';
import { useHistoryTab } from './useHistoryTab';

interface Props {
  tab: HistoryTab;
}

/**
 * The list of one history tab. The screen keys it by tab, so a change of tab starts it
 * empty and loading, and whatever the tab left behind was still loading is dropped.
 */
export function HistoryTabBody({ tab }: Props) {
  const palette = usePalette();
  const view = useHistoryTab(tab);
  return (
    <View style={s.area}>
      {view.kind === 'loading' ? (
        <ActivityIndicator size="large" color={palette.color_red1.color} style={s.spinner} testID="history-loading" />
      ) : view.kind === 'empty' ? (
        <Text style={[styles.fontRegular, styles.textCenter, palette.color_black4, s.empty]} testID="history-empty">
          {T.nothingFound}
        </Text>
      ) : view.kind === 'order' ? (
        <OrderList data={view.list} />
      ) : (
        <PaymentList data={view.list} />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  // Sized by its rows up to the room left, then the list scrolls inside it.
  area: { flexShrink: 1 },
  spinner: { paddingVertical: 30 },
  empty: { paddingVertical: 24 },
});
