/*
 * Draws one order as a pressable list row. The side, amount, product name and total become two
 * single-line texts through the helpers of `orderLogic`, and the status goes to its own badge.
 * Each press hands the whole order object to `onOpen`, so the details can start from it without a
 * fetch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../api/orders';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { amountText, colorOf, labelOf } from './orderLogic';
import { ORDER_TEXTS as T } from './orderTexts';
import { OrderStatusBadge } from './OrderStatusBadge';
import { ProductIcon } from '../../components/ProductIcon';

interface Props {
  order: Order;
  /**
   * Must keep its identity between renders: `memo` compares props shallowly, and a new function
   * each time would redraw each row whenever the list renders.
   */
  onOpen: (order: Order) => void;
}

/** One order of a list: what was traded, for how much, its status; a tap opens its details. */
export const OrderRow = memo(function OrderRow({ order, onOpen }: Props) {
  const palette = usePalette();
  // Shared by the row and the eye inside it. The inner Pressable takes the touch, so a press on
  // the eye calls this once.
  const open = () => onOpen(order);
  return (
    <Pressable onPress={open} style={[s.row, { borderBottomColor: palette.color_br.color }]} testID="order-row" accessibilityRole="button">
      <ProductIcon symbol={order.product?.symbol} size={32} />
      <View style={s.texts}>
        <Text style={[styles.fontRegular, styles.textRight, palette.color_black1]} numberOfLines={1}>
          <Text style={[stylesExtra.bold_font, { color: colorOf(order.side) }]}>{labelOf('side', order.side)}</Text>
          {`  ${amountText(order.amount)} ${order.product?.nameFa ?? ''}`}
        </Text>
        <Text style={[styles.fontSize13, stylesExtra.font_13, styles.textRight, palette.color_black4]} numberOfLines={1}>
          {`${T.worth}${amountText(order.total)}${T.toman}`}
        </Text>
      </View>
      <OrderStatusBadge status={order.status} />
      <Pressable onPress={open} hitSlop={8} accessibilityRole="button" testID="order-row-eye">
        <Ionicons name="eye-outline" size={20} color={palette.color_black4.color} />
      </Pressable>
    </Pressable>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1 },
  texts: { flex: 1, gap: 4 },
});
