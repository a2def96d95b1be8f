/*
 * Renders the boundary around a child that throws on demand and checks the fallback screen, the
 * log entry, the restart button and the retry. The child reads the shared `shouldThrow` flag at
 * each draw, so a test can cure it between two draws. A fake `restart` stands in wherever the
 * button is pressed, so no test restarts anything for real.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundaryTexts, RootErrorBoundary } from './RootErrorBoundary';

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('Invalid time value');
  return <Text>app</Text>;
}

let consoleError: jest.SpyInstance;
// The flag is set back first because some tests leave it false. The spy also keeps React's own
// error reports out of the test output.
beforeEach(() => {
  shouldThrow = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * React reports a caught error through `console.error` too; the logger's entries are told apart by
 * their tag in the first argument.
 */
const logged = () => consoleError.mock.calls.filter((call) => call[0] === '[APP]');

test('a throw while drawing shows the message and logs what threw', () => {
  render(
    <RootErrorBoundary restart={jest.fn(async () => undefined)}>
      <Fragile />
    </RootErrorBoundary>,
  );
  expect(screen.getByText(ErrorBoundaryTexts.message)).toBeTruthy();
  // Exactly one entry, with the error reduced to its message; the last item is the component
  // stack, whose text varies.
  expect(logged()).toEqual([['[APP]', 'render failed:', 'Invalid time value', expect.any(String)]]);
});

test('the button restarts the app', () => {
  const restart = jest.fn(async () => undefined);
  render(
    <RootErrorBoundary restart={restart}>
      <Fragile />
    </RootErrorBoundary>,
  );
  fireEvent.press(screen.getByTestId('root-error-restart'));
  expect(restart).toHaveBeenCalledTimes(1);
});

test('when the restart fails the app is drawn once more', async () => {
  const restart = jest.fn(async () => {
    throw new Error('no restart here');
  });
  render(
    <RootErrorBoundary restart={restart}>
      <Fragile />
    </RootErrorBoundary>,
  );
  // Cured after the first draw failed, so the second attempt can succeed. The rejection is handled
  // asynchronously, hence the wait for the child's text.
  shouldThrow = false;
  fireEvent.press(screen.getByTestId('root-error-restart'));
  await waitFor(() => expect(screen.getByText('app')).toBeTruthy());
});

test('without a failure it draws its children only', () => {
  shouldThrow = false;
  render(
    <RootErrorBoundary>
      <Fragile />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByTestId('root-error')).toBeNull();
});
