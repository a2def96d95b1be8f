import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function WalletScreen() {
  return <PlaceholderScreen title="Wallet" />;
}
