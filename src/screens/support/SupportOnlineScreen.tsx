import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SupportOnlineScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.SupportOnline ?? ''} path="SupportOnline">
      <PlaceholderScreen title="SupportOnline" />
    </MainScreenFrame>
  );
}
