import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function TradeScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.Trade ?? ''} path="Trade" popup>
      <PlaceholderScreen title="Trade" />
    </MainScreenFrame>
  );
}
