import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

interface Props {
  label: string;
  value?: string;
  placeholder?: string;
  dir?: 'rtl' | 'ltr';
  type?: 'text' | 'numeric';
  showLabel?: boolean;
  testID?: string;
}

/** A caption over a read-only one-line field. */
export function ProfileField(props: Props) {
  const { label, value, placeholder = '', dir = 'rtl', type = 'text', showLabel = true, testID } = props;
  const palette = usePalette();
  const look = { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br2.color, color: palette.color_black7.color };
  return (
    <View style={showLabel ? s.block : s.bare}>
      {showLabel ? (
        <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, palette.color_black7]}>{label}</Text>
      ) : null}
      <TextInput
        value={value ?? ''}
        editable={false}
        placeholder={placeholder}
        placeholderTextColor={palette.color_gray4.color}
        keyboardType={type === 'numeric' ? 'numeric' : 'default'}
        accessibilityLabel={label}
        style={[styles.fontRegular, styles.fontSize14, s.input, look, dir === 'ltr' ? s.ltr : s.rtl]}
        testID={testID}
      />
    </View>
  );
}

const s = StyleSheet.create({
  block: { gap: 6, marginBottom: 10 },
  bare: { flex: 1 },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, minHeight: 44 },
  rtl: { textAlign: 'right' },
  ltr: { textAlign: 'left', fontFamily: 'monospace' },
});
