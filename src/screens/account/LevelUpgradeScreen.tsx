import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function LevelUpgradeScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.LevelUpgrade ?? ''} path="LevelUpgrade">
      <PlaceholderScreen title="LevelUpgrade" />
    </MainScreenFrame>
  );
}
