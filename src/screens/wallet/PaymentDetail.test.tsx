/*
 * Draws the payment detail dialog from hand-made payments, with no service call. A single
 * withdrawal is the base: the first and last tests use it as it is, and the settlement cases
 * spread it with another status, side or settlement time. The cases separate two outcomes, whether
 * the estimate card appears and whether it says the money has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import type { Payment } from '../../api/payments';
import { flush } from '../../testing';
import { PaymentDetail } from './PaymentDetail';
import { renderInDialog } from './walletTestKit';

const HOUR = 3_600_000;
/**
 * The amounts agree with each other: 1,500,000 less the fee of 5,000 leaves 1,495,000. It has no
 * settledAt, so no estimate is expected for it.
 */
const withdrawal: Payment = {
  _id: 'p6',
  uniqueId: '300406',
  side: 'withdraw',
  type: 'system',
  amount: 1_500_000,
  fee: 5_000,
  final: 1_495_000,
  status: 'process',
  createdAt: Date.now() - HOUR,
  reference: '140309876543',
};

/**
 * Reads the raw children prop, so a comparison is exact down to the spaces.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

test('every field of a payment, amounts grouped in Persian digits', () => {
  renderInDialog(<PaymentDetail data={withdrawal} />);
  expect(screen.getByText('جزئیات تراکنش')).toBeTruthy();
  expect(text('payment-unique-id')).toBe('۳۰۰۴۰۶');
  expect(screen.getByText('برداشت')).toBeTruthy();
  expect(screen.getByText('سیستمی')).toBeTruthy();
  // The main amount has two spaces before its unit, while the fee and the final amount below have
  // one.
  expect(text('payment-amount')).toBe('۱,۵۰۰,۰۰۰  تومان');
  expect(screen.getByText('۵,۰۰۰ تومان')).toBeTruthy();
  expect(screen.getByText('۱,۴۹۵,۰۰۰ تومان')).toBeTruthy();
  expect(screen.getByText('در حال انجام')).toBeTruthy();
  // The tracking code keeps its Latin digits, unlike the unique id above.
  expect(text('payment-reference')).toBe('140309876543');
  expect(screen.queryByTestId('settlement-estimate')).toBeNull();
});

const settled = { ...withdrawal, status: 'confirm', settledAt: Date.now() - HOUR };

// Each row gives a name, the payment, whether the estimate card shows and whether it reports
// arrival. Times are taken when the table is built, so the offsets of an hour or more keep
// "before" and "later" true while the tests run.
test.each([
  ['a withdrawal due later', { ...settled, settledAt: Date.now() + 2 * HOUR }, true, false],
  ['a confirmed withdrawal due now or before', settled, true, true],
  ['a withdrawal settled as a numeric text', { ...settled, settledAt: String(Date.now() - HOUR) }, true, true],
  ['a deposit with a settlement time', { ...settled, side: 'deposit' }, false, false],
  ['a withdrawal with a zero settlement time', { ...settled, settledAt: 0 }, false, false],
  // The green box says the money has landed: only a confirmed withdrawal says so.
  ['a pending withdrawal past its estimate', { ...settled, status: 'pending' }, true, false],
  ['a withdrawal in process past its estimate', { ...settled, status: 'process' }, true, false],
  ['a checked withdrawal past its estimate', { ...settled, status: 'checking' }, true, false],
  ['a withdrawal without a status', { ...settled, status: undefined }, true, false],
  // A rejected withdrawal pays nothing out: no estimate at all.
  ['a rejected withdrawal', { ...settled, status: 'reject' }, false, false],
])('%s', (_name, payment, estimate, reached) => {
  renderInDialog(<PaymentDetail data={payment} />);
  expect(!!screen.queryByTestId('settlement-estimate')).toBe(estimate);
  expect(!!screen.queryByText('مبلغ با موفقیت به حساب شما نشسته است')).toBe(reached);
  if (estimate) expect(screen.getByText('پیشبینی زمان واریز')).toBeTruthy();
});

test('a payment with every field missing or of the wrong type still draws', () => {
  renderInDialog(<PaymentDetail data={{}} />);
  expect(text('payment-unique-id')).toBe('');
  expect(text('payment-reference')).toBe('--');
  // A missing amount leaves just the unit with its two leading spaces, not a zero.
  expect(text('payment-amount')).toBe('  تومان');
  expect(screen.queryByTestId('settlement-estimate')).toBeNull();
});

test('the copy buttons copy the id and the tracking code as stored', async () => {
  // The whole call list is compared below, so calls from earlier tests must be gone.
  (setStringAsync as jest.Mock).mockClear();
  renderInDialog(<PaymentDetail data={withdrawal} />);
  fireEvent.press(screen.getByTestId('copy-payment-id'));
  await flush();
  fireEvent.press(screen.getByTestId('copy-payment-reference'));
  await flush();
  // The id is copied as 300406 in Latin digits, although the dialog draws it in Persian ones.
  expect((setStringAsync as jest.Mock).mock.calls).toEqual([['300406'], ['140309876543']]);
});
