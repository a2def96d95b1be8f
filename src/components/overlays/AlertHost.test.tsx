/*
 * Runs the alert strip on a real store with fake timers and reads from the store which slots still
 * show. It covers the display time shared by all alerts, the close icon of a single one, and the
 * function that picks the time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createStore } from '../../store';
import { errorAlert, successAlert } from '../../store/alertSlice';
import AlertHost from './AlertHost';
import { alertDisplayTime } from './alertTiming';

function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <AlertHost />
      </PaperProvider>
    </Provider>,
  );
  // Hidden slots become null instead of being dropped, so positions count: `[null, 'B', null]`
  // says that B kept its second slot.
  const shown = () => store.getState().alert.alerts.map((a) => (a.visible ? a.text : null));
  return { store, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside `act`, so that an alert hidden by the timer is rendered, and the time for the next one
 * started, before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('an alert raised while another shows restarts the time: both stay, then they leave one at a time', () => {
  const { store, shown } = setup();
  act(() => store.dispatch(successAlert('A')));
  wait(1000);
  // B arrives at 1000 ms and restarts the two seconds, so A leaves at 3000 ms, not at 2000. That
  // change starts the time once more, and B leaves at 5000 ms.
  act(() => store.dispatch(errorAlert('B')));
  wait(1999);
  expect(shown()).toEqual(['A', 'B', null]);
  wait(1);
  expect(shown()).toEqual([null, 'B', null]);
  wait(1999);
  expect(shown()).toEqual([null, 'B', null]);
  wait(1);
  expect(shown()).toEqual([null, null, null]);
});

test('a single alert leaves after two seconds', () => {
  const { store, shown } = setup();
  act(() => store.dispatch(successAlert('A')));
  wait(1999);
  expect(shown()).toEqual(['A', null, null]);
  wait(1);
  expect(shown()).toEqual([null, null, null]);
});

test('the alerts show their texts', () => {
  const { store } = setup();
  act(() => store.dispatch(successAlert('کپی شد')));
  act(() => store.dispatch(errorAlert('خطا')));
  expect(screen.getByTestId('alert-text-0')).toHaveTextContent('کپی شد');
  expect(screen.getByTestId('alert-text-1')).toHaveTextContent('خطا');
});

test('the close icon of the second alert hides that alert, not the first', () => {
  const { store, shown } = setup();
  act(() => store.dispatch(successAlert('A')));
  act(() => store.dispatch(errorAlert('B')));
  // No time passes in this test, so only the tap can have hidden B.
  fireEvent.press(screen.getByTestId('alert-close-1'));
  expect(shown()).toEqual(['A', null, null]);
});

// In the second row the hidden slot's 50 is ignored; the shown slot has no duration of its own and
// falls back to 2000.
test.each([
  ['none shown', [{}, { visible: false }], null],
  ['the first shown slot decides', [{ visible: false, duration: 50 }, { visible: true }], 2000],
  ['a slot with its own duration', [{ visible: true, duration: 500 }], 500],
])('display time with %s', (_label, slots, expected) => {
  expect(alertDisplayTime(slots)).toBe(expected);
});
