import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function TradeScreen() {
  return <PlaceholderScreen title="Trade" />;
}
