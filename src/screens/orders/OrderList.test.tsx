/*
 * Renders the list against a real store and checks both what the rows draw and which dialogs a tap
 * leaves open. The dialogs are read from the store as React elements and are not mounted here, so
 * their hooks never run and no order is polled. Rows are found by test id, and expected texts are
 * the Persian ones a user sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchOrderById, type Order } from '../../api/orders';
import { orderList } from '../../api/records';
import { readWith } from '../../api/schema';
import { createStore } from '../../store';
import { centerDialog, hideDialog } from '../../store/dialogSlice';
import { OrderList } from './OrderList';
import { orderDetailsDialog } from './openOrderDetails';

// These promises never settle, so a stray call could not bring a late state update into a test; as
// a `jest.fn`, the mock also lets a test assert that no fetch took place.
jest.mock('../../api/orders', () => ({ fetchOrderById: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../../api/user', () => ({ fetchUserForOrder: jest.fn(() => new Promise(() => undefined)) }));

const a1: Order = {
  _id: 'a1',
  side: 'buy',
  product: { symbol: 'ZAVI', nameFa: 'زاوی' },
  amount: 10,
  total: 925_000,
  status: 'checking',
};
const b2: Order = { _id: 'b2', side: 'sell', product: { symbol: 'DEDADE', nameFa: 'ددید' }, amount: 2.5, total: 180_000, status: 'confirm' };

function setup(data: Order[]) {
  const store = createStore();
  render(
    <Provider store={store}>
      <OrderList data={data} />
    </Provider>,
  );
  // Lists the `_id` prop of each dialog still open, in store order. A dialog whose content has no
  // such prop gives undefined, which the table at the end relies on.
  const openDetails = () =>
    store.getState().dialog.dialogs.filter((d) => d.open).map((d) => (d.content as React.ReactElement<{ _id: string }>).props._id);
  return { store, openDetails };
}

test('an empty list says so', () => {
  setup([]);
  expect(screen.getByText('هیچ سفارشی ثبت نشده است')).toBeTruthy();
});

test('entries of the wrong shape, as the list\'s check hands them on, are drawn without their broken fields', () => {
  const broken = [{ ...a1, product: { symbol: 'ZAVI', nameFa: { fa: 'زاوی' } }, total: 'lots', status: ['x'], createdAt: 1e20 }, null];
  // The null entry must vanish and the damaged one must survive: two entries in, one row out,
  // still labelled by its intact `side`.
  setup(readWith(orderList, broken) ?? []);
  expect(screen.getAllByTestId('order-row')).toHaveLength(1);
  expect(screen.getByText('خرید')).toBeTruthy();
});

test('each order shows its side, amount, worth and status', () => {
  setup([a1, b2]);
  expect(screen.getAllByTestId('order-row')).toHaveLength(2);
  expect(screen.getByText('خرید')).toBeTruthy();
  expect(screen.getByText('فروش')).toBeTruthy();
  expect(screen.getByText('به ارزش ۹۲۵,۰۰۰ تومان')).toBeTruthy();
  expect(screen.getByText('بررسی سیستمی')).toBeTruthy();
  expect(screen.getByText('انجام شده')).toBeTruthy();
});

test('a tap opens the order\'s details with the order itself; further taps while they are open do nothing', () => {
  const { store, openDetails } = setup([a1, b2]);
  const [first, second] = screen.getAllByTestId('order-row');
  fireEvent.press(first);
  fireEvent.press(first);
  // The eye is a Pressable of its own inside the row, so it is pressed separately; with the row's
  // two taps this makes three openings of a1 and still one open dialog.
  fireEvent.press(screen.getAllByTestId('order-row-eye')[0]);
  expect(openDetails()).toEqual(['a1']);
  const content = store.getState().dialog.dialogs[0].content as React.ReactElement<{ def: Order }>;
  expect(content.props.def).toEqual(expect.objectContaining(a1));

  fireEvent.press(second);
  expect(openDetails()).toEqual(['a1', 'b2']);

  // Two dialogs are open by now, a1 and b2, so it takes two `hideDialog` calls to close both. The
  // tap after that shows that closed details do not block a new opening.
  act(() => {
    store.dispatch(hideDialog());
    store.dispatch(hideDialog());
  });
  fireEvent.press(first);
  expect(openDetails()).toEqual(['a1']);
  expect(fetchOrderById).not.toHaveBeenCalled();
});

// Only open details of the same order stop a tap. With b2 open, a1 is added after it, giving
// `['b2', 'a1']`; the plain Text dialog counts as undefined even though its text is "a1", since
// its content is not looked at.
test.each([
  ['the details of that order open', () => orderDetailsDialog('a1'), false, ['a1']],
  ['the details of that order closed', () => orderDetailsDialog('a1'), true, ['a1']],
  ['the details of another order open', () => orderDetailsDialog('b2'), false, ['b2', 'a1']],
  ['another dialog open', () => <Text>a1</Text>, false, [undefined, 'a1']],
])('a tap on a row with %s', (_name, dialog, closeIt, expected) => {
  const { store, openDetails } = setup([a1]);
  act(() => {
    store.dispatch(centerDialog(dialog()));
    if (closeIt) store.dispatch(hideDialog());
  });
  fireEvent.press(screen.getByTestId('order-row'));
  expect(openDetails()).toEqual(expected);
});
