/*
 * Runs the whole history screen with navigation, store and dialog host, replacing just the api
 * calls. Mocked raw answers still pass through the real judging and record rules, so the tests
 * cover how refusals, empty results and malformed ones reach the screen. The tests follow a tab
 * from loading to its rows, empty text or alert, then the switch between tabs, the reload behind
 * an open order and the opening of a payment. Each test sets its answers before calling setup,
 * because the first tab loads at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { fetchUserForOrder } from '../../api/user';
import type { RootStackParamList } from '../../components/chrome/routes';
import DialogHost from '../../components/overlays/DialogHost';
import { answered, deferred, flush, pressTwiceAtOnce, shownAlerts, withStore } from '../../testing';
import TransactionsScreen from './TransactionsScreen';

// What the service sends, judged and checked by the endpoints' own rules.
const mockPayments = jest.fn();
/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories refer to
 * outer variables whose names start with "mock". Renaming these would break the factories.
 */
const mockOrders = jest.fn();
const mockOrderById = jest.fn();
jest.mock('../../api/payments', () => {
  // Loaded inside the factory because the lifted factory cannot use the module's own imports.
  const { judged } = jest.requireActual<typeof import('../../api/judged')>('../../api/judged');
  const { paymentList } = jest.requireActual<typeof import('../../api/records')>('../../api/records');
  // The arrow function looks up mockPayments when called, not when the factory runs, at which
  // point the constant may not be set yet. The raw answer is then judged as the payments endpoint
  // would judge it.
  return { fetchPayments: (query: unknown) => mockPayments(query).then(judged(paymentList, 'status')) };
});
jest.mock('../../api/orders', () => {
  const { judged } = jest.requireActual<typeof import('../../api/judged')>('../../api/judged');
  const { firstOrder, orderList } = jest.requireActual<typeof import('../../api/records')>('../../api/records');
  return {
    fetchOrderList: (query: unknown) => mockOrders(query).then(judged(orderList, 'status')),
    // firstOrder takes the order out of a list, which is why the tests answer this call with an
    // array of one trade.
    fetchOrderById: (id: unknown) => mockOrderById(id).then(judged(firstOrder, 'status')),
    fetchOrderInquiry: jest.fn(),
  };
});
jest.mock('../../api/user', () => ({ fetchUserForOrder: jest.fn() }));
// The empty answers are built into the mocks, so they survive the clearing of calls before each
// test.
jest.mock('../../api/announcements', () => ({ fetchPopupAnnouncements: jest.fn(async () => []) }));
jest.mock('../../api/alarms', () => ({ fetchAlarms: jest.fn(async () => ({ kind: 'ok', result: [] })) }));

const payments = mockPayments;
const orders = mockOrders;
const orderById = mockOrderById;

const ok = (result: unknown) => ({ status: 200, code: 200, result });
/**
 * The unique id is a number here and a string in the withdrawal below, so both forms go through
 * the record rules.
 */
const deposit = { _id: 'p1', uniqueId: 300401, side: 'deposit', type: 'cardToCard', amount: 5_000_000, fee: 2_000, final: 4_998_000, status: 'confirm', createdAt: 1_710_000_000_000, reference: '140301234567' };
const withdrawal = { _id: 'p2', uniqueId: '300402', side: 'withdraw', type: 'system', amount: 700_000, fee: 5_000, final: 695_000, status: 'waiting', createdAt: 1_710_000_000_000 };
/**
 * The id stays o1 whatever the status, so a reload with another status stands for the same order
 * having moved on.
 */
const trade = (status: string) => ({ _id: 'o1', uniqueId: '100201', side: 'buy', product: { symbol: 'ZAVI', nameFa: 'زاوی' }, amount: 10, total: 925_000, status, createdAt: Date.now() });

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The dialog host sits beside the navigator and shares its store, so a dialog opened from a row is
 * drawn in the same tree. The returned store and alerts let a test check state that is not visible
 * as text.
 */
function setup() {
  const { store, element } = withStore(
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Trans" component={TransactionsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </PaperProvider>,
  );
  render(element);
  return { store, alerts: () => shownAlerts(store) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, after the calls are cleared, so that an order dialog finds a user
  // answer.
  (fetchUserForOrder as jest.Mock).mockResolvedValue(answered({ status: 200, result: { limit48: false } }, 'status'));
});

