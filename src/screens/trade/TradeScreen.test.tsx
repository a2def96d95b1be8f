/*
 * Tests what the trade screen does on opening: the update prompt, forced or optional, and the
 * fraud warning that can be dismissed for good. Most tests load version settings into a store,
 * render the screen, act on it, then check the store's dialog state, the screen and AsyncStorage.
 * Storage is what carries a choice from one screen to the next, so some tests unmount and render
 * again to prove it was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureBackButton } from '../../components/overlays/testBackButton';
import { createStore } from '../../store';
import { shownAlerts } from '../../testing';
import { StorageKeys } from '../../utils/storage';
import { loadSettings, renderTradeScreen } from './tradeScreenKit';

// Jest hoists these mocks above the imports, so the screen gets them when it loads. Each answers
// with an empty list, which keeps the network out of the tests.
jest.mock('../../api/alarms', () => ({ fetchAlarms: jest.fn(async () => ({ kind: 'ok', result: [] })) }));
jest.mock('../../api/announcements', () => ({ fetchPopupAnnouncements: jest.fn(async () => []) }));
jest.mock('../../api/orders', () => ({ fetchOrderList: jest.fn(async () => ({ status: 200, result: [] })) }));

// The installed version is 1.0.0 (jest/setup.js).
const FORCED = { androidForceVersion: '1.0.10', androidCurrentVersion: '1.1.0' };
/**
 * The forced version 0.9.0 is below the installed 1.0.0 and the current 1.0.1 is above it, so an
 * update is offered but not required. In FORCED, 1.0.10 is itself above 1.0.0.
 */
const OPTIONAL = { androidForceVersion: '0.9.0', androidCurrentVersion: '1.0.1' };

let back: ReturnType<typeof captureBackButton>;
// Storage is cleared because a flag left by one test would hide the prompt or the warning in the
// next.
beforeEach(async () => {
  back = captureBackButton();
  await AsyncStorage.clear();
});
afterEach(() => back.restore());

/**
 * A forced prompt has a slot of its own in the dialog state, while other dialogs sit in a list,
 * hence two helpers.
 */
const forcedOpen = (store: ReturnType<typeof createStore>) => !!store.getState().dialog.dialogsForce.open;
const centreOpen = (store: ReturnType<typeof createStore>) => store.getState().dialog.dialogs.some((d) => d.open);

test('a forced update opens a prompt that nothing closes, with the two downloads only', async () => {
  const store = createStore();
  loadSettings(store, FORCED);
  renderTradeScreen(store);
  await screen.findByTestId('update-prompt');
  // The prompt names the forced version, 1.0.10, and not the newer current version, 1.1.0.
  expect(screen.getByText('نسخه جدید: 1.0.10')).toBeTruthy();
  expect(screen.getByText('نسخه شما: 1.0.0')).toBeTruthy();
  expect(screen.getByTestId('update-force-note')).toBeTruthy();
  expect(screen.getByTestId('update-direct')).toBeTruthy();
  expect(screen.getByTestId('update-bazaar')).toBeTruthy();
  expect(screen.queryByTestId('update-cancel')).toBeNull();
  expect(screen.queryByTestId('update-dont-show')).toBeNull();

  // Tries three ways out in turn: the backdrop, the back button and a download. The prompt must
  // survive them all.
  fireEvent.press(screen.getByTestId('dialog-force-backdrop'));
  act(() => {
    back.press();
  });
  fireEvent.press(screen.getByTestId('update-direct'));
  expect(forcedOpen(store)).toBe(true);
  expect(screen.getByTestId('update-prompt')).toBeTruthy();
});

test('the forced prompt shows although optional updates were turned off', async () => {
  // The stored 'false' means that optional updates are no longer offered, despite how the key
  // reads.
  await AsyncStorage.setItem(StorageKeys.dontShowVersion, 'false');
  const store = createStore();
  loadSettings(store, FORCED);
  renderTradeScreen(store);
  await waitFor(() => expect(forcedOpen(store)).toBe(true));
});

