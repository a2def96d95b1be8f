/*
 * Draws a tinted, bordered box with an optional bold heading, dotted lines and free content below
 * them. The tone picks one set of three palette entries, and the third colours both the heading
 * and the dots.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

interface Props {
  tone: 'red' | 'yellow';
  title?: string;
  /** Bulleted lines under the title. */
  lines?: readonly ReactNode[];
  children?: ReactNode;
  /**
   * Comes last in the box's style array, so a caller can override the margin, border or background
   * set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red and yellow boxes of notes that the wallet forms share. */
export function NoteBox({ tone, title, lines = [], children, style, testID }: Props) {
  const palette = usePalette();
  // Palette entries are style objects with a `color` key: the first two are read through `.color`
  // for other style properties, while `heading` also serves whole as a text style.
  const [bg, border, heading] =
    tone === 'red'
      ? [palette.color_redLight2, palette.color_redLight3, palette.color_red1]
      : [palette.color_yellowLight2, palette.color_yellowLight3, palette.color_yellow1];
  return (
    <View style={[s.box, { backgroundColor: bg.color, borderColor: border.color }, style]} testID={testID}>
      {title ? <Text style={[styles.fontRegular, stylesExtra.bold_font, styles.textRight, heading]}>{title}</Text> : null}
      {lines.map((line, i) => (
        <View key={i} style={styles.noteListIn}>
          <View style={[styles.noteListDot, { backgroundColor: heading.color }]} />
          <Text style={[styles.fontRegular, styles.textRight, s.line, palette.color_black5]}>{line}</Text>
        </View>
      ))}
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 6, marginBottom: 12 },
  line: { flex: 1, lineHeight: 22 },
});
