import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { Payment } from '../../api/payments';
import { rowKey } from '../../components/listRows';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { HISTORY_TEXTS as T } from './historyTexts';
import { useOpenPaymentDetail } from './openPaymentDetail';
import { PaymentRow } from './PaymentRow';

interface Props {
  /** Shown in the given order; each entry carries a distinct `_id`. */
  data: Payment[];
}

/** The rows of Toman payments, drawn as they scroll into view; a press opens a payment's details. */
export function PaymentList({ data }: Props) {
  const palette = usePalette();
  const open = useOpenPaymentDetail();
  const renderItem = useCallback<ListRenderItem<Payment>>(({ item }) => <PaymentRow payment={item} onOpen={open} />, [open]);

  if (data.length === 0) {
    return (
      <Text style={[styles.fontRegular, styles.textCenter, palette.color_black4, s.empty]} testID="payment-list-empty">
        {T.noPayments}
      </Text>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      style={[s.list, { borderColor: palette.color_br.color }]}
      testID="payment-list"
    />
  );
}

export default PaymentList;

const s = StyleSheet.create({
  list: { borderWidth: 1, borderRadius: 12 },
  empty: { paddingVertical: 16 },
});
