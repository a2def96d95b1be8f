/*
 * Maps a ticket's status through statusBadge to a label and a palette background, and draws both
 * as a pill.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { statusBadge } from './ticketLogic';

/** A ticket's status as a coloured pill; an unknown status draws an empty one. */
export function TicketStatusBadge({ status }: { status?: string }) {
  const palette = usePalette();
  // Null for a missing or unknown status. The pill then has no background style and an empty
  // label, but keeps its minimum size, so the row's layout still holds a place for it.
  const badge = statusBadge(status);
  return (
    <View style={[s.badge, badge ? palette[badge.bg] : null]} testID="ticket-status">
      <Text style={[styles.fontSize12, styles.fontRegularFix, palette.color_black8]}>{badge?.label ?? ''}</Text>
    </View>
  );
}

export default TicketStatusBadge;

const s = StyleSheet.create({
  badge: { minWidth: 40, minHeight: 22, borderRadius: 11, paddingHorizontal: 10, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
});
