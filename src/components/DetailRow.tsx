import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { styles } from '../theme/styles';
import { usePalette } from '../theme/usePalette';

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
      <Text style={[styles.fontRegular, palette.color_black4, s.label]}>{label}</Text>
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
  label: { flexShrink: 1 },
  // At most about two thirds of the row, so the label keeps its place beside a long
  // address. A flex item is never narrower than its content unless its minimum width is
  // 0: without it a hash without spaces pushes the copy button off the row in a browser.
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minWidth: 0, maxWidth: '66%' },
});

// A code without spaces wraps inside its part of the row.
const wrapInside = { flexShrink: 1, minWidth: 0 } as const;

export const detailStyles = StyleSheet.create({
  wrap: wrapInside,
  mono: { fontFamily: MONO_FAMILY, writingDirection: 'ltr', textAlign: 'left', fontSize: 13, ...wrapInside },
  monoSmall: { fontFamily: MONO_FAMILY, writingDirection: 'ltr', textAlign: 'left', fontSize: 11, ...wrapInside },
});
