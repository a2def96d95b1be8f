import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function TransactionsScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.Trans ?? ''} path="Trans" popup>
      <PlaceholderScreen title="Trans" />
    </MainScreenFrame>
  );
}