test('settings that arrive after the screen opened still bring the prompt, once', async () => {
  const { store } = renderTradeScreen();
  await screen.findByTestId('screen-Trade');
  expect(forcedOpen(store)).toBe(false);
  loadSettings(store, OPTIONAL);
  await screen.findByTestId('update-prompt');
  fireEvent.press(screen.getByTestId('update-cancel'));
  await waitFor(() => expect(centreOpen(store)).toBe(false));
  // Cancelling puts the prompt off without storing anything, so a later screen may ask again.
  expect(await AsyncStorage.getItem(StorageKeys.dontShowVersion)).toBeNull();

  // The same screen does not ask again when the settings load again.
  loadSettings(store, { ...OPTIONAL, cards: [] });
  // An empty async act lets pending promises and effects settle. Without it, the check that
  // nothing opened could pass before the prompt had a chance to appear.
  await act(async () => {});
  expect(centreOpen(store)).toBe(false);
});

test('"دیگر نمایش نده" stores "false", and the next Trade screen offers no optional update', async () => {
  const first = createStore();
  loadSettings(first, OPTIONAL);
  const { view } = renderTradeScreen(first);
  await screen.findByTestId('update-prompt');
  expect(screen.getByText('نسخه جدید: 1.0.1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update-dont-show'));
  await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.dontShowVersion)).toBe('false'));
  expect(centreOpen(first)).toBe(false);
  view.unmount();

  // The store's mock is a jest function already: read its calls rather than spying on it.
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Drops the reads made by the first screen, so the wait below can be met only by the second one.
  getItem.mockClear();
  // A fresh store leaves AsyncStorage as the only carrier of the choice.
  const next = createStore();
  loadSettings(next, OPTIONAL);
  renderTradeScreen(next);
  await screen.findByTestId('screen-Trade');
  // Waits until the flag has been asked for, so the missing prompt isn't just a check made too
  // early.
  await waitFor(() => expect(getItem).toHaveBeenCalledWith(StorageKeys.dontShowVersion));
  await act(async () => {});
  expect(centreOpen(next)).toBe(false);
  expect(screen.queryByTestId('update-prompt')).toBeNull();
});

test('a version that is no version, or settings without versions, open nothing', async () => {
  const store = createStore();
  // One value is text without numbers and the other is no string at all; neither may open a prompt
  // or break the screen.
  loadSettings(store, { androidForceVersion: 'latest', androidCurrentVersion: { v: 2 } });
  renderTradeScreen(store);
  await screen.findByTestId('screen-Trade');
  await act(async () => {});
  expect(forcedOpen(store)).toBe(false);
  expect(centreOpen(store)).toBe(false);
});

test('the fraud warning button stores "true" and hides the warning; the next screen starts without it', async () => {
  const { view } = renderTradeScreen();
  fireEvent.press(await screen.findByTestId('fraud-warning-dismiss'));
  // Checked without waiting: the warning goes at the press, before the write is known to have
  // succeeded.
  expect(screen.queryByTestId('fraud-warning')).toBeNull();
  await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.dontShowAlarmTopText)).toBe('true'));
  view.unmount();

  renderTradeScreen();
  await screen.findByTestId('screen-Trade');
  // The flag is read asynchronously, so the test waits for the warning to be gone.
  await waitFor(() => expect(screen.queryByTestId('fraud-warning')).toBeNull());
});

test('a failing write still hides the warning for this screen', async () => {
  // Rejects the next write alone; later ones behave as usual.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  const { store } = renderTradeScreen();
  fireEvent.press(await screen.findByTestId('fraud-warning-dismiss'));
  await act(async () => {});
  expect(screen.queryByTestId('fraud-warning')).toBeNull();
  // This failure stays silent, unlike a failed write from the update prompt, which raises an
  // alert.
  expect(store.getState().alert.alerts.some((a) => a.visible)).toBe(false);
});

test('a failing write of "دیگر نمایش نده" closes the prompt and raises the failure\'s own text', async () => {
  const store = createStore();
  loadSettings(store, OPTIONAL);
  renderTradeScreen(store);
  await screen.findByTestId('update-prompt');
  // Set once the prompt is open, so that the press below meets the rejection and not some earlier
  // write.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('storage is full'));
  fireEvent.press(screen.getByTestId('update-dont-show'));
  await waitFor(() => expect(shownAlerts(store).map(([, text]) => text)).toEqual(['storage is full']));
  expect(centreOpen(store)).toBe(false);
});
