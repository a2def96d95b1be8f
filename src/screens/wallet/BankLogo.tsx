import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { createLogger } from '../../utils/logger';

const log = createLogger('BANK_LOGO');

// Stable, so the image does not fetch again on every draw.
const onError = () => log.warn('bank logo could not be drawn');

interface Props {
  /** The logo's address; nothing is drawn without one. */
  uri: string;
  size: number;
  testID?: string;
}

/** A bank logo fetched by address; a logo that fails to load leaves its room empty. */
export function BankLogo({ uri, size, testID = 'bank-logo' }: Props) {
  if (!uri) return null;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <SvgUri uri={uri} width={size} height={size} onError={onError} />
    </View>
  );
}

export default BankLogo;
