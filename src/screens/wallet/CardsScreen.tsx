import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CardsScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.Cards ?? ''} path="Cards" popup>
      <PlaceholderScreen title="Cards" />
    </MainScreenFrame>
  );
}
