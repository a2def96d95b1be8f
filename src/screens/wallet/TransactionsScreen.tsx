import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function TransactionsScreen() {
  return <PlaceholderScreen title="Trans" />;
}
