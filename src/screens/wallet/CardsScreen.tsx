import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CardsScreen() {
  return <PlaceholderScreen title="Cards" />;
}
