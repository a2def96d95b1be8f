import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { FastTradeTexts } from './fastTradeLogic';
import { ProductIcon } from '../../components/ProductIcon';
import { tomanIconUrl } from '../../components/productIcons';

// What stands beside each amount field of the quick-trade form. Memoised: a keystroke in a
// field draws the fields again, not these.

/** The Toman icon and word beside the Toman field. */
export const TomanUnit = memo(function TomanUnit() {
  const palette = usePalette();
  return (
    <View style={s.unit}>
      <Image source={{ uri: tomanIconUrl() }} style={s.icon} />
      <Text style={[styles.fontRegular, palette.color_black4]}>{FastTradeTexts.toman}</Text>
    </View>
  );
});

interface ProductUnitProps {
  symbol: unknown;
  nameFa: string;
  onPress: () => void;
}

/** The product's icon and name beside the product field; a press opens the picker. */
export const ProductUnit = memo(function ProductUnit({ symbol, nameFa, onPress }: ProductUnitProps) {
  const palette = usePalette();
  return (
    <Pressable style={s.unit} onPress={onPress} testID="trade-product">
      <ProductIcon symbol={symbol} />
      <Text style={[styles.fontRegular, palette.color_black4]}>{nameFa}</Text>
      <Ionicons name="chevron-down" size={14} color={palette.color_black4.color} />
    </Pressable>
  );
});

const s = StyleSheet.create({
  unit: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  icon: { width: 24, height: 24, borderRadius: 12 },
});
