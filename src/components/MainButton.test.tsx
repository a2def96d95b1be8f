/*
 * Checks that the button passes presses on only while it is neither busy nor disabled, and that
 * the busy state swaps the whole content, title and icon alike, for a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import MainButton from './MainButton';

test('presses through when idle', () => {
  const onPress = jest.fn();
  render(<MainButton title="ثبت" onPress={onPress} testID="submit" />);
  fireEvent.press(screen.getByTestId('submit'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Either flag alone must both block the press and mark the button as disabled for accessibility.
test.each([
  ['busy', { busy: true }],
  ['disabled', { disabled: true }],
])('ignores presses while %s', (_label, props) => {
  const onPress = jest.fn();
  render(<MainButton title="ثبت" onPress={onPress} testID="submit" {...props} />);
  fireEvent.press(screen.getByTestId('submit'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('submit')).toBeDisabled();
});

test('a busy button shows a spinner in place of its title', () => {
  render(<MainButton title="ثبت" busy testID="submit" />);
  expect(screen.queryByText('ثبت')).toBeNull();
  // The spinner's id is built from the button's own: 'submit' gives 'submit-busy'.
  expect(screen.getByTestId('submit-busy')).toBeTruthy();
});

test('an icon shows beside the title, and gives way to the spinner while busy', () => {
  const { rerender } = render(<MainButton title="ثبت" icon={<Text>icon</Text>} testID="submit" />);
  expect(screen.getByText('ثبت')).toBeTruthy();
  expect(screen.getByText('icon')).toBeTruthy();
  // Updates the mounted button, so the switch from icon to spinner is tested, not just a first
  // draw.
  rerender(<MainButton title="ثبت" icon={<Text>icon</Text>} busy testID="submit" />);
  expect(screen.queryByText('icon')).toBeNull();
});
