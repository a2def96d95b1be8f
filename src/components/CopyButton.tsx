import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { copyToClipboard } from '../utils/copyToClipboard';
import { ORDER_TEXTS } from '../screens/orders/orderTexts';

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
      onPress={() => void copyToClipboard(value, ORDER_TEXTS.copied, ORDER_TEXTS.copyFailed)}
      hitSlop={8}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="copy-outline" size={small ? 14 : 18} color={palette.color_black4.color} />
    </Pressable>
  );
}
