/*
 * Draws the support heading with one control beside it, chosen by the mode its parent passes in.
 * It holds no state: a press calls the parent's handler, and the row changes only when the parent
 * passes a new mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { SupportTexts } from './ticketLogic';

interface Props {
  /**
   * Any value but 'list' brings up the way back.
   */
  mode: 'list' | 'detail';
  /**
   * Reachable in list mode only, as its button is not drawn in the detail.
   */
  onNewTicket: () => void;
  onBackToList: () => void;
}

/** The support screen's own title, with the new-ticket button or the way back to the list. */
export function SupportTitleRow({ mode, onNewTicket, onBackToList }: Props) {
  const palette = usePalette();
  return (
    <View style={s.row}>
      <View style={s.title}>
        <Ionicons name="headset-outline" size={22} color={palette.color_black1.color} />
        <Text style={[stylesExtra.bold_font, styles.fontSize18, palette.color_black1]}>{SupportTexts.title}</Text>
      </View>
      {mode === 'list' ? (
        <Pressable
          onPress={onNewTicket}
          accessibilityRole="button"
          style={[s.newTicket, { backgroundColor: palette.color_green5.color }]}
          testID="support-new-ticket"
        >
          <Text style={[stylesExtra.bold_font, styles.fontSize14, s.white]}>{SupportTexts.newTicket}</Text>
        </Pressable>
      ) : (
        <Pressable onPress={onBackToList} accessibilityRole="link" hitSlop={8} style={s.back} testID="support-back-to-list">
          <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]}>{SupportTexts.backToList}</Text>
          <Ionicons name="arrow-back" size={18} color={palette.color_black4.color} />
        </Pressable>
      )}
    </View>
  );
}

export default SupportTitleRow;

/**
 * In a left-to-right layout, row-reverse puts the title at the right edge and the control at the
 * left. The back link uses a plain row instead, so its arrow follows the text; it has no padding,
 * which is why its touch area is widened with hitSlop.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  newTicket: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  white: { color: '#fff' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
