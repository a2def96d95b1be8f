/*
 * Renders the referral screen over the app's own store and checks what it shows, what reaches the
 * clipboard and which alerts are raised. Each test starts with `show`, which puts a profile in the
 * store and waits for pending work. The store is shared between the tests, so what one leaves
 * there must be cleared before the next looks at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import type { UserProfile } from '../../api/types';
import { store } from '../../store';
import { hideAlert } from '../../store/alertSlice';
import { getProfile } from '../../store/userSlice';
import { flush, shownAlerts, withStore } from '../../testing';
import ReferralScreen from './ReferralScreen';

// Jest lifts these mocks above the imports, so the screen already reads this `siteUrl` when it
// builds the link expected below.
jest.mock('../../api/config', () => ({ appConfig: { siteUrl: 'https://site.example', apiBase: 'http://api' } }));
// The frame is cut down to its children, which keeps its header and menus out of these tests.
jest.mock('../../components/chrome/MainScreenFrame', () => ({
  MainScreenFrame: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * The cast informs TypeScript alone; the calls below need the function to be a jest mock at run
 * time.
 */
const copy = setStringAsync as jest.Mock;

async function show(profile: UserProfile) {
  act(() => {
    store.dispatch(getProfile.fulfilled(profile, 'test'));
    // Clears alerts of earlier tests, such as the two successes the first one leaves behind.
    for (let i = 0; i < 3; i++) store.dispatch(hideAlert());
  });
  render(withStore(<ReferralScreen />, store).element);
  await flush();
}

// Forgets the recorded calls, without which the check that nothing was copied would see those of
// the test before.
beforeEach(() => copy.mockClear());

test('a numeric code shows in Persian digits and copies, with the link, in ASCII', async () => {
  await show({ inviteCode: 48213 });
  expect(screen.getByTestId('invite-code-value')).toHaveTextContent('۴۸۲۱۳');
  expect(screen.getByTestId('invite-link-value')).toHaveTextContent('https://site.example/panel/login?ref=48213');
  fireEvent.press(screen.getByTestId('invite-code-copy'));
  await flush();
  fireEvent.press(screen.getByTestId('invite-link-copy'));
  await flush();
  // The copied code is in ASCII although the field shows Persian digits.
  expect(copy.mock.calls).toEqual([['48213'], ['https://site.example/panel/login?ref=48213']]);
  expect(shownAlerts(store)).toEqual([
    ['success', 'کپی شد'],
    ['success', 'کپی شد'],
  ]);
  expect(screen.getByTestId('invited-empty')).toHaveTextContent('هنوز کسی با کد دعوت شما ثبتنام نکرده است.');
});

test('without a code both buttons copy nothing and the link waits', async () => {
  await show({ inviteCode: undefined });
  expect(screen.getByTestId('invite-code-value')).toHaveTextContent('-');
  expect(screen.getByTestId('invite-link-value')).toHaveTextContent('لینک دعوت در حال آمادهسازی است');
  expect(screen.getByTestId('invite-link-copy')).toBeDisabled();
  fireEvent.press(screen.getByTestId('invite-code-copy'));
  fireEvent.press(screen.getByTestId('invite-link-copy'));
  await flush();
  expect(copy).not.toHaveBeenCalled();
  expect(shownAlerts(store)).toEqual([]);
});

test('a refused clipboard raises the error alert instead', async () => {
  copy.mockRejectedValueOnce(new Error('denied'));
  // The code `'0'` has to count as a real code: the press must reach the clipboard for the refusal
  // to happen.
  await show({ inviteCode: '0' });
  fireEvent.press(screen.getByTestId('invite-code-copy'));
  await flush();
  expect(shownAlerts(store)).toEqual([['error', 'امکان کپی خودکار نیست، لطفاً دستی کپی کنید.']]);
});

test('the refresh keeps the empty table', async () => {
  await show({ inviteCode: 'x1' });
  fireEvent.press(screen.getByTestId('invited-refresh'));
  await flush();
  expect(screen.getByTestId('invited-empty')).toBeTruthy();
});
