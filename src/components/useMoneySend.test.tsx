/*
 * Tests the guard around sending money, which `useMoneySend` shares through the store between
 * forms of one kind. Three hooks are drawn under one provider, two for `cashout` and one for
 * `order`. Tasks held open by a deferred promise keep a send running while the other hooks are
 * tried and the store's `sending` flags are read.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { deferred } from '../testing';
import { useMoneySend } from './useMoneySend';

function twoForms() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The dialog and the wallet tab, say: two forms of one kind, each with its own guard.
  const { result } = renderHook(() => ({ a: useMoneySend('cashout'), b: useMoneySend('cashout'), order: useMoneySend('order') }), {
    wrapper,
  });
  return { store, result };
}

test('two forms of one kind pressed in one moment send once; both show busy until the answer is handled', async () => {
  const { store, result } = twoForms();
  const gate = deferred<string>();
  const task = jest.fn(() => gate.promise);
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  await act(async () => {
    // Both runs start in the same `act` with no redraw between them, so a guard that relied on the
    // rendered `busy` would let the second through.
    first = result.current.a.run(task);
    second = result.current.b.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  // The refused run settles at once with undefined, while the first still waits for the gate.
  expect(await second).toBeUndefined();
  expect([result.current.a.busy, result.current.b.busy, result.current.order.busy]).toEqual([true, true, false]);
  expect(store.getState().sending).toEqual({ order: false, cashout: true });
  await act(async () => {
    gate.resolve('done');
    await first;
  });
  expect([result.current.a.busy, result.current.b.busy]).toEqual([false, false]);
  expect(store.getState().sending.cashout).toBe(false);
});

test('a task that throws still ends the running state', async () => {
  const { store, result } = twoForms();
  await act(async () => {
    // The error still reaches the caller, so clearing the flag must not swallow it.
    await expect(result.current.a.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });
  expect(store.getState().sending.cashout).toBe(false);
  expect(result.current.b.busy).toBe(false);
});

test('the other kind is not held up', async () => {
  const { result } = twoForms();
  const gate = deferred<void>();
  const order = jest.fn(async () => undefined);
  await act(async () => {
    // Left running on purpose: the order has to go through while this cashout is still pending.
    void result.current.a.run(() => gate.promise);
    await result.current.order.run(order);
  });
  expect(order).toHaveBeenCalledTimes(1);
  // Ends the pending cashout inside `act`, so its last state update is applied before the test
  // finishes.
  await act(async () => gate.resolve());
});
