/*
 * Draws a controlled single-line input for codes. It keeps no text of its own: what is typed goes
 * through cleanCode first, then to the parent's onChange, and shows again only when the parent
 * passes it back as value. Automatic capitals, correction and spell checking are off, so the
 * keyboard does not alter a code.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { cleanCode } from './orderConfirmLogic';

interface Props {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * True makes the field read-only while it still shows its value.
   */
  locked: boolean;
  testID: string;
}

/** A receiver address or voucher code: Latin letters, digits and "-" only, typed as they are. */
export function CodeField({ value, onChange, placeholder, locked, testID }: Props) {
  const palette = usePalette();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(t) => onChange(cleanCode(t))}
      placeholder={placeholder}
      placeholderTextColor={palette.color_blackLite1.color}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      editable={!locked}
      style={[
        styles.fontRegular,
        styles.fontSize15,
        s.field,
        { borderColor: palette.color_br1.color, backgroundColor: palette.color_bgMain.color, color: palette.color_black5.color },
      ]}
    />
  );
}

const s = StyleSheet.create({
  field: { height: 50, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, textAlign: 'left' },
});
