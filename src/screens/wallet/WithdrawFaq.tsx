/*
 * Shows the withdrawal questions as a list of headers that open and close. The entries come from
 * WITHDRAW_FAQ, and one state value holds the id of the open entry; a press hands this id and the
 * pressed one to toggleFaq, whose result becomes the new state. The caller picks the heading, its
 * colour and the sign of closed entries.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toggleFaq, WITHDRAW_FAQ, type FaqId } from './withdrawFaq';

interface Props {
  heading: string;
  /** The sign of a closed entry; the open one shows a minus sign. */
  closedSign: string;
  /**
   * Left out or empty, the heading takes the palette's color_black1.
   */
  headingColor?: string;
}

/**
 * U+2212, the mathematical minus, not the ASCII hyphen; the dialog tests compare with this exact
 * character.
 */
const OPEN_SIGN = '\u2212';

/** The withdrawal questions as an accordion: one entry open at a time. */
export function WithdrawFaq({ heading, closedSign, headingColor }: Props) {
  const palette = usePalette();
  // null means all closed. Because a single id is stored, two entries can't be open together:
  // pressing 'how' and then 'settlement-holidays' replaces the first, and a second press on the
  // latter gives null.
  const [open, setOpen] = useState<FaqId | null>(null);
  return (
    <View style={s.box} testID="withdraw-faq">
      <Text style={[styles.fontRegular, styles.fontSize16, stylesExtra.bold_font, styles.textRight, headingColor ? { color: headingColor } : palette.color_black1]}>
        {heading}
      </Text>
      {WITHDRAW_FAQ.map((entry) => {
        const isOpen = entry.id === open;
        return (
          <View key={entry.id} style={[s.entry, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg.color }]}>
            <Pressable
              onPress={() => setOpen((current) => toggleFaq(current, entry.id))}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={s.header}
              testID={`faq-${entry.id}`}
            >
              <Text style={[styles.fontRegular, stylesExtra.bold_font, styles.textRight, s.title, palette.color_black1]}>{entry.title}</Text>
              <Text style={[styles.fontSize18, palette.color_yellow2]} testID={`faq-${entry.id}-sign`}>
                {isOpen ? OPEN_SIGN : closedSign}
              </Text>
            </Pressable>
            {isOpen ? (
              <View style={s.body} testID={`faq-${entry.id}-body`}>
                {entry.body.map((paragraph, i) => (
                  <Text key={i} style={[styles.fontRegular, styles.textRight, s.paragraph, palette.color_black5]}>
                    {paragraph}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * title takes the free width, so long questions wrap and the sign keeps its place at the edge.
 */
const s = StyleSheet.create({
  box: { gap: 8, marginTop: 12 },
  entry: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 8 },
  title: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 },
  paragraph: { lineHeight: 22 },
});
