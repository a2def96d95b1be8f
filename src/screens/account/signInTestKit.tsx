import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { postSignIn } from '../../api/auth';
import { createStore } from '../../store';
import { answered, flush, shownAlerts } from '../../testing';
import { storage } from '../../utils/storage';
import LoginScreen from './LoginScreen';

/**
 * The sign-in screen in a fresh store, for the form tests. Each test file mocks
 * '../../api/auth' (and what else it needs) itself.
 */
export function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  const alerts = () => shownAlerts(store);
  return { store, alerts };
}

export const ERR_99999 = 'خطای نامشخصی رخ داد! مجدد سعی نمایید';

export async function toCodeStep(mobile = '09121234567') {
  (postSignIn as jest.Mock).mockResolvedValueOnce(answered({ code: 200 }));
  fireEvent.changeText(screen.getByTestId('mobile-input'), mobile);
  fireEvent.press(screen.getByTestId('send-code'));
  await flush();
  expect(screen.getByTestId('step-code')).toBeTruthy();
}

/**
 * A function, so that each call reads the boxes as they are at that moment.
 */
export const boxTexts = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-box-${i}`).props.value);

/**
 * Sends one change event per box from the first on, and throws if there are more characters than
 * boxes.
 */
export function typeCode(digits: string) {
  digits.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i}`), d));
}

/**
 * Removes the keys a successful sign-in writes, so stored tokens do not carry over into another
 * test.
 */
export async function clearSignIn() {
  for (const key of ['refreshToken', 'accessToken', 'hasRestart']) await storage.removeItem(key);
}
