/*
 * Exercises the withdrawal dialog on its own, with the request and the profile reload mocked. A
 * test decides how the request ends (success, refusal, no answer, a thrown error), fills the form,
 * submits, and flushes pending promises before it checks. The outcome is read in three places: the
 * alerts, the number of open dialogs and the form itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { postCashout } from '../../api/payments';
import type { Card, UserProfile } from '../../api/types';
import { fetchUser } from '../../api/user';
import { flush, moneyAnswer } from '../../testing';
import { chooseWithdrawCard, renderInDialog } from './walletTestKit';
import { WithdrawDialog } from './WithdrawDialog';

jest.mock('../../api/payments', () => ({ postCashout: jest.fn() }));
// The profile reload after a success answers without a profile: the store keeps its own.
jest.mock('../../api/user', () => ({ fetchUser: jest.fn(async () => ({ kind: 'ok', result: undefined })) }));

const send = postCashout as jest.Mock;
/**
 * Equal to the number of card-1, so chooseCard() without an argument leads to requests that carry
 * 'card-1'.
 */
const CARD = '6037997512345678';
const cards: Card[] = [
  { _id: 'card-1', number: CARD, isActive: true },
  { _id: 'card-2', number: '6104338899001122', isActive: true },
];
/**
 * The fraction in the balance shows the flooring. The used part is exactly 14.5% of the cap, a
 * half that must round up to 15, and it leaves 85,500,000, more than the balance, so the whole
 * balance can be withdrawn.
 */
const profile: UserProfile = {
  balanceFree: 25_000_000.75,
  cashoutUsed: 14_500_000,
  level: { cashoutMax: 100_000_000, cashoutMin: 100_000, cashoutFee: 5_000 },
};

/**
 * The profile and the cards are in the store before the first draw, so tests can act on the form
 * at once.
 */
function open(who: UserProfile = profile) {
  return renderInDialog(<WithdrawDialog />, { profile: who, cards });
}

const chooseCard = (number = CARD) => chooseWithdrawCard(number);

/**
 * Looked up again on each use, so the props read are those of the latest draw.
 */
const amountField = () => screen.getByTestId('withdraw-amount');

