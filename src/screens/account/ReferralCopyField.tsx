/*
 * Shows one line of read-only text under a caption, beside a button that hands a string to the
 * copy function from useCopy. The text on show and the text to copy are separate props, so a
 * caller can display one form and copy another. The disabled state is worked out once and drives
 * the press, the accessibility state and the colours together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCopy } from '../../components/useCopy';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { ReferralTexts } from './referralLogic';

interface Props {
  caption: string;
  /** What the read-only field shows. */
  shown: string;
  /** What the button copies; an empty text disables the button when `disableWhenEmpty`. */
  value: string;
  /**
   * Off by default: an empty value then leaves the button enabled, and a press calls copy with an
   * empty text.
   */
  disableWhenEmpty?: boolean;
  /**
   * A prefix for two ids: 'link' gives 'link-value' on the text and 'link-copy' on the button.
   */
  testID: string;
}

/** A caption over a read-only value with its copy button. */
export function ReferralCopyField({ caption, shown, value, disableWhenEmpty = false, testID }: Props) {
  const palette = usePalette();
  const copy = useCopy(ReferralTexts);
  // The comparison is exact, so a value of one space still counts as something to copy.
  const off = disableWhenEmpty && value === '';
  return (
    <View style={s.block}>
      <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, palette.color_black7]}>{caption}</Text>
      <View style={[s.row, { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br2.color }]}>
        <Text
          style={[styles.fontRegular, styles.fontSize14, palette.color_black4, s.value]}
          numberOfLines={1}
          selectable
          testID={`${testID}-value`}
        >
          {shown}
        </Text>
        <Pressable
          onPress={() => void copy(value)}
          disabled={off}
          accessibilityRole="button"
          accessibilityState={{ disabled: off }}
          style={[s.copy, { backgroundColor: off ? palette.color_gray19.color : palette.color_red10.color }]}
          testID={`${testID}-copy`}
        >
          <Ionicons name="copy-outline" size={18} color={off ? palette.color_black8.color : '#fff'} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text takes the width left by the 36-wide button, so a long value is cut to one line instead
 * of pushing the button out.
 */
const s = StyleSheet.create({
  block: { marginBottom: 12, gap: 6 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 6, gap: 8 },
  value: { flex: 1, textAlign: 'right', paddingHorizontal: 6 },
  copy: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
