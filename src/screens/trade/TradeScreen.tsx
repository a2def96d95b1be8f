/*
 * Puts the main sections of the Trade screen into one scrolling column inside the shared frame and
 * runs the start-up checks through a hook. It owns the reload marker that links the sections: the
 * quick trade form and the last trades can both set it, and the last trades also receive its
 * value. A trade placed in the form can thus reach the list without the two knowing each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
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
  // The setter goes to FraudWarning, so dismissing the warning there changes warningHidden here
  // and takes it out of the column.
  const { warningHidden, setWarningHidden } = useTradeScreenChecks();
  // The reload marker of the lists on this screen; the order dialogs stamp it.
  const [reloadApi, setReloadApi] = useState('');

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
          <FastTradeForm setReloadApi={setReloadApi} />
          <LastTrades reloadApi={reloadApi} setReloadApi={setReloadApi} />
        </View>
        <BottomMenuSpacer />
      </ScreenScroll>
    </MainScreenFrame>
  );
}

/**
 * The gap spaces only the sections that are present, so a hidden warning leaves no hole at the
 * top.
 */
const local = StyleSheet.create({
  column: { paddingLeft: 12, paddingRight: 12, paddingTop: 12, gap: 14 },
});