// The card pickers animate on timers; fake ones let each opening and closing run out inside
// the test instead of after it. They also end the follow-up reloads of a result not known yet.
beforeEach(() => {
  // Keeps implementations: fetchUser goes on answering, and send keeps the answer of an earlier
  // test until a new one is set.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Runs after a failed test too, so fake timers do not reach beyond their test.
afterEach(() => jest.useRealTimers());

test('the balance text fills the field with the whole balance, floored; the request sends the plain number', async () => {
  send.mockResolvedValue(moneyAnswer({ status: 200, code: 200, result: {} }));
  const { alerts, openDialogs } = open();
  // The text keeps the fraction .75, while the field filled from it below holds the floored
  // 25,000,000.
  expect(screen.getByText('موجودی: ۲۵,۰۰۰,۰۰۰.۷۵ تومان')).toBeTruthy();
  fireEvent.press(screen.getByTestId('withdraw-balance'));
  expect(amountField().props.value).toBe('25,000,000');
  chooseCard();
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
  expect(send).toHaveBeenCalledTimes(1);
  // The grouping commas are gone, the card is given by its _id and not by its number, and the
  // second argument has the length and characters of a UUID.
  expect(send).toHaveBeenCalledWith({ amount: 25_000_000, card: 'card-1' }, expect.stringMatching(/^[0-9a-f-]{36}$/));
  expect(openDialogs()).toBe(0);
  expect(alerts()).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
  expect(fetchUser).toHaveBeenCalledTimes(1);
});

test('the cap box shows the cap, used and remaining, and the bar is filled to the half-up share', () => {
  open();
  expect(screen.getByText('سقف برداشت امروز: ۱۰۰,۰۰۰,۰۰۰ تومان')).toBeTruthy();
  expect(screen.getByText('استفادهشده: ۱۴,۵۰۰,۰۰۰ تومان  |  باقیمانده: ۸۵,۵۰۰,۰۰۰ تومان')).toBeTruthy();
  // 14,500,000 / 100,000,000 is 14.5%, rounded half up.
  expect(screen.getByTestId('withdraw-cap-bar-fill')).toHaveStyle({ width: '15%' });
});

test('without a cap the box is left out and every amount is refused with the cap message', async () => {
  // The level lacks cashoutMax, which counts as a cap of 0. A balance of 1,000,000 and a minimum
  // of 1 let 5,000 through, so the cap is what refuses it.
  const { alerts } = open({ balanceFree: 1_000_000, level: { cashoutMin: 1 } });
  expect(screen.queryByTestId('withdraw-cap-box')).toBeNull();
  fireEvent.changeText(amountField(), '5000');
  chooseCard();
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
  expect(send).not.toHaveBeenCalled();
  expect(alerts()).toEqual([['error', 'مبلغ برداشت بیشتر از سقف باقیمانده امروز (۰ تومان) است']]);
});

test('no card is the first test, before the amount', async () => {
  const { alerts } = open();
  // The amount is empty as well, so the card message proves which check comes first.
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
  expect(alerts()).toEqual([['error', 'لطفا کارت را انتخاب نمایید']]);
  expect(send).not.toHaveBeenCalled();
});

test('a double press sends one request; while it runs the button is busy and the field read-only', async () => {
  // The placeholder gives the variable a callable value for the type checker. The promise below
  // runs its executor at once, so answer is the real resolve before it is used.
  let answer: (value: unknown) => void = () => undefined;
  send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  fireEvent.changeText(amountField(), '200000');
  expect(amountField().props.value).toBe('200,000');
  chooseCard();
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('withdraw-submit-busy')).toBeTruthy();
  expect(amountField().props.readOnly).toBe(true);
  // Resolved inside act so that the redraws it causes are applied. A refusal keeps the dialog
  // open, which is why the field can still be read afterwards.
  await act(async () => answer(moneyAnswer({ status: 400, code: 10037 })));
  await flush();
  expect(screen.queryByTestId('withdraw-submit-busy')).toBeNull();
  expect(amountField().props.readOnly).toBe(false);
});

test('a refusal keeps the dialog and the amount, with the text of its code', async () => {
  send.mockResolvedValue(moneyAnswer({ status: 400, code: 10037 }));
  const { alerts, openDialogs } = open();
  fireEvent.changeText(amountField(), '200000');
  chooseCard();
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
  // The code 10037 picks this text.
  expect(alerts()).toEqual([['error', 'سقف برداشت روزانه پر شده است']]);
  expect(openDialogs()).toBe(1);
  expect(amountField().props.value).toBe('200,000');
});

test('no answer closes the dialog, reloads the profile and says the result is not known yet', async () => {
  // An answer without status or code leaves it open whether the money was taken.
  send.mockResolvedValue(moneyAnswer({}, undefined));
  const { alerts, openDialogs } = open();
  fireEvent.changeText(amountField(), '200000');
  chooseCard();
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
  // Apart from the message this ends like a success: the dialog is gone and the profile is fetched
  // again, so no filled form remains to be sent a second time.
  expect(openDialogs()).toBe(0);
  expect(fetchUser).toHaveBeenCalledTimes(1);
  expect(alerts()[0][1]).toContain('هنوز مشخص نیست');
});

test('a thrown error ends the busy state without a word', async () => {
  // A rejected promise differs from a refusal: there is no answer to take a message from, yet the
  // button must become usable again.
  send.mockRejectedValue(new Error('boom'));
  const { alerts } = open();
  fireEvent.changeText(amountField(), '200000');
  chooseCard();
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
  expect(alerts()).toEqual([]);
  expect(screen.queryByTestId('withdraw-submit-busy')).toBeNull();
});

test('the questions open one at a time; the open one shows a minus sign', () => {
  open();
  expect(screen.getByTestId('faq-how-sign').props.children).toBe('+');
  fireEvent.press(screen.getByTestId('faq-how'));
  expect(screen.getByTestId('faq-how-body')).toBeTruthy();
  // U+2212, the mathematical minus, not the hyphen of the keyboard.
  expect(screen.getByTestId('faq-how-sign').props.children).toBe('\u2212');
  // Opening a second question closes the first. Pressing the open one again, below, closes it and
  // leaves none open.
  fireEvent.press(screen.getByTestId('faq-settlement-holidays'));
  expect(screen.queryByTestId('faq-how-body')).toBeNull();
  expect(screen.getByTestId('faq-settlement-holidays-body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('faq-settlement-holidays'));
  expect(screen.queryByTestId('faq-settlement-holidays-body')).toBeNull();
});

test('the notes name the fee and the minimum in Persian digits', () => {
  open();
  expect(screen.getByText('• کارمزد برداشت ۵,۰۰۰ تومان می باشد.')).toBeTruthy();
  expect(screen.getByText('• حداقل مقدار برداشت ۱۰۰,۰۰۰ تومان می باشد.')).toBeTruthy();
});

test('a profile that has not arrived yet draws without failing', () => {
  // Without a level the fee is unknown and shown as a dash, while the missing balance is shown as
  // ۰.
  open({});
  expect(screen.getByText('موجودی: ۰ تومان')).toBeTruthy();
  expect(screen.getByText('• کارمزد برداشت — تومان می باشد.')).toBeTruthy();
});
