/*
 * Wraps the shared `TextField` in its profile look, locked against editing, and maps a few simple
 * props onto alignment, font and keyboard type.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '../../components/TextField';

interface Props {
  label: string;
  value?: string;
  placeholder?: string;
  /**
   * Left-to-right also switches to a monospaced font; the default is right-aligned text in the
   * normal font.
   */
  dir?: 'rtl' | 'ltr';
  type?: 'text' | 'numeric';
  showLabel?: boolean;
  testID?: string;
}

/** A caption over a read-only one-line field. */
export function ProfileField(props: Props) {
  // Hiding the label affects the drawn caption and the container style; the accessibility label is
  // set in both cases.
  const { label, value, placeholder = '', dir = 'rtl', type = 'text', showLabel = true, testID } = props;
  return (
    <TextField
      look="profile"
      label={showLabel ? label : undefined}
      accessibilityLabel={label}
      containerStyle={showLabel ? s.block : s.bare}
      value={value ?? ''}
      editable={false}
      placeholder={placeholder}
      keyboardType={type === 'numeric' ? 'numeric' : 'default'}
      align={dir === 'ltr' ? 'left' : 'right'}
      style={dir === 'ltr' ? s.mono : undefined}
      testID={testID}
    />
  );
}

/**
 * `bare` drops the gap and bottom margin, as the surrounding row already supplies the spacing.
 */
const s = StyleSheet.create({
  block: { gap: 6, marginBottom: 10 },
  bare: { flex: 1 },
  mono: { fontFamily: 'monospace' },
});
