/*
 * Drives the whole wallet screen inside a navigator, a store and a dialog host, with the API
 * modules replaced by mocks. A test first sets what the payments and cashout mocks answer and then
 * calls setup, because the screen loads its history while it mounts. From there it presses
 * elements by testID and reads rows, alerts and recorded calls. The mocks live at module level and
 * are shared by the tests, so call counts start again from zero in beforeEach.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { fetchCardsForDeposit } from '../../api/cards';
import { postCashout } from '../../api/payments';
import type { UserProfile } from '../../api/types';
import type { RootStackParamList } from '../../components/chrome/routes';
import DialogHost from '../../components/overlays/DialogHost';
import { deferred, flush, moneyAnswer, pressTwiceAtOnce, shownAlerts, withStore } from '../../testing';
import { walletStore } from './walletTestKit';
import WalletScreen from './WalletScreen';

// The payments the service sends, judged and checked by the endpoint's own rules.
const mockPayments = jest.fn();
// Jest lifts this call above the imports, and its factory may name an outer variable only when
// that name starts with "mock", hence mockPayments. The variable is read inside the arrow
// function, at the time of a call, when it has been assigned. The real judged and paymentList
// still process the raw answer, so tests supply answers as the service would send them. The mock
// must return a promise, since then is called on it directly.
jest.mock('../../api/payments', () => {
  const { judged } = jest.requireActual<typeof import('../../api/judged')>('../../api/judged');
  const { paymentList } = jest.requireActual<typeof import('../../api/records')>('../../api/records');
  return { fetchPayments: (query: unknown) => mockPayments(query).then(judged(paymentList, 'status')), postCashout: jest.fn() };
});
// A bare jest.fn() returns undefined; beforeEach gives it its card answer before the screen
// mounts.
jest.mock('../../api/cards', () => ({ fetchCardsForDeposit: jest.fn() }));
// The profile reload after a success answers without a profile: the store keeps its own.
jest.mock('../../api/user', () => ({ fetchUser: jest.fn(async () => ({ kind: 'ok', result: undefined })) }));
jest.mock('../../api/announcements', () => ({ fetchPopupAnnouncements: jest.fn(async () => []) }));
jest.mock('../../api/alarms', () => ({ fetchAlarms: jest.fn(async () => ({ kind: 'ok', result: [] })) }));

const payments = mockPayments;
const cardsMock = fetchCardsForDeposit as jest.Mock;
const cashout = postCashout as jest.Mock;

/**
 * The card option's testID contains this number, so the constant serves both the card record and
 * the lookup of its option.
 */
const CARD = '6037997512345678';
const card = { _id: 'card-1', number: CARD, isActive: true };
const ok = (result: unknown) => ({ status: 200, code: 200, result });
/**
 * Distinct n gives distinct ids and amounts: payment(2) has _id p2, uniqueId 300402, amount
 * 2,000,000 and final 1,997,000 after the fee of 3,000.
 */
const payment = (n: number) => ({ _id: `p${n}`, uniqueId: String(300400 + n), side: 'deposit', type: 'cashId', amount: 1_000_000 * n, fee: 3_000, final: 1_000_000 * n - 3_000, status: 'confirm', createdAt: 1_710_000_000_000 });
/**
 * Leaves room for the amounts used below: 200,000 and 300,000 lie above the minimum of 100,000 and
 * under both the balance and the unused cap.
 */
const PROFILE: UserProfile = { balanceFree: 12_500_000, cashoutUsed: 0, isIdentityVerify: true, level: { cashoutMax: 50_000_000, cashoutMin: 100_000, cashoutFee: 5_000 } };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The profile replaces the default as a whole and is not merged with it, so setup({}) gives a
 * customer without balance or level. DialogHost stands beside the navigator so that dialogs have
 * somewhere to be drawn. The returned alerts is a function because it must read the store at the
 * moment of the check, not at the moment of setup.
 */
async function setup(profile: UserProfile = PROFILE) {
  const store = walletStore({ profile, cards: [card] });
  render(
    withStore(
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Wallet" component={WalletScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </PaperProvider>,
      store,
    ).element,
  );
  // The first draw of a cold run also compiles the screen's libraries.
  await screen.findByTestId('screen-Wallet', {}, { timeout: 10_000 });
  // Lets the answers of the mocked loads settle, so that a test can check rows and alerts right
  // after setup.
  await flush();
  return { store, alerts: () => shownAlerts(store) };
}

