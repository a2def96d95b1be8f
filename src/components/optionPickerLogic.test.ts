/*
 * Checks the picker's pure functions on small tables: which options a search lists, which one a
 * value selects, and how tall the open list gets.
 */
import { findSelected, openListHeight, visibleOptions } from './optionPickerLogic';

/**
 * Mellat is disabled yet matches the empty search, `mel` and `a`, so those rows fail if disabled
 * options are listed.
 */
const options = [
  { value: '1', label: 'Melli' },
  { value: '2', label: 'Mellat', disabled: true },
  { value: '3', label: 'Saman' },
  { value: '4', label: 'ملت' },
];

test.each([
  ['', ['1', '3', '4']],
  ['mel', ['1']],
  ['MEL', ['1']],
  ['a', ['3']],
  ['مل', ['4']],
  ['x', []],
])('searching %p lists %p', (search, values) => {
  expect(visibleOptions(options, search).map((o) => o.value)).toEqual(values);
});

test.each([
  ['3', '3'],
  ['9', undefined],
  [undefined, undefined],
])('value %p selects %p', (value, selected) => {
  expect(findSelected(options, value)?.value).toBe(selected);
});

test.each([
  [12, 140],
  [4, 140],
  [3, 90],
  [0, 90],
])('%p options open to %p', (count, height) => {
  expect(openListHeight(count)).toBe(height);
});
