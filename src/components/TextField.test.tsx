/*
 * Draws the text field through the store wrapper it needs for its theme and checks it from both
 * ends: what it hands to its owner, and what reaches the input and the lines around it. Typing
 * tests go through a small owner that records each handed-on text and feeds it back as the value.
 * Colours and alignment are read from the input's merged style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { darkColor } from '../theme/colors';
import { withStore } from '../testing';
import { TextField, type TextFieldProps } from './TextField';

/**
 * Feeds each handed-on text back as `value`, as a screen would, so the input ends up showing the
 * cleaned text and not the raw typing.
 */
function Owned(props: Omit<TextFieldProps, 'value' | 'onChangeText'> & { seen: string[] }) {
  const { seen, ...field } = props;
  const [value, setValue] = useState('');
  return (
    <TextField
      {...field}
      value={value}
      onChangeText={(text) => {
        seen.push(text);
        setValue(text);
      }}
    />
  );
}

const draw = (element: React.ReactElement) => {
  const { store, element: wrapped } = withStore(element);
  render(wrapped);
  return store;
};
/**
 * The field passes its style as nested arrays in which later entries win; flattening gives the
 * value that counts.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextField', () => {
  it('hands on the cleaned digits of a field of digits, and the text as typed otherwise', () => {
    const digits: string[] = [];
    const text: string[] = [];
    draw(
      <>
        <Owned testID="code" digits={4} seen={digits} />
        <Owned testID="title" seen={text} />
      </>,
    );
    // Five digits are typed among other characters: cleaning gives 12345, and the limit of 4
    // leaves 1234.
    fireEvent.changeText(screen.getByTestId('code'), '۱۲-a۳۴۵');
    fireEvent.changeText(screen.getByTestId('title'), '۱۲-a');
    expect(digits).toEqual(['1234']);
    expect(screen.getByTestId('code').props.value).toBe('1234');
    expect(text).toEqual(['۱۲-a']);
  });

  it('shows its caption and names the field by it', () => {
    draw(<TextField label="کد ملی" testID="field" />);
    expect(screen.getByText('کد ملی')).toBeTruthy();
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('کد ملی');
  });

  // The store starts in the dark theme.
  it('shows an error line under the field and marks its border while it has an error', () => {
    const { rerender } = render(withStore(<TextField testID="field" error="شماره معتبر نیست" errorTestID="field-error" />).element);
    expect(screen.getByTestId('field-error').props.children).toBe('شماره معتبر نیست');
    expect(flat('field').borderColor).toBe(darkColor.color_red8.color);
    rerender(withStore(<TextField testID="field" errorTestID="field-error" />).element);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(flat('field').borderColor).toBe(darkColor.color_br1.color);
  });

  it('passes the keyboard, the lock and the alignment to the input', () => {
    // `right` is the default alignment, so `left` can only come from the prop.
    draw(<TextField testID="field" keyboardType="phone-pad" editable={false} align="left" />);
    const input = screen.getByTestId('field');
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(input.props.editable).toBe(false);
    expect(flat('field').textAlign).toBe('left');
  });
});
