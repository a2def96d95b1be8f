/*
 * Draws one pressable line for a payment: two lines of text, the status pill and an eye icon. The
 * texts and the side's colour come from `paymentLogic`, and a press hands the whole payment back
 * to the parent, so the row knows nothing of dialogs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Payment } from '../../api/payments';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { HISTORY_TEXTS as T } from './historyTexts';
import { createdText, paymentColor, paymentLabel, tomanText } from './paymentLogic';
import { PaymentStatusPill } from './PaymentStatusPill';

interface Props {
  /**
   * Compared by reference by `memo`: a payment changed in place would not redraw its row, a new
   * object does.
   */
  payment: Payment;
  /**
   * Should keep its identity between draws, or `memo` saves nothing.
   */
  onOpen: (payment: Payment) => void;
}

/** One payment of a list: its side and amount, when, and its status; a press opens its details. */
export const PaymentRow = memo(function PaymentRow({ payment, onOpen }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={() => onOpen(payment)}
      style={[s.row, { borderBottomColor: palette.color_br.color }]}
      accessibilityRole="button"
      testID="payment-row"
    >
      <View style={s.texts}>
        <Text style={[styles.fontRegular, styles.textRight, palette.color_black1]} numberOfLines={1}>
          <Text style={[stylesExtra.bold_font, { color: paymentColor(payment.side) }]}>{paymentLabel('side', payment.side)}</Text>
          {`  ${tomanText(payment.amount, T.toman)}`}
        </Text>
        <Text style={[styles.fontSize13, stylesExtra.font_13, styles.textRight, palette.color_black4]} numberOfLines={1}>
          {`${T.onDate} ${createdText(payment)}`}
        </Text>
      </View>
      <PaymentStatusPill status={payment.status} />
      <Ionicons name="eye-outline" size={20} color={palette.color_black4.color} />
    </Pressable>
  );
});

/**
 * The texts take the width that the pill and the icon leave, and since each is held to one line, a
 * long amount is cut off instead of pushing them out.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1 },
  texts: { flex: 1, gap: 4 },
});
