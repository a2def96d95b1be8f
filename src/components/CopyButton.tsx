import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { copyToClipboard } from '../utils/copyToClipboard';

/** What the copy buttons of the details dialogs say. */
export const COPY_TEXTS = {
  copied: 'کپی شد',
  copyFailed: 'امکان کپی خودکار نیست، لطفاً دستی کپی کنید.',
} as const;

interface Props {
  /** The text shown beside the button, copied as it is. */
  value: string | undefined;
  small?: boolean;
  testID?: string;
}

/** Copies the value beside it and says whether that worked. */
export function CopyButton({ value, small = false, testID }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={() => void copyToClipboard(value, COPY_TEXTS.copied, COPY_TEXTS.copyFailed)}
      hitSlop={8}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="copy-outline" size={small ? 14 : 18} color={palette.color_black4.color} />
    </Pressable>
  );
}
