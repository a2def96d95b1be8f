import { amountDisplay, amountEdit, cleanAmountEdit, fitsAmountField, fractionLimit, type AmountValue } from './amountInput';

/**
 * Types `keys` one by one at the end of the field, as a keyboard does: each edit is what
 * the field showed plus one key, and the owner keeps what the field hands on.
 */
function typeKeys(keys: string, decimal: number | undefined, start: AmountValue = ''): { shown: string; value: AmountValue } {
  let value = start;
  let shown = amountDisplay(value, decimal, true);
  let pointAt: string | null = null;
  for (const key of keys) {
    const edit = key === '⌫' ? shown.slice(0, -1) : shown + key;
    const next = amountEdit(edit, decimal, shown, pointAt);
    pointAt = next.pointAt;
    if (next.handed !== null) value = next.handed;
    shown = amountDisplay(value, decimal, true);
  }
  return { shown, value };
}


describe('amountDisplay', () => {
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
    ['۱۲۳', 2, true, '123'],
    ['١٢٣٤٫٥', 2, true, '1,234.5'],
    ['9999999999999999', 0, true, ''],
    [1e21, 0, false, ''],
    [999_999_999_999_999, 0, false, '999,999,999,999,999'],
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
    ['۱۲۳', 2, '123'],
    ['٤5', 2, '45'],
    ['۱۲۳۴.۵', 0, '1234'],
    ['١٢٣٤٫٥٦٧', 2, '1234.56'],
    ['۱٬۲۳۴', 0, '1234'],
    ['۰۵', 2, '5'],
    ['۰۰', 2, null],
    // More than 15 significant digits, or 1e15 and above: refused, the field keeps its value.
    ['999999999999999', 0, '999999999999999'],
    ['9999999999999999', 0, null],
    ['1000000000000000', 0, null],
    ['1234567890123.45', 2, '1234567890123.45'],
    ['12345678901234.56', 2, null],
    ['0.00000000000001', undefined, '0.00000000000001'],
    ['۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹', 0, null],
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

describe('typed key by key', () => {
  test.each([
    // keys, decimal, shown at the end, handed on at the end
    ['1234.5', 0, '1,234', '1234'],
    ['1234.56', 0, '1,234', '1234'],
    ['1234.5', 2, '1,234.5', '1234.5'],
    ['1234.567', 2, '1,234.56', '1234.56'],
    ['12.5', undefined, '12.5', '12.5'],
    ['۱۲۳۴.۵', 0, '1,234', '1234'],
    ['١٢٣٤٫٥', 2, '1,234.5', '1234.5'],
    ['۱۲۳۴', 2, '1,234', '1234'],
    // After the point, a deletion edits the whole part again and later keys count.
    ['1234.5⌫6', 0, '1,236', '1236'],
    ['9'.repeat(30), 0, '999,999,999,999,999', '9'.repeat(15)],
    ['1'.repeat(14) + '.55', 2, '11,111,111,111,111.5', '11111111111111.5'],
  ])('%p with decimal %p shows %p', (keys, decimal, shown, value) => {
    expect(typeKeys(keys, decimal)).toEqual({ shown, value });
  });

  test('a value set from outside after the point takes keys again', () => {
    const decimal = 0;
    const shown = '1,234';
    const afterPoint = amountEdit(`${shown}.`, decimal, shown, null);
    expect(afterPoint).toEqual({ handed: '1234', pointAt: '1,234' });
    // The owner reset the field to 300 meanwhile: a key typed now is an ordinary one.
    expect(amountEdit('3005', decimal, '300', afterPoint.pointAt)).toEqual({ handed: '3005', pointAt: null });
  });
});

test.each([
  [999_999_999_999_999, true],
  [1e15, false],
  [-1e15, false],
  [1e21, false],
  [NaN, false],
  ['999999999999999', true],
  ['0009999', true],
  ['1234567890123456', false],
])('fitsAmountField(%p) is %p', (value, fits) => {
  expect(fitsAmountField(value)).toBe(fits);
});
