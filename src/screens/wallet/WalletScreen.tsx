import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function WalletScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.Wallet ?? ''} path="Wallet" popup>
      <PlaceholderScreen title="Wallet" />
    </MainScreenFrame>
  );
}
