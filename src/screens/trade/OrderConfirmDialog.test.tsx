/*
 * Draws the order confirmation in a dialog slot over a real store and follows it from the summary
 * to its end. A purchase is paid or sent to top up according to the balance, a sale posts a
 * voucher or shows a deposit address, and the answer to an order closes the dialog, keeps it or
 * reports an unknown result. The endpoints and the hand-over functions are mocked, so the tests
 * see what was sent and what would open next. Timers are faked because the hand-over waits 400 ms
 * after closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import { Side } from '../../api/apiSettings';
import { postOrder } from '../../api/orders';
import { walletAddressSchema } from '../../api/records';
import type { ApiOutcome, Product, UserProfile } from '../../api/types';
import { postWallet } from '../../api/wallet';
import { hideDialog } from '../../store/dialogSlice';
import { sendEnded, sendStarted } from '../../store/sendingSlice';
import { getProfile } from '../../store/userSlice';
import { OrderConfirmDialog } from './OrderConfirmDialog';
import { OrderConfirmTexts } from './orderConfirmLogic';
import { openDeposit, openOrderDetails } from './orderHandOver';
import { DEDADE, flush, inDialogSlot, openDialogs, SIGNED_IN, tradeStore, ZAVI } from './tradeTestKit';
import { answered, deferred, moneyAnswer, shownAlerts } from '../../testing';

jest.mock('../../api/orders', () => ({ postOrder: jest.fn() }));
jest.mock('../../api/wallet', () => ({ postWallet: jest.fn() }));
// The next dialogs are not drawn; the tests only check when these are called and with what.
jest.mock('./orderHandOver', () => ({ openOrderDetails: jest.fn(), openDeposit: jest.fn() }));

const sendOrder = postOrder as jest.Mock;
const sendWallet = postWallet as jest.Mock;
// The deposit address as its endpoint hands it back: judged by `status`, read by its check.
const walletAnswer = (raw: ApiOutcome) => answered(raw, 'status', walletAddressSchema);
/**
 * The dialog gets its navigator as a prop, so a plain object is enough and can be compared by
 * identity.
 */
const navigation = { navigate: jest.fn() };

/**
 * A test names only the terms it is about; draw fills in the rest.
 */
interface Terms {
  side?: Side;
  pay?: number;
  price?: number;
  receive?: number;
  product?: Product;
}

/**
 * By default a purchase of one ZAVI at 300 by the signed-in customer.
 */
function draw(terms: Terms = {}, profile: UserProfile = SIGNED_IN) {
  const store = tradeStore(undefined, profile);
  const { side = Side.buy, price = 300, receive = 1, product = ZAVI } = terms;
  // pay follows from amount and price unless a test sets it, as one does to make the typed sum
  // differ from the cost.
  const pay = terms.pay ?? receive * price;
  const { element } = inDialogSlot(
    <OrderConfirmDialog
      side={side}
      pay={pay}
      price={price}
      receive={receive}
      product={product}
      navigation={navigation}
    />,
    store,
  );
  render(element);
  return store;
}

// Fake timers go in before each drawing, so any delay the dialog starts is moved by flush and not
// by the clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the summary shows the cost of the units ordered, not the Toman typed', () => {
  // 1.67 × 300 = 501, one Toman more than the 500 typed, and the total has to show the 501.
  draw({ pay: 500, receive: 1.67 });
  expect(screen.getByTestId('summary-total')).toHaveTextContent('جمع کل۵۰۱ تومان');
  expect(screen.getByTestId('summary-amount')).toHaveTextContent('مقدار۱.۶۷ زاوی');
  expect(screen.getByTestId('summary-price')).toHaveTextContent('نرخ۳۰۰ تومان');
  expect(screen.getByTestId('summary-side')).toHaveTextContent('نوع معاملهخرید');
});

// The balance may be used up completely: 500 against 500 can be paid, 501 cannot. The pay button
// and the top-up offer exclude each other.
test.each([
  ['exactly the balance', 500, true],
  ['one Toman over the balance', 501, false],
])('a purchase costing %s: pay button %p', (_label, price, payable) => {
  draw({ price, receive: 1 }, { ...SIGNED_IN, balanceFree: 500 });
  expect(!!screen.queryByTestId('order-pay')).toBe(payable);
  expect(!!screen.queryByTestId('top-up-offer')).toBe(!payable);
});

test('a short balance shows the shortfall, the level fee and the sum to deposit', () => {
  // 500 − 300 leaves a shortfall of 200; the level's fee of 20 is added on top, which makes 220 to
  // deposit.
  draw({ price: 500, receive: 1 }, { ...SIGNED_IN, balanceFree: 300, level: { cardToCardFee: 20 } });
  expect(screen.getByTestId('top-up-shortfall')).toHaveTextContent('کسری موجودی۲۰۰ تومان');
  expect(screen.getByTestId('top-up-fee')).toHaveTextContent('کارمزد واریز۲۰ تومان');
  expect(screen.getByTestId('top-up-amount')).toHaveTextContent('مبلغ قابل پرداخت توسط شما۲۲۰ تومان');
});

