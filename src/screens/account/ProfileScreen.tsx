import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProfileScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.Profile ?? ''} path="Settings">
      <PlaceholderScreen title="Profile" />
    </MainScreenFrame>
  );
}
