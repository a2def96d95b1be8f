/**
 * Every button that opens a centre dialog, pressed twice in one moment: one dialog opens.
 * The dialog slice drops an opening of a dialog that is open already, so no opener guards
 * itself; this table holds each of them to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { isValidElement, type ComponentType } from 'react';

import { Side } from '../api/apiSettings';
import type { Card } from '../api/types';
import type { RootStackParamList } from '../components/chrome/routes';
import { Header } from '../components/chrome/Header';
import { AnnouncementsDialog } from '../components/notices/AnnouncementsDialog';
import { createStore, type AppStore } from '../store';
import { getProduct } from '../store/globalSlice';
import { getCards, getProfile } from '../store/userSlice';
import { flush, pressTwiceAtOnce, withStore } from '../testing';
import { LevelUpRequest } from './account/LevelUpRequest';
import LevelUpgradeScreen from './account/LevelUpgradeScreen';
import { NewTicketForm } from './support/NewTicketForm';
import SupportScreen from './support/SupportScreen';
import { OrderConfirmDialog } from './trade/OrderConfirmDialog';
import { inDialogSlot, SIGNED_IN, tradeStore, ZAVI } from './trade/tradeTestKit';
import { WalletSummary } from './trade/WalletSummary';
import { AddCardDialog } from './wallet/AddCardDialog';
import CardsScreen from './wallet/CardsScreen';
import { DepositDialog } from './wallet/DepositDialog';
import { WithdrawDialog } from './wallet/WithdrawDialog';

// Nothing here is answered: the openers are under test, not the dialogs they open.
const never = () => new Promise(() => undefined);
// Jest lifts these mocks above the constants, so never is wrapped in an arrow: it is looked up
// when a fetch is made, not while the mock is being built.
jest.mock('../api/user', () => ({ fetchUser: jest.fn(() => never()), postLevelUp: jest.fn() }));
jest.mock('../api/cards', () => ({ fetchCards: jest.fn(() => never()), postCard: jest.fn(), deleteCard: jest.fn() }));
jest.mock('../api/alarms', () => ({ fetchAlarms: jest.fn(() => never()) }));
jest.mock('../api/announcements', () => ({ fetchAnnouncements: jest.fn(() => never()) }));
// Tickets do answer, with an empty list, so their load settles instead of staying open like the
// calls above.
jest.mock('../api/tickets', () => ({ fetchTickets: jest.fn(async () => ({ status: 200, code: 200, result: [] })) }));
// The store's profile is at level index 1, so the second entry gives the upgrade screen a level
// above the customer's own.
jest.mock('../api/levels', () => ({
  fetchLevelsForUpgrade: jest.fn(async () => ({
    kind: 'ok',
    result: [
      { _id: 'a', index: 1, name: 'پایه' },
      { _id: 'b', index: 2, name: 'نقره‌ای' },
    ],
  })),
}));
// The frame is cut down to a portal host, which still gives portals inside a screen a place to
// draw. The real Portal is required inside the factory, because the factory may run before the
// imports are ready.
jest.mock('../components/chrome/MainScreenFrame', () => {
  const { Portal } = jest.requireActual('react-native-paper');
  return { MainScreenFrame: ({ children }: { children: React.ReactNode }) => <Portal.Host>{children}</Portal.Host> };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts a component as the single screen of a real navigator, for openers that need navigation
 * around them. The route name is "Trade" whatever the component is, so a case must not depend on
 * it.
 */
function onScreen(component: ComponentType, store: AppStore) {
  render(
    withStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Trade" component={component} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    ).element,
  );
}

/**
 * Fills the store by dispatching the fulfilled actions directly: the reducers run as after a real
 * load, but no request is made. The 't' is the request id those actions ask for. Cards are keyed
 * by their number.
 */
function storeWith(cards: Record<string, Card> = {}) {
  const store = createStore();
  store.dispatch(getProduct.fulfilled([ZAVI], 't'));
  store.dispatch(getProfile.fulfilled({ ...SIGNED_IN, level: { index: 1 } }, 't'));
  store.dispatch(getCards.fulfilled(cards, 't'));
  return store;
}

/**
 * Gives the component type of each open dialog, in the slice's order. Closed entries are filtered
 * out because the slice can keep them in its list. Comparing types shows both how many dialogs are
 * open and which ones.
 */
const opened = (store: AppStore) =>
  store
    .getState()
    .dialog.dialogs.filter((d) => d.open)
    .map((d) => (isValidElement(d.content) ? d.content.type : null));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A row holds its title, how to mount the opener, the test id of the button and the component that
// must open. A new button that opens a centre dialog belongs here as one more row.
test.each([
  ['"ثبت تیکت جدید"', (store: AppStore) => render(withStore(<SupportScreen />, store).element), 'support-new-ticket', NewTicketForm],
  ['"درخواست ارتقا"', (store: AppStore) => render(withStore(<LevelUpgradeScreen />, store).element), 'level-upgrade', LevelUpRequest],
  ['"افزایش موجودی" on the wallet summary', (store: AppStore) => onScreen(WalletSummary, store), 'wallet-deposit', DepositDialog],
  ['"ثبت کارت جدید"', (store: AppStore) => onScreen(CardsScreen, store), 'cards-add', AddCardDialog],
  ['the announcements button', (store: AppStore) => onScreen(() => <Header />, store), 'header-announcements', AnnouncementsDialog],
])('%s pressed twice at once opens one dialog', async (_name, mount, button, dialog) => {
  const store = storeWith();
  mount(store);
  await flush();
  // findByTestId waits for the button, as a screen may draw it only after its mocked answer has
  // come.
  pressTwiceAtOnce(await screen.findByTestId(button));
  expect(opened(store)).toEqual([dialog]);
});

// The same button has two outcomes: an active card leads to the withdrawal, no card leads to
// adding one first. Both paths must open a single dialog.
test.each([
  ['with a card', { '6037991234567893': { _id: 'c1', number: '6037991234567893', isActive: true } }, WithdrawDialog],
  ['without a card', {}, AddCardDialog],
])('"برداشت تومان" %s pressed twice at once opens one dialog', async (_name, cards, dialog) => {
  const store = storeWith(cards);
  onScreen(WalletSummary, store);
  await flush();
  pressTwiceAtOnce(screen.getByTestId('wallet-withdraw'));
  expect(opened(store)).toEqual([dialog]);
});

test("the confirmation's top-up pressed twice at once opens one deposit dialog", async () => {
  // With a free balance of 0 against a payment of 500 the order cannot be covered, which is the
  // case the top-up button is for.
  const store = tradeStore(undefined, { ...SIGNED_IN, balanceFree: 0 });
  const navigation = { navigate: jest.fn() };
  const { element } = inDialogSlot(
    <OrderConfirmDialog side={Side.buy} pay={500} price={500} receive={1} product={ZAVI} navigation={navigation} />,
    store,
  );
  render(element);
  pressTwiceAtOnce(screen.getByTestId('top-up'));
  // Moves the clock before counting, so that an opening which either press put on a timer of up to
  // 400 ms has happened by then.
  await act(async () => {
    jest.advanceTimersByTime(400);
    await Promise.resolve();
  });
  // The deposit dialog must stand alone: a second copy, or another dialog still open in the store,
  // fails this.
  expect(opened(store)).toEqual([DepositDialog]);
});
