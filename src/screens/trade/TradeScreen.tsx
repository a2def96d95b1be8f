import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import ScreenScroll from '../../components/ScreenScroll';
import { FastTradeForm } from './FastTradeForm';

export default function TradeScreen() {
  // The reload marker of the lists on this screen; the order dialogs stamp it.
  const [, setReloadApi] = useState('');
  return (
    <MainScreenFrame title={SCREEN_TITLES.Trade ?? ''} path="Trade" popup>
      <View style={s.body} testID="screen-Trade">
        <ScreenScroll contentContainerStyle={s.content}>
          <FastTradeForm setReloadApi={setReloadApi} />
          <BottomMenuSpacer />
        </ScreenScroll>
      </View>
    </MainScreenFrame>
  );
}

const s = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 12 },
});
