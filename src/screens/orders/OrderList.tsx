import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { Order } from '../../api/orders';
import { rowKey } from '../../components/listRows';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { ORDER_TEXTS as T } from './orderTexts';
import { OrderRow } from './OrderRow';
import { useOpenOrderDetails } from './openOrderDetails';

interface Props {
  data: Order[];
}

/** The orders of a list, one row each, keyed by `_id`; a tap opens an order's details. */
export function OrderList({ data }: Props) {
  const palette = usePalette();
  const openDetails = useOpenOrderDetails();
  const renderItem = useCallback<ListRenderItem<Order>>(({ item }) => <OrderRow order={item} onOpen={openDetails} />, [openDetails]);

  if (data.length === 0) {
    return (
      <Text style={[styles.fontRegular, styles.textCenter, palette.color_black4, s.empty]} testID="order-list-empty">
        {T.noOrders}
      </Text>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      nestedScrollEnabled
      style={[s.list, { borderColor: palette.color_br.color }]}
      testID="order-list"
    />
  );
}

export default OrderList;

const s = StyleSheet.create({
  list: { borderWidth: 1, borderRadius: 12 },
  empty: { paddingVertical: 16 },
});
