import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SupportOnlineScreen() {
  return <PlaceholderScreen title="SupportOnline" />;
}
