import React from 'react';
import { View } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

interface Props {
  size: number;
  /** An SVG document to draw. */
  xml?: string;
  /** Or the address of one. */
  uri?: string;
  testID?: string;
}

/** A bank's logo; an empty box of the same size when there is none to draw. */
export function BankLogo({ size, xml, uri, testID }: Props) {
  if (xml) return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
  if (uri) return <SvgUri uri={uri} width={size} height={size} testID={testID} />;
  return <View style={{ width: size, height: size }} testID={testID ? `${testID}-empty` : undefined} />;
}
