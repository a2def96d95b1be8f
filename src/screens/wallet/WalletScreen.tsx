/*
 * Lays out the wallet as one scrolling column: balance card, tab pills, the chosen tab and the
 * payment history. Two states drive it, the chosen tab and a counter, and tabKey joins both into
 * the React key of the tab. A new counter value therefore remounts the tab and empties its form,
 * while the history, which has no such key, stays mounted with its rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import ScreenScroll from '../../components/ScreenScroll';
import type { Palette } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { DepositTab } from './DepositTab';
import { HISTORY_TEXTS as T } from './historyTexts';
import { PillTabs, type PillTab } from './PillTabs';
import { WalletBalanceCard } from './WalletBalanceCard';
import { WalletHistory } from './WalletHistory';
import { tabKey, type WalletTab } from './walletLogic';
import { WithdrawTab } from './WithdrawTab';

/**
 * Built per render because the fills come from the palette. The key handed back by a press becomes
 * the tab state unchanged, so it has to be a WalletTab.
 */
const tabsOf = (palette: Palette): PillTab<WalletTab>[] => [
  { key: 'deposit', label: T.depositTab, fill: [palette.color_green5.color, palette.color_green4.color] },
  { key: 'withdraw', label: T.withdrawTab, fill: [palette.color_red10.color, palette.color_red1.color] },
];

/** The Toman wallet on one screen: the free balance, deposit and withdrawal, and the newest payments. */
export default function WalletScreen() {
  const palette = usePalette();
  const [tab, setTab] = useState<WalletTab>('deposit');
  // Raised after a withdrawal: the tab on show is created anew and its form starts over.
  const [counter, setCounter] = useState(0);
  // The updater form reads the latest count, so the empty dependency list is enough and both tabs
  // get one stable callback.
  const onRefreshHistory = useCallback(() => setCounter((n) => n + 1), []);

  return (
    <MainScreenFrame
      title={T.walletTitle}
      path="Wallet"
      IconMenu={<Ionicons name="wallet-outline" size={20} color={palette.color_black4.color} />}
      popup
    >
      <ScreenScroll testID="screen-Wallet">
        <View style={s.column}>
          <WalletBalanceCard />
          <PillTabs tabs={tabsOf(palette)} current={tab} onPress={setTab} testID="wallet-tab" />
          {/* Only the chosen tab exists: the other is removed with its state. */}
          {tab === 'deposit' ? (
            <DepositTab key={tabKey(tab, counter)} onRefreshHistory={onRefreshHistory} />
          ) : (
            <WithdrawTab key={tabKey(tab, counter)} onRefreshHistory={onRefreshHistory} />
          )}
          <WalletHistory />
        </View>
        <BottomMenuSpacer />
      </ScreenScroll>
    </MainScreenFrame>
  );
}

const s = StyleSheet.create({
  column: { paddingLeft: 12, paddingRight: 12, paddingTop: 12, gap: 14 },
});
