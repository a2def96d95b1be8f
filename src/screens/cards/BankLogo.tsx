import React from 'react';
import { View } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { createLogger } from '../../utils/logger';

const log = createLogger('BANK_LOGO');

// Stable, so a logo by address is not fetched again on every draw.
const onError = () => log.warn('bank logo could not be drawn');

interface Props {
  size: number;
  /** An SVG document to draw. */
  xml?: string;
  /** Or the address of one. */
  uri?: string;
  testID?: string;
}

/**
 * A bank's logo; an empty box of the same size when there is none to draw. A logo that
 * cannot be fetched or read leaves its box empty too.
 */
export function BankLogo({ size, xml, uri, testID }: Props) {
  if (xml) return <SvgXml xml={xml} width={size} height={size} testID={testID} onError={onError} />;
  if (uri) return <SvgUri uri={uri} width={size} height={size} testID={testID} onError={onError} />;
  return <View style={{ width: size, height: size }} testID={testID ? `${testID}-empty` : undefined} />;
}
