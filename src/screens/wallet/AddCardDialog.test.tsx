/*
 * Drives the add-card dialog through the real store and dialog host, with only the card requests
 * mocked. The setup renders an empty host, opens the dialog by dispatching it, and returns
 * functions that read the field, the open flag and the alerts at the moment they are called. Tests
 * type digits, press submit, flush pending promises, and then compare the requests sent with the
 * state left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { fetchCards, postCard } from '../../api/cards';
import DialogHost from '../../components/overlays/DialogHost';
import { createStore } from '../../store';
import { centerDialog } from '../../store/dialogSlice';
import { AddCardDialog } from './AddCardDialog';
import { answered, flush, shownAlerts } from '../../testing';

// Jest hoists this call above the imports, so the functions imported from the cards module are
// already these mocks. Neither has a default answer; a test that expects a request queues its own.
jest.mock('../../api/cards', () => ({ postCard: jest.fn(), fetchCards: jest.fn() }));

const post = postCard as jest.Mock;
const list = fetchCards as jest.Mock;
const NUMBER = '6037991234567893';

/**
 * The dialog is opened through the store rather than rendered directly, because closing it is a
 * store change that the tests read back.
 */
function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  // The dispatch happens outside any React event, so act is needed to have the dialog drawn before
  // a test looks for its field.
  act(() => {
    store.dispatch(centerDialog(<AddCardDialog />));
  });
  // Looked up again on each call, since value and editable change with later renders.
  const field = () => screen.getByTestId('add-card-number');
  const isOpen = () => !!store.getState().dialog.dialogs[0].open;
  return { store, field, isOpen, alerts: () => shownAlerts(store) };
}

// A closing dialog fades out on a timer; fake timers keep its end from landing after the test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Digits are grouped by four as they are typed, so 7 digits become a group of 4 and a group of 3.
// The Persian case types 17 digits: they come out as Latin ones and the 17th is dropped.
test.each([
  ['6037991', '6037 - 991'],
  ['6037991234', '6037 - 9912 - 34'],
  ['۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳۱', '6037 - 9912 - 3456 - 7893'],
  ['', ''],
])('typing %p shows %p', (typed, shown) => {
  const { field } = setup();
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(shown);
});

test('15 digits: the length alert, nothing sent, the dialog stays', async () => {
  const { field, alerts, isOpen } = setup();
  fireEvent.changeText(field(), NUMBER.slice(0, 15));
  fireEvent.press(screen.getByTestId('add-card-submit'));
  await flush();
  expect(post).not.toHaveBeenCalled();
  expect(alerts()).toEqual([['error', 'شماره کارت باید ۱۶ رقم باشد']]);
  expect(isOpen()).toBe(true);
});

test('16 digits: one request however fast the presses; closed once the cards are in, then the alert', async () => {
  const { store, field, alerts, isOpen } = setup();
  // The promise executor runs at once and puts the real resolver here, which lets the test hold
  // the request open while it checks the busy state.
  let reply: (value: unknown) => void = () => undefined;
  post.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
  // Answers the reload that follows a successful registration; the store ends up with the card
  // keyed by its number.
  list.mockResolvedValueOnce({ kind: 'ok', result: [{ _id: 'c1', number: NUMBER, isActive: true }] });
  fireEvent.changeText(field(), NUMBER);
  fireEvent.press(screen.getByTestId('add-card-submit'));
  // This second press comes before the first request is answered and must not send another.
  fireEvent.press(screen.getByTestId('add-card-submit'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith({ number: NUMBER });
  expect(screen.getByTestId('add-card-submit-busy')).toBeTruthy();
  expect(field().props.editable).toBe(false);
  await act(async () => reply(answered({ status: 200, code: 200, result: { _id: 'c1' } }, 'status')));
  await flush();
  expect(Object.keys(store.getState().user.cards)).toEqual([NUMBER]);
  expect(isOpen()).toBe(false);
  expect(alerts()).toEqual([['success', 'کارت بانکی با موفقیت ثبت شد']]);
});

test('a taken number (10016): its alert, the dialog stays open with the digits, ready again', async () => {
  const { field, alerts, isOpen } = setup();
  post.mockResolvedValueOnce(answered({ status: 400, code: 10016 }, 'status'));
  fireEvent.changeText(field(), NUMBER);
  fireEvent.press(screen.getByTestId('add-card-submit'));
  await flush();
  expect(alerts()).toEqual([['error', 'شماره کارت قبلا ثبت شده است']]);
  expect(isOpen()).toBe(true);
  expect(field().props.value).toBe('6037 - 9912 - 3456 - 7893');
  expect(field().props.editable).toBe(true);
  expect(list).not.toHaveBeenCalled();
});
