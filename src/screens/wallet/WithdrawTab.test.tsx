/*
 * Tests the withdraw tab without the wallet screen around it; a mock callback stands in for the
 * screen's part after a success. The tests follow the form from a disabled button, through the fee
 * summary, to the request and its outcome. Promises are flushed after each submit, because the
 * alerts and callbacks come after the press has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { postCashout } from '../../api/payments';
import type { Card, UserProfile } from '../../api/types';
import { fetchUser } from '../../api/user';
import { flush, moneyAnswer } from '../../testing';
import { chooseWithdrawCard, renderWithStore } from './walletTestKit';
import { WithdrawTab } from './WithdrawTab';

jest.mock('../../api/payments', () => ({ postCashout: jest.fn() }));
// The profile reload after a success answers without a profile: the store keeps its own.
jest.mock('../../api/user', () => ({ fetchUser: jest.fn(async () => ({ kind: 'ok', result: undefined })) }));

const send = postCashout as jest.Mock;
const CARD = '6037997512345678';
const cards: Card[] = [{ _id: 'card-1', number: CARD, isActive: true }];
/**
 * The cap is 0 on purpose: requests are still sent with this profile, which shows that the tab
 * does not stop an amount over the cap.
 */
const profile: UserProfile = {
  balanceFree: 1_000_000,
  cashoutUsed: 0,
  level: { cashoutMax: 0, cashoutMin: 100_000, cashoutFee: 5_000 },
};

/**
 * Returns the callback mock along with the kit, so a test can count how often the tab reported a
 * sent withdrawal.
 */
function setup(who: UserProfile = profile) {
  const onRefreshHistory = jest.fn();
  const kit = renderWithStore(<WithdrawTab onRefreshHistory={onRefreshHistory} />, { profile: who, cards });
  return { ...kit, onRefreshHistory };
}

/**
 * A fresh lookup each time, since the button's enabled state changes between draws.
 */
const submit = () => screen.getByTestId('withdraw-submit');
const chooseCard = () => chooseWithdrawCard(CARD);

// The card pickers animate on timers; fake ones let each opening and closing run out inside
// the test instead of after it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the button waits for both a card and an amount; the whole balance of 0 keeps it disabled', () => {
  setup({ ...profile, balanceFree: 0 });
  expect(submit()).toBeDisabled();
  chooseCard();
  expect(submit()).toBeDisabled();
  // Puts 0 into the field, which does not count as an amount.
  fireEvent.press(screen.getByTestId('withdraw-all'));
  expect(submit()).toBeDisabled();
  // 3,000 exceeds the balance of 0, yet the button opens up: it asks for a card and an amount, and
  // the balance is compared on submit.
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '3000');
  expect(submit()).toBeEnabled();
});

test('an amount below the fee shows a final amount below zero, and is sent with the minimum unmet', async () => {
  // The complaint about the minimum comes from the service's answer, not from a check in the tab.
  send.mockResolvedValue(moneyAnswer({ status: 400, code: 10038 }));
  const { alerts } = setup();
  chooseCard();
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '3000');
  // 3,000 minus the fee of 5,000 gives -2,000, shown as it is and not raised to 0.
  expect(screen.getByTestId('withdraw-final').props.children).toBe('-۲,۰۰۰ تومان');
  fireEvent.press(submit());
  await flush();
  expect(send).toHaveBeenCalledWith({ amount: 3000, card: 'card-1' }, expect.any(String));
  expect(alerts()).toEqual([['error', 'حداقل برداشت رعایت نشده است']]);
});

test('with a cap of 0 the box still shows ۰ for the cap and the rest, and the bar is empty', () => {
  setup();
  expect(screen.getByTestId('withdraw-cap').props.children).toBe('۰ تومان');
  expect(screen.getByTestId('withdraw-remaining').props.children).toBe('۰ تومان');
  // A cap of 0 must give a share of 0 and not the result of a division by zero.
  expect(screen.getByTestId('withdraw-cap-bar-fill')).toHaveStyle({ width: '0%' });
});

test('over the balance is refused on the spot', async () => {
  const { alerts } = setup();
  chooseCard();
  // One above the balance of 1,000,000. The next test sends exactly 1,000,000, so the limit itself
  // is allowed.
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000001');
  fireEvent.press(submit());
  await flush();
  expect(send).not.toHaveBeenCalled();
  expect(alerts()).toEqual([['error', 'مبلغ برداشت بیشتر از موجودی کیف پول است']]);
});

test('a success clears the amount, reloads the profile and tells the wallet screen; one request per double press', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Left pending so that the second press falls within the running request.
  send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { alerts, onRefreshHistory } = setup();
  chooseCard();
  fireEvent.press(screen.getByTestId('withdraw-all'));
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('1,000,000');
  fireEvent.press(submit());
  fireEvent.press(submit());
  await flush();
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith({ amount: 1_000_000, card: 'card-1' }, expect.any(String));
  await act(async () => answer(moneyAnswer({ status: 200, code: 200 })));
  await flush();
  expect(alerts()).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
  expect(fetchUser).toHaveBeenCalledTimes(1);
  expect(onRefreshHistory).toHaveBeenCalledTimes(1);
  // The summary is drawn for an amount above 0, so its absence shows that the amount was cleared.
  expect(screen.queryByTestId('withdraw-summary')).toBeNull();
});
