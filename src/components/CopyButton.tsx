import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PaletteName } from '../theme/colors';
import { usePalette } from '../theme/usePalette';
import type { Copyable } from '../utils/copyToClipboard';
import { useCopy, type CopyTexts } from './useCopy';

/** Palette entries that carry a text colour. */
type ToneName = Exclude<PaletteName, `${string}BG`>;

interface Props {
  /** Copied as it is stored, whatever the screen shows beside it. */
  value: Copyable;
  /** The screen's own success and failure alerts. */
  texts: CopyTexts;
  size?: number;
  tone?: ToneName;
  /** Drawn in a thin rounded frame. */
  framed?: boolean;
  testID?: string;
}

/** Copies the value beside it and says whether that worked. */
export function CopyButton({ value, texts, size = 18, tone = 'color_black4', framed = false, testID }: Props) {
  const palette = usePalette();
  const copy = useCopy(texts);
  return (
    <Pressable
      onPress={() => void copy(value)}
      hitSlop={8}
      accessibilityRole="button"
      style={framed ? [s.frame, { borderColor: palette.color_br2.color }] : undefined}
      testID={testID}
    >
      <Ionicons name="copy-outline" size={size} color={palette[tone].color} />
    </Pressable>
  );
}

const s = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, padding: 5 },
});
