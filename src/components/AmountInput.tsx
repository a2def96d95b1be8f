import React, { useReducer, useRef, useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { styles } from '../theme/styles';
import { usePalette } from '../theme/usePalette';
import { amountDisplay, amountEdit, type AmountValue } from './amountInput';

interface Props<F> {
  /** The amount to show: a number, or the text the field handed back. */
  value: AmountValue;
  /** Receives the cleaned text, without grouping commas, after each accepted edit. */
  onChange: (text: string) => void;
  /** Fraction digits allowed; 0 allows whole numbers only; absent: the point is allowed, nothing is cut. */
  decimal?: number;
  placeholder?: string;
  /** Added after the field's own style. */
  style?: StyleProp<TextStyle>;
  readOnly?: boolean;
  /** Called when a press on the field begins. */
  onPress?: () => void;
  /** Called with `onFocusValue` when the field gains focus. */
  onFocus?: (value: F | undefined) => void;
  onFocusValue?: F;
  ref?: Ref<TextInput>;
  testID?: string;
}

/**
 * The one-line amount field: decimal keypad, ASCII digits grouped by commas, fraction cut.
 * Persian and Arabic-Indic digits are taken as the ASCII digits they stand for.
 */
export function AmountInput<F = unknown>({
  value,
  onChange,
  decimal,
  placeholder,
  style,
  readOnly = false,
  onPress,
  onFocus,
  onFocusValue,
  ref,
  testID,
}: Props<F>) {
  const palette = usePalette();
  const [typedIn, setTypedIn] = useState(false);
  // Drawn again after every edit, so that a refused edit gives way to the text shown before
  // even when the owner's value did not change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref: keys come faster than a state change is drawn.
  const pointAt = useRef<string | null>(null);
  const shown = amountDisplay(value, decimal, typedIn);

  const edit = (text: string) => {
    setTypedIn(true);
    const next = amountEdit(text, decimal, shown, pointAt.current);
    pointAt.current = next.pointAt;
    redraw();
    if (next.handed !== null) onChange(next.handed);
  };

  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={shown}
      onChangeText={edit}
      keyboardType="decimal-pad"
      placeholder={placeholder}
      placeholderTextColor={palette.color_blackLite1.color}
      readOnly={readOnly}
      onPressIn={onPress}
      onFocus={onFocus ? () => onFocus(onFocusValue) : undefined}
      autoCorrect={false}
      style={[styles.fontRegular, palette.color_black5, style]}
    />
  );
}
