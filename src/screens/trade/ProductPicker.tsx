/*
 * Lists products in a box over the whole screen and reports the one tapped by its symbol. The
 * parent owns the open state: a pick, a tap on the backdrop and the back button just call back,
 * and the picker stays up until open turns false. It fades in on each opening and disappears at
 * once on closing.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { Product } from '../../api/types';
import { useLayerBackButton } from '../../components/notices/useLayerBackButton';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { ProductIcon } from '../../components/ProductIcon';

const FADE_MS = 200;

interface Props {
  open: boolean;
  products: readonly Product[];
  onPick: (symbol: string) => void;
  onClose: () => void;
}

/** The products on offer, over the whole screen; a tap beside the box or the back button closes it. */
export const ProductPicker = memo(function ProductPicker({ open, products, onPick, onClose }: Props) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // The lazy initialiser creates one Animated.Value and keeps it across renders, so a redraw
  // doesn't restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useLayerBackButton(open, onClose);

  // Opacity is put back to 0 first because the value survives a closing; without that, a second
  // opening would start at 1 and show no fade.
  useEffect(() => {
    if (!open) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [open, opacity]);

  // Has to stay below the hooks, which must run in the same order on every render, open or closed.
  if (!open) return null;
  return (
    <Portal>
      <Animated.View style={[StyleSheet.absoluteFill, s.layer, { opacity }]} testID="product-picker">
        <Pressable style={[StyleSheet.absoluteFill, s.backdrop]} onPress={onClose} testID="product-picker-backdrop" />
        <View style={[s.box, { width: width * 0.8, backgroundColor: palette.color_white.color }]}>
          <ScrollView>
            {products.map((product) => {
              // Serves as the list key, the test id and the value handed to onPick, so the symbols
              // in the list need to be distinct.
              const symbol = product.symbol ?? '';
              return (
                <Pressable
                  key={symbol}
                  style={[s.row, { borderBottomColor: palette.color_br.color }]}
                  onPress={() => onPick(symbol)}
                  testID={`product-option-${symbol}`}
                >
                  <ProductIcon symbol={symbol} size={28} />
                  <Text style={[styles.fontRegular, styles.fontSize16, palette.color_black4]}>{product.nameFa ?? ''}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Animated.View>
    </Portal>
  );
});

/**
 * The box grows with its rows up to 300, after which the list scrolls. Its width is a share of the
 * window: 400 wide gives a box of 320.
 */
const s = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 50 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { maxHeight: 300, borderRadius: 12, paddingVertical: 6, overflow: 'hidden' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: 1 },
});
