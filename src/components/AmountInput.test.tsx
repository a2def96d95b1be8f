/*
 * Types into the amount field, focuses it and presses it, then checks what it shows and what it
 * hands to its owner. The typing tests draw it inside `Owned`, which stores each handed text and
 * passes it back as the next `value`, so an edit goes through the full loop before it is checked.
 * The focus and read-only tests need no such loop and draw the field with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { withStore } from '../testing';
import { AmountInput } from './AmountInput';

/**
 * Tells the spy before storing the text, so the spy counts accepted edits: an edit that hands
 * nothing on reaches neither the spy nor the stored value.
 */
function Owned({ initial, decimal, onChange }: { initial: number | string; decimal?: number; onChange?: (t: string) => void }) {
  const [value, setValue] = useState<number | string>(initial);
  return (
    <AmountInput
      testID="amount"
      value={value}
      decimal={decimal}
      placeholder="0"
      onChange={(t) => {
        onChange?.(t);
        setValue(t);
      }}
    />
  );
}

/**
 * Looked up again at each call, so the props read after an edit belong to the latest drawing.
 */
const field = () => screen.getByTestId('amount');

test('a zero shows the placeholder until the customer types', () => {
  render(withStore(<Owned initial={0} decimal={2} />).element);
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), '0');
  expect(field().props.value).toBe('0');
});

test('hands on the cleaned text and shows it grouped', () => {
  const onChange = jest.fn();
  render(withStore(<Owned initial={0} decimal={0} onChange={onChange} />).element);
  fireEvent.changeText(field(), '1234567');
  expect(onChange).toHaveBeenLastCalledWith('1234567');
  expect(field().props.value).toBe('1,234,567');
});

test('a second leading zero is dropped: no change, the earlier text stays', () => {
  const onChange = jest.fn();
  render(withStore(<Owned initial="0" decimal={2} onChange={onChange} />).element);
  fireEvent.changeText(field(), '0');
  // Forgets whatever the first zero handed on, so the next check concerns '00' alone.
  onChange.mockClear();
  fireEvent.changeText(field(), '00');
  expect(onChange).not.toHaveBeenCalled();
  expect(field().props.value).toBe('0');
});

test('focus hands back the focus value; a press on the field is reported', () => {
  const onFocus = jest.fn();
  const onPress = jest.fn();
  render(
    withStore(<AmountInput testID="amount" value={1} onChange={jest.fn()} onFocus={onFocus} onFocusValue="toman" onPress={onPress} />)
      .element,
  );
  fireEvent(field(), 'focus');
  fireEvent(field(), 'pressIn');
  expect(onFocus).toHaveBeenCalledWith('toman');
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('read only: the field cannot be edited', () => {
  render(withStore(<AmountInput testID="amount" value={5} onChange={jest.fn()} readOnly />).element);
  expect(field().props.readOnly).toBe(true);
});

/** One key at the end of what the field shows, as a keyboard types it. */
function press(key: string) {
  // The new key joins the grouped text, commas included: after 1,234 a typed 5 arrives as '1,2345'
  // and must be cleaned again.
  fireEvent.changeText(field(), `${field().props.value}${key}`);
}

// With decimal 0 the point is not shown, yet the ۵ typed after it must not slip into the whole
// part and make 12345.
test.each([
  [0, '1,234', '1234'],
  [2, '1,234.5', '1234.5'],
])('typed key by key on a Persian keyboard, ۱۲۳۴.۵ with decimal %p shows %p', (decimal, shown, handed) => {
  const onChange = jest.fn();
  render(withStore(<Owned initial={0} decimal={decimal} onChange={onChange} />).element);
  for (const key of '۱۲۳۴.۵') press(key);
  expect(field().props.value).toBe(shown);
  expect(onChange).toHaveBeenLastCalledWith(handed);
});

test('a sixteenth digit is refused: the field keeps the fifteen it had', () => {
  const onChange = jest.fn();
  render(withStore(<Owned initial={0} decimal={0} onChange={onChange} />).element);
  // Twenty keys are pressed; the last five must hand nothing on, which leaves fifteen calls.
  for (const key of '9'.repeat(20)) press(key);
  expect(field().props.value).toBe('999,999,999,999,999');
  expect(onChange).toHaveBeenCalledTimes(15);
});