beforeEach(() => {
  // Clears recorded calls but not implementations. The answers written into the factories above
  // stay, and so does a mockResolvedValue from an earlier test, which is why each test sets its
  // own payments answer. An unused Once answer would also carry over to the next test.
  jest.clearAllMocks();
  cardsMock.mockResolvedValue({ kind: 'ok', result: [card] });
});

test('opens on the deposit tab with the balance and the ten newest payments', async () => {
  payments.mockResolvedValue(ok([payment(1), payment(2)]));
  await setup();
  // The whole text is one string child: 12,500,000 with grouped digits, in Persian numerals.
  expect(screen.getByTestId('wallet-balance').props.children).toBe('۱۲,۵۰۰,۰۰۰');
  expect(screen.getByTestId('wallet-tab-deposit').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('deposit-view')).toBeTruthy();
  expect(screen.queryByTestId('withdraw-tab')).toBeNull();
  expect(screen.getAllByTestId('payment-row')).toHaveLength(2);
  // The footer counts what is listed and always ends with "of 10".
  expect(screen.getByTestId('wallet-history-footer').props.children).toBe('نمایش ۱ تا ۲ از ۱۰ تراکنش');
  // Comparing the full list of calls proves two things at once: the mount loads the history a
  // single time, and it asks for 10 payments.
  expect(payments.mock.calls).toEqual([[{ limit: 10 }]]);
});

test('a profile without a balance shows ۰; no payment shows the empty text and no footer', async () => {
  payments.mockResolvedValue(ok([]));
  await setup({});
  expect(screen.getByTestId('wallet-balance').props.children).toBe('۰');
  expect(screen.getByText('هیچ تراکنشی یافت نشد')).toBeTruthy();
  expect(screen.queryByTestId('payment-list')).toBeNull();
  expect(screen.queryByTestId('wallet-history-footer')).toBeNull();
});

test('a failed load raises its alert; a failed reload keeps the rows shown', async () => {
  // Consumed by the load at mount. It has no result, so the list falls back to its empty text
  // while the alert tells why.
  payments.mockResolvedValueOnce({ status: 503, code: 503 });
  const { alerts } = await setup();
  expect(screen.getByText('هیچ تراکنشی یافت نشد')).toBeTruthy();
  expect(alerts()).toEqual([['error', 'سرویس در دسترس نمی باشد! بعدا تلاش نمایید']]);

  // Queued in order for the two presses below: the first reload brings one row, the second gets an
  // answer with neither status nor code.
  payments.mockResolvedValueOnce(ok([payment(3)])).mockResolvedValueOnce({});
  await act(async () => fireEvent.press(screen.getByTestId('wallet-history-refresh')));
  await flush();
  expect(screen.getAllByTestId('payment-row')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('wallet-history-refresh')));
  await flush();
  // Still the row of payment 3: the failed reload must not empty the list.
  expect(screen.getAllByTestId('payment-row')).toHaveLength(1);
  // The alert of the first failure is still in the list, so this looks for one entry instead of
  // comparing the whole.
  expect(alerts()).toContainEqual(['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']);
});

test('the refresh button shows the indicator while it reloads and ignores presses meanwhile', async () => {
  payments.mockResolvedValueOnce(ok([payment(1)]));
  await setup();
  // Held open by the test, so the state between the press and the answer can be looked at.
  const slow = deferred<unknown>();
  payments.mockReturnValueOnce(slow.promise);
  pressTwiceAtOnce(screen.getByTestId('wallet-history-refresh'));
  await flush();
  expect(screen.getByTestId('wallet-history-loading')).toBeTruthy();
  // The footer gives way to the indicator during a reload, even though a row was loaded before.
  expect(screen.queryByTestId('wallet-history-footer')).toBeNull();
  await act(async () => slow.resolve(ok([payment(1), payment(2), payment(3)])));
  await flush();
  expect(screen.getAllByTestId('payment-row')).toHaveLength(3);
  // One load from the mount and one for the two presses together.
  expect(payments).toHaveBeenCalledTimes(2);
});

