/*
 * Shows the customer's history under two tabs, payments and trades, and holds nothing but the
 * current tab. Pressing a tab sets that state, which both highlights the pill and selects the list
 * body. The body is keyed by the tab, so a switch mounts a new one that loads its own rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import type { Palette } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import type { HistoryTab } from './historyLoad';
import { HistoryTabBody } from './HistoryTabBody';
import { HISTORY_TEXTS as T } from './historyTexts';
import { PillTabs, type PillTab } from './PillTabs';

/**
 * Built from the palette on each draw, so the pill colours follow the theme. The keys are the
 * values handed to setTab.
 */
const tabsOf = (palette: Palette): PillTab<HistoryTab>[] => [
  { key: 'payment', label: T.paymentsTab, fill: [palette.color_green5.color, palette.color_green4.color] },
  { key: 'order', label: T.ordersTab, fill: [palette.color_red10.color, palette.color_red1.color] },
];

/** The customer's history: Toman payments and trades, fifty of each, newest first. */
export default function TransactionsScreen() {
  const palette = usePalette();
  // Setting the tab that is already current leaves state and key unchanged, so it does not reload
  // the list.
  const [tab, setTab] = useState<HistoryTab>('payment');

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
        <HistoryTabBody key={tab} tab={tab} />
        <BottomMenuSpacer />
      </View>
    </MainScreenFrame>
  );
}

/**
 * The body fills the frame, which gives the list a bounded height to shrink into and scroll
 * within.
 */
const s = StyleSheet.create({
  body: { flex: 1, paddingLeft: 12, paddingRight: 12, paddingTop: 12, gap: 14 },
});
