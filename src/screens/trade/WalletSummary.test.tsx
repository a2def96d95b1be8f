/*
 * Renders the wallet box against a real store and checks what it draws and which dialog its
 * buttons put in that store. setup fills the slices through fulfilled thunk actions before
 * rendering, and openedDialog then reads the dialog slice instead of the screen, since no dialog
 * host is mounted here. The user request is mocked, so a refresh runs from the button through the
 * thunk and reducer back to the balance text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { isValidElement, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Card, Product, UserProfile } from '../../api/types';
import { fetchUser } from '../../api/user';
import type { RootStackParamList } from '../../components/chrome/routes';
import { createStore, type AppStore } from '../../store';
import { getProduct } from '../../store/globalSlice';
import { getCards, getProfile } from '../../store/userSlice';
import { answered } from '../../testing';
import { AddCardDialog } from '../wallet/AddCardDialog';
import { DepositDialog } from '../wallet/DepositDialog';
import { WithdrawDialog } from '../wallet/WithdrawDialog';
import { WalletSummary } from './WalletSummary';

// Replaces the whole user module, so fetchUser returns undefined until a test gives it an answer;
// the refresh test does so before its press.
jest.mock('../../api/user', () => ({ fetchUser: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const ZAVI: Product = { _id: 'z', symbol: 'ZAVI', minAmount: 10, priceBuy: 92_500 };

/**
 * Dispatching the fulfilled actions by hand runs the reducers without a request; 't' only fills
 * the request id argument. A part left out of fill keeps the store's initial state.
 */
function setup(fill: { products?: Product[]; profile?: UserProfile; cards?: Record<string, Card> } = {}) {
  const store = createStore();
  if (fill.products) store.dispatch(getProduct.fulfilled(fill.products, 't'));
  if (fill.profile) store.dispatch(getProfile.fulfilled(fill.profile, 't'));
  if (fill.cards) store.dispatch(getCards.fulfilled(fill.cards, 't'));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Trade" component={WalletSummary} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Takes the first open slot and narrows its content to an element, so a test can compare its
 * component type and props; gives undefined when nothing is open.
 */
const openedDialog = (store: AppStore) => {
  const slot = store.getState().dialog.dialogs.find((d) => d.open);
  return isValidElement(slot?.content) ? (slot.content as ReactElement<Record<string, unknown>>) : undefined;
};

test('draws nothing until a ZAVI product is in the store', async () => {
  const store = setup({ products: [{ symbol: 'DEDADE', minAmount: 5 }], profile: { balanceFree: 1000 } });
  // Lets pending effects and promises settle first, so the missing box is down to the product list
  // and not to an early look.
  await act(async () => {});
  expect(screen.queryByTestId('wallet-summary')).toBeNull();
  act(() => {
    store.dispatch(getProduct.fulfilled([{ symbol: 'DEDADE' }, ZAVI], 't'));
  });
  expect(screen.getByTestId('wallet-summary')).toBeTruthy();
});

test('shows the free balance in Persian digits and the minimum of ZAVI', async () => {
  setup({ products: [{ symbol: 'DEDADE', minAmount: 5 }, ZAVI], profile: { balanceFree: 25_000_000 } });
  expect(await screen.findByText('۲۵,۰۰۰,۰۰۰ تومان')).toBeTruthy();
  expect(screen.getByText('حداقل مبلغ معامله ۱۰ دلار است.')).toBeTruthy();
});

test('without a balance it shows 0; without a minimum the note is left out', async () => {
  // This ZAVI has no minAmount and no profile is loaded, so both missing values must fall back
  // without printing NaN.
  setup({ products: [{ symbol: 'ZAVI' }] });
  expect(await screen.findByText('۰ تومان')).toBeTruthy();
  expect(screen.queryByText(/حداقل مبلغ معامله/)).toBeNull();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('the withdraw button asks for a card first when the customer has none', async () => {
  const store = setup({ products: [ZAVI] });
  fireEvent.press(await screen.findByTestId('wallet-withdraw'));
  expect(openedDialog(store)?.type).toBe(AddCardDialog);
});

test('with a card the withdraw button opens the withdrawal, and the deposit button the deposit with the navigation', async () => {
  const store = setup({ products: [ZAVI], cards: { '6037990000000006': { number: '6037990000000006', isActive: true } } });
  fireEvent.press(await screen.findByTestId('wallet-withdraw'));
  expect(openedDialog(store)?.type).toBe(WithdrawDialog);
  // The withdrawal must close before the next press: openedDialog returns the first open slot and
  // could otherwise still find WithdrawDialog.
  act(() => {
    store.dispatch({ type: 'dialog/hideDialog' });
  });
  fireEvent.press(screen.getByTestId('wallet-deposit'));
  const deposit = openedDialog(store);
  expect(deposit?.type).toBe(DepositDialog);
  expect(typeof (deposit?.props.navigation as { navigate?: unknown })?.navigate).toBe('function');
});

test('the refresh button loads the profile and shows the new balance when it arrives', async () => {
  (fetchUser as jest.Mock).mockResolvedValue(answered({ code: 200, result: { balanceFree: 1_500 } }));
  setup({ products: [ZAVI], profile: { balanceFree: 500 } });
  fireEvent.press(await screen.findByTestId('wallet-refresh'));
  await waitFor(() => expect(screen.getByText('۱,۵۰۰ تومان')).toBeTruthy());
  expect(fetchUser).toHaveBeenCalledTimes(1);
});
