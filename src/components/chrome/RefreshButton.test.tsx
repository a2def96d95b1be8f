/*
 * Exercises the reload button from the outside, through presses and its accessibility state. Each
 * test passes an `initData` mock whose first promise stays open until the test settles it, so the
 * time while a reload runs can be examined. Settling happens inside `act`, which lets the button's
 * state updates land before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RefreshButton } from './RefreshButton';
import { pressTwiceAtOnce, withStore } from '../../testing';

/**
 * The promise executor runs synchronously, so both settle functions are assigned before the
 * return; the `!` marks rely on that.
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

test('a press during a running reload starts nothing; the button works again after it', async () => {
  const first = deferred();
  const initData = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
  render(withStore(<RefreshButton initData={initData} />).element);
  const button = screen.getByTestId('refresh-button');

  fireEvent.press(button);
  // This press comes while the first promise is still open, so a count of 1 means it never reached
  // `initData`.
  fireEvent.press(button);
  expect(initData).toHaveBeenCalledTimes(1);
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });

  await act(async () => first.resolve());
  expect(screen.getByTestId('refresh-button').props.accessibilityState).toMatchObject({ disabled: false });
  await act(async () => fireEvent.press(screen.getByTestId('refresh-button')));
  expect(initData).toHaveBeenCalledTimes(2);
});

test('a failed reload ends the busy state as a successful one does', async () => {
  const run = deferred();
  const initData = jest.fn().mockReturnValueOnce(run.promise).mockResolvedValue(undefined);
  render(withStore(<RefreshButton initData={initData} />).element);

  fireEvent.press(screen.getByTestId('refresh-button'));
  // The button has to absorb this rejection itself; the second press below then proves that the
  // guard was released.
  await act(async () => run.reject(new Error('offline')));

  expect(screen.getByTestId('refresh-button').props.accessibilityState).toMatchObject({ disabled: false });
  await act(async () => fireEvent.press(screen.getByTestId('refresh-button')));
  expect(initData).toHaveBeenCalledTimes(2);
});

test('two presses at once start one reload', async () => {
  const run = deferred();
  const initData = jest.fn().mockReturnValue(run.promise);
  render(withStore(<RefreshButton initData={initData} />).element);
  pressTwiceAtOnce(screen.getByTestId('refresh-button'));
  expect(initData).toHaveBeenCalledTimes(1);
  await act(async () => run.resolve());
});
