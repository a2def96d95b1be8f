/*
 * Puts the home screen together from parts that are given no trade data here; the one state passed
 * on is whether the fraud warning is hidden. That state and its setter come from the hook that
 * runs the opening checks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import ScreenScroll from '../../components/ScreenScroll';
import { usePalette } from '../../theme/usePalette';
import { FastTradeForm } from './FastTradeForm';
import { FraudWarning } from './FraudWarning';
import { LastTrades } from './LastTrades';
import { useTradeScreenChecks } from './useTradeScreenChecks';
import { WalletSummary } from './WalletSummary';

/** The home screen: the update check, the fraud warning, the wallet, the quick trade and the last trades. */
export default function TradeScreen() {
  const palette = usePalette();
  // The setter goes to FraudWarning, so dismissing the warning there makes this screen redraw
  // without it.
  const { warningHidden, setWarningHidden } = useTradeScreenChecks();

  return (
    <MainScreenFrame
      title={SCREEN_TITLES.Trade ?? ''}
      path="Trade"
      IconMenu={<Ionicons name="grid-outline" size={20} color={palette.color_black4.color} />}
      popup
    >
      <ScreenScroll testID="screen-Trade">
        <View style={local.column}>
          {warningHidden ? null : <FraudWarning setDontAlarmShow={setWarningHidden} />}
          <WalletSummary />
          <FastTradeForm />
          <LastTrades />
        </View>
        <BottomMenuSpacer />
      </ScreenScroll>
    </MainScreenFrame>
  );
}

/**
 * Pads the cards alone; the spacer for the bottom menu stands outside the column and gets neither
 * padding nor gap.
 */
const local = StyleSheet.create({
  column: { paddingLeft: 12, paddingRight: 12, paddingTop: 12, gap: 14 },
});
