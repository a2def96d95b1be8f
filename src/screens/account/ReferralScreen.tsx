import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ReferralScreen() {
  return <PlaceholderScreen title="Referral" />;
}
