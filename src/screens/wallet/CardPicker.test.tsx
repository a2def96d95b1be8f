/*
 * Checks how stored cards become picker options and how the picker shows, opens and changes a
 * selection. Options mostly come from cardOptionsOf, so its output and the picker are tested
 * together. The draw helper renders the picker with a fixed value and returns the select callback
 * for inspection, and fake timers let the tests move past the opening of the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../store';
import { darkColor } from '../../theme/colors';
import { cardOptionsOf } from './cardOptions';
import { CardPicker, type CardOption } from './CardPicker';

jest.mock('../cards/BankLogo', () => {
  // Required inside the factory because Jest hoists the mock above the imports and refuses
  // factories that use outside variables.
  const { View } = jest.requireActual('react-native');
  return { BankLogo: ({ uri, testID = 'bank-logo' }: { uri: string; testID?: string }) => (uri ? <View testID={testID} accessibilityHint={uri} /> : null) };
});

/**
 * Keyed by card number, as in the store. Keys of 16 digits are too large to count as array
 * indexes, so the object keeps them in insertion order: 6037 stays ahead of 5022.
 */
const cards = {
  '6037991234567893': { _id: '1', number: '6037991234567893', isActive: true },
  '5022291234567897': { _id: '2', number: '5022291234567897', isActive: true },
  '6219861212345671': { _id: '3', number: '6219861212345671', isActive: true },
};

/**
 * The value is never updated after a selection, because onSelect is a bare mock unless a test
 * passes something else.
 */
function draw(options: CardOption[], value: Partial<CardOption> = {}, onSelect = jest.fn()) {
  render(
    <Provider store={createStore()}>
      <CardPicker options={options} value={value} onSelect={onSelect} />
    </Provider>,
  );
  return onSelect;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('options: one per active card in the store order, grouped by four, with the card behind it', () => {
  // The inactive fourth card must be left out, which leaves three options.
  const options = cardOptionsOf({ ...cards, x: { _id: '4', number: '6362141234567890', isActive: false } });
  expect(options.map((o) => [o.value, o.label, o.cardData?._id])).toEqual([
    ['6037991234567893', '6037 9912 3456 7893', '1'],
    ['5022291234567897', '5022 2912 3456 7897', '2'],
    ['6219861212345671', '6219 8612 1234 5671', '3'],
  ]);
});

test('nothing selected: the placeholder and no logo; the closed border is br2', () => {
  draw(cardOptionsOf(cards));
  expect(screen.getByTestId('card-picker')).toHaveTextContent('انتخاب کنید', { exact: false });
  expect(screen.queryByTestId('card-picker-logo')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('card-picker').props.style).borderColor).toBe(darkColor.color_br2.color);
});

test('a value that matches no option shows the placeholder', () => {
  draw(cardOptionsOf(cards), { value: '1111111111111111' });
  expect(screen.getByTestId('card-picker')).toHaveTextContent('انتخاب کنید', { exact: false });
});

test('the selected card shows its label and its bank logo; picking another hands back the whole option', () => {
  const options = cardOptionsOf(cards);
  const onSelect = draw(options, { value: '6037991234567893' });
  expect(screen.getByTestId('card-picker')).toHaveTextContent('6037 9912 3456 7893', { exact: false });
  // Only the end of the address is matched, so the test does not depend on the host that serves
  // the images.
  expect(screen.getByTestId('card-picker-logo').props.accessibilityHint).toMatch(/\/images\/melli-22\.svg$/);
  fireEvent.press(screen.getByTestId('card-picker'));
  // The clock is faked, so the 400 ms given to the opening have to be moved on by hand, inside act
  // because state may change.
  act(() => jest.advanceTimersByTime(400));
  expect(StyleSheet.flatten(screen.getByTestId('card-picker').props.style).borderColor).toBe(darkColor.color_green4.color);
  fireEvent.press(screen.getByTestId('card-picker-option-5022291234567897'));
  // The very option that was passed in is expected back, including its card data.
  expect(onSelect).toHaveBeenCalledWith(options[1]);
  // The value prop still names the first card here, so the new label shows that the picker keeps a
  // selection of its own.
  expect(screen.getByTestId('card-picker')).toHaveTextContent('5022 2912 3456 7897', { exact: false });
});

// The height is not a plain multiple of the count: a fourth option adds 50, yet three options take
// 90 rather than 150.
test.each([
  [3, 90],
  [4, 140],
])('%i options open to height %i', (count, height) => {
  // The index completes 15 fixed digits to 16, which keeps the values distinct: 6037991234567890,
  // then one ending in 1, and so on.
  const options: CardOption[] = Array.from({ length: count }, (_, i) => ({
    value: `603799123456789${i}`,
    label: `card ${i}`,
    icon: <Text>icon</Text>,
  }));
  draw(options);
  fireEvent.press(screen.getByTestId('card-picker'));
  act(() => jest.advanceTimersByTime(400));
  expect(StyleSheet.flatten(screen.getByTestId('card-picker-list').props.style).height).toBe(height);
  expect(screen.getAllByText('icon')).toHaveLength(count);
});
