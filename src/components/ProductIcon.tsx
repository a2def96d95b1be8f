import React from 'react';
import { Image } from 'react-native';

import { productIconUrl } from './productIcons';

/** A product's icon; nothing for a product without a symbol. */
export function ProductIcon({ symbol, size = 24 }: { symbol: unknown; size?: number }) {
  const uri = productIconUrl(symbol);
  if (!uri) return null;
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} testID="product-icon" />;
}
