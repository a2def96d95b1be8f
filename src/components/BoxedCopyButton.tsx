import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { copyToClipboard } from '../utils/copyToClipboard';
import { COPY_TEXTS } from './CopyButton';

interface Props {
  /** Copied exactly as stored, whatever the screen shows. */
  value: string;
  failureText: string;
  testID?: string;
}

/** A copy button in a small frame, with the failure text of the form it sits in. */
export function BoxedCopyButton({ value, failureText, testID }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={() => void copyToClipboard(value, COPY_TEXTS.copied, failureText)}
      hitSlop={8}
      accessibilityRole="button"
      style={[s.button, { borderColor: palette.color_br2.color }]}
      testID={testID}
    >
      <Ionicons name="copy-outline" size={16} color={palette.color_yellow2.color} />
    </Pressable>
  );
}

const s = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, padding: 5 },
});
