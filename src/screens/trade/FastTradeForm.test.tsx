/*
 * Drives the quick trade form through a real store and checks the two linked amount fields, the
 * side tabs, the product picker and what the trade button does. The confirmation dialog and the
 * navigator are replaced, so a press is judged by what it leaves in the store or asks of the
 * navigator. The expected sums rest on ZAVI costing 300 to buy and 250 to sell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { rootNavigator } from '../../components/chrome/rootNavigator';
import { getProduct } from '../../store/globalSlice';
import { hideDialog } from '../../store/dialogSlice';
import { shownAlerts, withStore } from '../../testing';
import { FastTradeForm } from './FastTradeForm';
import { OrderConfirmDialog } from './OrderConfirmDialog';
import { DEDADE, openDialogs, SIGNED_IN, tradeStore, ZAVI } from './tradeTestKit';

// The form only has to put this element in the dialog slot; its type and props are inspected
// without drawing it.
jest.mock('./OrderConfirmDialog', () => ({ OrderConfirmDialog: () => null }));
jest.mock('../../components/chrome/rootNavigator', () => ({ rootNavigator: { navigate: jest.fn() } }));

/**
 * Hands back the store, so a test can dispatch to the form it has just drawn and read the dialogs
 * and alerts it raised.
 */
function draw(store = tradeStore(), coin?: string) {
  render(withStore(<FastTradeForm coin={coin} />, store).element);
  return store;
}

const toman = () => screen.getByTestId('trade-toman').props.value;
const units = () => screen.getByTestId('trade-units').props.value;
const press = () => fireEvent.press(screen.getByTestId('trade-submit'));

/**
 * Fails unless exactly one dialog is open and it is the order confirmation, then gives the terms
 * it was opened with.
 */
function confirmProps(store: ReturnType<typeof tradeStore>) {
  const open = openDialogs(store);
  expect(open).toHaveLength(1);
  const content = open[0].content as ReactElement<Record<string, unknown>>;
  expect(content.type).toBe(OrderConfirmDialog);
  return content.props;
}

// The navigator mock is shared by the whole file, so its recorded calls are dropped between tests.
beforeEach(() => jest.clearAllMocks());

test('starts on ZAVI at one unit: 1 and its price', () => {
  draw();
  expect(units()).toBe('1');
  expect(toman()).toBe('300');
  expect(screen.getByText('خرید سریع زاوی')).toBeTruthy();
});

test('Toman typed converts to units rounded to the fraction digits, units typed back to whole Toman', () => {
  draw();
  fireEvent.changeText(screen.getByTestId('trade-toman'), '500');
  // 500 / 300 = 1.666…, rounded up to 1.67.
  expect(units()).toBe('1.67');
  fireEvent.changeText(screen.getByTestId('trade-units'), '1.239');
  // Typed units are cut to two digits, not rounded, and the Toman follow from the cut amount: 1.23
  // × 300 = 369.
  expect(units()).toBe('1.23');
  expect(toman()).toBe('369');
  fireEvent.changeText(screen.getByTestId('trade-units'), '1000');
  expect(toman()).toBe('300,000');
});

// Without the two digits, 500 Toman at 300 would come out as a whole number of units.
test('a product with decimal 0 gets two fraction digits', () => {
  draw(tradeStore([{ ...ZAVI, decimal: 0 }]));
  fireEvent.changeText(screen.getByTestId('trade-toman'), '500');
  expect(units()).toBe('1.67');
});

// Both presses clear the fields, but only a change of side fills them again, here with 1 × 250.
test('the selected tab again empties both fields; the other side starts at one unit at its price', () => {
  draw();
  fireEvent.press(screen.getByTestId('trade-side-buy'));
  expect(units()).toBe('');
  expect(toman()).toBe('');
  fireEvent.press(screen.getByTestId('trade-side-sell'));
  expect(units()).toBe('1');
  expect(toman()).toBe('250');
  expect(screen.getByText('فروش سریع زاوی')).toBeTruthy();
});

// The typed 3 units are given up, so an amount worked out at the old price cannot stay on screen.
test('a new product list puts the form back to one unit at the new price', () => {
  const store = draw();
  fireEvent.changeText(screen.getByTestId('trade-units'), '3');
  act(() => {
    store.dispatch(getProduct.fulfilled([{ ...ZAVI, priceBuy: 400 }], 'again'));
  });
  expect(units()).toBe('1');
  expect(toman()).toBe('400');
});

