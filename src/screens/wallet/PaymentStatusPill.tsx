/*
 * Draws a rounded pill whose background and label are both looked up from one payment status. The
 * list rows and the detail dialog share it, so a status looks the same in both places.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { paymentColor, paymentLabel } from './paymentLogic';

/** The status label in white on the status colour; an unknown status has neither. */
export function PaymentStatusPill({ status, testID }: { status: string | undefined; testID?: string }) {
  return (
    <View style={[s.pill, { backgroundColor: paymentColor(status) }]} testID={testID}>
      <Text style={[stylesExtra.bold_font, styles.fontSize12, s.text]}>{paymentLabel('status', status)}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'center' },
  text: { color: '#fff' },
});
