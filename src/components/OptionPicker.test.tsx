/*
 * Exercises the picker through its box, rows and search field, with fake timers standing in for
 * the animation time. `Controlled` plays an owner that stores each pick; the last two tests use
 * owners that ignore picks, to show when the picker's own selection holds and when the owner's
 * value replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { OptionPicker, type PickerOption } from './OptionPicker';

/**
 * Twelve rows and three rows give two different open heights, 140 and 90.
 */
const months: PickerOption[] = Array.from({ length: 12 }, (_, i) => ({ value: String(i + 1), label: String(i + 1) }));
const three: PickerOption[] = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: 'g', label: 'Gamma' },
];

/**
 * Starts with an empty record, so the placeholder shows first. It stores the pick before reporting
 * it to the test.
 */
function Controlled(props: { options: PickerOption[]; onSelect?: (o: PickerOption) => void; searchable?: boolean; disabled?: boolean }) {
  const [value, setValue] = useState<Partial<PickerOption>>({});
  return (
    <OptionPicker
      testID="pick"
      options={props.options}
      value={value}
      searchable={props.searchable}
      disabled={props.disabled}
      placeholder="ماه"
      onSelect={(o) => {
        setValue(o);
        props.onSelect?.(o);
      }}
    />
  );
}

/**
 * Makes a new store for each call, so no store state passes from one test to the next.
 */
function draw(ui: React.ReactElement) {
  return render(<Provider store={createStore()}>{ui}</Provider>);
}

/**
 * The style is a nested list, so it is merged before the animated height is read from it.
 */
const listHeight = () => StyleSheet.flatten(screen.getByTestId('pick-list').props.style).height;

// The opening and closing run on timers; faking them lets a test jump past an animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [months, 140],
  [three, 90],
])('a list of %#: opens to its height over 300 ms and closes again', (options, height) => {
  draw(<Controlled options={options} />);
  expect(screen.queryByTestId('pick-list')).toBeNull();
  fireEvent.press(screen.getByTestId('pick'));
  // 400 ms outlasts the 300 ms opening, so the height has settled. The 300 ms after the second
  // press outlast the 200 ms closing, at whose end the list is taken out of the tree.
  act(() => jest.advanceTimersByTime(400));
  expect(listHeight()).toBe(height);
  fireEvent.press(screen.getByTestId('pick'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('pick-list')).toBeNull();
});

test('picking a row reports it, closes the list and shows its label', () => {
  const onSelect = jest.fn();
  draw(<Controlled options={months} onSelect={onSelect} />);
  expect(screen.getByTestId('pick')).toHaveTextContent('ماه', { exact: false });
  fireEvent.press(screen.getByTestId('pick'));
  // No time has passed since the opening press: the rows are drawn at once, while the height is
  // still growing.
  fireEvent.press(screen.getByTestId('pick-option-7'));
  expect(onSelect).toHaveBeenCalledWith({ value: '7', label: '7' });
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('pick-list')).toBeNull();
  expect(screen.getByTestId('pick')).toHaveTextContent('7', { exact: false });
  expect(screen.getByTestId('pick')).not.toHaveTextContent('ماه', { exact: false });
});

test('a disabled picker does not open', () => {
  draw(<Controlled options={months} disabled />);
  fireEvent.press(screen.getByTestId('pick'));
  expect(screen.queryByTestId('pick-list')).toBeNull();
});

test('the search narrows the rows and empties when the list closes', () => {
  draw(<Controlled options={three} searchable />);
  fireEvent.press(screen.getByTestId('pick'));
  // The match ignores case and may fall inside the label: 'AM' finds 'Gamma' but not 'Alpha'.
  fireEvent.changeText(screen.getByTestId('pick-search'), 'AM');
  expect(screen.queryByTestId('pick-option-a')).toBeNull();
  expect(screen.getByTestId('pick-option-g')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pick'));
  act(() => jest.advanceTimersByTime(300));
  // Opens the list a second time to show that the search text did not outlive the closing.
  fireEvent.press(screen.getByTestId('pick'));
  expect(screen.getByTestId('pick-search').props.value).toBe('');
  expect(screen.getByTestId('pick-option-a')).toBeTruthy();
});

test('disabled options are not listed', () => {
  draw(<Controlled options={[...three, { value: 'd', label: 'Delta', disabled: true }]} />);
  fireEvent.press(screen.getByTestId('pick'));
  expect(screen.queryByTestId('pick-option-d')).toBeNull();
});

test('a value from the owner selects its option', () => {
  const { rerender } = draw(<OptionPicker testID="pick" options={three} value={{}} onSelect={jest.fn()} />);
  expect(screen.getByTestId('pick')).toHaveTextContent('انتخاب کنید', { exact: false });
  // `rerender` replaces the whole tree, so the provider is repeated here; without it the picker
  // would be mounted anew rather than updated.
  rerender(
    <Provider store={createStore()}>
      <OptionPicker testID="pick" options={three} value={{ value: 'b' }} onSelect={jest.fn()} />
    </Provider>,
  );
  expect(screen.getByTestId('pick')).toHaveTextContent('Beta', { exact: false });
});

test('a new list selects the owner value again, dropping a pick the owner did not take', () => {
  // Each call passes a new empty record, but its `value` stays undefined, so only the `options`
  // array can count as a change.
  const ui = (options: PickerOption[]) => (
    <Provider store={createStore()}>
      <OptionPicker testID="pick" options={options} value={{}} onSelect={jest.fn()} />
    </Provider>
  );
  const { rerender } = render(ui(three));
  fireEvent.press(screen.getByTestId('pick'));
  fireEvent.press(screen.getByTestId('pick-option-b'));
  expect(screen.getByTestId('pick')).toHaveTextContent('Beta', { exact: false });
  // The same array comes back, so the pick survives although the owner never took it.
  rerender(ui(three));
  expect(screen.getByTestId('pick')).toHaveTextContent('Beta', { exact: false });
  // A copy with equal contents is still a new list: the selection returns to the owner's undefined
  // and the placeholder shows.
  rerender(ui([...three]));
  expect(screen.getByTestId('pick')).toHaveTextContent('انتخاب کنید', { exact: false });
});
