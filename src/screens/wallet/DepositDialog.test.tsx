/*
 * Tests the deposit dialog from its card check to the details of the chosen account. The request
 * for cards is mocked, but its answer passes through the real judging function, so raw server
 * answers decide what the dialog shows. Settings supply the accounts, and the profile supplies the
 * fees and the deposit id. Further cases cover a missing card, failed checks, an answer that
 * arrives after closing, and settings that change while the dialog is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import { fetchCardsForDeposit, judgedDepositCards } from '../../api/cards';
import type { ApiOutcome, Setting, UserProfile } from '../../api/types';
import { getSetting } from '../../store/globalSlice';
import { DepositDialog } from './DepositDialog';
import { flush } from '../../testing';
import { renderInDialog } from './walletTestKit';

// The rest of the module stays real because the tests call judgedDepositCards themselves; only the
// network request is replaced.
jest.mock('../../api/cards', () => ({ ...jest.requireActual('../../api/cards'), fetchCardsForDeposit: jest.fn() }));

/**
 * Hides the global fetch within this module; here the name means the mocked card request.
 */
const fetch = fetchCardsForDeposit as jest.Mock;
const IBAN = 'IR820170000000101234567001';

/**
 * Card to card keeps the first two entries and the mode with id keeps the second and third, since
 * type all belongs to both. The inactive entry appears in neither, although its type would fit.
 */
const setting: Setting = {
  cards: [
    { number: '6037-9912-3456-7892', iban: IBAN, owner: 'اول', isActive: true, type: 'cardToCard' },
    { number: '6104337788990011', owner: 'دوم', isActive: true, type: 'all' },
    { account: '0101234567003', iban: 'IR82 0560 0000 0010 1234 5670 03', owner: 'سوم', isActive: true, type: 'cashId' },
    { number: '6219861122334455', owner: 'غیرفعال', isActive: false, type: 'all' },
  ],
};
/**
 * The leading zeros of the national code must survive as the deposit id, and a fee of 0 has to be
 * shown as a real amount, not taken as missing.
 */
const profile: UserProfile = { nationalCode: '0012345679', level: { cardToCardFee: 0, cashIdFee: 3000 } };

/**
 * Takes the raw answer of the server and judges it before the mock returns it. The answer has to
 * be set before rendering, because the dialog starts its check when it opens.
 */
function open(answer: ApiOutcome<unknown>) {
  fetch.mockResolvedValue(judgedDepositCards(answer));
  // Navigation is passed in as a plain object, so the dialog can be tested without a navigator.
  const navigation = { navigate: jest.fn() };
  const kit = renderInDialog(<DepositDialog navigation={navigation} />, { setting, profile });
  return { ...kit, navigation };
}

const cardsAnswer = { status: 200, code: 200, result: [{ _id: 'c', number: '6037997512345678', isActive: true }] };

// A closing dialog fades out on a timer; fake timers keep its end from landing after the test.
beforeEach(() => {
  // Clears calls but not the answer set by an earlier test, so each test sets its own before it
  // renders.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('it checks first, then shows the accounts of card to card, the first one chosen', async () => {
  open(cardsAnswer);
  // Read before the flush, while the request is still unanswered.
  expect(screen.getByText('در حال بررسی وضعیت کارتهای بانکی شما...')).toBeTruthy();
  await flush();
  expect(screen.getByTestId('deposit-account-0')).toBeTruthy();
  expect(screen.getByTestId('deposit-account-1')).toBeTruthy();
  expect(screen.queryByTestId('deposit-account-2')).toBeNull();
  expect(screen.getByText('اول')).toBeTruthy();
  // Regrouped for reading, copied as stored.
  expect(screen.getByTestId('deposit-account-details-number').props.children).toBe('6037 - 9912 - 3456 - 7892');
  expect(screen.getByTestId('deposit-account-details-iban').props.children).toBe('IR82 0170 0000 0010 1234 5670 01');
  fireEvent.press(screen.getByTestId('deposit-account-details-copy-number'));
  await flush();
  // The stored dashes are copied without the spaces that were added for display.
  expect(setStringAsync).toHaveBeenCalledWith('6037-9912-3456-7892');
  expect(screen.getByText(' کارمزد واریز کارت به کارت ۰ تومان می باشد.')).toBeTruthy();
});

