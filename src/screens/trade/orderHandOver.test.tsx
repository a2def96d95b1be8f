/*
 * Checks that an order opened through openOrderDetails is not opened again by a tap on its list
 * row, with both going through one store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Order } from '../../api/orders';
import { createStore } from '../../store';
import { OrderList } from '../orders/OrderList';
import { openOrderDetails } from './orderHandOver';

// Requests that never settle keep a late answer from changing the state while the test runs.
jest.mock('../../api/orders', () => ({ fetchOrderById: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../../api/user', () => ({ fetchUserForOrder: jest.fn(() => new Promise(() => undefined)) }));

const a1: Order = { _id: 'a1', side: 'buy', product: { symbol: 'ZAVI', nameFa: 'زاوی' }, amount: 10, total: 925_000, status: 'checking' };

test('a new order opened by the confirmation counts as shown too: a tap on its row opens no second one', () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <OrderList data={[a1]} />
    </Provider>,
  );
  act(() => {
    openOrderDetails(store.dispatch, 'a1');
  });
  fireEvent.press(screen.getByTestId('order-row'));
  const open = store.getState().dialog.dialogs.filter((d) => d.open);
  // Comparing the whole list of ids catches a duplicate: a second dialog for the order would give
  // two entries instead of one.
  expect(open.map((d) => (d.content as React.ReactElement<{ _id: string }>).props._id)).toEqual(['a1']);
});
