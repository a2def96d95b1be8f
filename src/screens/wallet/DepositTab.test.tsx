/*
 * Renders the deposit tab against a test store and checks what it shows, copies and navigates to.
 * Each test passes a raw service answer to setup, which runs it through the real judging rule and
 * makes the mocked card fetch resolve with the outcome. Accounts come from the stored setting, the
 * deposit id from the profile, and the picker's cards from the store. A flush after rendering lets
 * the fetch settle before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import { fetchCardsForDeposit, judgedDepositCards } from '../../api/cards';
import type { ApiOutcome, Card, Setting, UserProfile } from '../../api/types';
import { rootNavigator } from '../../components/chrome/rootNavigator';
import { flush } from '../../testing';
import { DepositTab } from './DepositTab';
import { renderWithStore } from './walletTestKit';

// Only the fetch is replaced: judgedDepositCards stays real, because setup needs it to turn raw
// answers into outcomes.
jest.mock('../../api/cards', () => ({ ...jest.requireActual('../../api/cards'), fetchCardsForDeposit: jest.fn() }));
jest.mock('../../components/chrome/rootNavigator', () => ({ rootNavigator: { navigate: jest.fn() } }));

const fetch = fetchCardsForDeposit as jest.Mock;
/**
 * Two active accounts of different types and an inactive one. The dashes and spaces in the numbers
 * are deliberate, since the tests compare them character by character.
 */
const setting: Setting = {
  cards: [
    { number: '6037-9912-3456-7892', owner: 'اول', isActive: true, type: 'cardToCard' },
    { account: '0101234567003', iban: 'IR82 0560 0000 0010 1234 5670 03', owner: 'سوم', isActive: true, type: 'cashId' },
    { number: '6219861122334455', owner: 'غیرفعال', isActive: false, type: 'all' },
  ],
};
const profile: UserProfile = { nationalCode: '0012345679', level: { cardToCardFee: 2000, cashIdFee: 0 } };
const cards: Card[] = [
  { _id: 'c1', number: '6037997512345678', isActive: true },
  { _id: 'c2', number: '6104338899001122', isActive: true },
];

function setup(answer: ApiOutcome<unknown>) {
  // Must come before the render, so that a fetch made on mounting already finds its answer.
  fetch.mockResolvedValue(judgedDepositCards(answer));
  return renderWithStore(<DepositTab onRefreshHistory={jest.fn()} />, { setting, profile, cards });
}

/**
 * Carries a single active card, c1, although the store holds two; the picker test still expects
 * both stored cards.
 */
const withCard = { status: 200, code: 200, result: { items: { data: [{ _id: 'c1', isActive: true }] } } };

// The card picker animates on timers; fake ones let each opening and closing run out inside
// the test instead of after it.
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the navigation counts of one test do not
  // leak into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('every active account shows in full, whatever its mode, with its fields as stored', async () => {
  setup(withCard);
  await flush();
  expect(screen.getByText('اول')).toBeTruthy();
  expect(screen.getByText('سوم')).toBeTruthy();
  expect(screen.queryByText('غیرفعال')).toBeNull();
  expect(screen.getByTestId('deposit-account-0-number').props.children).toBe('6037-9912-3456-7892');
  expect(screen.getByTestId('deposit-account-1-iban').props.children).toBe('IR82 0560 0000 0010 1234 5670 03');
  // The tab has no row for the deposit account number.
  expect(screen.queryByTestId('deposit-account-1-account')).toBeNull();
  // Switching the mode must not filter the accounts: the card-to-card owner is still expected
  // afterwards.
  fireEvent.press(screen.getByTestId('deposit-mode-cashId'));
  expect(screen.getByText('اول')).toBeTruthy();
  // The deposit id is the profile's national code, with its leading zeros and Latin digits kept.
  expect(screen.getByTestId('deposit-id').props.children).toBe('0012345679');
  expect(screen.getByText('کارمزد واریز: ۰ تومان | زمان واریز: طبق برنامه سیکل پایا')).toBeTruthy();
});

test('the source-card picker lists the active cards grouped by four', async () => {
  setup(withCard);
  await flush();
  expect(screen.getByText('-- انتخاب کنید --')).toBeTruthy();
  fireEvent.press(screen.getByTestId('deposit-source-card'));
  expect(screen.getByText('6037 9975 1234 5678')).toBeTruthy();
  expect(screen.getByText('6104 3388 9900 1122')).toBeTruthy();
});

test('a copy failure raises the tab text', async () => {
  // Failure here is a promise resolved with false, not a rejection. It applies to one call, which
  // the press below uses up.
  (setStringAsync as jest.Mock).mockResolvedValueOnce(false);
  const { alerts } = setup(withCard);
  await flush();
  fireEvent.press(screen.getByTestId('deposit-account-0-copy-number'));
  await flush();
  expect(setStringAsync).toHaveBeenCalledWith('6037-9912-3456-7892');
  expect(alerts()).toEqual([['error', 'امکان کپی نیست']]);
});

test('without an active card it leads to Cards', async () => {
  // A successful answer with no cards in it, as opposed to the failed check in the last test.
  setup({ status: 200, code: 200, result: [] });
  await flush();
  expect(screen.getByText('کارت بانکی ثبت نشده است')).toBeTruthy();
  fireEvent.press(screen.getByTestId('deposit-register-card'));
  expect(rootNavigator.navigate).toHaveBeenCalledWith('Cards');
});

test('a failed check shows its text and keeps the tab usable', async () => {
  const { alerts } = setup({ status: 503, code: 503 });
  await flush();
  expect(alerts()).toEqual([['error', 'سرویس در دسترس نمی باشد! بعدا تلاش نمایید']]);
  expect(screen.getByTestId('deposit-view')).toBeTruthy();
  fireEvent.press(screen.getByTestId('deposit-add-card'));
  expect(rootNavigator.navigate).toHaveBeenCalledWith('Cards');
});
