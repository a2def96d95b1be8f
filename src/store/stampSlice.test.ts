/*
 * Drives the reducer directly, without a store: an undefined state gives the zero counters, then
 * three raises show that each list counts alone.
 */
import stamp, { listChanged } from './stampSlice';

test('each change raises its own list only, by one', () => {
  let state = stamp(undefined, { type: 'init' });
  expect(state).toEqual({ orders: 0, payments: 0 });
  state = stamp(state, listChanged('orders'));
  state = stamp(state, listChanged('orders'));
  state = stamp(state, listChanged('payments'));
  expect(state).toEqual({ orders: 2, payments: 1 });
});