// The dialog has to read the balance from the store while open: 300 is short of 500, and the new
// 600 brings the pay button without reopening.
test('the balance test follows a profile that arrives while the dialog is open', () => {
  const store = draw({ price: 500 }, { ...SIGNED_IN, balanceFree: 300 });
  expect(screen.queryByTestId('order-pay')).toBeNull();
  act(() => {
    store.dispatch(getProfile.fulfilled({ ...SIGNED_IN, balanceFree: 600 }, 'again'));
  });
  expect(screen.getByTestId('order-pay')).toBeTruthy();
});

test('top-up closes the confirmation and opens the deposit 400 ms later', async () => {
  const store = draw({ price: 500 }, { ...SIGNED_IN, balanceFree: 0 });
  fireEvent.press(screen.getByTestId('top-up'));
  expect(openDialogs(store)).toHaveLength(0);
  // The confirmation is gone at once, but at 399 ms the deposit is still waiting; the next
  // millisecond opens it.
  await act(() => flush(399));
  expect(openDeposit).not.toHaveBeenCalled();
  await act(() => flush(1));
  expect(openDeposit).toHaveBeenCalledWith(store.dispatch, navigation);
});

test('one order per press, however fast the presses come; success hands over to the details', async () => {
  // The answer is held back, so the second press falls while the first order is still under way.
  const answer = deferred<unknown>();
  sendOrder.mockReturnValue(answer.promise);
  const store = draw({ receive: 2 });
  fireEvent.press(screen.getByTestId('order-pay'));
  fireEvent.press(screen.getByTestId('order-pay'));
  expect(sendOrder).toHaveBeenCalledTimes(1);
  // A purchase of ZAVI carries no data field. The second argument is the key of this press.
  expect(sendOrder).toHaveBeenCalledWith({ amount: 2, side: 'buy', product: 'zavi-id' }, expect.any(String));
  await act(async () => {
    answer.resolve(moneyAnswer({ status: 200, code: 200, result: { _id: 'new-order' } }));
    await flush();
  });
  expect(openDialogs(store)).toHaveLength(0);
  // The stamp rises with the success itself, before the details open, so lists that depend on it
  // reload without waiting for the 400 ms.
  expect(store.getState().stamp.orders).toBe(1);
  expect(openOrderDetails).not.toHaveBeenCalled();
  await act(() => flush(400));
  expect(openOrderDetails).toHaveBeenCalledWith(store.dispatch, 'new-order');
});

// A clear refusal means that no order was placed, so the dialog may stay open and a second payment
// is allowed.
test('a refusal shows its text, keeps the dialog and lets the customer pay again', async () => {
  sendOrder.mockResolvedValue(moneyAnswer({ status: 400, code: 10008 }));
  const store = draw();
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
  });
  expect(shownAlerts(store)).toEqual([['error', 'موجودی کافی نمی باشد']]);
  expect(openDialogs(store)).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
  });
  expect(sendOrder).toHaveBeenCalledTimes(2);
  // A press of its own, a key of its own.
  expect(sendOrder.mock.calls[1][1]).not.toBe(sendOrder.mock.calls[0][1]);
});

// None of these answers proves success or refusal. The dialog closes so the same order is not
// simply paid again, and the stamp rises so the order lists can show whether it exists.
test.each([
  ['an empty 200', {}, 200],
  ['a 200 with code 200 and no status', { code: 200, message: 'ok' }, 200],
  ['a 500', { status: 500, code: 500 }, 500],
])('%s may mean a placed order: the dialog closes and says the result is not known yet', async (_what, answer, http) => {
  sendOrder.mockResolvedValue(moneyAnswer(answer, http));
  const store = draw();
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
  });
  expect(openDialogs(store)).toHaveLength(0);
  expect(shownAlerts(store)).toEqual([['error', OrderConfirmTexts.resultUnknown]]);
  expect(store.getState().stamp.orders).toBe(1);
});

test('while an order sent elsewhere is under way, a confirmation shows busy and sends nothing', async () => {
  const store = tradeStore();
  // Marked as started before the dialog is drawn: the lock lives in the store, not in the
  // component, and so holds across confirmations.
  store.dispatch(sendStarted('order'));
  const { element } = inDialogSlot(
    <OrderConfirmDialog side={Side.buy} pay={300} price={300} receive={1} product={ZAVI} navigation={navigation} />,
    store,
  );
  render(element);
  expect(screen.getByTestId('order-pay')).toBeDisabled();
  fireEvent.press(screen.getByTestId('order-pay'));
  expect(sendOrder).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(sendEnded('order'));
  });
  // The end of the other order frees this dialog without a new drawing from outside.
  expect(screen.getByTestId('order-pay')).toBeEnabled();
});

