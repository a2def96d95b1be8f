import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function IdentityScreen() {
  return <PlaceholderScreen title="Identity" />;
}
