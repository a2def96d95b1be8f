import React, { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

type Props = ScrollViewProps & {
  bottomOffset?: number;
  extraKeyboardSpace?: number;
  disableScrollOnKeyboardHide?: boolean;
  enabled?: boolean;
};

/**
 * A browser keeps the focused field in view by itself: the keyboard-aware container is a
 * plain scroll view here, which keeps the library's animation engine out of the web bundle.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, Props>(function KeyboardAwareScrollView(
  { bottomOffset: _bottom, extraKeyboardSpace: _extra, disableScrollOnKeyboardHide: _hide, enabled: _enabled, ...rest },
  ref,
) {
  return <ScrollView ref={ref} {...rest} />;
});
