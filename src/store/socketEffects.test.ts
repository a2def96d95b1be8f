/*
 * Checks which actions each pushed effect sends to the store, and in what order.
 * `applySocketEffect` gets a bare mock as dispatch, so no reducer runs and no request goes out.
 */
import type { SocketEffect } from '../api/socketEvents';
import { errorAlert, successAlert } from './alertSlice';
import { applySocketEffect } from './socketEffects';
import { updateTicker } from './tickerSlice';
import { updateBalance } from './userSlice';

// The profile reload is a thunk; a plain marker stands for it so the table can name it.
jest.mock('./userSlice', () => ({
  ...jest.requireActual('./userSlice'),
  // The other exports stay real, `updateBalance` among them. A real thunk is a new function on
  // each call, which `toEqual` could not match.
  getProfile: () => ({ type: 'getProfile' }),
}));

const reload = { type: 'getProfile' };
const entry = { symbol: 'ZAVI', price: 65000 };

// The last column lists all expected actions: an extra one, or a reload before the balance, fails
// the case.
test.each<[string, SocketEffect, unknown[]]>([
  ['a profile event reloads the profile', { kind: 'reloadProfile' }, [reload]],
  ['a ticker entry is stored', { kind: 'ticker', entry }, [updateTicker(entry)]],
  ['a balance is applied, then the profile reloaded', { kind: 'balance', value: 990000 }, [updateBalance(990000), reload]],
  ['an error notice', { kind: 'alert', tone: 'error', text: 'موجودی کافی نمی باشد' }, [errorAlert('موجودی کافی نمی باشد')]],
  ['a success notice', { kind: 'alert', tone: 'success', text: 'درخواست انجام شد' }, [successAlert('درخواست انجام شد')]],
])('%s', (_name, effect, actions) => {
  const dispatch = jest.fn();
  applySocketEffect(dispatch, effect);
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
});
