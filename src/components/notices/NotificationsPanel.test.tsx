/*
 * Drives the notifications sheet with a mocked alarms endpoint, a test store and fake timers. The
 * alarms go from the fetch into the store and from there to the rows, so a test can seed either
 * end. Closing runs in two stages, the slide and then `onClose`, and the tests move the clock by
 * hand to look between them. The rest covers the back button, a hidden sheet, malformed entries
 * and long lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchAlarms } from '../../api/alarms';
import { formatJalaliDateTime } from '../../utils/dates';
import { answered, withStore } from '../../testing';
import { captureBackButton } from '../overlays/testBackButton';
import { NotificationsPanel } from './NotificationsPanel';

jest.mock('../../api/alarms', () => ({ fetchAlarms: jest.fn() }));
const fetchMock = fetchAlarms as jest.Mock;

const T = 1_700_000_000_000;

// The sheet's list draws its rows in batches on a timer; fake timers keep the batches inside
// the test instead of after it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The default answer is a successful empty list; a test that needs something else replaces it
  // before rendering.
  fetchMock.mockResolvedValue(answered({ code: 200, result: [] }));
});
afterEach(() => jest.useRealTimers());

test('fetches the notifications on mount and lists them in the store\'s order', async () => {
  fetchMock.mockResolvedValue(answered({ code: 200, result: [{ text: 'واریز شد', createdAt: T }, { text: 'سفارش انجام شد', createdAt: T + 60_000 }] }));
  render(withStore(<NotificationsPanel visible onClose={jest.fn()} />).element);
  // Can be checked without waiting, because `render` runs the mount effect that dispatches the
  // fetch before it returns.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('واریز شد')).toBeTruthy();
  const items = screen.getAllByTestId('notification-item');
  expect(items).toHaveLength(2);
  expect(screen.getByText('سفارش انجام شد')).toBeTruthy();
  expect(screen.getByText(formatJalaliDateTime(T))).toBeTruthy();
  expect(screen.getByText('آخرین ناتیف ها')).toBeTruthy();
});

test('with no notifications it says so', async () => {
  render(withStore(<NotificationsPanel visible onClose={jest.fn()} />).element);
  // Nothing on the screen marks the end of an empty load, so this lets the mocked answer settle
  // before the text is read.
  await act(async () => undefined);
  expect(screen.getByText('ناتیفی برای نمایش وجود ندارد.')).toBeTruthy();
});

test('a failed fetch keeps the notifications already in the store', async () => {
  // An empty record has no success code, so it counts as a failed fetch.
  fetchMock.mockResolvedValue(answered({}));
  const { store, element } = withStore(<NotificationsPanel visible onClose={jest.fn()} />);
  // Seeds the store before the sheet mounts, so the failing fetch runs with an alarm already there
  // to lose.
  store.dispatch({ type: 'alarm/fetchAlarm/fulfilled', payload: [{ text: 'قبلی', createdAt: T }] });
  render(element);
  await act(async () => undefined);
  expect(screen.getByText('قبلی')).toBeTruthy();
});

test.each(['notifications-backdrop', 'notifications-close'])('%s slides the sheet away, then reports the close once', async (testID) => {
  jest.useFakeTimers();
  const onClose = jest.fn();
  render(withStore(<NotificationsPanel visible onClose={onClose} />).element);
  fireEvent.press(screen.getByTestId(testID));
  // The second press lands while the sheet is still sliding. The `closing` flag makes it do
  // nothing; otherwise a second animation would start and `onClose` could be called again.
  fireEvent.press(screen.getByTestId(testID));
  expect(onClose).not.toHaveBeenCalled();
  // The slide takes 300 ms, so 400 ms carries it past its end, where `onClose` is called.
  await act(async () => jest.advanceTimersByTime(400));
  expect(onClose).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('the system back button slides the sheet away like the close button; a hidden sheet leaves it alone', async () => {
  jest.useFakeTimers();
  const back = captureBackButton();
  try {
    const onClose = jest.fn();
    const { store, element } = withStore(<NotificationsPanel visible onClose={onClose} />);
    const view = render(element);
    await act(async () => undefined);
    act(() => {
      // A handled press starts the same slide as the close button, which is why `onClose` has not
      // been called yet just below.
      expect(back.press()).toBe(true);
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The same store is passed in, so only `visible` changes between the two draws.
    view.rerender(withStore(<NotificationsPanel visible={false} onClose={onClose} />, store).element);
    expect(back.press()).toBe(false);
  } finally {
    back.restore();
    jest.useRealTimers();
  }
});

test('nothing shows while not visible, though the notifications are fetched', async () => {
  render(withStore(<NotificationsPanel visible={false} onClose={jest.fn()} />).element);
  await act(async () => undefined);
  // The fetch effect does not depend on `visible`, so a hidden sheet loads its alarms too.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('notifications-panel')).toBeNull();
});

test('entries of the wrong shape draw as empty rows instead of breaking the sheet', async () => {
  // Four entries, three of them malformed: an object as text with a word as date, a null and a
  // bare number. Each still takes a row, so the count is 4 and the good entry is drawn among them.
  fetchMock.mockResolvedValue(answered({ code: 200, result: [{ text: { fa: 'x' }, createdAt: 'soon' }, null, 7, { text: 'درست', createdAt: T }] }));
  render(withStore(<NotificationsPanel visible onClose={jest.fn()} />).element);
  expect(await screen.findByText('درست')).toBeTruthy();
  expect(screen.getAllByTestId('notification-item')).toHaveLength(4);
});

test('a long list draws only the rows in view, not all of them', async () => {
  const many = Array.from({ length: 2_000 }, (_, i) => ({ text: `اعلان ${i}`, createdAt: T + i }));
  fetchMock.mockResolvedValue(answered({ code: 200, result: many }));
  render(withStore(<NotificationsPanel visible onClose={jest.fn()} />).element);
  expect(await screen.findByText('اعلان 0')).toBeTruthy();
  // The list starts with 12 rows and adds more in batches around the view. The limit of 100 is
  // loose on purpose: far above the first batch, yet far below the 2,000 rows of a list drawn in
  // full.
  expect(screen.getAllByTestId('notification-item').length).toBeLessThan(100);
});