test('the confirmation cannot be closed by hand while its order runs', async () => {
  const answer = deferred<unknown>();
  sendOrder.mockReturnValue(answer.promise);
  const store = draw();
  fireEvent.press(screen.getByTestId('order-pay'));
  // hideDialog is what a closing by hand dispatches; during the order it must leave the dialog in
  // place, so that the answer still finds it.
  act(() => {
    store.dispatch(hideDialog());
  });
  expect(openDialogs(store)).toHaveLength(1);
  await act(async () => {
    answer.resolve(moneyAnswer({ status: 400, code: 10008 }));
    await flush();
  });
  // After the refusal the same action closes the dialog, so the lock does not outlast the order.
  act(() => {
    store.dispatch(hideDialog());
  });
  expect(openDialogs(store)).toHaveLength(0);
});

test('a DEDADE purchase needs its receiver, cleaned as typed, and sends it', async () => {
  sendOrder.mockResolvedValue(moneyAnswer({ status: 200, code: 200 }));
  draw({ product: DEDADE, receive: 5 });
  // Five units are affordable here, so it is the missing receiver that keeps the button disabled.
  expect(screen.getByTestId('order-pay')).toBeDisabled();
  // Persian digits become Latin ones, and "!" and "؟" are dropped, which leaves 12ab-X in the
  // field and in the order.
  fireEvent.changeText(screen.getByTestId('order-receiver'), '۱۲ab-X!؟');
  expect(screen.getByTestId('order-receiver').props.value).toBe('12ab-X');
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
  });
  expect(sendOrder).toHaveBeenCalledWith({ amount: 5, side: 'buy', product: 'dedade-id', data: { receiver: '12ab-X' } }, expect.any(String));
});

// Unlike the receiver of a purchase, the voucher may stay empty: the sale is posted with an empty
// string and the data field is not left out.
test('a sale sends its voucher, an empty one as it is', async () => {
  sendOrder.mockResolvedValue(moneyAnswer({ status: 200, code: 200 }));
  draw({ side: Side.sell, price: 250, receive: 3 });
  expect(screen.queryByTestId('order-pay')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-sell'));
    await flush();
  });
  expect(sendOrder).toHaveBeenCalledWith({ amount: 3, side: 'sell', product: 'zavi-id', data: { voucher: '' } }, expect.any(String));
  // ZAVI is sold by voucher, so no deposit address is asked for.
  expect(sendWallet).not.toHaveBeenCalled();
});

// DEDADE on the sell side would normally request an address when drawn; the tradable flag has to
// stop that request as well as hide the buttons.
test('a product that is not tradable shows the notice only and asks for nothing', () => {
  draw({ side: Side.sell, product: { ...DEDADE, isTradable: false } });
  expect(screen.getByText('جهت خرید و فروش این ارز به پشتیبانی تیکت ارسال کنید')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /پرداخت|فروش/ })).toBeNull();
  expect(sendWallet).not.toHaveBeenCalled();
});

// Here the sale is a transfer by the customer, so the dialog asks for an address and posts no
// order.
test('a DEDADE sale asks for the deposit address once and copies it on a press', async () => {
  sendWallet.mockResolvedValue(walletAnswer({ status: 200, code: 200, result: { address: 'dd1qaddress' } }));
  const store = draw({ side: Side.sell, product: DEDADE, receive: 5 });
  // The request starts by itself on drawing; this lets its answer arrive before the calls are
  // counted.
  await act(() => flush());
  expect(sendWallet).toHaveBeenCalledTimes(1);
  expect(sendWallet).toHaveBeenCalledWith({ product: 'dedade-id' });
  expect(sendOrder).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('deposit-address'));
    await flush();
  });
  expect(setStringAsync).toHaveBeenCalledWith('dd1qaddress');
  // The copy reports in the store the dialog is drawn in.
  expect(shownAlerts(store)).toContainEqual(['success', 'کپی شد']);
});

// The first reply fails and the second succeeds, so the retry must make a new request and remove
// the error row.
test('a refused address request shows its text and can be asked again', async () => {
  sendWallet.mockResolvedValueOnce(walletAnswer({ status: 404, code: 404 }));
  sendWallet.mockResolvedValueOnce(walletAnswer({ status: 200, code: 200, result: { address: 'dd1qsecond' } }));
  draw({ side: Side.sell, product: DEDADE });
  await act(() => flush());
  expect(screen.getByTestId('deposit-address-error')).toHaveTextContent(/درخواست شما یافت نشد/);
  // With no address the box can still be pressed, but nothing goes to the clipboard, not even the
  // waiting text.
  fireEvent.press(screen.getByTestId('deposit-address'));
  expect(setStringAsync).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('deposit-address-retry'));
    await flush();
  });
  expect(sendWallet).toHaveBeenCalledTimes(2);
  expect(screen.getByText('dd1qsecond')).toBeTruthy();
  expect(screen.queryByTestId('deposit-address-error')).toBeNull();
});
