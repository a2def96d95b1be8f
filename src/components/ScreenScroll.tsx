/*
 * Wraps the keyboard-aware scroll view with two fixed keyboard distances and passes everything
 * else through unchanged.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { EXTRA_HEIGHT, EXTRA_SCROLL_HEIGHT } from './screenScrollRoom';

/**
 * The web variant exports the same two names, so importers work on either platform.
 */
export { EXTRA_HEIGHT, EXTRA_SCROLL_HEIGHT };

interface Props {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scroll container of screens and dialog bodies: keeps the focused field clear of the keyboard. */
export default function ScreenScroll({ children, contentContainerStyle, style, testID }: Props) {
  // With "handled", a button inside reacts to the first tap while the keyboard is open, not only
  // the second.
  return (
    <KeyboardAwareScrollView
      bottomOffset={EXTRA_HEIGHT}
      extraKeyboardSpace={EXTRA_SCROLL_HEIGHT}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
