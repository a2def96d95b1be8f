/*
 * Tests the identity form from the customer's side: fields are filled by test id, the button is
 * pressed, and the request, the alerts and the navigation are checked. The API call, the log-out,
 * the data loaders and `resetTo` are mocked, while the store is real, so alerts are read from its
 * state. The clock is fake and fixed, because the year list depends on today and the success path
 * waits on timers. Each test that gets as far as sending must first queue the answer of `post`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { logout } from '../../components/chrome/logout';
import { resetTo, type ScreenProps } from '../../components/chrome/routes';
import { postIdentity } from '../../api/user';
import { createStore } from '../../store';
import { answered, flush, pressTwiceAtOnce, shownAlerts } from '../../testing';
import IdentityScreen from './IdentityScreen';

jest.mock('../../api/user', () => ({ postIdentity: jest.fn() }));
jest.mock('../../components/chrome/logout', () => ({ logout: jest.fn(async () => undefined) }));
// The rest of the module stays real; only `resetTo` is replaced, so that the final move can be
// checked without a navigator.
jest.mock('../../components/chrome/routes', () => ({ ...jest.requireActual('../../components/chrome/routes'), resetTo: jest.fn() }));
jest.mock('../../store/loaders', () => ({
  getUserDataPart1: jest.fn(async () => undefined),
  getUserDataPart2: jest.fn(async () => undefined),
}));

const post = postIdentity as jest.Mock;

/**
 * Only the parts of `navigation` the tests need are faked, hence the cast. `alerts` is a function
 * so that it reads the store when called, not when the screen is set up.
 */
function setup() {
  const store = createStore();
  const navigation = { push: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  const props = { navigation, route: { key: 'Identity', name: 'Identity' } } as unknown as ScreenProps<'Identity'>;
  render(
    <Provider store={store}>
      <IdentityScreen {...props} />
    </Provider>,
  );
  const alerts = () => shownAlerts(store);
  return { navigation, alerts };
}

/**
 * The options are there to press only once the picker has been opened, so the order of the two
 * presses matters.
 */
function choose(picker: string, value: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${value}`));
}

/**
 * Eleven Persian digits are typed on purpose: the field drops the last one, and the request
 * carries 0011002000 with the date 1370-07-05.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('national-code'), '۰۰۱۱۰۰۲۰۰۰۹');
  choose('birth-year', '1370');
  choose('birth-month', '7');
  choose('birth-day', '5');
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The month counts from zero, so 5 is June.
  jest.setSystemTime(new Date(2025, 5, 1, 12)); // 11 Khordad 1404
});
afterEach(() => jest.useRealTimers());

test('the national code keeps ten ASCII digits and shows them in Persian', () => {
  setup();
  fireEvent.changeText(screen.getByTestId('national-code'), '۰۰۱۱۰۰۲۰۰۰۹');
  expect(screen.getByTestId('national-code').props.value).toBe('۰۰۱۱۰۰۲۰۰۰');
});

// With today in 1404 the ends are 1404 - 65 = 1339 and 1404 - 17 = 1387. The years just outside,
// 1338 and 1388, must be absent.
test('the year list runs from 65 to 17 Jalali years back', () => {
  setup();
  fireEvent.press(screen.getByTestId('birth-year'));
  expect(screen.getByTestId('birth-year-option-1339')).toBeTruthy();
  expect(screen.getByTestId('birth-year-option-1387')).toBeTruthy();
  expect(screen.queryByTestId('birth-year-option-1338')).toBeNull();
  expect(screen.queryByTestId('birth-year-option-1388')).toBeNull();
});

// The code is too short, and the month and the day are never chosen.
test('a missing field raises the alert and sends nothing', async () => {
  const { alerts } = setup();
  fireEvent.changeText(screen.getByTestId('national-code'), '123');
  choose('birth-year', '1370');
  fireEvent.press(screen.getByTestId('identity-submit'));
  await flush();
  expect(alerts()).toEqual([['error', 'لطفاً تمام فیلدها را پر کنید']]);
  expect(post).not.toHaveBeenCalled();
});

test('two presses at once send one request', async () => {
  setup();
  // A lasting answer, so a second request would get one too and show up in the count.
  // `clearAllMocks` wipes calls but not this answer; later tests that send queue their own `Once`
  // answer, which is used first.
  post.mockResolvedValue(answered({ status: 400, code: 10020 }, 'status'));
  fill();
  pressTwiceAtOnce(screen.getByTestId('identity-submit'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
});

test('a pasted code with separators keeps all ten digits', () => {
  setup();
  // Twelve characters for ten digits: a cap of ten would leave 001-100-20, which has only eight.
  fireEvent.changeText(screen.getByTestId('national-code'), '001-100-2000');
  expect(screen.getByTestId('national-code').props.value).toBe('۰۰۱۱۰۰۲۰۰۰');
  // No cap on the raw text: it would cut the paste before the separators are dropped.
  expect(screen.getByTestId('national-code').props.maxLength).toBeUndefined();
});

test('success sends the body, shows the alert and lands on Trade after the two pauses', async () => {
  const { alerts } = setup();
  post.mockResolvedValueOnce(answered({ status: 200 }, 'status'));
  fill();
  fireEvent.press(screen.getByTestId('identity-submit'));
  await flush();
  expect(post).toHaveBeenCalledWith({ nationalCode: '0011002000', birthdate: '1370-07-05' });
  expect(alerts()).toEqual([['success', 'احراز هویت شما با موفقیت انجام شد']]);
  // The guard still holds after the answer, so the form cannot be sent again during the pauses.
  expect(screen.getByTestId('identity-submit')).toBeDisabled();
  // Time moves in two steps with a flush between them. A single jump of 1000 ms runs before any
  // awaiting code can continue, so a timer set after the first pause would be missed.
  await act(async () => jest.advanceTimersByTime(500));
  await flush();
  expect(resetTo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(500));
  await flush();
  expect(resetTo).toHaveBeenCalledWith('Trade');
});

// Each answer is queued by a function called inside the test; queued in the table itself, all
// three would pile up on the mock before the first test ran. The case without a value expects no
// alert, yet the button must come back there too.
test.each([
  ['a refusal', () => post.mockResolvedValueOnce(answered({ status: 400, code: 10020 }, 'status')), [['error', 'کد ملی قبلا ثبت شده است']]],
  ['no value', () => post.mockResolvedValueOnce(answered(undefined, 'status')), []],
  ['a throw', () => post.mockRejectedValueOnce(new Error('x')), [['error', 'خطا در ارتباط با سرور']]],
])('%s keeps the form and makes the button usable again', async (_name, arrange, expected) => {
  const { alerts } = setup();
  arrange();
  fill();
  fireEvent.press(screen.getByTestId('identity-submit'));
  await flush();
  expect(alerts()).toEqual(expected);
  expect(screen.getByTestId('identity-submit')).not.toBeDisabled();
  expect(screen.getByTestId('national-code').props.value).toBe('۰۰۱۱۰۰۲۰۰۰');
  expect(resetTo).not.toHaveBeenCalled();
});

// Each picker keeps its own open state, so opening and closing the month must not touch the day.
test('choosing a month while the day list is open leaves the day list open', () => {
  setup();
  fireEvent.press(screen.getByTestId('birth-day'));
  choose('birth-month', '3');
  expect(screen.getByTestId('birth-day-list')).toBeTruthy();
});

test('the links: log out, and back to Login as a push', () => {
  const { navigation } = setup();
  fireEvent.press(screen.getByTestId('identity-logout'));
  expect(logout).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('identity-back'));
  expect(navigation.push).toHaveBeenCalledWith('Login');
});
