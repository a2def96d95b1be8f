/*
 * Runs the cards screen inside a real navigator and store, with the API modules mocked. The setup
 * loads the profile and the cards into the store before rendering, so the first draw already has
 * its data. Later list answers are queued by each test and serve the reloads that a delete or the
 * refresh button starts. Results are read from the drawn boxes, the alerts and the loading flag in
 * the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { deleteCard, fetchCards } from '../../api/cards';
import type { Card } from '../../api/types';
import type { RootStackParamList } from '../../components/chrome/routes';
import { createStore } from '../../store';
import { getCards, getProfile } from '../../store/userSlice';
import CardsScreen from './CardsScreen';
import { answered, flush, shownAlerts, withStore } from '../../testing';

// Hoisted above the imports, so the store's own card loading uses these mocks as well.
jest.mock('../../api/cards', () => ({ deleteCard: jest.fn(), fetchCards: jest.fn(), postCard: jest.fn() }));
jest.mock('../../api/user', () => ({ fetchUser: jest.fn() }));
// Resolves to an empty list, so anything that asks for alarms while the screen is mounted gets an
// answer without a network call.
jest.mock('../../api/alarms', () => ({ fetchAlarms: jest.fn(async () => ({ kind: 'ok', result: [] })) }));
jest.mock('../../api/announcements', () => ({ fetchPopupAnnouncements: jest.fn(async () => []) }));
// Keeps only the test id, which is enough to tell a drawn logo from the square without loading an
// image.
jest.mock('../cards/BankLogo', () => {
  const { View } = jest.requireActual('react-native');
  return { BankLogo: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

const list = fetchCards as jest.Mock;
const del = deleteCard as jest.Mock;
const Stack = createNativeStackNavigator<RootStackParamList>();

const MELLI: Card = { _id: 'c1', number: '6037991234567893', iban: 'IR490170000000001234567890', isActive: true };
/**
 * Has neither a recognised bank nor an IBAN, so it exercises both fallbacks of the box.
 */
const UNKNOWN: Card = { _id: 'c2', number: '1234561234567890', isActive: true };

/**
 * Answers are queued before the dispatches that consume them, and both dispatches are awaited
 * before the render. Queueing a reload answer before calling this would hand it to the initial
 * load instead.
 */
async function setup(cards: Card[], profile: Record<string, unknown> = { name: 'علی', family: 'رضایی' }) {
  const store = createStore();
  // The mock is fetched from the registry by path, since this module is not imported at the top.
  const { fetchUser } = jest.requireMock('../../api/user') as { fetchUser: jest.Mock };
  fetchUser.mockResolvedValueOnce(answered({ code: 200, result: profile }));
  list.mockResolvedValueOnce({ kind: 'ok', result: cards });
  await store.dispatch(getProfile());
  await store.dispatch(getCards());
  render(
    withStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cards" component={CardsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    ).element,
  );
  // Waits for the navigator to mount the screen, so the tests can use the immediate getBy queries.
  await screen.findByTestId('screen-Cards');
  // Alerts and loading are functions, so each call reads the store as it is then and not as it was
  // at setup.
  return { store, alerts: () => shownAlerts(store), loading: () => store.getState().loading.visible };
}

// Clears the recorded calls but keeps implementations, so the alarm and announcement mocks go on
// answering.
beforeEach(() => jest.clearAllMocks());

test('no active card: only the empty text', async () => {
  // The store does hold a card here; it is inactive, so the list comes out empty.
  await setup([{ ...MELLI, isActive: false }]);
  expect(screen.getByTestId('cards-none')).toHaveTextContent('هیچ کارت بانکی ثبت نشده است');
  expect(screen.queryByTestId(/^card-box-/)).toBeNull();
});