test('a sent withdrawal starts the withdraw tab over and leaves the history as it was', async () => {
  payments.mockResolvedValue(ok([payment(1)]));
  cashout.mockResolvedValue(moneyAnswer(ok({ _id: 'p9' })));
  await setup();
  fireEvent.press(screen.getByTestId('wallet-tab-withdraw'));
  expect(screen.queryByTestId('deposit-view')).toBeNull();
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200000');
  fireEvent.press(screen.getByTestId('withdraw-card'));
  fireEvent.press(screen.getByTestId(`withdraw-card-option-${CARD}`));
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  await flush();
  expect(cashout).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('withdraw-tab')).toBeTruthy();
  // The tab clears its amount to undefined, not to an empty string, so a missing value counts as
  // empty here.
  expect(screen.getByTestId('withdraw-amount').props.value ?? '').toBe('');
  // The single call is the load at mount. Starting the tab over after a success does not fetch the
  // payments again.
  expect(payments).toHaveBeenCalledTimes(1);
});

/** On the withdraw tab, with an amount and the card chosen. */
function fillWithdrawTab(amount = '200000') {
  // The steps depend on each other: the amount field belongs to the withdraw tab, and the picker
  // is opened before one of its options is pressed.
  fireEvent.press(screen.getByTestId('wallet-tab-withdraw'));
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  fireEvent.press(screen.getByTestId('withdraw-card'));
  fireEvent.press(screen.getByTestId(`withdraw-card-option-${CARD}`));
}

test('a withdrawal under way outlives its tab: switched away and back, the tab shows it and sends no other', async () => {
  payments.mockResolvedValue(ok([]));
  // Keeps the first withdrawal unanswered while the tabs are switched.
  const answer = deferred<unknown>();
  cashout.mockReturnValue(answer.promise);
  await setup();
  fillWithdrawTab();
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  fireEvent.press(screen.getByTestId('wallet-tab-deposit'));
  // The amount and the card are state of the tab and were lost with it, so both are entered again.
  // The busy state comes from useMoneySend and survives the switch.
  fillWithdrawTab('300000');
  expect(screen.getByTestId('withdraw-submit-busy')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  expect(cashout).toHaveBeenCalledTimes(1);

  // A refusal ends the busy state but leaves the form filled, so the next press sends the 300,000
  // entered during the wait.
  await act(async () => answer.resolve(moneyAnswer({ status: 400, code: 10040 })));
  await flush();
  expect(screen.queryByTestId('withdraw-submit-busy')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  expect(cashout).toHaveBeenCalledTimes(2);
  expect(cashout.mock.calls[1][0]).toEqual({ amount: 300_000, card: 'card-1' });
  // The second argument identifies the request. A new withdrawal must get its own and not repeat
  // that of the refused one.
  expect(cashout.mock.calls[1][1]).not.toBe(cashout.mock.calls[0][1]);
});

test('a withdrawal whose result is not known yet reloads the payments at once and twice more later', async () => {
  // Switched on before setup, so that timers started by the screen are fake as well.
  jest.useFakeTimers();
  try {
    payments.mockResolvedValue(ok([]));
    cashout.mockResolvedValue(moneyAnswer({ status: 500, code: 500 }, 500));
    await setup();
    fillWithdrawTab();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    await flush();
    // The load at mount plus the immediate reload. The later ones follow 15 seconds on and another
    // 30 seconds after that, giving 3 and then 4 calls. The async advance also lets promises
    // settle between timers.
    expect(payments).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(payments).toHaveBeenCalledTimes(3);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(payments).toHaveBeenCalledTimes(4);
  } finally {
    // In finally, so that a failed expectation does not leave the following tests on fake timers.
    jest.useRealTimers();
  }
});

test('switching back creates the deposit tab anew, which checks the cards again', async () => {
  payments.mockResolvedValue(ok([]));
  await setup();
  // The deposit tab is the opening tab, so its first card check belongs to the mount.
  expect(cardsMock).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('wallet-tab-withdraw'));
  fireEvent.press(screen.getByTestId('wallet-tab-deposit'));
  await flush();
  expect(cardsMock).toHaveBeenCalledTimes(2);
  expect(await screen.findByTestId('deposit-view')).toBeTruthy();
});

test('a payment row opens its details', async () => {
  payments.mockResolvedValue(ok([payment(2)]));
  await setup();
  // getByTestId throws when several elements match, so this test lists exactly one payment.
  fireEvent.press(screen.getByTestId('payment-row'));
  expect(await screen.findByText('جزئیات تراکنش')).toBeTruthy();
  // payment(2) has uniqueId 300400 + 2, shown in Persian digits.
  expect(screen.getByTestId('payment-unique-id').props.children).toBe('۳۰۰۴۰۲');
});
