/*
 * Draws a small status pill from one boolean, which picks the icon, the label and both colours
 * together. The caller supplies the two labels, so the badge has no wording of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

interface Props {
  ok: boolean;
  okLabel: string;
  failLabel: string;
  /**
   * `sm` reduces the icon from 16 to 14, the text by one step and the padding; left out, it is
   * `md`.
   */
  size?: 'md' | 'sm';
  testID?: string;
}

/** A yes-or-no pill: a tick and `okLabel` in green, or a cross and `failLabel` in red. */
export function StatusBadge({ ok, okLabel, failLabel, size = 'md', testID }: Props) {
  const palette = usePalette();
  // The same colour goes to the icon and the text, over a light background of the matching hue.
  const color = ok ? palette.color_green4.color : palette.color_red10.color;
  const bg = ok ? palette.color_greenLight1.color : palette.color_redLight2.color;
  const small = size === 'sm';
  return (
    <View style={[s.pill, small ? s.sm : s.md, { backgroundColor: bg }]} testID={testID}>
      <Ionicons name={ok ? 'checkmark-circle' : 'close-circle'} size={small ? 14 : 16} color={color} />
      <Text style={[styles.fontRegular, small ? styles.fontSize12 : styles.fontSize13, { color }]}>
        {ok ? okLabel : failLabel}
      </Text>
    </View>
  );
}

export default StatusBadge;

/**
 * `alignSelf` keeps the pill as wide as its content; in a column it would otherwise stretch across
 * the parent.
 */
const s = StyleSheet.create({
  pill: { flexDirection: 'row-reverse', alignItems: 'center', borderRadius: 20, alignSelf: 'flex-start' },
  md: { paddingHorizontal: 10, paddingVertical: 4, gap: 5 },
  sm: { paddingHorizontal: 7, paddingVertical: 2, gap: 3 },
});
