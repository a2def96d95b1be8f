/*
 * Pins the arithmetic and the choices of the trade form with tables of inputs and results. Amounts
 * go in as numbers or typed text, so Persian and Arabic digits and grouping commas appear beside
 * plain ones. The tables lead from single readings and conversions to edits that change both
 * fields, and then to the button's decision, which builds on the price, reading and limit rules.
 */
import { Side } from '../../api/apiSettings';
import { productList } from '../../api/records';
import { readWith } from '../../api/schema';
import type { Product } from '../../api/types';
import {
  afterTomanEdit,
  afterUnitsEdit,
  findProduct,
  fractionDigits,
  limitError,
  pickableProducts,
  readAmount,
  sidePrice,
  tomanToUnits,
  tradeChoice,
  unitsToToman,
} from './fastTradeLogic';

/**
 * The buy and sell prices differ, so a mix-up of the sides shows in the result; the limits 1 and
 * 1000 count units, not Toman.
 */
const zavi: Product = { _id: 'z1', symbol: 'ZAVI', nameFa: 'زاوی', priceBuy: 300, priceSell: 250, minAmount: 1, maxAmount: 1000, decimal: 2 };

test.each([
  [{ decimal: 2 }, 2],
  [{ decimal: 4 }, 4],
  [{ decimal: 0 }, 2],
  [{}, 2],
  [{ decimal: '3' }, 2],
  [{ decimal: 1.5 }, 2],
  [{ decimal: -1 }, 2],
  [undefined, 2],
])('fraction digits of %p: %p', (product, digits) => {
  expect(fractionDigits(product as Product | undefined)).toBe(digits);
});

test.each([
  [{ priceBuy: 300, priceSell: 250 }, Side.buy, 300],
  [{ priceBuy: 300, priceSell: 250 }, Side.sell, 250],
  [{ priceBuy: 0 }, Side.buy, null],
  [{ priceBuy: -5 }, Side.buy, null],
  [{ priceBuy: '300' }, Side.buy, null],
  [{ priceBuy: NaN }, Side.buy, null],
  [{ priceBuy: 300 }, Side.sell, null],
])('price of %p on side %s: %p', (product, side, price) => {
  expect(sidePrice(product as Product, side)).toBe(price);
});

describe('units to Toman', () => {
  // Null and 0 differ here: null means the text is no plain amount, 0 means an empty amount or no
  // price. Halves round up: 0.005 × 300 = 1.5 gives 2, and 2.5 × 1 gives 3.
  test.each([
    ['1', 300, 300],
    [1, 92500, 92500],
    ['1.67', 300, 501],
    ['1.23', 300, 369],
    ['0.005', 300, 2],
    ['2.5', 1, 3],
    ['1,000', 300, 300000],
    ['', 300, 0],
    ['0', 300, 0],
    ['0.', 300, 0],
    ['1.', 300, 300],
    ['1', null, 0],
    ['1.2.3', 300, null],
    ['abc', 300, null],
    ['۱٫۵', 300, 450],
    ['١,٠٠٠', 300, 300000],
  ])('%p units at %p give %p Toman', (units, price, toman) => {
    expect(unitsToToman(units, price)).toBe(toman);
  });
});

describe('Toman to units', () => {
  // 500 / 300 = 1.666… becomes 1.67 with 2 digits and 1.6667 with 4; 1 / 300 = 0.0033… rounds away
  // to 0.
  test.each([
    ['300', 300, 2, 1],
    ['500', 300, 2, 1.67],
    ['500', 300, 4, 1.6667],
    ['1,000', 300, 2, 3.33],
    ['1', 300, 2, 0],
    ['', 300, 2, 0],
    ['500', null, 2, 0],
    ['92500', 92500, 2, 1],
    ['۵۰۰', 300, 2, 1.67],
    ['٩٢٥٠٠', 92500, 2, 1],
  ])('%p Toman at %p with %p digits give %p units', (toman, price, digits, units) => {
    expect(tomanToUnits(toman, price, digits)).toBe(units);
  });
});

