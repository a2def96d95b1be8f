import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { colorOf, labelOf } from './orderLogic';

/** The status label in white on the status colour; an unknown status has neither. */
export function OrderStatusBadge({ status, testID }: { status: string | undefined; testID?: string }) {
  return (
    <View style={[s.badge, { backgroundColor: colorOf(status) }]} testID={testID}>
      <Text style={[stylesExtra.bold_font, styles.fontSize12, s.text]}>{labelOf('status', status)}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { color: '#fff' },
});
