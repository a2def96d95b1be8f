/*
 * Presses the copy button over a mocked clipboard and checks the text written and the alerts
 * raised for success, refusal, failure and an empty value. `press` hands back the store made for
 * that drawing, so its alerts can be told apart from those in the app's own store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import { store as appStore } from '../store';
import { flush, shownAlerts, withStore } from '../testing';
import { CopyButton } from './CopyButton';

const write = setStringAsync as jest.Mock;
const texts = { copied: 'کپی شد', copyFailed: 'امکان کپی نیست' };

async function press(value: string | undefined) {
  const { store, element } = withStore(<CopyButton value={value} texts={texts} testID="copy" />);
  render(element);
  fireEvent.press(screen.getByTestId('copy'));
  // The button drops the promise of the copy, so the alert is awaited here rather than through the
  // press.
  await flush();
  return store;
}

// A reset also removes the outcome set by the test before, so success is set again.
beforeEach(() => write.mockReset().mockResolvedValue(true));

test.each<[string, () => void, [string, string][]]>([
  ['a finished copy raises the success text', () => undefined, [['success', 'کپی شد']]],
  ['a refused write raises the failure text', () => write.mockResolvedValue(false), [['error', 'امکان کپی نیست']]],
  ['a throwing write raises the failure text', () => write.mockRejectedValue(new Error('denied')), [['error', 'امکان کپی نیست']]],
])('%s in the store the button is drawn in', async (_name, arrange, alerts) => {
  arrange();
  // The value carries invisible direction marks around the code; the clipboard must receive the
  // code without them.
  const store = await press('\u202EIR82054\u202C');
  expect(write.mock.calls).toEqual([['IR82054']]);
  expect(shownAlerts(store)).toEqual(alerts);
  expect(shownAlerts(appStore)).toEqual([]);
});

test('an empty value copies nothing and raises nothing', async () => {
  const store = await press('');
  expect(write).not.toHaveBeenCalled();
  expect(shownAlerts(store)).toEqual([]);
});
