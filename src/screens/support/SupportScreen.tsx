import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SupportScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.Support ?? ''} path="Support">
      <PlaceholderScreen title="Support" />
    </MainScreenFrame>
  );
}