test('a card shows its bank, number and IBAN in Persian digits, and the holder', async () => {
  await setup([MELLI]);
  const box = within(screen.getByTestId('card-box-c1'));
  expect(box.getByTestId('card-bank-logo')).toBeTruthy();
  expect(box.getByTestId('card-bank-title')).toHaveTextContent('ملی ایران');
  expect(box.getByTestId('card-number')).toHaveTextContent('۶۰۳۷ - ۹۹۱۲ - ۳۴۵۶ - ۷۸۹۳');
  // Grouped by four from the start, with the country letters counted in the first group: 26
  // characters make six full groups and a last one of two.
  expect(box.getByTestId('card-iban')).toHaveTextContent('IR۴۹ ۰۱۷۰ ۰۰۰۰ ۰۰۰۰ ۱۲۳۴ ۵۶۷۸ ۹۰');
  expect(box.getByTestId('card-holder')).toHaveTextContent('علی رضایی');
});

test('an unknown bank shows an empty square and "بانک"; no IBAN an empty line; no name "کاربر"', async () => {
  // Only the family name is loaded, so the general word for a user takes the place of the first
  // name.
  await setup([UNKNOWN], { family: 'رضایی' });
  const box = within(screen.getByTestId('card-box-c2'));
  expect(box.getByTestId('card-bank-square')).toBeTruthy();
  expect(box.queryByTestId('card-bank-logo')).toBeNull();
  expect(box.getByTestId('card-bank-title')).toHaveTextContent('بانک');
  expect(box.getByTestId('card-iban')).toHaveTextContent('');
  expect(box.getByTestId('card-holder')).toHaveTextContent('کاربر رضایی');
});

test('delete: one request however fast the presses, under the loading view; the list follows the reload', async () => {
  const { alerts, loading } = await setup([MELLI, UNKNOWN]);
  // Replaced by the promise's resolver below, which keeps the delete pending while the loading
  // flag is checked.
  let reply: (value: unknown) => void = () => undefined;
  del.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
  // Consumed by the reload after the delete; the first card disappears because this answer no
  // longer has it.
  list.mockResolvedValueOnce({ kind: 'ok', result: [UNKNOWN] });
  fireEvent.press(screen.getByTestId('card-delete-c1'));
  fireEvent.press(screen.getByTestId('card-delete-c1'));
  // A press on another card is held back too, because the screen shares one guard among its boxes.
  fireEvent.press(screen.getByTestId('card-delete-c2'));
  await flush();
  expect(del).toHaveBeenCalledTimes(1);
  expect(del).toHaveBeenCalledWith('c1');
  expect(loading()).toBe(true);
  await act(async () => reply(answered({ status: 200, code: 200 }, 'status')));
  await flush();
  expect(loading()).toBe(false);
  expect(screen.queryByTestId('card-box-c1')).toBeNull();
  expect(screen.getByTestId('card-box-c2')).toBeTruthy();
  expect(alerts()).toEqual([['success', 'کارت با موفقیت حذف شد']]);
});

test('a refused delete keeps the card and says so', async () => {
  const { alerts, loading } = await setup([MELLI]);
  del.mockResolvedValueOnce(answered({ status: 400, code: 4242 }, 'status'));
  // Queued with the card still in it, so the card stays in the list even when a reload follows the
  // refusal.
  list.mockResolvedValueOnce({ kind: 'ok', result: [MELLI] });
  fireEvent.press(screen.getByTestId('card-delete-c1'));
  await flush();
  expect(loading()).toBe(false);
  expect(screen.getByTestId('card-box-c1')).toBeTruthy();
  expect(alerts()).toEqual([['error', 'حذف کارت با خطا مواجه شد']]);
});

test('the add button opens the add-card dialog; the refresh button reloads the cards', async () => {
  const { store } = await setup([]);
  fireEvent.press(screen.getByTestId('cards-add'));
  expect(store.getState().dialog.dialogs[0].open).toBe(true);
  // Queued only after setup has used its own empty answer, so it goes to the refresh press.
  list.mockResolvedValueOnce({ kind: 'ok', result: [MELLI] });
  fireEvent.press(screen.getByTestId('cards-refresh'));
  await flush();
  expect(screen.getByTestId('card-box-c1')).toBeTruthy();
});