test('the trade button opens one confirmation with the amounts as numbers; presses while it is open do nothing', () => {
  const store = draw();
  fireEvent.changeText(screen.getByTestId('trade-toman'), '500');
  press();
  press();
  // pay keeps the 500 as typed, although 1.67 × 300 is 501; the confirmation works out the cost
  // itself.
  expect(confirmProps(store)).toMatchObject({ side: 'buy', pay: 500, price: 300, receive: 1.67, product: ZAVI });
  act(() => {
    store.dispatch(hideDialog());
  });
  // Once the first confirmation is hidden, the same button opens a new one.
  press();
  expect(openDialogs(store)).toHaveLength(1);
});

test.each([
  ['below the minimum', 'buy', '0.5', 'حداقل سفارش ۱ دلار می باشد'],
  ['above the maximum', 'buy', '1000.5', 'حداکثر سفارش ۱,۰۰۰ دلار می باشد'],
])('an amount %s is refused with its text', (_label, _side, typed, text) => {
  const store = draw();
  fireEvent.changeText(screen.getByTestId('trade-units'), typed);
  press();
  expect(openDialogs(store)).toHaveLength(0);
  expect(shownAlerts(store)).toEqual([['error', text]]);
});

// The same kind of amount is refused on a purchase; here 5000 × 250 gives 1,250,000 Toman to
// receive.
test('a sale above the maximum still opens the confirmation', () => {
  const store = draw();
  fireEvent.press(screen.getByTestId('trade-side-sell'));
  fireEvent.changeText(screen.getByTestId('trade-units'), '5000');
  press();
  expect(confirmProps(store)).toMatchObject({ side: 'sell', receive: 5000, pay: 1_250_000, price: 250 });
});

test('a signed-out customer is sent to sign in', () => {
  const store = draw(tradeStore(undefined, { ...SIGNED_IN, mobile: undefined }));
  press();
  // Sign-in is judged by the profile's mobile, and it comes before any dialog.
  expect(rootNavigator.navigate).toHaveBeenCalledWith('Login');
  expect(openDialogs(store)).toHaveLength(0);
});

// Zero, NaN and a price that arrives as a string all count as no price. The press stays silent:
// neither a dialog nor an alert.
test.each([[0], [Number.NaN], ['300']])('a side priced %p cannot be traded: both fields 0, nothing opens', (priceBuy) => {
  const store = draw(tradeStore([{ ...ZAVI, priceBuy: priceBuy as number, minAmount: undefined }]));
  expect(units()).toBe('');
  expect(toman()).toBe('');
  // The units follow as 0, which the untouched field shows as its placeholder.
  fireEvent.changeText(screen.getByTestId('trade-toman'), '500');
  expect(units()).toBe('');
  press();
  expect(openDialogs(store)).toHaveLength(0);
  expect(shownAlerts(store)).toEqual([]);
});

// ZAVI is inactive here yet still heads the form, because the form looks its product up in the
// full list and only the picker filters.
test('the picker lists the active products only; a pick switches the form to it', () => {
  draw(tradeStore([{ ...ZAVI, isActive: false }, DEDADE, { ...DEDADE, _id: 'x', symbol: 'OFF', isActive: false }]));
  expect(screen.getByText('خرید سریع زاوی')).toBeTruthy();
  fireEvent.press(screen.getByTestId('trade-product'));
  expect(screen.queryByTestId('product-option-ZAVI')).toBeNull();
  expect(screen.queryByTestId('product-option-OFF')).toBeNull();
  fireEvent.press(screen.getByTestId('product-option-DEDADE'));
  expect(screen.queryByTestId('product-picker')).toBeNull();
  expect(screen.getByText('خرید سریع ددید')).toBeTruthy();
  expect(toman()).toBe('300');
});

// The second render keeps the component mounted, so the new coin has to replace the symbol already
// held in state.
test('draws nothing while the product is not in the list, and follows the coin it is given', () => {
  const store = tradeStore([DEDADE]);
  const { rerender } = render(withStore(<FastTradeForm />, store).element);
  expect(screen.queryByTestId('fast-trade')).toBeNull();
  rerender(withStore(<FastTradeForm coin="DEDADE" />, store).element);
  expect(screen.getByText('خرید سریع ددید')).toBeTruthy();
});

// The typed 3 units must outlive opening and closing the picker, since neither touches the product
// or the side.
test('a tap beside the picker closes it without a change', () => {
  draw();
  fireEvent.changeText(screen.getByTestId('trade-units'), '3');
  fireEvent.press(screen.getByTestId('trade-product'));
  fireEvent.press(screen.getByTestId('product-picker-backdrop'));
  expect(screen.queryByTestId('product-picker')).toBeNull();
  expect(units()).toBe('3');
  expect(screen.getByText('خرید سریع زاوی')).toBeTruthy();
});