test('the mode with id lists its own accounts and those of both modes, and the deposit id as stored', async () => {
  open(cardsAnswer);
  await flush();
  // Moves the choice off the first account, so the later check can tell that changing the mode
  // sets it back.
  fireEvent.press(screen.getByTestId('deposit-account-1'));
  expect(screen.getByText('دوم')).toBeTruthy();
  fireEvent.press(screen.getByTestId('deposit-mode-cashId'));
  // The first account of the new mode is chosen: the one of both modes.
  expect(screen.getByText('دوم')).toBeTruthy();
  // Places are counted within the current mode: place 1 was the second setting under card to card
  // and is the third one here.
  fireEvent.press(screen.getByTestId('deposit-account-1'));
  expect(screen.getByText('سوم')).toBeTruthy();
  expect(screen.getByTestId('deposit-account-details-account').props.children).toBe('0101234567003');
  expect(screen.getByTestId('deposit-id').props.children).toBe('0012345679');
  expect(screen.getByText(' کارمزد واریز شناسه دار ۳,۰۰۰ تومان می باشد.')).toBeTruthy();
  expect(screen.queryByText('غیرفعال')).toBeNull();
});

test('without an active card: the register button closes the dialog, then goes to Cards', async () => {
  // The customer has a card, but an inactive one counts as none for depositing.
  const { navigation, openDialogs } = open({ status: 200, code: 200, result: [{ _id: 'x', isActive: false }] });
  await flush();
  expect(screen.getByTestId('deposit-no-card')).toBeTruthy();
  expect(openDialogs()).toBe(1);
  fireEvent.press(screen.getByTestId('deposit-register-card'));
  // Checked without moving the timers, so the dialog must be closed in the store by the press
  // itself and not at the end of its fade.
  expect(openDialogs()).toBe(0);
  expect(navigation.navigate).toHaveBeenCalledWith('Cards');
});

// A failed check tells nothing about the customer's cards, so it must not lead to the request to
// register one.
test.each([
  ['a refusal', { status: 500, code: 500 }, 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید'],
  ['no answer', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('%s is no "no card": its text shows and the accounts stay usable', async (_name, answer, text) => {
  const { alerts } = open(answer);
  await flush();
  expect(alerts()).toEqual([['error', text]]);
  expect(screen.queryByTestId('deposit-no-card')).toBeNull();
  expect(screen.getByTestId('deposit-account-0')).toBeTruthy();
});

test('an answer that comes after the dialog has gone changes nothing', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Stays pending until the test resolves it by hand, after the dialog has been removed.
  fetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store, alerts } = renderInDialog(<DepositDialog navigation={{ navigate: jest.fn() }} />, { setting, profile });
  fireEvent.press(screen.getByTestId('dialog-frame-close'));
  // The closing fade ends on a (fake) timer, which waitFor moves on.
  await waitFor(() => expect(screen.queryByTestId('deposit-dialog')).toBeNull());
  // The same empty answer raises an alert while the dialog is open, so the empty alert list below
  // shows that a late answer is ignored.
  answer(judgedDepositCards({}));
  await flush();
  expect(alerts()).toEqual([]);
  expect(store.getState().dialog.dialogs[0].open).toBe(false);
});

test('new settings keep the chosen place: beyond the new list no details show, and odd fields draw as blanks', async () => {
  const { store } = open(cardsAnswer);
  await flush();
  fireEvent.press(screen.getByTestId('deposit-account-1'));
  expect(screen.getByText('دوم')).toBeTruthy();
  // The number is below 2 to the power 53, so it keeps all 16 digits as a JavaScript number. The
  // owner object and the IBAN array have no usable text.
  const odd = { number: 6037991234567892, owner: { name: 'x' }, iban: ['IR'], isActive: true, type: 'cardToCard' };
  // Dispatches the fulfilled action directly, which replaces the settings under the open dialog
  // without a request.
  act(() => {
    store.dispatch(getSetting.fulfilled({ cards: [odd] } as unknown as Setting, 'test'));
  });
  // Place 1 is still the chosen one, but the new list has only place 0, so there is no account to
  // show until place 0 is pressed.
  expect(screen.queryByTestId('deposit-account-details')).toBeNull();
  expect(screen.queryByTestId('deposit-account-1')).toBeNull();
  fireEvent.press(screen.getByTestId('deposit-account-0'));
  expect(screen.getByTestId('deposit-account-details-number').props.children).toBe('6037 - 9912 - 3456 - 7892');
  expect(screen.queryByTestId('deposit-account-details-iban')).toBeNull();
});