describe('an edit of either field', () => {
  // The amounts before the edit; the '1.2.3' row keeps this 300 because its text converts to null.
  const now = { toman: 300, units: 1 };

  test.each([
    // typed Toman, price, digits, both amounts after (null: refused, both stay)
    ['600', 300, 2, { toman: '600', units: 2 }],
    ['۶۰۰', 300, 2, { toman: '600', units: 2 }],
    ['999999999999999', 300, 2, { toman: '999999999999999', units: 3333333333333.33 }],
    ['9999999999999999', 300, 2, null],
    // A price so small that the units would lie beyond what the product field holds.
    ['999999999999999', 0.001, 2, null],
  ])('Toman %p at %p', (text, price, digits, after) => {
    expect(afterTomanEdit(text, price, digits)).toEqual(after);
  });

  // 3333333333333.33 × 300 = 999999999999999 still fits, while one hundredth of a unit more gives
  // 1000000000000002 and is refused.
  test.each([
    // typed units, price, both amounts after
    ['2', 300, { units: '2', toman: 600 }],
    ['۲٫۵', 300, { units: '2.5', toman: 750 }],
    ['1.2.3', 300, { units: '1.2.3', toman: 300 }],
    ['3333333333333.33', 300, { units: '3333333333333.33', toman: 999999999999999 }],
    // The Toman of these units would reach 1e15: refused.
    ['3333333333333.34', 300, null],
    ['1234567890123456', 1, null],
  ])('units %p at %p', (text, price, after) => {
    expect(afterUnitsEdit(text, price, now)).toEqual(after);
  });
});

// Reading is looser than converting: '12abc' gives its leading 12 here, where unitsToToman would
// give null.
test.each([
  ['1.5', 1.5],
  ['۱٬۲۳۴٫۵', 1234.5],
  ['1,234.5', 1234.5],
  ['12abc', 12],
  ['.5', 0.5],
  ['1.', 1],
  ['', 0],
  ['abc', 0],
  [7, 7],
  [NaN, 0],
])('reads %p as %p', (value, n) => {
  expect(readAmount(value)).toBe(n);
});

describe('limits', () => {
  // Both limits are inclusive, so 1 and 1000 pass. 5000 passes on a sale because the maximum binds
  // purchases only.
  test.each([
    [0.5, Side.buy, 'حداقل سفارش ۱ دلار می باشد'],
    [0.5, Side.sell, 'حداقل سفارش ۱ دلار می باشد'],
    [1, Side.buy, null],
    [1000, Side.buy, null],
    [1000.01, Side.buy, 'حداکثر سفارش ۱,۰۰۰ دلار می باشد'],
    [5000, Side.sell, null],
  ])('%p units on side %s: %p', (units, side, text) => {
    expect(limitError(units, zavi, side)).toBe(text);
  });

  test('a product without limits has none', () => {
    expect(limitError(0, {}, Side.buy)).toBeNull();
    expect(limitError(1e9, { minAmount: 'x' as unknown as number }, Side.buy)).toBeNull();
  });
});

describe('the trade button', () => {
  const base = { signedIn: true, side: Side.buy, product: zavi, toman: '300', units: '1' };

  test('sends a signed-out customer to sign in first', () => {
    // 0.1 units also lies below the minimum of 1, so this shows that the sign-in check comes
    // before the limits.
    expect(tradeChoice({ ...base, signedIn: false, units: '0.1' })).toEqual({ kind: 'login' });
  });

  test('opens nothing for a side without a price', () => {
    expect(tradeChoice({ ...base, product: { ...zavi, priceBuy: 0 } })).toEqual({ kind: 'none' });
  });

  test('refuses an amount outside the limits', () => {
    expect(tradeChoice({ ...base, units: '0.5' })).toEqual({ kind: 'refuse', text: 'حداقل سفارش ۱ دلار می باشد' });
  });

  test('hands both amounts on as numbers, with the side price', () => {
    // pay is read from the Toman text, not worked out again from units and price; '2,500' loses
    // its comma and becomes 2500.
    expect(tradeChoice({ ...base, side: Side.sell, toman: '2,500', units: '10' })).toEqual({
      kind: 'confirm',
      terms: { side: Side.sell, pay: 2500, price: 250, receive: 10, product: zavi },
    });
  });
});

test('the picker offers the active products in order; the form finds any', () => {
  // As the store holds the list: read by the product list's check.
  const list = readWith(productList, [null, { symbol: 'A', isActive: true }, { symbol: 'B', isActive: false }, { symbol: 'C', isActive: true }, 'x', { isActive: true }]) ?? [];
  // B is inactive, and null, 'x' and the entry without a symbol do not get through either, which
  // leaves A and C. findProduct ignores isActive and so still finds B.
  expect(pickableProducts(list).map((p) => p.symbol)).toEqual(['A', 'C']);
  expect(findProduct(list, 'B')).toEqual({ symbol: 'B', isActive: false });
  expect(findProduct(list, 'Z')).toBeUndefined();
});
