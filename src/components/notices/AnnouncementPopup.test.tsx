/*
 * Renders the announcement popup against a mocked endpoint, a pinned clock and the mocked
 * AsyncStorage, then checks which entry shows and what closing it writes. A record's key joins a
 * prefix for forced or normal entries with the entry's id and stamp, and its value holds an end
 * time, a reason and that stamp. Other tests cover loads that finish late or after unmounting,
 * storage that fails, and a second mount that has to honour the record left by the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fetchPopupAnnouncements } from '../../api/announcements';
import type { Announcement } from '../../api/types';
import { deferred, withStore } from '../../testing';
import { captureBackButton } from '../overlays/testBackButton';
import { AnnouncementPopup } from './AnnouncementPopup';

jest.mock('../../api/announcements', () => ({ fetchPopupAnnouncements: jest.fn() }));
const fetchMock = fetchPopupAnnouncements as jest.Mock;

const NOW = 1_700_000_000_000;

/**
 * The id and `createdAt` reappear in the storage key: f1 and 500 give
 * `announcement_force_popup_f1_500`. Changing either here breaks the literal keys in the tests
 * below.
 */
const forced = { _id: 'f1', title: 'مهم', text: 'متن مهم', isActive: true, isForce: true, target: 'both', createdAt: 500 };
const normal = { _id: 'n1', title: 'عادی', text: 'متن', isActive: true, isForce: false, target: 'both', createdAt: 900 };
const outside = { _id: 'o1', title: 'بیرون', isActive: true, target: 'outside', createdAt: 950 };

/**
 * Dispatches the thunk's fulfilled action by hand, so no profile request is needed. The mobile
 * number is what makes the customer count as signed in; without one the payload is an empty
 * object.
 */
function setProfile(store: ReturnType<typeof withStore>['store'], mobile?: string) {
  store.dispatch({ type: 'profile/fetchProfile/fulfilled', payload: mobile ? { mobile } : {} });
}

// Storage is emptied because a record left by an earlier test would hide the same entry in the
// next. The clock is pinned so that the `until` values can be compared as exact text.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test('a signed-in customer sees the forced entry first; "بستن" stores its one-hour record and hides it', async () => {
  // The normal entry is both first in the answer and newer (900 against 500), so seeing the forced
  // one proves that force outranks order and age.
  fetchMock.mockResolvedValue([normal, forced]);
  const { store, element } = withStore(<AnnouncementPopup />);
  setProfile(store, '09120000001');
  render(element);

  expect(await screen.findByText('مهم')).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledWith({ limit: 10, page: 1 }, true);

  // The async `act` lets the storage write started by the press settle before the record is read
  // back.
  await act(async () => fireEvent.press(screen.getByTestId('announcement-popup-close')));
  expect(screen.queryByTestId('announcement-popup')).toBeNull();
  expect(await AsyncStorage.getItem('announcement_force_popup_f1_500')).toBe(
    `{"until":${NOW + 3_600_000},"reason":"close","ts":500}`,
  );
});

test.each([
  ['the head close button', 'close', 'announcement-popup-x'],
  ['a touch on the backdrop', 'close', 'announcement-popup-backdrop'],
  ['"دیگر نمایش نده"', 'never', 'announcement-popup-never'],
])('%s on a forced entry writes reason %s', async (_name, reason, testID) => {
  fetchMock.mockResolvedValue([forced]);
  render(withStore(<AnnouncementPopup />).element);
  await screen.findByText('مهم');
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Closing hides the entry for an hour, "never" for a day: NOW + 86_400_000 is 1_700_086_400_000.
  // So even "never" on a forced entry runs out.
  const until = NOW + (reason === 'close' ? 3_600_000 : 86_400_000);
  expect(await AsyncStorage.getItem('announcement_force_popup_f1_500')).toBe(`{"until":${until},"reason":"${reason}","ts":500}`);
});

