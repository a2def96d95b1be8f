import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export { EXTRA_HEIGHT, EXTRA_SCROLL_HEIGHT } from './screenScrollRoom';

interface Props {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The browser build of the screens' scroll container. A browser keeps the focused field in
 * view by itself, so the keyboard-aware container (and the animation engine it pulls in,
 * a fifth of the script) stays out of the web bundle.
 */
export default function ScreenScroll({ children, contentContainerStyle, style, testID }: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle} style={style} testID={testID}>
      {children}
    </ScrollView>
  );
}
