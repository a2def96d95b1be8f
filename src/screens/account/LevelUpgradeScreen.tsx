import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function LevelUpgradeScreen() {
  return <PlaceholderScreen title="LevelUpgrade" />;
}