test('the system back button closes it like "بستن"; once it is hidden the button is left alone', async () => {
  const back = captureBackButton();
  try {
    fetchMock.mockResolvedValue([forced]);
    render(withStore(<AnnouncementPopup />).element);
    await screen.findByText('مهم');
    await act(async () => {
      // True tells the system that the press was handled, so it does not also leave the screen.
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    expect(await AsyncStorage.getItem('announcement_force_popup_f1_500')).toBe(
      `{"until":${NOW + 3_600_000},"reason":"close","ts":500}`,
    );
    // With the popup hidden, the press has to come back unhandled, or the back button would stay
    // dead for the screen below.
    expect(back.press()).toBe(false);
  } finally {
    // Runs even when an expectation throws, so the captured back button does not leak into later
    // tests.
    back.restore();
  }
});

test.each(['announcement-popup-close', 'announcement-popup-never'])(
  'a normal entry is marked seen for good by %s, under its seen key',
  async (testID) => {
    fetchMock.mockResolvedValue([normal]);
    render(withStore(<AnnouncementPopup />).element);
    await screen.findByText('عادی');
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // 9007199254740991 is `Number.MAX_SAFE_INTEGER`, an end time the clock will not reach. Both
    // buttons write this same record, unlike on a forced entry, where the reason and the end time
    // differ.
    expect(await AsyncStorage.getItem('announcement_nonforce_seen_n1_900')).toBe(
      '{"until":9007199254740991,"reason":"seen","ts":900}',
    );
  },
);

test('a customer who is not signed in asks without the token and sees entries meant for outside', async () => {
  // No profile is dispatched here, which is what makes the customer signed out and the second
  // argument of the fetch false.
  fetchMock.mockResolvedValue([outside, normal]);
  render(withStore(<AnnouncementPopup />).element);
  expect(await screen.findByText('بیرون')).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledWith({ limit: 10, page: 1 }, false);
});

test('a load left behind by a change of the signed-in state is dropped', async () => {
  const first = deferred<Announcement[]>();
  const second = deferred<Announcement[]>();
  // The first promise answers the signed-out load begun by `render`, the second the load begun
  // when the profile arrives. Holding both open lets the test settle them in reverse order.
  fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { store, element } = withStore(<AnnouncementPopup />);
  render(element);
  await act(async () => setProfile(store, '09120000001'));
  expect(fetchMock).toHaveBeenNthCalledWith(2, { limit: 10, page: 1 }, true);

  await act(async () => second.resolve([normal]));
  expect(await screen.findByText('عادی')).toBeTruthy();
  // The signed-out answer arrives late: it must not replace what the current load chose.
  await act(async () => first.resolve([{ ...outside, isForce: true }]));
  // The late entry was made forced, so it would outrank the normal one if the stale answer were
  // still taken into account.
  expect(screen.queryByText('بیرون')).toBeNull();
  expect(screen.getByText('عادی')).toBeTruthy();
});

test('a load that ends after the popup went away changes nothing', async () => {
  const pending = deferred<Announcement[]>();
  fetchMock.mockReturnValueOnce(pending.promise);
  const view = render(withStore(<AnnouncementPopup />).element);
  // Unmounting comes before the answer, so the load finishes with no popup left. That storage is
  // not even read shows the work stops before an entry is chosen.
  view.unmount();
  await act(async () => pending.resolve([forced]));
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
});

// Answers that hold no list (a lost service, a refusal, an HTML page) reach the popup as no
// announcements: the endpoint's own tests show it.
test.each([
  ['no announcements', []],
  ['a list of nothing useful', [{ isActive: false }, { _id: 'x', isActive: true, target: 'elsewhere' }]],
])('%s leaves the popup hidden', async (_name, outcome) => {
  fetchMock.mockResolvedValue(outcome);
  render(withStore(<AnnouncementPopup />).element);
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  // The fetch having been called does not mean its answer was handled. This empty `act` lets the
  // pending promises run, without which the popup would be absent merely because it was too early.
  await act(async () => undefined);
  expect(screen.queryByTestId('announcement-popup')).toBeNull();
});

test('a failing store hides nothing and a failed write still closes the popup', async () => {
  fetchMock.mockResolvedValue([forced]);
  // Both rejections apply to one call each. The failed read must count as no record, so the entry
  // still shows; the failed write must not keep the popup open.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  render(withStore(<AnnouncementPopup />).element);
  await screen.findByText('مهم');
  await act(async () => fireEvent.press(screen.getByTestId('announcement-popup-close')));
  expect(screen.queryByTestId('announcement-popup')).toBeNull();
});

test('a forced entry just closed does not come back on the next screen', async () => {
  fetchMock.mockResolvedValue([forced]);
  const first = render(withStore(<AnnouncementPopup />).element);
  await screen.findByText('مهم');
  await act(async () => fireEvent.press(screen.getByTestId('announcement-popup-close')));
  first.unmount();

  render(withStore(<AnnouncementPopup />).element);
  // The second mount has to ask again before its absence means anything. The clock still stands at
  // NOW, so the stored one-hour record has not run out.
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  await act(async () => undefined);
  expect(screen.queryByTestId('announcement-popup')).toBeNull();
});