test('opens on the payments, loads each tab when it is shown, and a press on the current tab does nothing', async () => {
  payments.mockResolvedValue(ok([deposit, withdrawal]));
  orders.mockResolvedValue(ok([trade('confirm')]));
  setup();
  // Checked with no await in between: the answer is a promise, so the first draw has to be the
  // loading state.
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  // The first draw of a cold run also compiles the screen's libraries.
  expect(await screen.findAllByTestId('payment-row', {}, { timeout: 10_000 })).toHaveLength(2);
  expect(screen.getByText(/۵,۰۰۰,۰۰۰ تومان/)).toBeTruthy();
  expect(payments.mock.calls).toEqual([[{ limit: 50 }]]);
  // The trades are not fetched ahead of time; their first request comes with the press on their
  // tab.
  expect(orders).not.toHaveBeenCalled();

  // A new tab starts empty and loading, never with the other tab's empty text.
  fireEvent.press(screen.getByTestId('history-tab-order'));
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  expect(screen.queryByTestId('history-empty')).toBeNull();
  expect(await screen.findByTestId('order-row')).toBeTruthy();
  expect(orders.mock.calls).toEqual([[{ limit: 50 }]]);

  // The trades tab is already current, so this press must not fetch; the single orders call at the
  // end proves it.
  fireEvent.press(screen.getByTestId('history-tab-order'));
  fireEvent.press(screen.getByTestId('history-tab-payment'));
  expect(await screen.findAllByTestId('payment-row')).toHaveLength(2);
  // Coming back to the payments loads them afresh, as nothing is kept from the first visit: one
  // call on opening and one on return.
  expect(payments).toHaveBeenCalledTimes(2);
  expect(orders).toHaveBeenCalledTimes(1);
});

test.each([
  ['an empty list', ok([])],
  ['a result that is no list', ok('<html></html>')],
])('%s shows the tab\'s own empty text, not the list\'s', async (_name, answer) => {
  payments.mockResolvedValue(answer);
  const { alerts } = setup();
  expect(await screen.findByText('هیچ معاملهای یافت نشد')).toBeTruthy();
  expect(screen.queryByText('هیچ سفارشی ثبت نشده است')).toBeNull();
  // A result that is not a list counts as empty and not as an error, so no alert is raised.
  expect(alerts()).toEqual([]);
});

test.each([
  ['a refusal', { status: 500, code: 500 }, 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید'],
  ['no answer', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('%s raises its error alert and shows the empty text', async (_name, answer, text) => {
  payments.mockResolvedValue(answer);
  const { alerts } = setup();
  expect(await screen.findByText('هیچ معاملهای یافت نشد')).toBeTruthy();
  expect(alerts()).toEqual([['error', text]]);
});

test('a slow payments answer that lands after the switch to trades is not drawn under trades', async () => {
  // Held open by the test, so the payments request is still pending when the tab changes.
  const slow = deferred<unknown>();
  payments.mockReturnValueOnce(slow.promise);
  orders.mockResolvedValue(ok([]));
  setup();
  await flush();
  fireEvent.press(screen.getByTestId('history-tab-order'));
  expect(await screen.findByText('هیچ معاملهای یافت نشد')).toBeTruthy();
  // The late answer arrives with a real deposit in it. If it were drawn, a payment row would
  // appear and the empty text of the trades would go.
  await act(async () => slow.resolve(ok([deposit])));
  expect(screen.queryByTestId('payment-row')).toBeNull();
  expect(screen.getByText('هیچ معاملهای یافت نشد')).toBeTruthy();
});

test('each fetch of an open order reloads the trades behind it, and a failed reload keeps the list', async () => {
  jest.useFakeTimers();
  try {
    payments.mockResolvedValue(ok([]));
    // Answers in order: pending when the tab opens, process for the reload after the dialog's
    // first fetch, then an empty object, judged a failure, for later reloads.
    orders.mockResolvedValueOnce(ok([trade('pending')])).mockResolvedValueOnce(ok([trade('process')])).mockResolvedValue({});
    orderById.mockResolvedValue(ok([trade('process')]));
    const { alerts } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('history-tab-order'));
    await flush();
    fireEvent.press(screen.getByTestId('order-row'));
    await flush();
    // The dialog's first fetch raises the orders stamp: the list behind it loads again.
    expect(orderById).toHaveBeenCalledTimes(1);
    expect(orders).toHaveBeenCalledTimes(2);
    // Searched inside the list because the dialog is open at the same time and shows the same
    // order. The label for process proves that the second answer replaced the pending row.
    expect(within(screen.getByTestId('order-list')).getByText('در حال انجام')).toBeTruthy();
    // The poll 10 s later stamps again; that reload fails: the alert shows and the rows stay.
    await act(async () => {
      // The async form also lets promises settle while the clock moves, which the poll's fetch and
      // the reload after it depend on.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    await flush();
    expect(orderById).toHaveBeenCalledTimes(2);
    expect(orders).toHaveBeenCalledTimes(3);
    expect(alerts()).toEqual([['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']]);
    expect(within(screen.getByTestId('order-list')).getByText('در حال انجام')).toBeTruthy();
  } finally {
    // Runs even when an expectation above throws, so the following tests get real timers back.
    jest.useRealTimers();
  }
});

test('a payment row opens its details, once however fast it is tapped', async () => {
  payments.mockResolvedValue(ok([deposit]));
  const { store } = setup();
  pressTwiceAtOnce(await screen.findByTestId('payment-row'));
  // Counts dialogs in the store that are marked open, so a second one would be noticed even if it
  // were hidden behind the first.
  expect(store.getState().dialog.dialogs.filter((d) => d.open)).toHaveLength(1);
  expect(await screen.findByText('جزئیات تراکنش')).toBeTruthy();
  expect(screen.getByTestId('payment-unique-id').props.children).toBe('۳۰۰۴۰۱');
  expect(screen.getByTestId('payment-reference').props.children).toBe('140301234567');
});
