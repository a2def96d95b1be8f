import React from 'react';

import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { SCREEN_TITLES } from '../../components/chrome/menuItems';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ReferralScreen() {
  return (
    <MainScreenFrame title={SCREEN_TITLES.Referral ?? ''} path="Referral">
      <PlaceholderScreen title="Referral" />
    </MainScreenFrame>
  );
}
