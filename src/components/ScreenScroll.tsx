import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Room kept between the keyboard and the bottom of the scrolled content. */
export const EXTRA_SCROLL_HEIGHT = 10;
/** Room kept between the keyboard and the focused field. */
export const EXTRA_HEIGHT = 230;

interface Props {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scroll container of screens and dialog bodies: keeps the focused field clear of the keyboard. */
export default function ScreenScroll({ children, contentContainerStyle, style, testID }: Props) {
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
