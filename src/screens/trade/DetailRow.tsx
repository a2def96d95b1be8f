import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

/** Codes, ids and addresses read left to right in a fixed-width type. */
export const MONO_FAMILY = Platform.select({ ios: 'Menlo', default: 'monospace' });

interface Props {
  label: string;
  children?: ReactNode;
  /** The value side, e.g. a narrower one for long addresses. */
  valueStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One label and its value over a line. */
export function DetailRow({ label, children, valueStyle, testID }: Props) {
  const palette = usePalette();
  return (
    <View style={[s.row, { borderBottomColor: palette.color_br.color }]} testID={testID}>
      <Text style={[styles.fontRegular, palette.color_black4]}>{label}</Text>
      <View style={[s.value, valueStyle]}>{children}</View>
    </View>
  );
}

const s = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});

export const detailStyles = StyleSheet.create({
  mono: { fontFamily: MONO_FAMILY, writingDirection: 'ltr', textAlign: 'left', fontSize: 13, flexShrink: 1 },
  monoSmall: { fontFamily: MONO_FAMILY, writingDirection: 'ltr', textAlign: 'left', fontSize: 11, flexShrink: 1 },
  // About two thirds of the row, so the label keeps its place beside a long address.
  narrow: { maxWidth: '66%' },
});
