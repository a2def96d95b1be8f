/*
 * Drives the send guard hook by itself, with no button, and checks the promises its callers rely
 * on. Each test starts a task through `run` and then looks at `busy`, the call count or what comes
 * back. Where the timing matters, the task hangs on a promise the test opens by hand, so the
 * moment between press and answer can be held still.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { useSendGuard } from './useSendGuard';

const store = createStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The Promise constructor calls its function at once, so `resolve` and `reject` are set before the
 * return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSendGuard', () => {
  it('runs one task per press however fast the presses come', async () => {
    const { result } = renderHook(() => useSendGuard(), { wrapper });
    const gate = deferred();
    const task = jest.fn(() => gate.promise);
    let first!: Promise<unknown>;
    await act(async () => {
      // Not awaited here: the gate opens only in the next `act`, so waiting would hang the test.
      first = result.current.run(task);
      // The second and third press arrive before React has drawn the busy state.
      void result.current.run(task);
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    // The gate is already resolved, so this run ends at once. It proves that the ref was released
    // along with `busy`.
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('releases the guard after a task that throws', async () => {
    const { result } = renderHook(() => useSendGuard(), { wrapper });
    await act(async () => {
      // The guard rethrows the task's error after its cleanup, so the rejection is consumed inside
      // `act`.
      await expect(result.current.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    });
    expect(result.current.busy).toBe(false);
    const again = jest.fn(async () => 'sent');
    let value: unknown;
    await act(async () => {
      value = await result.current.run(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
    expect(value).toBe('sent');
  });

  it('does not set state after the button is gone', async () => {
    const { result, unmount } = renderHook(() => useSendGuard(), { wrapper });
    const gate = deferred();
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.run(() => gate.promise);
    });
    unmount();
    // Set before the gate opens, to catch whatever the guard's `finally` might log once `mounted`
    // is false.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    gate.resolve();
    await pending;
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
