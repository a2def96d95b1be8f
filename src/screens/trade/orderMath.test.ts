/*
 * Checks the cost of an order and the balance test built on it, including how missing or badly
 * typed balances and fees fall back to 0.
 */
import { balanceCheck, cardToCardFee, orderCost } from './orderMath';

// In floating point 1.005 * 1000 falls just below 1005, so cutting off decimals instead of
// rounding would give 1004.
test.each([
  [1, 300, 300],
  [1.67, 300, 501],
  [3.33, 300, 999],
  [0, 300, 0],
  [NaN, 300, 0],
  [1.005, 1000, 1005],
])('%p units at %p cost %p', (units, price, cost) => {
  expect(orderCost(units, price)).toBe(cost);
});

// A cost of 501 against 500 is 1 short, and the fee of 20 makes the deposit 21.
test.each([
  // cost, free balance, level, free, fee, shortfall, to deposit, enough
  [500, 300, { cardToCardFee: 20 }, 300, 20, 200, 220, false],
  [500, 500, { cardToCardFee: 20 }, 500, 20, 0, 0, true],
  [501, 500, { cardToCardFee: 20 }, 500, 20, 1, 21, false],
  [500, 300, {}, 300, 0, 200, 200, false],
  [500, 300, { cardToCardFee: '15' }, 300, 15, 200, 215, false],
  [500, 300, { cardToCardFee: 'x' }, 300, 0, 200, 200, false],
  [500, undefined, undefined, 0, 0, 500, 500, false],
  [500, '9999', null, 0, 0, 500, 500, false],
  [100, 300, { cardToCardFee: 20 }, 300, 20, -200, 0, true],
])('cost %p against %p with %p', (cost, balance, level, free, fee, shortfall, toDeposit, enough) => {
  expect(balanceCheck(cost, balance, level)).toEqual({ free, fee, shortfall, toDeposit, enough });
});

test('a fee of another type counts as none', () => {
  expect(cardToCardFee({ cardToCardFee: { x: 1 } })).toBe(0);
  expect(cardToCardFee('level')).toBe(0);
});
