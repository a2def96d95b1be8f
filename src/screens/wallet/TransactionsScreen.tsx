import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import type { Palette } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { OrderList } from '../trade/OrderList';
import type { HistoryTab } from './historyLoad';
import { HISTORY_TEXTS as T } from './historyTexts';
import { PaymentList } from './PaymentList';
import { PillTabs, type PillTab } from './PillTabs';
import { useHistoryTab } from './useHistoryTab';

const tabsOf = (palette: Palette): PillTab<HistoryTab>[] => [
  { key: 'payment', label: T.paymentsTab, fill: [palette.color_green5.color, palette.color_green4.color] },
  { key: 'order', label: T.ordersTab, fill: [palette.color_red10.color, palette.color_red1.color] },
];

/** The customer's history: Toman payments and trades, fifty of each, newest first. */
export default function TransactionsScreen() {
  const palette = usePalette();
  const [tab, setTab] = useState<HistoryTab>('payment');
  // The order dialogs opened from the trades tab stamp this after each fetch of their order.
  const [reloadApi, setReloadApi] = useState('');
  const view = useHistoryTab(tab, reloadApi);

  return (
    <MainScreenFrame
      title={T.transTitle}
      path="Trans"
      IconMenu={<Ionicons name="swap-horizontal" size={20} color={palette.color_black4.color} />}
      popup
    >
      {/* The list scrolls by itself, so that long histories are drawn only as they come into view. */}
      <View style={s.body} testID="screen-Trans">
        <PillTabs tabs={tabsOf(palette)} current={tab} onPress={setTab} testID="history-tab" />
        <View style={s.area}>
          {view.kind === 'loading' ? (
            <ActivityIndicator size="large" color={palette.color_red1.color} style={s.spinner} testID="history-loading" />
          ) : view.kind === 'empty' ? (
            <Text style={[styles.fontRegular, styles.textCenter, palette.color_black4, s.empty]} testID="history-empty">
              {T.nothingFound}
            </Text>
          ) : view.kind === 'order' ? (
            <OrderList data={view.list} setReloadApi={setReloadApi} />
          ) : (
            <PaymentList data={view.list} />
          )}
        </View>
        <BottomMenuSpacer />
      </View>
    </MainScreenFrame>
  );
}

const s = StyleSheet.create({
  body: { flex: 1, paddingLeft: 12, paddingRight: 12, paddingTop: 12, gap: 14 },
  // Sized by its rows up to the room left, then the list scrolls inside it.
  area: { flexShrink: 1 },
  spinner: { paddingVertical: 30 },
  empty: { paddingVertical: 24 },
});
