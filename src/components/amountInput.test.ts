/*
 * Table tests for the amount field's text rules: what is shown for a value, what an edit hands on,
 * and which fraction counts are usable. Display adds commas and cleaning removes them, so the two
 * tables mirror each other.
 */
import { amountDisplay, cleanAmountEdit, fractionLimit } from './amountInput';

describe('amountDisplay', () => {
  // A zero is blank until typed in, yet 1.239 with 2 gives 1.23 because digits are cut, never
  // rounded. 1e-7 is first expanded with toFixed, since its "e-" would otherwise be stripped and
  // leave 17.
  test.each([
    // value, decimal, typed in, shown
    [0, 0, false, ''],
    ['0.00', 2, false, ''],
    ['0', undefined, false, ''],
    [0, 0, true, '0'],
    ['0', 2, true, '0'],
    [undefined, 2, true, ''],
    [null, 2, true, ''],
    ['   ', 2, true, ''],
    [300, 0, false, '300'],
    [1234, 0, false, '1,234'],
    [1234567, 0, false, '1,234,567'],
    ['1,234,567', 0, true, '1,234,567'],
    // Whole numbers only: the fraction is cut, its digits never join the whole part.
    [1234.5, 0, false, '1,234'],
    ['1234.56', 0, true, '1,234'],
    [1.67, 2, false, '1.67'],
    [1.239, 2, false, '1.23'],
    ['1234.5', 2, true, '1,234.5'],
    ['12.', 2, true, '12.'],
    ['1.2.3', 2, true, '1.2'],
    ['1.23456', undefined, true, '1.23456'],
    ['007', 2, true, '0'],
    ['۱۲۳', 2, true, ''],
    ['12a3', 2, true, '123'],
    [1e-7, 8, false, '0.0000001'],
    [NaN, 2, true, ''],
    [Infinity, 0, true, ''],
  ])('%p with decimal %p (typed %p) shows %p', (value, decimal, typed, shown) => {
    expect(amountDisplay(value, decimal, typed)).toBe(shown);
  });

  test('a value of the wrong type shows nothing', () => {
    expect(amountDisplay({ amount: 1 } as unknown as string, 2, true)).toBe('');
  });
});

describe('cleanAmountEdit', () => {
  // "05" loses its zero, but "00" gives null, which differs from the empty string: null keeps the
  // old text, while '' clears the field.
  test.each([
    // typed text, decimal, handed on (null: the edit is dropped)
    ['5', 2, '5'],
    ['05', 2, '5'],
    ['0', 2, '0'],
    ['0.5', 2, '0.5'],
    ['00', 2, null],
    ['005', 0, null],
    ['1.239', 2, '1.23'],
    ['1.2.3', 2, '1.2'],
    ['1..5', 2, '1.'],
    ['1.', 2, '1.'],
    ['1,234', 0, '1234'],
    ['1,234.5', 0, '1234'],
    ['12.5', 0, '12'],
    ['1.23456', undefined, '1.23456'],
    ['۱۲۳', 2, ''],
    ['٤5', 2, '5'],
    ['12 abc', 2, '12'],
    ['', 2, ''],
  ])('%p with decimal %p gives %p', (text, decimal, handed) => {
    expect(cleanAmountEdit(text, decimal)).toBe(handed);
  });
});

// Undefined means no cutting at all, so an unusable count such as -1 or '2' must not turn into 0.
test.each([
  [2, 2],
  [0, 0],
  [undefined, undefined],
  [-1, undefined],
  [1.5, undefined],
  ['2', undefined],
])('fraction limit of %p is %p', (decimal, limit) => {
  expect(fractionLimit(decimal)).toBe(limit);
});
