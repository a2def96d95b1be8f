import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

/** Codes, ids and addresses read left to right in a fixed-width type. */
export const MONO_FAMILY = Platform.select({ ios: 'Menlo', default: 'monospace' });

interface Props {
  label: string;
  children?: ReactNode;
  testID?: string;
}

/** One label and its value over a line. */
export function DetailRow({ label, children, testID }: Props) {
  const palette = usePalette();
  return (
    <View style={[s.row, { borderBottomColor: palette.color_br.color }]} testID={testID}>
      <Text style={[styles.fontRegular, palette.color_black4]}>{label}</Text>
      <View style={s.value}>{children}</View>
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
  mono: { fontFamily: MONO_FAMILY, writingDirection: 'ltr', textAlign: 'left', fontSize: 13 },
  monoSmall: { fontFamily: MONO_FAMILY, writingDirection: 'ltr', textAlign: 'left', fontSize: 11 },
});
