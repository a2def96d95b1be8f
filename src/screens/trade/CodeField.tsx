/*
 * Draws a controlled, left-aligned text field that passes each edit through cleanCode before
 * handing it to the parent. The parent therefore stores cleaned text, and what it stores comes
 * back as the value shown.
 */
import React from 'react';

import { TextField } from '../../components/TextField';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { cleanCode } from './orderConfirmLogic';

interface Props {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Blocks typing only; the value stays visible and the parent can still change it.
   */
  locked: boolean;
  testID: string;
}

/** A receiver address or voucher code: Latin letters, digits and "-" only, typed as they are. */
export function CodeField({ value, onChange, placeholder, locked, testID }: Props) {
  const palette = usePalette();
  return (
    <TextField
      testID={testID}
      align="left"
      value={value}
      onChangeText={(t) => onChange(cleanCode(t))}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      editable={!locked}
      style={[styles.fontRegular, styles.fontSize15, palette.color_black5]}
    />
  );
}
